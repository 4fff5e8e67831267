/*
 * Checks 登山日出 by playing scripted steps against a running level and reading back its nodes,
 * voices, effects and outcome. The shared roads cover whole plays; the cases below stop partway to
 * test timing, the counting of clues, the pull on the pocket, skipped speech and the lasting
 * weather sounds. Step lists build on one another, so a change to the camp's opening affects
 * nearly all of them.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, playRoad, swipe, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { CLUES_HUSBAND, LINES, newsLine } from "./lines";
import { ROADS, TENT, TO_CHOICE_1 } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (no ending expected; 2 s more pass after them), then hands the rig over. */
const playTo = partWay(ROADS);

/**
 * Reads the found clues off a bar in slot order; slots whose label is still empty are filtered
 * out, so an empty list means nothing was found.
 */
const names = (rig: Rig, bar: string) =>
  rig
    .node(bar)
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);
const count = (rig: Rig, effect: string) => rig.effects.filter((e) => e.name === effect).length;
const IN_TENT = [...TO_CHOICE_1, tap("留下"), until("收音机", 10)];

describe("登山日出: the camp", () => {
  it("offers the choice 1 s before the friend's question ends", async () => {
    const marks: Record<string, number> = {};
    await playTo([
      tap("确定"),
      until((r) => r.voices.includes(LINES.friendAsk), 40),
      act(() => {
        marks.asked = director.realTime;
      }),
      until("留下", 10),
      act(() => {
        marks.offered = director.realTime;
      }),
    ]);
    // A line lasts 0.25 s for each character plus 0.4 s: ten characters would make 2.9 s, with the
    // choice due 1.9 s after the question starts.
    const ask = Array.from(LINES.friendAsk).length * 0.25 + 0.4;
    // One decimal in toBeCloseTo allows a difference of less than 0.05 s.
    expect(marks.offered - marks.asked).toBeCloseTo(ask - 1, 1);
  });
});

describe("登山日出: the tent", () => {
  it("nothing follows the finger; a release over a clue counts as a tap; the storm comes with the second", async () => {
    const rig = await playTo(IN_TENT);
    const radio = rig.node("场景二/物品/收音机");
    const from = { x: radio.x, y: radio.y };
    // The radio is 150 wide, so a drag of 20 is released while still over it and counts as a tap.
    rig.world.drag(radio, { x: 20, y: 0 });
    await rig.run(3);
    expect({ x: radio.x, y: radio.y }).toEqual(from);
    expect(names(rig, "物品栏1")).toEqual(["收音机"]);
    expect(count(rig, "打雷声")).toBe(0);
    expect(rig.node("场景二/雨动画").active).toBe(false);
    rig.world.tap(rig.node("场景二/物品/照相机"));
    await rig.run(0.5);
    expect(count(rig, "打雷声")).toBe(1);
    expect(rig.node("场景二/雨动画").active).toBe(true);
  });

  it("the photo counts on its first opening only, and opens no more once its ring is found", async () => {
    const rig = await playTo([
      ...IN_TENT,
      tap("照片"),
      wait(1),
      tap("关闭照片"),
      wait(1),
      tap("照片"),
      wait(1),
    ]);
    // Two openings have been played, yet the photo is listed once.
    expect(names(rig, "物品栏1")).toEqual(["照片"]);
    // The ring can be tapped here because the steps above ended with the photo open again.
    rig.world.tap(rig.node("场景二/照片弹窗/揉碎的照片/闺蜜戒指"));
    await rig.run(0.5);
    rig.world.tap(rig.node("场景二/照片弹窗/关闭照片"));
    await rig.run(1);
    expect(rig.node("场景二/照片弹窗").active).toBe(false);
    rig.world.tap(rig.node("场景二/物品/照片"));
    await rig.run(1);
    expect(rig.node("场景二/照片弹窗").active).toBe(false);
    expect(names(rig, "物品栏1")).toEqual(["照片", "闺蜜戒指"]);
  });

  it("the phone counts when its opened screen is tapped, not when it opens", async () => {
    const rig = await playTo([...IN_TENT, tap("闺蜜手机")]);
    expect(rig.node("场景二/手机").active).toBe(true);
    expect(names(rig, "物品栏1")).toEqual([]);
    rig.world.tap(rig.node("场景二/手机"));
    await rig.run(1);
    expect(rig.node("场景二/手机").active).toBe(false);
    expect(names(rig, "物品栏1")).toEqual(["闺蜜手机"]);
  });
});

