/*
 * Plays the level through its rig and checks what the shared roads don't show: limits of the two
 * drags, lines that cut each other off, and timing of the night and of the win. Later scenes are
 * reached by replaying the exported step lists with the ending "none", after which the test goes
 * on with the same rig. Expected positions and limits come mostly from the scene's constants, so
 * moving a prop there seldom needs a change here.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { playRoad, testRoads, until } from "../../kit/testing/roads";
import { stillPlaying } from "../../kit/testing/sounds";
import type { zhaoren } from "../zhaoren";
import { ITEM_LINES, LINES } from "./lines";
import { BEDROOM, ROADS, ROOM, SLIDER, VISIT, VISIT_FINDS } from "./roads";
import { AT, CAMERA_Y, SLIDE, TEARS } from "./留守儿童.scene";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const play = () => playLevel<zhaoren>("LSET");
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);

describe("留守儿童", () => {
  it("opens on the bedroom with the girl's line; the award lies under the sheet", async () => {
    const rig = await play();
    expect(GameCamera.camera!.y).toBe(CAMERA_Y);
    // The opening bubble fades in for 0.5 s before its clip starts, so 0.55 s is just enough to
    // hear it.
    await rig.run(0.55);
    expect(rig.voices).toContain(LINES.opening);
    expect(thing(rig, "奖状").active).toBe(false);
    expect(thing(rig, "书包").active).toBe(true);
  });

  // The pull must be more than `SHEET_PULL`, so exactly 100 fails and 130 passes.
  it.each([
    [100, false],
    [130, true],
  ])("the sheet pulled up by %i uncovers the award: %s", async (by, uncovers) => {
    const rig = await play();
    const sheet = rig.node(`${ROOM}/床单`);
    rig.world.drag(sheet, { x: 0, y: by });
    await rig.run(0.1);
    expect(thing(rig, "奖状").active).toBe(uncovers);
    expect(sheet.active).toBe(!uncovers);
    expect(rig.effects.map((e) => e.name)).toEqual(uncovers ? ["床单"] : []);
    // The parent is checked too, because a dragged prop is lifted into another node and has to
    // return to its own.
    if (!uncovers) expect([sheet.parent!.name, sheet.x, sheet.y]).toEqual(["场景一", ...AT.床单]);
  });

  it("a sheet pull the system cancels goes back and uncovers nothing", async () => {
    const rig = await play();
    const sheet = rig.node(`${ROOM}/床单`);
    rig.world.dragCancelled(sheet, { x: 0, y: 150 });
    await rig.run(0.1);
    expect([sheet.active, sheet.parent!.name, sheet.x, sheet.y]).toEqual([true, "场景一", ...AT.床单]);
    expect(thing(rig, "奖状").active).toBe(false);
  });

  it("a line cut by the next find drops its follow-up: the knock comes only after the sixth line", async () => {
    const rig = await play();
    // The award is hidden until the sheet is gone, so this drag has to come before the taps.
    rig.world.drag(rig.node(`${ROOM}/床单`), { x: 0, y: 150 });
    // Five finds with no time between them: each new line restarts the girl's bubble, and the
    // sequence before it is dropped.
    for (const t of ["书包", "奖状", "易拉罐", "校服", "泡面"]) rig.world.tap(thing(rig, t));
    await rig.run(0.1);
    rig.world.tap(thing(rig, "试卷"));
    // 0.6 s covers the 0.5 s fade-in, so the sixth clip has started and the bubble is fully
    // opaque, while the knock still waits for the end of the line.
    await rig.run(0.6);
    expect(rig.voices.at(-1)).toBe(ITEM_LINES.试卷);
    expect(rig.node("bg/女儿对话框").opacity).toBe(255);
    expect(rig.effects.map((e) => e.name)).not.toContain("敲门声");
    await rig.timeUntil(() => rig.effects.some((e) => e.name === "敲门声"), 15);
    await rig.timeUntil(() => rig.node(VISIT).active, 15);
    expect(rig.node(VISIT).active).toBe(true);
    expect(thing(rig, "书包").active).toBe(false);
    expect(thing(rig, "全家福").active).toBe(true);
    expect(thing(rig, "行李").active).toBe(false);
  });

  it("clothes on the closed bag spring back; once it is opened they pack and the bag stays shut", async () => {
    const r = await playRoad(ROADS, { name: "to the visit", steps: BEDROOM, ending: "none", within: 0 });
    const clothes = r.rig.node(`${VISIT}/衣服`);
    const closed = r.rig.node(`${VISIT}/行李袋关闭`);
    // The closed bag lies at the same place as the open one, so only its state can make this drop
    // fail.
    await r.rig.dropOn(clothes, closed);
    expect([clothes.active, clothes.parent!.name, clothes.x, clothes.y]).toEqual([
      true,
      "场景二",
      ...AT.衣服,
    ]);
    expect(r.rig.effects.at(-1)!.name).toBe("luo2");
    r.rig.world.tap(closed);
    await r.rig.run(0.1);
    const open = r.rig.node(`${VISIT}/行李袋打开`);
    expect([open.active, closed.active]).toEqual([true, false]);
    await r.rig.dropOn(clothes, open);
    expect([clothes.active, open.active, closed.active]).toEqual([false, false, true]);
    expect(r.rig.node("bg/物品/行李").active).toBe(true);
    // Packing switches off the buttons of both bags, so this tap must change nothing.
    r.rig.world.tap(closed);
    await r.rig.run(0.1);
    // the shut bag takes no more taps: it stays shut, and the luggage packed on it is found
    expect([open.active, closed.active]).toEqual([false, true]);
    r.rig.world.tap(r.rig.node("bg/物品/行李"));
    await r.rig.run(0.6);
    expect(closed.active).toBe(true);
    expect(r.rig.voices.at(-1)).toBe(ITEM_LINES.行李);
  });

  // The filter removes both medicine taps, the find and the closing of its close-up, which leaves
  // eleven finds made.
  it("when the medicine is the last find, bedtime waits for the popup to close and its line", async () => {
    const r = await playRoad(ROADS, {
      name: "medicine last",
      steps: [...BEDROOM, ...VISIT_FINDS.filter((s) => !("tap" in s && s.tap.includes("药瓶")))],
      ending: "none",
      within: 0,
    });
    const rig = r.rig as Rig;
    // Long enough for the eleventh line to end; its index is 10, so no bedtime follows.
    await rig.run(12);
    expect(rig.voices).not.toContain(LINES.bedtime);
    rig.world.tap(thing(rig, "药瓶"));
    await rig.run(0.1);
    expect(rig.node("ui/弹窗/药瓶").active).toBe(true);
    // The father's line starts when the close-up is tapped away, so waiting with it open leads
    // nowhere.
    await rig.run(10);
    expect(rig.voices).not.toContain(LINES.bedtime);
    rig.world.tap(rig.node("ui/弹窗/药瓶"));
    await rig.timeUntil(() => rig.voices.at(-1) === LINES.bedtime, 15);
    await rig.timeUntil(() => rig.node(`${ROOM}/场景三`).active, 15);
    expect(GameCamera.zoom).toBe(0.75);
    expect(rig.node("touch").active).toBe(false);
    expect(rig.node("ui/遮挡").active).toBe(true);
    // The blocker goes 3 s after the scene changes, and the sobbing starts at the same moment.
    await rig.run(3.1);
    expect(rig.node("ui/遮挡").active).toBe(false);
    expect(rig.voices.at(-1)).toBe("女孩哭声");
  });

  it("the slider keeps to 144–1220, stays where it is let go and sends the message only past 1180", async () => {
    // The first road without its last step, the swipe, stops with the phone open and the slider
    // untouched.
    const r = await playRoad(ROADS, {
      ...ROADS.roads[0],
      name: "to the phone",
      steps: ROADS.roads[0].steps.slice(0, -1),
      ending: "none",
      within: 0,
    });
    const rig = r.rig as Rig;
    const slider = rig.node(SLIDER);
    expect(slider.y).toBe(SLIDE.start);
    // one step past either end is dropped whole
    rig.world.drag(slider, { x: 0, y: -100 }, 1);
    expect(slider.y).toBe(SLIDE.start);
    rig.world.drag(slider, { x: 0, y: 1100 }, 1);
    expect(slider.y).toBe(SLIDE.start);
    // in small steps it goes as far as the last step that stays inside
    rig.world.drag(slider, { x: 0, y: -100 }, 10);
    expect(slider.y).toBe(150);
    // 150 + 1030 = 1180, exactly the threshold, which has to be passed and not just reached.
    rig.world.drag(slider, { x: 0, y: 1030 }, 1);
    await rig.run(1);
    expect(slider.y).toBe(SLIDE.done);
    expect(rig.effects.map((e) => e.name)).not.toContain("泪水滴落");
    rig.world.drag(slider, { x: 0, y: 20 }, 1);
    const t0 = director.time;
    await rig.timeUntil(() => rig.node("ui/弹窗/手机2/屏幕/对话框").active, 10);
    // Tears fall at 0, 1 and 2 s and the message box appears at 3 s, one second for each tear.
    expect(director.time - t0).toBeCloseTo(TEARS, 1);
    expect(rig.effects.filter((e) => e.name === "泪水滴落")).toHaveLength(TEARS);
    await rig.timeUntil(() => rig.host.win > 0, 10);
    // After the box appears come its 0.5 s fade and a fixed 5 s, so the win arrives 8.5 s after
    // the release.
    expect(director.time - t0).toBeCloseTo(TEARS + 5.5, 1);
    expect(rig.effects.map((e) => e.name)).toContain(LINES.message);
  });
});

describe("留守儿童: the girl's crying", () => {
  it("loops on the voice channel until the level is left, and stops with it", async () => {
    const { rig } = await playRoad(ROADS, {
      name: "probe",
      steps: [
        ...BEDROOM,
        ...VISIT_FINDS,
        until((r) => r.node(`${ROOM}/场景三`).active && !r.node("转场/转场3").active, 30),
      ],
      ending: "none",
      within: 0,
    });
    // The road ends as soon as the cover is gone, which can be before the sobbing starts, so the
    // test waits for the sound first.
    await rig.timeUntil(() => stillPlaying(["女孩哭声"]).length > 0, 10);
    rig.world.tap(rig.node("ui/返回"));
    await rig.run(3);
    expect(rig.host.backHome).toBe(1);
    expect(stillPlaying(["女孩哭声"])).toEqual([]);
  });
});
