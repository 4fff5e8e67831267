/*
 * Plays the level's roads, then checks finer points by hand: the edges of the drop box, what a
 * landing changes, how the camcorder is armed and films, and the delay before the win. Each test
 * starts its own level and moves cards by simulated touches. The camcorder has its own helper
 * because arming depends on where it is held and for how long, so moves and waits must alternate
 * within one touch. Points are built from the scene's constants, while the edge offsets assume a
 * figure of 190 × 600.
 */
import { describe, expect, it } from "vitest";
import { director, type Vec2 } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { bringIntoView, cardOf, carry } from "../../shared/testing/stripSteps";
import { JQCD } from "./JQCD";
import { CHILD_INDEX, FEET, FIGURE, SHOTS, STAND } from "./JQCD.scene";
import { type Character, ITEMS, STRIP } from "./lines";
import { give, ROADS } from "./roads";

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const level = (rig: Rig) => rig.root.getComponent(JQCD)!;
/** A point of the scene on the screen. */
const at = (rig: Rig, x: number, y: number): Vec2 => rig.world.screenPoint(rig.node("场景一"), { x, y });
/**
 * A figure is anchored at his feet, so his middle lies half a height up: -330 + 600 / 2 = -30.
 */
const middleOf = (rig: Rig, who: Character) => at(rig, STAND[who], FEET + FIGURE[1] / 2);
const shutters = (rig: Rig) => rig.effects.filter((e) => e.name === "拍照声").length;

/** The camcorder lifted and carried through the steps: a point to move to, or seconds to hold. */
async function camcorder(rig: Rig, steps: (Vec2 | number)[]): Promise<void> {
  const card = cardOf(rig, "摄像机");
  await bringIntoView(rig, card);
  // The path starts 100 above the card, so the release has a point even when the steps hold no
  // move.
  const from = rig.world.screenPoint(card);
  let last = { x: from.x, y: from.y + 100 };
  rig.world.touchStart(93, from);
  rig.world.touchMove(93, last);
  for (const s of steps) {
    // Time runs with the finger still, so hold ticks come without any move.
    if (typeof s === "number") await rig.run(s);
    else {
      last = s;
      rig.world.touchMove(93, s);
    }
  }
  rig.world.touchEnd(93, last);
}

