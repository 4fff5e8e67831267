/*
 * Plays the level in a rig and checks what a player can see and press, along with timing and
 * counting rules that full playthroughs do not spell out. Tests start from a fresh rig, either at
 * the opening through `play` or further in through `upTo`, which replays shared road steps. From
 * there they tap, drag or let time run, then read nodes, voices and the counter. Overlap checks
 * come with a check that the card or bubble is showing, or with steps that bring it up.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { partWay, playRoad, testRoads, until } from "../../kit/testing/roads";
import { expectPressableAllOver, overlapOnScreen as overlap } from "../testing/pressable";
import type { JDMS } from "./JDMS";
import { LINES } from "./lines";
import { HOTEL, ROADS, TO_BRIBE, TO_DEDUCTION, TO_LOVER_EVIDENCE } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<JDMS>;
const play = () => playLevel<JDMS>("JDMS");
const wrongText = (rig: Rig) => rig.node("错误文字").getComponent(Label)!.string;

/** Plays road steps from the level's start, without an ending. */
async function upTo(steps: Parameters<typeof playRoad>[1]["steps"]) {
  const r = await playRoad(ROADS, { name: "part of the way", steps, ending: "none", within: 0 });
  // The cast restores the level's own type, so tests can read fields such as `rig.level.错误次数`.
  return r.rig as Rig;
}

describe("酒店谋杀: what the player must see and press", () => {
  it("the skip button is on the screen, and the master's opening line shows clear of the briefing card", async () => {
    const rig = await play();
    await rig.run(1.5);
    expectPressableAllOver(rig.world, rig.node("跳过"));
    // A bubble still transparent would make the overlap check below meaningless, so its fade-in
    // must have begun first.
    expect(rig.node("场景四/对话框").opacity).toBeGreaterThan(0);
    expect(overlap(rig.node("场景四/对话框"), rig.node("前情提要"))).toBe(false);
  });

  it("the room answers are not drawn under the monologue strip", async () => {
    const rig = await upTo(TO_DEDUCTION);
    for (const a of ["酒店房间", "情人房间"]) {
      expectPressableAllOver(rig.world, rig.node(`场景四/选择/${a}`));
      expect(overlap(rig.node(`场景四/选择/${a}`), rig.node("横条"))).toBe(false);
    }
  });

  it("the hint card left open hides no piece of evidence", async () => {
    // The wait ends with the card up, and nothing closes it, so the evidence is tested with the
    // card in place.
    const rig = await upTo([...TO_LOVER_EVIDENCE, until("提示2", 3)]);
    for (const e of rig.node("证据栏").children) expectPressableAllOver(rig.world, e);
  });

  it("at the bribe, the hint card left open hides neither answer, and the wife's line stays clear of the master's", async () => {
    const rig = await upTo(TO_BRIBE);
    // Proves the card is still open; if it were hidden, the checks below would say nothing about
    // it covering the answers.
    expect(rig.node("提示2").active).toBe(true);
    for (const a of ["同意", "拒绝"]) {
      expectPressableAllOver(rig.world, rig.node(`审问场景/选择/${a}`));
      for (const over of ["提示2", "横条"])
        expect(overlap(rig.node(`审问场景/选择/${a}`), rig.node(over))).toBe(false);
    }
    expect(overlap(rig.node("审问场景/对话框"), rig.node("师傅对话框"))).toBe(false);
  });
});

