/*
 * Plays the level along prepared lists of steps, then taps, drags and samples frame by frame to
 * check the timing rules of the drive and of the clue hunts. The drive tests read the global game
 * speed, which the level itself slows and restores. The hunt tests start at the man's scene and
 * look at the bar, the node positions and the thought strip.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, testRoads } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { CLUES_MAN } from "./lines";
import { ROADS, TO_DISPLAY, TO_MAN } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

/**
 * Names of the clues found so far, in slot order; slots whose label is still empty are dropped.
 */
const slots = (rig: Rig, bar: string) =>
  rig
    .node(bar)
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);

describe("惊险旅途: the drive", () => {
  it("a tap on the display before the intro ends does nothing; the first after it opens scene 1", async () => {
    const rig = await playLevelStart();
    rig.world.tap(rig.node("开车/车/显示屏"));
    await rig.run(1);
    expect(rig.node("场景一").active).toBe(false);
    const r2 = await playTo(TO_DISPLAY);
    r2.world.tap(r2.node("开车/车/显示屏"));
    await r2.timeUntil(() => r2.node("场景一").active, 3);
    expect(director.timeScale).toBe(1);
    expect(r2.node("开车").active).toBe(false);
  });

  it("legs 1 and 2 gather speed over 200 frames from standstill", async () => {
    const rig = await playTo(TO_MAN.slice(0, -2));
    // A speed of exactly 0 marks the leg's start: 开车动画 sets it just before the ramp, so the
    // sampling below begins with the first step.
    await rig.timeUntil(() => rig.node("开车").active && director.timeScale === 0, 25);
    const speeds: number[] = [];
    for (let i = 0; i < 202; i++) {
      await rig.run(1 / 60);
      speeds.push(director.timeScale);
    }
    // Entry i holds (i + 1) * 0.005, so entry 99 gives 0.5; closeness allows for rounding in the
    // repeated sum.
    expect(speeds[0]).toBeCloseTo(0.005, 5);
    expect(speeds[99]).toBeCloseTo(0.5, 5);
    expect(speeds[198]).toBeCloseTo(0.995, 5);
    expect(speeds[199]).toBe(1);
  });

  async function playLevelStart(): Promise<Rig> {
    return playTo([]);
  }
});

describe("惊险旅途: the man", () => {
  // The two pulls lie either side of CLOTHES_PULL (60): at 50 the handler returns early, at 100 it
  // shows the remote. The cloth snaps back in both cases.
  it.each([
    { by: 50, shows: false },
    { by: 100, shows: true },
  ])("the clothes pulled up $by px show the remote: $shows", async ({ by, shows }) => {
    const rig = await playTo(TO_MAN);
    const clothes = rig.node("场景二/衣服touch");
    const y = clothes.y;
    rig.world.drag(clothes, { x: 0, y: by });
    await rig.run(0.2);
    expect(clothes.y).toBe(y);
    expect(rig.node("场景二/物品/遥控器").active).toBe(shows);
  });

  it("a dragged clue counts once and goes back to its place", async () => {
    const rig = await playTo(TO_MAN);
    const bag = rig.node("场景二/物品/工具包");
    const from = { x: bag.x, y: bag.y };
    rig.world.drag(bag, { x: -200, y: 150 });
    // The drag's end has already unbound the bag and added its clue, so this tap must not fill a
    // second slot.
    rig.world.tap(bag);
    await rig.run(0.2);
    expect({ x: bag.x, y: bag.y }).toEqual(from);
    expect(slots(rig, "物品栏2")).toEqual(["工具包"]);
  });
});

describe("惊险旅途: quick finds", () => {
  it("a second find before the first's thought drops that thought; the latest one's comes 1 s on", async () => {
    const rig = await playTo(TO_MAN);
    const bar = labelOf(rig.node("横条"))!;
    const shown = new Set<string>();
    rig.world.tap(rig.node("场景二/物品/墨镜"));
    await rig.run(0.5);
    rig.world.tap(rig.node("场景二/物品/口罩"));
    // Two seconds, sampled each frame: the first thought would have come about 0.5 s in, the
    // second comes about 1 s in.
    for (let i = 0; i < 120; i++) {
      await rig.run(1 / 60);
      shown.add(bar.string);
    }
    expect(shown.has(CLUES_MAN.墨镜![1] as string)).toBe(false);
    expect(shown.has(CLUES_MAN.口罩![1] as string)).toBe(true);
  });
});

describe("惊险旅途: its own back and hint", () => {
  it("stand beside the hidden host's pair, stay put while the camera moves, and answer", async () => {
    const rig = await playTo(TO_MAN);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
