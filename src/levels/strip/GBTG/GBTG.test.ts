/*
 * Plays the `GBTG` chart through the test host and checks the rules it takes from `ChartLevel`:
 * the deal, the reach of a drop, steps, clock, popups and the win. Most cases start a level with
 * `playLevel`, carry a card with `dropNear`, then read the places, the cards, `步数` and the counter
 * text. Videos are answered by hand through the rig, and waiting is done by running the world's
 * time. Some cases write `步数` or a place's position directly to reach a state quickly.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { PLATE } from "../../shared/chartScene";
import { lineTime } from "../../shared/lines";
import { CELL } from "../../shared/stripScene";
import { cardOf, carry, stripOf } from "../../shared/testing/stripSteps";
import { CHART_DEFAULTS } from "../ChartLevel";
import { GBTG } from "./GBTG";
import { LINES, RELATIONS } from "./lines";
import { ROADS } from "./roads";

testRoads(ROADS);

type Rig = LevelRig<unknown>;
/**
 * The scene lays out its places from the same keys, so this order is also that of the places and
 * of the cards in the strip.
 */
const FIGURES = Object.keys(LINES) as (keyof typeof LINES)[];
const level = (rig: Rig) => rig.root.getComponent(GBTG)!;
const counter = (rig: Rig) => rig.node("时间").getComponent(Label)!.string;
const placeOf = (rig: Rig, name: string) => rig.node(`场景一/人物/${name}`);
const label = (rig: Rig, name: string) => rig.node(`场景一/关系/${name}`);

/** Lets the card go with its middle at (dx, dy) from the point that lands exactly on the place. */
async function dropNear(rig: Rig, card: string, onto: string, dx = 0, dy = 0): Promise<void> {
  // The place may still be hidden; its position is what counts. The level adds `lift` to the
  // height of the drop, so the card is let go 14 lower: for a place at y 100 it is released at 86
  // and read as 100.
  const p = rig.world.screenPoint(placeOf(rig, onto));
  await carry(rig, cardOf(rig, card), { x: p.x + dx, y: p.y - CHART_DEFAULTS.lift + dy });
}