describe("剧情穿搭: three people and their things", () => {
  cleanUpAfterEach();

  // Both bounds are strict: half the width is 95 and the height 600, so offsets of exactly -95, 0
  // or 600 miss, while 94.5, 0.5 and 599.5 land.
  it.each([
    { dx: 94.5, dy: 1, lands: true },
    { dx: -95, dy: 300, lands: false },
    { dx: 0, dy: 0.5, lands: true },
    { dx: 0, dy: 0, lands: false },
    { dx: 0, dy: 599.5, lands: true },
    { dx: 0, dy: 600, lands: false },
  ])("a thing let go ($dx, $dy) from the man's feet lands: $lands", async ({ dx, dy, lands }) => {
    const rig = await playLevel("JQCD");
    await carry(rig, cardOf(rig, "公文包"), at(rig, STAND.男人 + dx, FEET + dy));
    expect(cardOf(rig, "公文包").active).toBe(!lands);
    expect(rig.node("场景一/男人/公文包").active).toBe(lands);
    expect(rig.effects.some((e) => e.name === "get")).toBe(lands);
    // Fewer than fifteen things are placed, so the strip is freed after a landing and a miss
    // alike.
    expect(rig.node("block").active).toBe(false);
  });

  it("a thing on its owner shows on him and he says its line in his bubble", async () => {
    const rig = await playLevel("JQCD");
    await carry(rig, cardOf(rig, "粉色裙子"), middleOf(rig, "女人"));
    // The dress part is active from the start; the landing hides the white one and shows a sleeve
    // on each hand.
    expect(rig.node("场景一/女人/白衣").active).toBe(false);
    expect(rig.node("场景一/女人/左手").children[CHILD_INDEX.partChild].active).toBe(true);
    expect(rig.node("场景一/女人/右手").children[CHILD_INDEX.partChild].active).toBe(true);
    const bubble = rig.node("场景一/女人对话框");
    expect(bubble.active).toBe(true);
    expect(labelOf(bubble)!.string).toBe(ITEMS.粉色裙子.line);
    expect(rig.voices.at(-1)).toBe(ITEMS.粉色裙子.line);
    expect(level(rig).完成度).toBe(1);
  });

  it("a hover over the woman between two ticks does not arm the camcorder", async () => {
    const rig = await playLevel("JQCD");
    // She is under the camcorder from 0.2 to 0.8 s, and the tick at 1 s finds it over the older
    // man, so it is not armed.
    await camcorder(rig, [0.2, middleOf(rig, "女人"), 0.6, middleOf(rig, "大叔"), 0.5]);
    await rig.run(2);
    expect(shutters(rig)).toBe(0);
    expect(cardOf(rig, "摄像机").active).toBe(true);
    expect(rig.node("场景一/大叔/摄像机").active).toBe(false);
  });

  it("armed at a tick over the woman, it stays armed away from her; the older man films both", async () => {
    const rig = await playLevel("JQCD");
    // The tick at 1 s arms it; the one at 2 s, with the picture over nobody, does not disarm it,
    // since only a new touch does.
    await camcorder(rig, [middleOf(rig, "女人"), 1.05, at(rig, 0, 500), 1, middleOf(rig, "大叔")]);
    expect(level(rig).摄像机bol).toBe(true);
    const copy = rig.root.children.find((c) => c.name === "摄像机" && c.active)!;
    const t = level(rig).time;
    // Filming moves, waits, moves and waits, 0.3 s each: the shots come at 0.3 and 0.9 s and the
    // end at 1.2 s, looked at here after 0.35, 0.95 and 1.35 s.
    await rig.run(0.35);
    expect([copy.x, copy.y]).toEqual([...SHOTS[0]]);
    expect(shutters(rig)).toBe(1);
    await rig.run(0.6);
    expect([copy.x, copy.y]).toEqual([...SHOTS[1]]);
    expect(copy.scaleX).toBeLessThan(0);
    expect(shutters(rig)).toBe(2);
    expect(level(rig).完成度).toBe(0);
    await rig.run(0.4);
    expect(level(rig).完成度).toBe(1);
    expect(rig.node("场景一/大叔/摄像机").active).toBe(true);
    expect(cardOf(rig, "摄像机").active).toBe(false);
    // his line starts once his bubble has faded in
    await rig.run(0.35);
    expect(rig.voices.at(-1)).toBe(ITEMS.摄像机.line);
    // the clock stood still while he filmed
    expect(level(rig).time).toBe(t);
    expect(level(rig).时间暂停).toBe(false);
  });

  it("the fifteenth thing wins 4 s after its drop, the clock stopped", async () => {
    const rig = await playLevel("JQCD");
    // Thirteen things are really placed, the count is raised to 14, and the stockings make the 15
    // that win.
    for (const item of STRIP.filter((i) => i !== "丝袜" && i !== "摄像机")) {
      await (give(item) as { act: (r: Rig) => Promise<void> }).act(rig);
    }
    level(rig).完成度 += 1; // the camcorder's, placed the long way in the roads
    await carry(rig, cardOf(rig, "丝袜"), middleOf(rig, "大叔"), 0);
    const dropped = director.realTime;
    await rig.run(0.1);
    expect(level(rig).时间暂停).toBe(true);
    // The last drop leaves the block up, so nothing more can be lifted before the win.
    expect(rig.node("block").active).toBe(true);
    await rig.timeUntil(() => rig.host.win > 0, 6);
    expect(director.realTime - dropped).toBeCloseTo(4, 1);
  });
});
