/*
 * Plays the level along its scripted roads, then stops part way to check what a whole run would
 * not show: when covers, cracks and the losing picture change, and what a door button or the phone
 * does when handled oddly. Each test plays a list of steps to the moment it needs, and from there
 * moves the clock and taps by hand. Expected times come from the clips' own lengths, so a changed
 * sound does not break them.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, type RoadStep, swipe, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { CLUES, SAID, TEXTS } from "./lines";
import { findAll, ROADS, story } from "./roads";
import { XYBL } from "./XYBL";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);
const level = (rig: Rig) => rig.root.getComponent(XYBL)!;
const at = (rig: Rig, path: string): Node => rig.node(path);
const slotName = (rig: Rig, bar: string, i: number) =>
  at(rig, `${bar}/格${i}/nameL`).getComponent(Label)!.string;
/**
 * A function, so the clip table is read while a test runs and not when the module loads.
 */
const kickLength = () => GameControl.AudioArr.踢门.duration;

/** To the bully's visit, with the details still to find. */
const TO_BULLY: RoadStep[] = [...story("不开门", "开门"), until("物品栏3", 40)];

describe("霸凌: the fall and the kicks", () => {
  it("starts with the fall at once: the camera at y −100, the girl's objective, the flags clear", async () => {
    const rig = await playTo([]);
    expect(GameCamera.camera!.y).toBe(-100);
    expect(GameCamera.zoom).toBe(1);
    expect(level(rig).标题文字!.string).toBe(TEXTS.girl);
    expect(at(rig, "场景一").active).toBe(true);
    expect(at(rig, "场景一/摔倒").active).toBe(true);
    expect(at(rig, "场景二").active).toBe(false);
    expect(level(rig).女生进屋 || level(rig).男二进屋).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("摔倒");
  });

  it("the fall's flash: the door shows 0.2 s into the cover, which is gone by 0.9 s", async () => {
    const rig = await playTo([]);
    const cover = at(rig, "ui/转场/转场3");
    await rig.timeUntil(() => cover.active, 20);
    const t0 = director.time;
    await rig.timeUntil(() => at(rig, "场景五").active, 2);
    // The cover rises for 0.2 s before the door is shown; a further 0.3 s of rising, 0.2 s of
    // holding and 0.2 s of fading end at 0.9 s.
    expect(director.time - t0).toBeCloseTo(0.2, 1);
    await rig.timeUntil(() => !cover.active, 2);
    expect(director.time - t0).toBeCloseTo(0.9, 1);
  });

  it("three kicks k apart (the kick's clip less 0.2 s), each with its crack; the cracks fade together", async () => {
    const rig = await playTo([]);
    await rig.timeUntil(() => rig.effects.some((e) => e.name === "踢门"), 20);
    const t0 = director.time;
    const marks = at(rig, "场景五/敲门特效").children;
    // A new crack starts at scale 0 with full opacity, so activity and opacity tell that it has
    // begun, while its size would not yet.
    expect(marks.map((m) => m.activeInHierarchy && m.opacity === 255)).toEqual([true, false, false]);
    const k = kickLength() - 0.2;
    await rig.run(3 * k);
    const kicks = rig.effects.filter((e) => e.name === "踢门");
    // Kicks land on frames, so their times are compared to the tenth of a second.
    const tenths = (x: number) => Math.round(x * 10) / 10;
    expect(kicks.map((e) => tenths(e.t - t0))).toEqual([0, k, 2 * k].map(tenths));
    expect(marks.every((m) => m.opacity === 255)).toBe(true);
    await rig.timeUntil(() => marks.every((m) => m.opacity === 0), 5);
    // Crack i starts at i·k, grows for 0.1 s, holds for 1 + (3 − i)·k and fades for 0.5 s. The i
    // cancels out, so all three are gone at 1.6 + 3k.
    expect(director.time - t0).toBeCloseTo(1.1 + 3 * k + 0.5, 1);
  });
});

