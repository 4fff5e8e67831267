/*
 * Plays the level through its rig: taps on real nodes, simulated time, then checks on node state
 * and on the host's reload count. The helpers build on each other, from the start popup to the
 * open gate, the corridor and a passed encounter, so each test starts from the point it needs.
 * Whole playthroughs come from `ROADS`; the tests here cover timing, random draws and the
 * countdown.
 */
import { describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../../engine";
import { Random } from "../../../shell/Random";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { spriteOf } from "../stageNodes";
import type { MJZR7 } from "./MJZR7";
import { GOOD, ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR7>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
/**
 * Returns the first active name in the order given, or undefined when none is showing.
 */
const shownPopup = (rig: Rig, names: readonly string[]) =>
  names.find((n) => rig.level.stage?.getChildByName(n)?.active);

async function toGate(seed = 1): Promise<Rig> {
  const rig = await playLevel<MJZR7>("MJZR7", { seed });
  rig.world.tap(rig.node("提示/确定"));
  await rig.run(3.6);
  return rig;
}

async function openGate(rig: Rig): Promise<void> {
  rig.world.tap(part(rig, "时钟打开"));
  await rig.run(0.5);
  // The outer `时钟` is the popup, the inner one the face that takes the tap.
  rig.world.tap(part(rig, "时钟").getChildByName("时钟")!);
  await rig.timeUntil(() => part(rig, "铁门2").active, 5);
}

async function toCorridor(seed = 1): Promise<Rig> {
  const rig = await toGate(seed);
  await openGate(rig);
  rig.world.tap(part(rig, "铁门2"));
  await rig.timeUntil(() => rig.level.type === 1, 3);
  return rig;
}

/** Answers the encounter rightly and waits for the direction popup. */
async function pass(rig: Rig): Promise<Node> {
  await rig.timeUntil(() => !!shownPopup(rig, Object.keys(GOOD)), 6);
  // `GOOD` maps a popup's name to the name of its right answer, so its keys also serve as the list
  // of encounters to wait for.
  const popup = part(rig, shownPopup(rig, Object.keys(GOOD))!);
  rig.world.tap(popup.getChildByName(GOOD[popup.name])!);
  await rig.timeUntil(() => !!shownPopup(rig, ["选择4", "选择5"]), 4);
  return part(rig, shownPopup(rig, ["选择4", "选择5"])!);
}

/**
 * The direction must exist in the popup that appears: `右转` is only in `选择4`, `回头` in both.
 */
async function goTo(rig: Rig, direction: string): Promise<void> {
  const popup = await pass(rig);
  rig.world.tap(popup.getChildByName(direction)!);
}

testRoads(ROADS);

describe("MJZR7: the gate", () => {
  it("turns the clock's hands back, then opens the gate by itself, once", async () => {
    const rig = await toGate();
    rig.world.tap(part(rig, "铁门"));
    rig.world.tap(part(rig, "铁门"));
    rig.world.tap(part(rig, "时钟打开"));
    await rig.run(0.5);
    const face = part(rig, "时钟").getChildByName("时钟")!;
    rig.world.tap(face);
    await rig.run(2.55);
    // The hands started at 10 and 0. The gate must still be shut at this moment, as the clock
    // picture changes first.
    expect(face.children.slice(0, 2).map((h) => h.angle)).toEqual([53, 47]);
    expect(part(rig, "门").active).toBe(true);
    await rig.run(0.6);
    expect([part(rig, "八点十分").active, part(rig, "七点").active]).toEqual([false, true]);
    await rig.run(0.5);
    expect([part(rig, "门").active, part(rig, "打开的门").active]).toEqual([false, true]);
    await rig.run(0.6);
    expect(part(rig, "铁门2").active).toBe(true);
    // The gate was tapped twice while locked, yet the call may sound only once.
    expect(rig.effects.filter((e) => e.name === "有人吗？快开开门！")).toHaveLength(1);
  });

  it("reveals a hidden rule in the rules book with the notice and with the note", async () => {
    const rig = await toGate();
    const rules = rig.level.test!;
    rig.world.tap(part(rig, "公告"));
    await rig.run(0.3);
    expect(rules.children.map((r) => r.active)).toEqual([true, false]);
    expect(rules.parent!.parent!.active).toBe(true);
    rig.world.tap(part(rig, "公告弹窗"));
    await rig.run(0.5);
    rig.world.tap(part(rig, "纸条"));
    expect(rules.children.map((r) => r.active)).toEqual([true, true]);
  });
});

describe("MJZR7: the encounters", () => {
  it("draws the four kinds without repetition first, then with (seeded)", async () => {
    const rig = await toGate(11);
    await openGate(rig);
    // Spying starts after the gate opens and before the corridor is entered, so the first recorded
    // calls are the encounter draws. The spy still calls through, which keeps the seed in effect.
    const draws = vi.spyOn(Random, "randomNumber");
    rig.world.tap(part(rig, "铁门2"));
    const kinds: number[] = [];
    for (let i = 0; i < 6; i++) {
      await rig.timeUntil(() => rig.level.type === 1 && !rig.root.getChildByName("block")!.active, 4);
      kinds.push(rig.level.testType);
      await goTo(rig, rig.level.lu === 0 ? "右转" : "回头");
    }
    expect([...kinds.slice(0, 4)].sort()).toEqual([0, 1, 2, 3]);
    // The range shrinks with the kinds left, down to [0, 0] for the last one; the fifth draw is
    // over all four again.
    expect(draws.mock.calls.slice(0, 5)).toEqual([
      [0, 3],
      [0, 2],
      [0, 1],
      [0, 0],
      [0, 3],
    ]);
  });

  it("after the light and before the ticket every encounter is the teacher with 选择6", async () => {
    const rig = await toCorridor(2);
    await goTo(rig, "向前走");
    await goTo(rig, "右转");
    await rig.timeUntil(() => rig.level.lu === 4 && rig.level.type === 1, 4);
    await rig.run(2.5);
    rig.world.tap(part(rig, "背景").children[4].getChildByName("开灯")!);
    expect(rig.level.deng).toBe(true);
    rig.world.tap(part(rig, "ren").children[4]);
    await rig.timeUntil(() => !!shownPopup(rig, ["选择5"]), 15);
    rig.world.tap(part(rig, "选择5").getChildByName("回头")!);
    await rig.timeUntil(() => !!shownPopup(rig, ["选择6"]), 6);
    // Kind 3 is also the teacher's index in `ren`.
    expect(rig.level.testType).toBe(3);
    expect(part(rig, "ren").children[3].active).toBe(true);
  });
});

describe("MJZR7: the countdown", () => {
  it("runs 5 s, and stands almost still while the rules book is open", async () => {
    const rig = await toCorridor();
    await pass(rig);
    const fill = spriteOf(part(rig, "进度条").children[0])!;
    await rig.run(2);
    const before = fill.fillRange;
    // After 2 of 5 seconds, 1 - 2/5 = 0.6 of the bar is left.
    expect(before).toBeCloseTo(0.6, 1);
    const book = rig.root.getChildByName("黄色按钮")!;
    rig.world.tap(book);
    expect(director.timeScale).toBe(0.0001);
    // Ten seconds at this scale advance the game by 0.001 s, far below the tolerance checked next.
    await rig.run(10);
    expect(fill.fillRange).toBeCloseTo(before, 2);
    expect(rig.host.reload).toBe(0);
    rig.world.tap(book.getChildByName("关闭规则")!);
    expect(director.timeScale).toBe(1);
    const left = await rig.timeUntil(() => fill.fillRange === 0, 4);
    expect(left).toBeCloseTo(3, 1);
    await rig.timeUntil(() => rig.host.reload > 0, 8);
  });

  it("is stopped by a move", async () => {
    const rig = await toCorridor();
    await goTo(rig, "向前走");
    // Six seconds outlast the 5 s countdown, so one left running would have expired.
    await rig.run(6);
    expect(rig.host.reload).toBe(0);
    expect(rig.level.lu).toBe(1);
  });
});
