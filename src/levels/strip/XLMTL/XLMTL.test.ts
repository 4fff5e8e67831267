/*
 * Plays the level through a test rig, dropping cards on the site and checking which nodes show,
 * which flags are set and how the cut ends. Each case starts a level of its own, as flags and
 * built pieces carry over from step to step. `build` drops one card and waits for `block` to go,
 * so the next drop meets a finished step. Whole playthroughs come from `ROADS`; the cases here
 * look at the states in between.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { cardOf, carry } from "../../shared/testing/stripSteps";
import type { Item } from "./lines";
import { IN_ORDER, ROADS } from "./roads";
import { XLMTL } from "./XLMTL";
import { SITE_FLOOR } from "./XLMTL.scene";

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const level = (rig: Rig) => rig.root.getComponent(XLMTL)!;
const site = (rig: Rig, path: string) => rig.node(`场景一/${path}`);

/** The thing let go at (x, y) of the scene, then its step played out. */
async function build(rig: Rig, item: Item, x = 0, y = 0): Promise<void> {
  await carry(rig, cardOf(rig, item), rig.world.screenPoint(rig.node("场景一"), { x, y }));
  // A refused drop leaves `block` down, so the wait ends at once; the longest step, the digging,
  // holds it for five swings of 1 s, well within the 10.
  await rig.timeUntil(() => !rig.node("block").active, 10);
}

describe("修理摩天轮: the building site", () => {
  cleanUpAfterEach();

  // The level compares with a strict `>`, so a release exactly at -400 is refused and one at
  // -399.5 digs.
  it.each([
    { y: SITE_FLOOR + 0.5, digs: true },
    { y: SITE_FLOOR, digs: false },
  ])("a thing let go at scene y $y does its step: $digs", async ({ y, digs }) => {
    const rig = await playLevel("XLMTL");
    await build(rig, "挖掘机", 0, y);
    expect(cardOf(rig, "挖掘机").active).toBe(!digs);
    expect(site(rig, "地基").active).toBe(digs);
    expect(rig.effects.some((e) => e.name === "挖掘机")).toBe(digs);
  });

  it("the water waits for both lime and sand, in either order", async () => {
    const rig = await playLevel("XLMTL");
    await build(rig, "水桶");
    expect(cardOf(rig, "水桶").active).toBe(true);
    await build(rig, "沙子袋");
    await build(rig, "水桶");
    expect(cardOf(rig, "水桶").active).toBe(true);
    await build(rig, "石灰袋");
    // The flag is set when a pour ends, by whether the other fill is in the mix: sand alone finds
    // no lime and leaves it false, then the lime finds the sand.
    expect(level(rig).加水bol).toBe(true);
    expect(cardOf(rig, "水泥袋").active).toBe(false);
    await build(rig, "水桶");
    expect(cardOf(rig, "水桶").active).toBe(false);
    // the mix is gone and its bag has flown into the strip
    for (const p of ["石灰", "沙子", "水泥", "水桶"]) expect(site(rig, `合成水泥/${p}`).active).toBe(false);
    expect(cardOf(rig, "水泥袋").active).toBe(true);
  });

  it("the concrete bag pours the foundation and stays, and is used on the frame's footing; no digging after", async () => {
    const rig = await playLevel("XLMTL");
    // the foundation poured with no pit dug
    for (const item of IN_ORDER.slice(1, 5)) await build(rig, item);
    expect(site(rig, "水泥地基").active).toBe(true);
    expect(level(rig).地基bol).toBe(true);
    // Pouring with `地基` still hidden is what breaks the order; the step itself is accepted.
    expect(level(rig).是否顺序).toBe(false);
    expect(cardOf(rig, "水泥袋").active).toBe(true);
    await build(rig, "挖掘机");
    expect(cardOf(rig, "挖掘机").active).toBe(true);
    expect(site(rig, "地基").active).toBe(false);
    // the bag needs the frame now
    await build(rig, "水泥袋");
    expect(cardOf(rig, "水泥袋").active).toBe(true);
    expect(site(rig, "钢筋").active).toBe(false);
    await build(rig, "钢材");
    await build(rig, "水泥袋");
    expect(cardOf(rig, "水泥袋").active).toBe(false);
    expect(site(rig, "钢筋/水泥").active).toBe(true);
  });

  it("the lights chase one at a time once they are on", async () => {
    const rig = await playLevel("XLMTL");
    // The first 13 entries end with `灯条`, the step that starts the chase.
    for (const item of IN_ORDER.slice(0, 13)) await build(rig, item);
    const lit = () =>
      site(rig, "灯条")
        .children.filter((c) => c.active)
        .map((c) => c.name);
    const first = lit();
    expect(first).toHaveLength(1);
    // One step of the chase lasts 0.1 s, so the light has moved on.
    await rig.run(0.1);
    expect(lit()).toHaveLength(1);
    expect(lit()).not.toEqual(first);
  });

  // A win is reported 3 s after the wheel starts turning; a loss after a 0.5 s drop and a 1 s
  // fling, 1.5 s together. Leaving out the first item, the excavator, is enough to break the
  // order.
  it.each([
    { order: "kept", items: IN_ORDER, ending: "win", after: 3 },
    { order: "broken", items: IN_ORDER.slice(1), ending: "lose", after: 1.5 },
  ])(
    "with the order $order the cut ends in a $ending $after s after the wind",
    async ({ items, ending, after }) => {
      const rig = await playLevel("XLMTL");
      for (const item of items.slice(0, -1)) await build(rig, item);
      // Not through `build`: the cut raises `block` and keeps it up to the end, so waiting for it
      // to go would run out.
      await carry(rig, cardOf(rig, "剪刀"), rig.world.screenPoint(rig.node("场景一")), 0);
      expect(rig.node("block").active).toBe(true);
      const wind = site(rig, "feng");
      await rig.timeUntil(() => wind.active, 3);
      await rig.timeUntil(() => !wind.active, 5);
      // The ending starts in the same callback that hides the wind, so the time is counted from
      // here.
      const blown = director.realTime;
      await rig.timeUntil(() => rig.host.win + rig.host.lose > 0, 5);
      expect(director.realTime - blown).toBeCloseTo(after, 1);
      expect(ending === "win" ? rig.host.win : rig.host.lose).toBe(1);
      expect(rig.effects.some((e) => e.name === (ending === "win" ? "喝彩" : "倒塌"))).toBe(true);
    },
  );
});