describe("霸凌: the visits", () => {
  // Finds that overlap must not open the choice early or twice: the answers to the first four are
  // still pending when the fifth is tapped.
  it("four details found quickly and the fifth 0.3 s later: one choice, after the fifth's answer", async () => {
    const rig = await playTo([until("物品栏1", 40)]);
    for (const c of ["书本", "创可贴", "衣服裂缝", "血迹"]) rig.world.tap(at(rig, `场景二/女/物品/${c}`));
    await rig.run(0.3);
    rig.world.tap(at(rig, "场景二/女/物品/泪痕"));
    const found = director.realTime;
    const choice = at(rig, "场景二/选择");
    await rig.timeUntil(() => choice.active, 10);
    // The first entry of a clue's row names the clip of its answer, and the choice waits for that
    // clip's length.
    expect(director.realTime - found).toBeCloseTo(GameControl.AudioArr[CLUES[2].泪痕[0]].duration, 1);
    expect(at(rig, "物品栏1").active).toBe(false);
    // the girl's details do not follow the finger
    expect(slotName(rig, "物品栏1", 4)).toBe("泪痕");
  });

  // Only a release on the button counts as an answer. Once "不开门" is taken, the tap on "开门" must
  // neither let the girl in nor undo the grin shown for the refusal.
  it("a door button pressed and slid off comes back to 1 and chooses nothing; a second answer finds nothing", async () => {
    const rig = await playTo([until("物品栏1", 40), ...findAll(2), until("选择", 15)]);
    const open = at(rig, "场景二/选择/开门");
    rig.world.drag(open, { x: 0, y: 300 });
    await rig.run(0.1);
    expect(open.scale).toBe(1);
    expect(at(rig, "场景二/选择").active).toBe(true);
    rig.world.tap(at(rig, "场景二/选择/不开门"));
    rig.world.tap(open);
    await rig.run(0.1);
    expect(level(rig).女生进屋).toBe(false);
    expect(at(rig, "场景二/女/恐怖").active).toBe(true);
  });

  // 59 and 61 stand on either side of the distance at which a pull starts to count; 0 is a plain
  // tap, which must not open the phone either.
  it.each([
    { pull: 0, opens: false },
    { pull: 59, opens: false },
    { pull: 61, opens: true },
  ])("the bully's phone pulled up by $pull: the close-up opens $opens", async ({ pull, opens }) => {
    // The close-up takes 0.3 s to slide in and accepts a tap only after that, so the 0.4 s wait
    // must stay longer than the slide.
    const rig = await playTo([...TO_BULLY, swipe("手机", { x: 0, y: pull }), wait(0.4)]);
    const popup = at(rig, "场景四/手机弹窗");
    expect(popup.active).toBe(opens);
    // Opening the phone does not count as finding it; the clue reaches the bar when the close-up
    // is closed.
    expect(slotName(rig, "物品栏3", 0)).toBe("");
    const phone = at(rig, "场景四/男/物品/手机");
    // Whether or not the pull was long enough, the phone is back at its resting height.
    expect(phone.y).toBe(-170);
    if (!opens) return;
    rig.world.tap(popup);
    await rig.run(0.1);
    // Slots fill in the order of finding: the phone is last among the bully's details but takes
    // slot 0 here. It lands there as the slide out begins, while the popup goes only when the
    // slide ends 0.3 s later.
    expect(slotName(rig, "物品栏3", 0)).toBe("手机");
    await rig.run(0.3);
    expect(popup.active).toBe(false);
  });

  // Letting in both the girl and the boy loses during the second visit, which is why the bully's
  // scene must still be off at the end.
  it("the losing picture: the figure holds 1 s, shrinks to nothing at y 60 by 3 s, then the fail panel", async () => {
    const rig = await playTo([...story("开门", "开门")]);
    const figure = at(rig, "失败/人物");
    await rig.timeUntil(() => at(rig, "失败").active, 20);
    // The loss is claimed when the door opens, but the host hears of it only after the figure's 1
    // s hold and 2 s shrink.
    expect(rig.host.lose).toBe(0);
    await rig.run(0.9);
    expect(figure.scale).toBe(1);
    await rig.timeUntil(() => rig.host.lose > 0, 3);
    expect(figure.scale).toBe(0);
    expect(figure.y).toBe(60);
    expect(rig.voices).toContain(SAID.lose);
    expect(at(rig, "场景四").active).toBe(false);
  });
});

describe("霸凌: the skip", () => {
  // The first tap sets a flag that makes later ones return at once, so two taps give one toast.
  it("the skip button skips once", async () => {
    const rig = await playTo([tap("跳过"), tap("跳过")]);
    expect(rig.toasts.filter((t) => t === "恭喜通关")).toHaveLength(1);
  });
});

describe("霸凌: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    await expectOwnButtonsBesideHost(await playTo([]), { back: "返回", hint: "提示按钮" });
  });
});