describe("酒店谋杀", () => {
  it("opens on the briefing card over the office, the counter at 0 and hidden", async () => {
    const rig = await play();
    expect(rig.node("前情提要").active).toBe(true);
    expect(rig.node("场景四").active).toBe(true);
    expect(rig.node("场景一").active).toBe(false);
    expect(rig.node("错误文字").active).toBe(false);
    expect(wrongText(rig)).toBe("错误次数  0/3");
    await rig.run(7);
    expect(rig.node("前情提要").active).toBe(false);
    expect(rig.node("场景一").active).toBe(true);
  });

  it("a clue dragged away and released still counts, and goes back to its place", async () => {
    const rig = await play();
    await rig.timeUntil(() => rig.node("物品栏1").active, 10);
    const clue = rig.node("场景一/物品/枕头");
    // Kept as plain numbers before the drag, because reading the node afterwards would only
    // compare it with itself.
    const [x, y] = [clue.x, clue.y];
    rig.world.drag(clue, { x: 150, y: -120 });
    await rig.run(0.1);
    expect([clue.x, clue.y]).toEqual([x, y]);
    expect(rig.node("物品栏1/格0/nameL").getComponent(Label)!.string).toBe("枕头");
  });

  // a cancel is a release away from the handle (here 300 below its middle, off its 360-high box)
  it.each([
    ["a release 61 px left", 61, "over", true],
    ["a release 60 px left", 60, "over", false],
    ["a cancel 100 px left", 100, "away", false],
    ["a cancel 101 px left", 101, "away", true],
    ["the system taking the touch 150 px left", 150, "system", false],
  ] as const)("the curtain handle: %s opens it: %s", async (_name, dx, how, opens) => {
    const rig = await upTo(HOTEL);
    const handle = rig.node("场景二/窗帘touch");
    const from = rig.world.screenPoint(handle);
    // The handle is 220 wide, so 61 or 101 to the left is still within its half-width of 110. Only
    // the drop of 300, past the half-height of 180, takes the touch off it.
    const to = { x: from.x - dx, y: from.y - (how === "away" ? 300 : 0) };
    // The same touch id runs through start, move and end, so the rig sees one continuous gesture.
    rig.world.touchStart(3, from);
    rig.world.touchMove(3, to);
    if (how === "system") rig.world.touchCancel(3, to);
    else rig.world.touchEnd(3, to);
    await rig.run(0.1);
    // The cable and the curtain swap: exactly one of them is active, whichever way the gesture
    // ends.
    expect(rig.node("场景二/物品/变形数据线").active).toBe(opens);
    expect(rig.node("场景二/窗帘").active).toBe(!opens);
  });

  it("touching the wife acts once while clues are missing", async () => {
    const rig = await upTo(HOTEL);
    const wife = rig.node("场景二/妻子touch");
    rig.world.tap(wife);
    await rig.run(0.1);
    // Time passes between the two taps, so this is a separate later touch and still must not
    // repeat the line.
    rig.world.tap(wife);
    await rig.run(0.1);
    expect(rig.voices.filter((v) => v === LINES.divorce)).toHaveLength(1);
  });

  it("the room question: a wrong answer counts, and for 2 s no answer reacts", async () => {
    const rig = await upTo(TO_DEDUCTION);
    expect(rig.node("错误文字").active).toBe(true);
    rig.world.tap(rig.node("场景四/选择/酒店房间"));
    await rig.run(0.1);
    expect(wrongText(rig)).toBe("错误次数  1/3");
    expect(rig.node("场景四/选择").active).toBe(false);
    // Brackets the 2 s pause: 0.1 + 1.8 = 1.9 s after the tap the answers are still hidden, and
    // 0.2 more, at 2.1 s, they are back.
    await rig.run(1.8);
    expect(rig.node("场景四/选择").active).toBe(false);
    await rig.run(0.2);
    expect(rig.node("场景四/选择").active).toBe(true);
    rig.world.tap(rig.node("场景四/选择/酒店房间"));
    // Both taps land with no time run between them; only the first counts, so the text goes from
    // 1/3 to 2/3, not 3/3.
    rig.world.tap(rig.node("场景四/选择/酒店房间"));
    await rig.run(0.1);
    expect(wrongText(rig)).toBe("错误次数  2/3");
  });

  it("the losing fourth wrong answer leaves the counter at its total, 3/3", async () => {
    // Looked up by its exact name, so renaming that road makes `find` return undefined and the
    // test fail on `four.steps`.
    const four = ROADS.roads.find((r) => r.name === "four wrong answers across the quiz lose")!;
    const rig = await upTo(four.steps);
    await rig.run(0.1);
    expect(wrongText(rig)).toBe("错误次数  3/3");
    // The field does reach 4; only the displayed text stops at 3.
    expect(rig.level.错误次数).toBe(4);
    await rig.run(3);
    // The loss is reported once, within the 3 s run above, and the text stays capped afterwards.
    expect(rig.host.lose).toBe(1);
    expect(wrongText(rig)).toBe("错误次数  3/3");
  });

  it("the hint card shows once, 1.5 s after the first evidence question, and closes by its button", async () => {
    const rig = await upTo([...TO_DEDUCTION, { tap: "情人房间" }]);
    await rig.timeUntil(() => rig.node("证据栏").active, 30);
    await rig.run(0.1);
    expect(rig.node("提示2").active).toBe(true);
    rig.world.tap(rig.node("提示2/关闭"));
    await rig.run(0.1);
    expect(rig.node("提示2").active).toBe(false);
    // This choice keeps the bar up and has the question voiced again, which is the moment the card
    // could wrongly return.
    rig.world.tap(rig.node("证据栏/指甲"));
    await rig.run(4);
    expect(rig.node("证据栏").active).toBe(true);
    expect(rig.node("提示2").active).toBe(false);
    expect(rig.voices.filter((v) => v === LINES.askLover2)).toHaveLength(2);
  });
});

describe("酒店谋杀: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    // With no steps to play, the buttons are checked at the level's start.
    const rig = await partWay(ROADS)([]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
