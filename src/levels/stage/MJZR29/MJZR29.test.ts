/*
 * Plays the relationship chart through a level rig, first along the scripted roads and then in
 * single checks of the start, the drop tolerance, the lifting gesture, the step costs and the
 * win's timing. Each test starts its own level, so positions changed in one do not reach another.
 * Figures are looked up by name in two places: the slot on the chart and the portrait's cell in
 * the scroll list.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { carryTo } from "../testing/chartStageRoads";
import { FIGURES, type Figure, LINES, START_LABELS } from "./lines";
import { MJZR29 } from "./MJZR29";
import { ROADS } from "./roads";

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const NAMES = Object.keys(FIGURES) as Figure[];
const level = (rig: Rig) => rig.root.getComponent(MJZR29)!;
const chart = (rig: Rig, name: string) => rig.node(`bg/stage0/all/${name}`);
/**
 * The result can be missing or an invalid node once the figure is placed, so the placement test
 * counts both as gone.
 */
const cell = (rig: Rig, name: string) =>
  rig.node("bg/stage0/New ScrollView/view/content").getChildByName(name);
const counter = (rig: Rig) => rig.node("test").getComponent(Label)!.string;

/** A touch on a portrait moved through the offsets from its start, then let go there. */
async function pull(rig: Rig, figure: Figure, moves: { x: number; y: number }[]): Promise<void> {
  // Each offset is measured from this point, not from the previous move: (0, 30) then (0, 80) ends
  // 80 from the start, not 110.
  const from = rig.world.screenPoint(cell(rig, figure)!);
  rig.world.touchStart(62, from);
  let last = from;
  for (const m of moves) {
    last = { x: from.x + m.x, y: from.y + m.y };
    rig.world.touchMove(62, last);
  }
  rig.world.touchEnd(62, last);
  await rig.run(0.7);
}

describe("西游记关系图: the chart", () => {
  cleanUpAfterEach();

  it("starts with the counter, every slot hidden and the four start labels fading in", async () => {
    const rig = await playLevel("XYJGX");
    expect(counter(rig)).toBe("剩余步数: 30    剩余时间: 90");
    expect(NAMES.every((f) => !chart(rig, f).active)).toBe(true);
    const shown = rig.node("bg/stage0/all").children.filter((c) => c.active);
    // The filter above keeps child order, so the expected names are sorted by child index too; the
    // order within START_LABELS does not matter.
    expect(shown.map((c) => c.name)).toEqual([...START_LABELS].sort((a, b) => order(rig, a) - order(rig, b)));
    await rig.run(0.8);
    for (const l of START_LABELS) expect(chart(rig, l).opacity).toBe(255);
  });

  // The tolerance is under 65 on each axis separately: (64.9, -64.9) still places although the
  // straight distance is about 91.8, while 65 on a single axis misses.
  it.each([
    { dx: 64.9, dy: -64.9, places: true },
    { dx: 65, dy: 0, places: false },
    { dx: 0, dy: 65, places: false },
  ])("a release ($dx, $dy) from its own slot places the figure: $places", async ({ dx, dy, places }) => {
    const rig = await playLevel("XYJGX");
    await carryTo(rig, "孙悟空", "孙悟空", dx, dy);
    expect(chart(rig, "孙悟空").active).toBe(places);
    expect(cell(rig, "孙悟空")?.isValid ?? false).toBe(!places);
  });

  it("a placed figure says its line and fades in its labels; a step is taken", async () => {
    const rig = await playLevel("XYJGX");
    await carryTo(rig, "哪吒");
    expect(rig.voices).toContain(LINES.哪吒);
    for (const l of FIGURES.哪吒) expect(chart(rig, l).active).toBe(true);
    expect(level(rig).bu).toBe(29);
    expect(rig.effects.map((e) => e.name)).toContain("click");
  });

  it("the queen's line plays no clip: the caption only shows how she calls him", async () => {
    const rig = await playLevel("XYJGX");
    await carryTo(rig, "女儿国国王");
    expect(rig.voices).not.toContain(LINES.女儿国国王);
    expect(rig.node("lable/text").getComponent(Label)!.string).toBe("哥哥");
  });

  // The first move decides. Starting with (45, 0) keeps the portrait down even when the touch
  // later goes 200 up; starting with (45, 20) lifts it.
  it.each([
    {
      what: "sideways first, then up",
      moves: [
        { x: 45, y: 0 },
        { x: 45, y: 200 },
      ],
      drags: false,
    },
    {
      what: "up and sideways at once",
      moves: [
        { x: 45, y: 20 },
        { x: 45, y: 200 },
      ],
      drags: true,
    },
  ])("a touch $what lifts the portrait: $drags", async ({ moves, drags }) => {
    const rig = await playLevel("XYJGX");
    const from = rig.world.screenPoint(cell(rig, "红孩儿")!);
    const portrait = cell(rig, "红孩儿")!.children.find((c) => c.name === "红孩儿")!;
    rig.world.touchStart(63, from);
    for (const m of moves) rig.world.touchMove(63, { x: from.x + m.x, y: from.y + m.y });
    expect(portrait.y > 100).toBe(drags);
    rig.world.touchEnd(63, { x: from.x + 45, y: from.y + 200 });
    await rig.run(0.7);
    // Lifted or not, the portrait is back at its cell's origin after the release.
    expect([portrait.x, portrait.y]).toEqual([0, 0]);
  });

  it("a release near two wrong places costs two steps; near none it costs nothing", async () => {
    const rig = await playLevel("XYJGX");
    await pull(rig, "红孩儿", [
      { x: 0, y: 30 },
      { x: 0, y: 80 },
    ]);
    expect(level(rig).bu).toBe(30);
    // Moves one slot to 30 beside another, so a drop at 15 lies 15 from both. Both are within the
    // tolerance and wrong for 红孩儿, so one release costs two steps, 30 to 28.
    chart(rig, NAMES[2]).setPosition(chart(rig, NAMES[1]).x + 30, chart(rig, NAMES[1]).y);
    await carryTo(rig, "红孩儿", NAMES[1], 15, 0);
    expect(level(rig).bu).toBe(28);
    expect(rig.effects.filter((e) => e.name === "点击错误2")).toHaveLength(2);
  });

  it("without a wrong drop the chart ends with 13 steps and wins 6.6 s after the last slot settles", async () => {
    const rig = await playLevel("XYJGX");
    for (const f of NAMES) await carryTo(rig, f);
    // Eighteen placements use up only 17 of the 30 steps, so one of them is free.
    expect(level(rig).bu).toBe(13);
    // Takes the last slot to have settled 0.45 s before now. The 6.6 s counted from there is the
    // win rule's wait of 4 plus its after of 2.6.
    const settled = director.realTime - 0.7 + 0.25;
    const shown = counter(rig);
    await rig.timeUntil(() => rig.host.win > 0, 10);
    expect(director.realTime - settled).toBeCloseTo(6.6, 1);
    // The text holds steps and time together, so equality also proves that the clock stood still
    // during the wait.
    expect(counter(rig)).toBe(shown);
    expect(rig.effects.map((e) => e.name)).toContain("胜利音效");
  });
});

/** A child's place among the chart's children. */
function order(rig: Rig, name: string): number {
  // A name that is absent gives -1 and would sort first.
  return rig.node("bg/stage0/all").children.findIndex((c) => c.name === name);
}