describe("登山日出: the storm", () => {
  const TO_HUNT = [...TENT, until((r) => r.node("物品栏2").active, 40)];

  // The ring needs an upward pull of more than 60: 50 falls short, 100 sideways goes the wrong
  // way, 70 is enough.
  it.each([
    { by: { x: 0, y: 50 }, drops: false },
    { by: { x: 100, y: 0 }, drops: false },
    { by: { x: 0, y: 70 }, drops: true },
  ])("pulling the pocket by $by.x, $by.y drops the ring: $drops", async ({ by, drops }) => {
    const rig = await playTo([...TO_HUNT, swipe("戒指touch", by)]);
    expect(rig.node("场景三/男的/男物品/戒指").active).toBe(drops);
    expect(count(rig, "衣服口袋")).toBe(drops ? 1 : 0);
    const pocket = rig.node("场景三/戒指touch");
    expect({ x: pocket.x, y: pocket.y }).toEqual({ x: -240, y: -180 });
  });

  it("quick finds drop the earlier doubts; the friend still comes after the last excuse", async () => {
    // The five finds come 0.3 s apart, faster than his excuses can be spoken; the last wait of 6 s
    // leaves room for the final excuse and the friend's entrance.
    const { rig, seen } = await playRoad(ROADS, {
      name: "quick",
      ending: "none",
      within: 0,
      steps: [
        ...TO_HUNT,
        swipe("戒指touch", { x: 0, y: 100 }),
        ...["腿", "鞋", "泪痕", "抓痕", "戒指"].flatMap((n) => [tap(n), wait(0.3)]),
        wait(6),
      ],
    });
    // The second entry of a clue's pair is the line spoken when it is found.
    const doubt = (k: keyof typeof CLUES_HUSBAND) => (CLUES_HUSBAND[k] as readonly [string, string])[1];
    expect(seen).not.toContain(doubt("腿折了"));
    expect(seen).not.toContain(doubt("抓痕"));
    expect(seen).toContain(doubt("戒指"));
    expect(rig.node("场景三/女的").active).toBe(true);
    expect(rig.node("物品栏2").active).toBe(false);
  });
});

describe("登山日出: the endings", () => {
  it("reports 10.2 s after the news starts, over the page's dimmed backdrop", async () => {
    const rig = await playTo([...TO_CHOICE_1, tap("看日出")]);
    await rig.timeUntil(() => rig.voices.includes(newsLine(1)), 20);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.host.lose > 0, 15);
    // Time counts from the news voice. The page itself appears 1 s before that, and this second is
    // not part of the 10.2.
    expect(director.realTime - t0).toBeCloseTo(10.2, 1);
    expect(rig.node("失败/结局一/底图").opacity).toBe(150);
  });

  it("the wind and the thunder go on from the tent until the level goes", async () => {
    const rig = await playTo([...IN_TENT, tap("收音机"), wait(3), tap("照相机"), wait(25)]);
    // every 6 to 10 s
    expect(count(rig, "打雷声")).toBeGreaterThanOrEqual(3);
    // The first thunder comes with the second find, then about 27 s pass: the 25 s here and the 2
    // s added by playTo. Gaps of 10 s fit in twice and gaps of 6 s four times, which with the
    // first makes 3 to 5.
    expect(count(rig, "打雷声")).toBeLessThanOrEqual(5);
  });
});

describe("登山日出: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    const rig = await partWay(ROADS)([tap("确定")]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
