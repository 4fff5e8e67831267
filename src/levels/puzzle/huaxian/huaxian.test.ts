/*
 * Checks 连线, where song openings on the left are joined to the following lines on the right: which
 * names pair, what drags and taps do, misses, help and the win. Steps given to playTo bring the
 * level to a state, and a test drives the touches itself where the exact release point or moment
 * matters. Results are read from the level's winNum and first, the tint and buttons of the
 * entries, and the miss counter's label. winNum starts at the number of songs and falls by one for
 * a connected pair.
 */
import { describe, expect, it } from "vitest";
import { Button, Graphics, Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { drop, partWay, tap, testRoads, video, wait } from "../../kit/testing/roads";
import { huaxian, pairs } from "./huaxian";
import { CHILD_INDEX } from "./huaxian.scene";
import { AFTER_PAIR, DRAG_ALL, ROADS, THREE_MISSES } from "./roads";
import { COUNTER, SONGS } from "./songs";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(huaxian)!;
/**
 * Looks in both columns, the left one first, and throws on an unknown name, so that a misspelt
 * entry fails here and not at a later property read.
 */
const entry = (rig: Rig, name: string): Node => {
  const n = [...rig.node("L").children, ...rig.node("R").children].find((e) => e.name === name);
  if (!n) throw new Error(`no entry ${name}`);
  return n;
};
const counter = (rig: Rig) => rig.node("ui/标题框").children[CHILD_INDEX.counter].getComponent(Label)!.string;
/**
 * The scene keeps a hidden x of its own under the root, so the active test leaves only the marks
 * on show.
 */
const marks = (rig: Rig) => rig.root.children.filter((c) => c.name === "x" && c.active);
const lines = (rig: Rig) => rig.node("xianParent").children.filter((c) => c.isValid);
const colour = (n: Node) => {
  const c = n.children[CHILD_INDEX.background].color;
  return [c.r, c.g, c.b];
};

describe("连线: the pairing rule", () => {
  // Sharing a beginning is not enough: 海边左 and 海岸线 share their first character, and 春风 opens 春风里,
  // yet neither pair matches.
  it.each([
    ["月左", "月右", true],
    ["雨", "雨滴", true],
    ["春风", "春天", true],
    ["春风", "春风里", false],
    ["春风吹", "春风里", true],
    ["春风吹", "春天", false],
    ["海边左", "海岸线", false],
    ["月左", "星光", false],
  ] as const)("%s with %s: %s", (a, b, want) => {
    expect(pairs(a, b)).toBe(want);
    expect(pairs(b, a)).toBe(want);
  });

  it("each opening of the level has exactly one partner", () => {
    for (const s of SONGS) {
      // Comparing with a one-element list checks two things at once: the right partner is found,
      // and there is no second one.
      expect(SONGS.filter((t) => pairs(s.left, t.right)).map((t) => t.right)).toEqual([s.right]);
    }
  });
});

describe("连线: drawing lines", () => {
  it("a connection draws one 10-wide line in the pair's colour between the two edges", async () => {
    const rig = await playTo([drop("月左", "月右"), wait(0.2)]);
    const lv = level(rig);
    const drawn = lines(rig);
    expect(drawn).toHaveLength(1);
    const g = drawn[0].getComponent(Graphics)!;
    expect(g.lineWidth).toBe(10);
    // The first connection takes the colour at index SONGS.length, while the help marks further
    // down take indexes 0 and 1 of the same group.
    const want = lv.颜色组[SONGS.length];
    expect([g.strokeColor.r, g.strokeColor.g, g.strokeColor.b]).toEqual([want.r, want.g, want.b]);
    expect(colour(entry(rig, "月左"))).toEqual([want.r, want.g, want.b]);
    expect(colour(entry(rig, "月右"))).toEqual([want.r, want.g, want.b]);
    expect(entry(rig, "月左").getComponent(Button)!.enabled).toBe(false);
    expect(lv.winNum).toBe(SONGS.length - 1);
    expect(counter(rig)).toBe(`${COUNTER}3`);
  });

  it("a drag into a wrong row costs a miss, marked at that entry's left edge", async () => {
    const rig = await playTo([drop("月左", "春天")]);
    expect(counter(rig)).toBe(`${COUNTER}2`);
    expect(rig.effects.map((e) => e.name)).toContain("CHAR_cuowu");
    expect(lines(rig)).toHaveLength(0);
    // A miss keeps the drag's start selected, so the player can go on to another partner.
    expect(level(rig).first?.name).toBe("月左");
  });

  it("places the miss mark at the wrong row's left edge, rising as it goes", async () => {
    const rig = await playTo([]);
    const target = entry(rig, "春天");
    rig.world.drag(entry(rig, "月左"), {
      x: rig.world.screenPoint(target).x - rig.world.screenPoint(entry(rig, "月左")).x,
      y: rig.world.screenPoint(target).y - rig.world.screenPoint(entry(rig, "月左")).y,
    });
    // Read before any more time runs, because the mark rises and is gone 0.5 s later.
    const [mark] = marks(rig);
    expect(mark).toBeDefined();
    // With the right column at x 190 and entries 300 wide, this is 190 - 150 = 40.
    expect(mark.x).toBeCloseTo(target.parent!.x - target.width / 2);
    expect(mark.y).toBeCloseTo(target.y, 0);
    expect(mark.zIndex).toBe(5);
    await rig.run(0.5);
    expect(marks(rig)).toHaveLength(0);
  });

  it("a drag far right of the column, level with the partner's row, still connects", async () => {
    const rig = await playTo([]);
    const from = rig.world.screenPoint(entry(rig, "月左"));
    const to = rig.world.screenPoint(entry(rig, "月右"));
    // The release point keeps the partner's height but lies 160 to the right of its centre, so the
    // row alone has to decide the match.
    rig.world.drag(entry(rig, "月左"), { x: to.x - from.x + 160, y: to.y - from.y });
    await rig.run(0.2);
    expect(level(rig).winNum).toBe(SONGS.length - 1);
    expect(counter(rig)).toBe(`${COUNTER}3`);
  });

  it.each([
    ["its partner", "月右"],
    ["a wrong row", "春天"],
  ])("a line the system takes away over %s connects nothing and costs nothing", async (_w, over) => {
    // If a cancelled touch were taken as a release, the first case would connect and the second
    // would cost a miss, so both are needed.
    const rig = await playTo([]);
    const from = rig.world.screenPoint(entry(rig, "月左"));
    const to = rig.world.screenPoint(entry(rig, over));
    rig.world.dragCancelled(entry(rig, "月左"), { x: to.x - from.x, y: to.y - from.y });
    await rig.run(0.2);
    expect(level(rig).winNum).toBe(SONGS.length);
    expect(counter(rig)).toBe(`${COUNTER}3`);
    expect(marks(rig)).toHaveLength(0);
    expect(lines(rig)).toHaveLength(0);
  });

  it("a tap, or a drag that comes back over the left column, only selects", async () => {
    const rig = await playTo([tap("春风"), wait(0.3)]);
    expect(level(rig).first?.name).toBe("春风");
    const from = rig.world.screenPoint(entry(rig, "月左"));
    rig.world.touchStart(5, from);
    rig.world.touchMove(5, { x: from.x + 300, y: from.y });
    // Out by 300 and back to 20 from the start: where the touch ends decides, not how far it went.
    rig.world.touchMove(5, { x: from.x + 20, y: from.y });
    rig.world.touchEnd(5, { x: from.x + 20, y: from.y });
    await rig.run(0.5);
    expect(counter(rig)).toBe(`${COUNTER}3`);
    expect(level(rig).first?.name).toBe("月左");
    // the earlier selection lost its colour
    expect(colour(entry(rig, "春风"))).toEqual([255, 255, 255]);
  });

  it("a wrong partner touched keeps the selection; the partner then connects", async () => {
    // 扇子 is tapped just once: 星光 costs the miss, then 扇面 connects with the selection still held.
    const rig = await playTo([tap("扇子"), tap("星光"), wait(0.3), tap("扇面"), wait(0.2)]);
    expect(counter(rig)).toBe(`${COUNTER}2`);
    expect(level(rig).winNum).toBe(SONGS.length - 1);
    expect(entry(rig, "扇面").getComponent(Button)!.enabled).toBe(false);
  });

  it("a right entry touched with nothing selected does nothing", async () => {
    const rig = await playTo([tap("星光"), wait(0.3)]);
    expect(counter(rig)).toBe(`${COUNTER}3`);
    expect(marks(rig)).toHaveLength(0);
  });

  it("selecting sings the opening and waves the entry's speaker", async () => {
    const rig = await playTo([tap("海边左")]);
    expect(rig.voices).toContain("我骑单车去海边");
    const speaker = entry(rig, "海边左").children[CHILD_INDEX.speaker];
    await rig.run(0.35);
    expect(speaker.children[CHILD_INDEX.wave1].active).toBe(true);
    expect(speaker.children[CHILD_INDEX.wave2].active).toBe(false);
  });

  it("wins 0.5 s after the last pair's clip", async () => {
    const last = SONGS.at(-1)!;
    // The last two steps are left off, so that the final pair is dragged below and the time is
    // counted from its release.
    const rig = await playTo([...DRAG_ALL.slice(0, -2), wait(0.1)]);
    const from = rig.world.screenPoint(entry(rig, last.left));
    const to = rig.world.screenPoint(entry(rig, last.right));
    rig.world.drag(entry(rig, last.left), { x: to.x - from.x, y: to.y - from.y });
    const t = await rig.timeUntil(() => rig.host.win > 0, 10);
    const clip = level(rig).audio2.find((c) => c.name === last.next)!;
    // One decimal means within 0.05 s; a clip of 3 s, for example, would bring the win at 3.5 s.
    expect(t).toBeCloseTo(clip.duration + 0.5, 1);
  });
});

describe("连线: misses", () => {
  it("the third miss opens the popup; a granted video reads 3 again and closes it", async () => {
    const rig = await playTo([...THREE_MISSES]);
    expect(counter(rig)).toBe(`${COUNTER}0`);
    expect(rig.node("ui/复活").active).toBe(true);
    expect(rig.node("ui").zIndex).toBe(5);
    rig.world.tap(rig.node("ui/复活/面板/增加次数"));
    await rig.run(0.1);
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    expect(counter(rig)).toBe(`${COUNTER}3`);
    expect(rig.node("ui/复活").active).toBe(false);
  });
});

describe("连线: help", () => {
  it("marks the first open pair without connecting it; a later help marks the next", async () => {
    const rig = await playTo([tap("帮助连线"), video(true), wait(0.2)]);
    const lv = level(rig);
    const c0 = lv.颜色组[0];
    expect(colour(entry(rig, "月左"))).toEqual([c0.r, c0.g, c0.b]);
    expect(colour(entry(rig, "月右"))).toEqual([c0.r, c0.g, c0.b]);
    // A mark is just a hint: the pair still counts as open.
    expect(lv.winNum).toBe(SONGS.length);
    // selected, then deselected: the marking colour is gone, and the next help marks 春风
    rig.world.tap(entry(rig, "月左"));
    await rig.run(0.2);
    // Choosing 春风 is what deselects 月左, as the selection holds one entry.
    rig.world.tap(entry(rig, "春风"));
    await rig.run(0.2);
    expect(colour(entry(rig, "月左"))).toEqual([255, 255, 255]);
    rig.world.tap(rig.node("ui/帮助连线"));
    await rig.run(0.1);
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    // The second help passes over 月左 although its pair is still open, and takes the next colour
    // with the next pair.
    const c1 = lv.颜色组[1];
    expect(colour(entry(rig, "春天"))).toEqual([c1.r, c1.g, c1.b]);
    expect(colour(entry(rig, "月左"))).toEqual([255, 255, 255]);
    // the marked pair still connects by hand
    rig.world.tap(entry(rig, "月左"));
    await rig.run(0.2);
    rig.world.tap(entry(rig, "月右"));
    await rig.run(AFTER_PAIR);
    expect(lv.winNum).toBe(SONGS.length - 1);
  });

  it("a refused help marks nothing", async () => {
    const rig = await playTo([tap("帮助连线"), video(false), wait(0.2)]);
    expect(colour(entry(rig, "月左"))).toEqual([255, 255, 255]);
    expect(entry(rig, "月左").getComponent(Button)!.enabled).toBe(true);
  });
});