describe("果宝特攻: the chart", () => {
  cleanUpAfterEach();

  it("starts with every place hidden, the labels hidden but 冰箱, a card per place and the counter", async () => {
    const rig = await playLevel("GBTG");
    expect(counter(rig)).toBe("剩余步数: 30    剩余时间: 90");
    expect(stripOf(rig).children.map((c) => c.name)).toEqual(FIGURES);
    expect(FIGURES.every((f) => !placeOf(rig, f).active)).toBe(true);
    const shown = rig.node("场景一/关系").children.filter((c) => c.active);
    expect(shown.map((c) => c.name)).toEqual(["冰箱"]);
    // the card shows the portrait and the name plate of its place
    const card = cardOf(rig, "夜燕");
    expect(card.children[CELL.picture].name).toBe("夜燕");
    const sprite = (n: Node) => n.getComponent("Sprite") as unknown as { spriteFrame: unknown };
    // `toBe` compares identity: the card must use the very frame of the place, not one that looks
    // alike.
    expect(sprite(card.children[CELL.picture]).spriteFrame).toBe(sprite(placeOf(rig, "夜燕")).spriteFrame);
    expect(sprite(card.children[CELL.label]).spriteFrame).toBe(
      sprite(placeOf(rig, "夜燕").children[PLATE]).spriteFrame,
    );
  });

  // The reach is a square, not a circle, and its edge is outside: (-49.5, 49.5) hits although it
  // is about 70 away, while 50 on one axis misses.
  it.each([
    { dx: 0, dy: 0, hits: true },
    { dx: 49, dy: 0, hits: true },
    { dx: -49.5, dy: 49.5, hits: true },
    { dx: 50, dy: 0, hits: false },
    { dx: 0, dy: -50, hits: false },
    { dx: 0, dy: 50, hits: false },
  ])("a drop ($dx, $dy) from the place reaches it: $hits", async ({ dx, dy, hits }) => {
    const rig = await playLevel("GBTG");
    await dropNear(rig, "天山果佬", "天山果佬", dx, dy);
    expect(placeOf(rig, "天山果佬").active).toBe(hits);
    expect(cardOf(rig, "天山果佬").active).toBe(!hits);
    expect(cardOf(rig, "天山果佬").opacity).toBe(255);
    // A drop beside every place is free; a step is taken when a place is reached.
    expect(level(rig).步数).toBe(hits ? 29 : 30);
    // The remaining time is left out of the pattern, because the clock may tick while the card is
    // carried.
    expect(counter(rig)).toMatch(hits ? /^剩余步数: 29 {4}/ : /^剩余步数: 30 {4}/);
  });

  it("a right drop says the line and fades in the figure's labels; a shared label shows once", async () => {
    const rig = await playLevel("GBTG");
    await dropNear(rig, "天山果佬", "天山果佬");
    expect(rig.voices).toContain(LINES.天山果佬);
    for (const l of RELATIONS.天山果佬) expect(label(rig, l).active).toBe(true);
    await rig.run(0.5);
    expect(label(rig, "徒弟").opacity).toBe(255);
    // 夜燕 shares 徒弟: it stays as it is, the others fade in
    await dropNear(rig, "夜燕", "夜燕", 0, 0);
    expect(label(rig, "徒弟").opacity).toBe(255);
    // `爱慕` was switched on at opacity 0 by this drop and is still inside its 0.5 s fade, while
    // `徒弟` was skipped because it was already active.
    expect(label(rig, "爱慕").opacity).toBeLessThan(255);
  });

  it("a wrong figure costs a step, sounds the error and comes back to the strip", async () => {
    const rig = await playLevel("GBTG");
    await dropNear(rig, "无极", "英雄");
    expect(level(rig).步数).toBe(29);
    expect(rig.effects.map((e) => e.name)).toContain("点击错误2");
    expect(placeOf(rig, "英雄").active).toBe(false);
    expect(cardOf(rig, "无极").active).toBe(true);
    expect(cardOf(rig, "无极").opacity).toBe(255);
    // The lifted copy hangs under the level's root with the card's name, so one left behind after
    // the puff would be found here.
    expect(rig.root.children.filter((c) => c.name === "无极")).toHaveLength(0);
    // `afterDrop` switches the block off again; if it stayed on, the strip would not be given back
    // to the player.
    expect(rig.node("block").active).toBe(false);
  });

  it("a revealed place takes no other portrait: it costs a step as a wrong one", async () => {
    const rig = await playLevel("GBTG");
    await dropNear(rig, "龟太公", "龟太公");
    // The search for a target looks at positions and not at `active`, so the shown place is still
    // found. One right and one wrong drop take 30 to 28.
    await dropNear(rig, "陆小果", "龟太公");
    expect(level(rig).步数).toBe(28);
    expect(cardOf(rig, "陆小果").active).toBe(true);
  });

  it("of two places in reach the later one is the target", async () => {
    const rig = await playLevel("GBTG");
    const [a, b] = [placeOf(rig, FIGURES[0]), placeOf(rig, FIGURES[1])];
    // Now the drop lies 0 from the first place and 30 from the second, both under 50. The places
    // are searched from the last to the first, so the second one wins and the name does not match.
    b.x = a.x + 30;
    await dropNear(rig, FIGURES[0], FIGURES[0]);
    expect(a.active).toBe(false);
    expect(level(rig).步数).toBe(29);
    expect(rig.effects.map((e) => e.name)).toContain("点击错误2");
  });

  it("at 0 steps the popup opens and the clock stops; a tap on a card opens it again", async () => {
    const rig = await playLevel("GBTG");
    // With one step left, a single wrong drop brings the count to 0.
    level(rig).步数 = 1;
    await dropNear(rig, "无极", "英雄");
    const popup = rig.node("ui/提示2");
    expect(popup.active).toBe(true);
    expect(level(rig).时间暂停).toBe(true);
    const t = level(rig).time;
    await rig.run(3);
    expect(level(rig).time).toBe(t);
    // The popup is hidden by hand, without adding steps, so the next release finds 0 steps again
    // and `afterDrop` reopens it.
    popup.active = false;
    rig.world.tap(cardOf(rig, "无极"));
    await rig.run(0.1);
    expect(popup.active).toBe(true);
    // five more for a video, added to what is left
    rig.world.tap(rig.node("ui/提示2/增加步数"));
    rig.videos.at(-1)!.answer(true);
    // Over a second passes, so a clock that runs again has ticked at least once; the check on
    // `time` below relies on it.
    await rig.run(1.1);
    expect(popup.active).toBe(false);
    expect(level(rig).步数).toBe(5);
    expect(level(rig).time).toBeLessThan(t);
    expect(counter(rig)).toMatch(/^剩余步数: 5 {4}/);
  });

  it("a refused video leaves the steps popup open and the clock stopped", async () => {
    const rig = await playLevel("GBTG");
    level(rig).步数 = 1;
    await dropNear(rig, "无极", "英雄");
    rig.world.tap(rig.node("ui/提示2/增加步数"));
    rig.videos.at(-1)!.answer(false);
    await rig.run(2);
    expect(rig.node("ui/提示2").active).toBe(true);
    expect(level(rig).时间暂停).toBe(true);
  });

  it("opens the revive popup on the tick after the counter showed 0", async () => {
    const rig = await playLevel("GBTG");
    // The clock starts at 90 and loses one a second, so the counter shows 0 after about 90 s; the
    // limit of 95 leaves some room.
    await rig.timeUntil(() => counter(rig).endsWith("剩余时间: 0"), 95);
    const popup = rig.node("ui/复活");
    // 0.9 s stays short of the next tick and 0.2 s more passes it. That tick takes `time` to -1,
    // which is set back to 0 as the popup opens.
    await rig.run(0.9);
    expect(popup.active).toBe(false);
    await rig.run(0.2);
    expect(popup.active).toBe(true);
    rig.world.tap(rig.node("ui/复活/加时"));
    rig.videos.at(-1)!.answer(true);
    await rig.run(1.05);
    expect(popup.active).toBe(false);
    // The 60 s are added to 0 and one tick has passed since, which gives 59. The steps are
    // untouched.
    expect(counter(rig)).toBe("剩余步数: 30    剩余时间: 59");
  });

  it("the last portrait wins even at 0 steps: the last line, the win sound, the win 2 s later", async () => {
    const rig = await playLevel("GBTG");
    for (const f of FIGURES.slice(0, -1)) await dropNear(rig, f, f);
    const last = FIGURES.at(-1)!;
    // The last drop takes the count to 0, where the steps popup would open; `afterDrop` looks for
    // a finished strip first, so the win comes before it.
    level(rig).步数 = 1;
    await dropNear(rig, last, last, 0, 0);
    // This takes the release to be 0.5 s ago. The portrait is placed after the 0.2 s snap, so the
    // moment of placing is 0.3 s before now.
    const placed = director.realTime - 0.5 + CHART_DEFAULTS.snap;
    expect(rig.node("ui/提示2").active).toBe(false);
    expect(level(rig).时间暂停).toBe(true);
    // On a win `afterDrop` returns before it would switch the block off, so the strip stays
    // covered until the end.
    expect(rig.node("block").active).toBe(true);
    await rig.timeUntil(() => rig.host.win > 0, 10);
    const sound = rig.effectAt("胜利音效2");
    expect(sound - placed).toBeCloseTo(lineTime(LINES[last]), 1);
    expect(director.realTime - sound).toBeCloseTo(CHART_DEFAULTS.winAfter, 1);
    expect(rig.host.win).toBe(1);
  });

  // Screen distances are divided by the scale of 0.8: 39 becomes 48.75 and is within 50, 41
  // becomes 51.25 and is not.
  it.each([
    { dx: 39, hits: true },
    { dx: 41, hits: false },
  ])(
    "on a small screen the chart is drawn smaller and keeps a reach of 50 chart units ($dx on screen)",
    async ({ dx, hits }) => {
      const first = await playLevel("GBTG");
      // the same level started again on a screen 0.8 of the design width
      GameControl.scale = 0.8;
      // The scale is applied to the chart in the level's `start`, so it has to be set before the
      // reload.
      Game.ts!.reload();
      // The wait is for another level node than the first one; checking `active` alone could
      // accept the old level.
      await first.timeUntil(() => !!Game.ts?.level?.active && Game.ts.level !== first.root, 10);
      await first.run(2 / 60);
      const root = Game.ts!.level!;
      const rig: Rig = {
        ...first,
        root,
        // Paths have to be looked up under the new level's root, so `node` is replaced along with
        // `root`; the rest of the rig is shared with the first level.
        node: (path) => {
          const n = root.getChildByPath(path);
          if (!n) throw new Error(`no node ${path}`);
          return n;
        },
      };
      expect(rig.node("场景一").scale).toBe(0.8);
      await dropNear(rig, "小果丁", "小果丁", dx, 0);
      expect(placeOf(rig, "小果丁").active).toBe(hits);
      GameControl.scale = 1;
    },
  );
});
