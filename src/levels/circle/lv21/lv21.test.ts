/*
 * Plays level 21 on a rig and checks both its hiding places and its verdict. The first group drops
 * notes, the sock or a swipe onto nodes of the room and reads back which nodes are active and
 * where they rest. The second group fills places, asks for the verdict by the done button or the
 * cancelled revive, and times the result the host receives. Each case starts its own attempt, so
 * counts of notes, wins and losses begin afresh, and the waits are picked to fall just before or
 * after a tween or timer ends.
 */
import { describe, expect, it } from "vitest";
import { director, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { playRoad, type RoadStep, roads, testRoads } from "../../kit/testing/roads";
import { lineLength } from "../blocks";
import type { zhaoren } from "../zhaoren";
import level from "./index";
import { WIFE } from "./lines";
import { AT, CAT_ON_BOX } from "./lv21.scene";
import { FOURTEEN_GOOD, ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const $ = (rig: Rig, name: string) => rig.node(`bg/房间/${name}`);
const lv21 = () => playLevel<zhaoren>("21");

/** Drags the pile's current note and lets it go over a node of the room. */
async function noteOn(rig: Rig, zone: string): Promise<void> {
  await rig.dropOn($(rig, "钱堆"), $(rig, zone));
}
/** Plays steps of the roads' table on a fresh attempt and hands back the rig. */
async function playedThrough(steps: readonly RoadStep[]): Promise<Rig> {
  // The empty list of roads is enough here, because playRoad is handed its steps directly; the
  // ending "none" lets the attempt carry on afterwards.
  const lr = roads(level, {}, []);
  const r = await playRoad(lr, { name: "set-up", steps, ending: "none", within: 0 });
  return r.rig as Rig;
}
/**
 * Sounds played through audio2 land in rig.voices and those through audio in rig.effects, so the
 * pile's "get" is counted among the voices.
 */
const gets = (rig: Rig) => rig.voices.filter((v) => v === "get").length;

describe("lv21: the places", () => {
  it("the broom takes a note only once its head has slid open", async () => {
    const rig = await lv21();
    rig.world.tap($(rig, "扫把"));
    // The head takes 0.5 s to open, so at this point it is still moving and the drop is refused.
    await rig.run(0.2);
    await noteOn(rig, "扫把");
    expect($(rig, "1扫把钱").active).toBe(false);
    expect($(rig, "钱1").active).toBe(true);
    // The refused note returns to its own home, not to the pile's centre: 37 % 30 - 15 is -8 and 3
    // - 20 is -17, the offsets from the pile.
    expect([$(rig, "钱1").x, $(rig, "钱1").y]).toEqual([
      expect.closeTo(AT.钱堆[0] + ((37 % 30) - 15), 5),
      expect.closeTo(AT.钱堆[1] + 3 - 20, 5),
    ]);
    await rig.run(0.3);
    await noteOn(rig, "扫把");
    expect($(rig, "1扫把钱").active).toBe(true);
    expect($(rig, "钱1").active).toBe(false);
    await rig.run(0.5);
    expect($(rig, "扫把2").x).toBe(-71);
  });

  it("a sock beside the cat slides home and the box stays shut; the full box has the cat back on it", async () => {
    const rig = await lv21();
    const sock = $(rig, "袜子");
    // The 80-unit offset lets the sock go outside the cat, so it takes the 0.2 s slide home
    // instead of moving the cat.
    await rig.dropOn(sock, $(rig, "猫"), 80, 0);
    await rig.run(0.25);
    expect([sock.active, sock.x, sock.y]).toEqual([true, 300, -230]);
    // While the sock is still active the box refuses the note, so note 1 stays the current one.
    await noteOn(rig, "猫砂盆");
    expect($(rig, "钱1").active).toBe(true);
    await rig.dropOn(sock, $(rig, "猫"));
    expect(sock.active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("猫咪尖叫");
    // The third note fills the box, which puts the cat back and hides the three notes shown
    // inside.
    for (let i = 0; i < 3; i++) await noteOn(rig, "猫砂盆");
    expect([$(rig, "猫").x, $(rig, "猫").y]).toEqual([...CAT_ON_BOX]);
    expect($(rig, "猫/猫1").active).toBe(true);
    expect($(rig, "猫砂盆").children.map((c) => c.active)).toEqual([false, false, false]);
    // Three notes are in, so this is note 4; the full box turns it away and it stays on the pile.
    await noteOn(rig, "猫砂盆");
    expect($(rig, "钱4").active).toBe(true);
  });

  it("the phone takes three draws, then only says there are none left", async () => {
    const rig = await lv21();
    for (let i = 1; i <= 3; i++) {
      await noteOn(rig, "手机");
      const lottery = $(rig, "抽奖");
      expect(lottery.active).toBe(true);
      // Each draw shows its own numbered child and hides the one before it.
      expect(lottery.children.slice(0, 3).map((c) => c.active)).toEqual([i === 1, i === 2, i === 3]);
    }
    await noteOn(rig, "手机");
    expect($(rig, "结束").active).toBe(true);
    // The fourth note was not stowed, so it is still active.
    expect($(rig, "钱4").active).toBe(true);
    rig.world.tap($(rig, "抽奖/关闭抽奖"));
    expect($(rig, "抽奖").active).toBe(false);
  });

  it("a 40-unit swipe on the photo slides it open", async () => {
    const rig = await lv21();
    // 40 is past the swipe limit of 30 but under the tap limit of 65, so the same release runs
    // both the swipe and the tap check.
    rig.world.drag($(rig, "结婚照"), { x: 40, y: 0 });
    await rig.run(0.55);
    expect($(rig, "结婚照").x).toBe(210);
    expect(rig.effects.map((e) => e.name)).toContain("移动相片");
  });

  it("the bar is empty after 90 s and the level goes on", async () => {
    const rig = await lv21();
    const fill = rig.node("ui/进度条/进度条2").getComponent(Sprite)!;
    // After 45 ticks of 1/90 the bar has lost half.
    await rig.run(45.05);
    expect(fill.fillRange).toBeCloseTo(0.5, 2);
    // This passes a 91st tick, so the clamp gives exactly 0 even if ninety subtractions of 1/90
    // leave a rounding remainder.
    await rig.run(46);
    expect(fill.fillRange).toBe(0);
    expect(rig.node("ui/进度条/1").x).toBe(-175);
    expect([rig.host.win, rig.host.lose]).toEqual([0, 0]);
    rig.world.tap($(rig, "扫把"));
    await rig.run(0.6);
    await noteOn(rig, "扫把");
    expect($(rig, "1扫把钱").active).toBe(true);
  });
});

describe("lv21: the verdict", () => {
  it("fifteen good: no get for the last note, the pile goes still, and the win 2.1 s after done", async () => {
    const rig = await playedThrough([...FOURTEEN_GOOD]);
    rig.world.tap($(rig, "平板"));
    await noteOn(rig, "平板2");
    // Fifteen notes are stowed but the sound plays when a next note comes up, which happens after
    // the first fourteen.
    expect(gets(rig)).toBe(14);
    // the empty pile drags nothing onto the tree
    await noteOn(rig, "范围");
    expect($(rig, "树/红包").active).toBe(false);
    const t0 = director.time;
    rig.world.tap(rig.node("ui/黄色按钮"));
    // The second press must change nothing, since the first one disarms the button.
    rig.world.tap(rig.node("ui/黄色按钮"));
    await rig.timeUntil(() => rig.host.win === 1, 3);
    // The 2.1 s are 0.1 s to the verdict plus 2 s to the win.
    expect(director.time - t0).toBeCloseTo(2.1, 1);
    await rig.run(3);
    expect([rig.host.win, rig.host.lose]).toEqual([1, 0]);
  });

  it("with notes in the bag and the air-conditioner, the wife finds the air-conditioner first", async () => {
    const rig = await lv21();
    rig.world.tap($(rig, "包包1"));
    await noteOn(rig, "包包2");
    rig.world.tap($(rig, "空调1"));
    await noteOn(rig, "空调2");
    const t0 = director.time;
    rig.world.tap(rig.node("ui/黄色按钮"));
    // Just past the 0.1 s delay, the verdict has run but the wife is still walking in.
    await rig.run(0.15);
    expect($(rig, "空调").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("大嫂出现空调开启声音");
    await rig.run(0.5);
    expect(rig.voices).toContain(WIFE.空调);
    expect($(rig, "大嫂/大嫂/对话框").active).toBe(true);
    await rig.timeUntil(() => rig.host.lose === 1, 10);
    // 0.1 s to the verdict, 0.5 s for her to walk in, then her line
    expect(director.time - t0).toBeCloseTo(0.6 + lineLength(WIFE.空调), 1);
    expect(rig.host.win).toBe(0);
  });

  it("cancelling the revive with all fifteen hidden wins; done pressed after it judges nothing more", async () => {
    const rig = await playedThrough([...FOURTEEN_GOOD]);
    rig.world.tap($(rig, "平板"));
    await noteOn(rig, "平板2");
    // Cutting the level's clock to 1 s brings up the revive panel without playing out the full
    // time.
    rig.level.time = 1;
    await rig.timeUntil(() => rig.node("ui/复活").active, 4);
    rig.world.tap(rig.node("ui/复活/取消"));
    expect(rig.node("ui/复活").active).toBe(false);
    rig.world.tap(rig.node("ui/黄色按钮"));
    // Long enough for a second verdict to have reported, had the late press started one.
    await rig.run(5);
    expect([rig.host.win, rig.host.lose]).toEqual([1, 0]);
  });
});
