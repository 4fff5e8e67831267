/*
 * Plays the level through a rig and pins its timing: effects and the host's ending calls are
 * measured in engine seconds, while taps on the reply buttons drive the duels. `answer` waits
 * until the replies are open and taps one, `duel` strings such answers together and stops as the
 * ending begins, and `ended` runs on to the host's call, so an ending's length is the difference
 * of the last two. The expected times are sums of the waits in MJZR30.ts, so changing a wait there
 * moves them here.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { labelOf, spriteOf } from "../stageNodes";
import { ENDINGS, OPENING, REPLIES, TURNS } from "./lines";
import type { MJZR30 } from "./MJZR30";
import { MONEY, PLEA, ROADS, TALK_BACK } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR30>;
const STAGE = "bg/stage0";

const play = () => playLevel<MJZR30>("DR");
/**
 * The first effect of that name counts; one that never played gives NaN, which toBeCloseTo
 * rejects.
 */
const when = (rig: Rig, name: string) => rig.effects.find((e) => e.name === name)?.t ?? Number.NaN;
const buttons = (rig: Rig) => rig.node("test").children;

/** Waits for the replies of the turn, then presses the k-th one; answers the engine time of the press. */
async function answer(rig: Rig, k: number): Promise<number> {
  const block = rig.node("block");
  // The level shows the reply group each turn and does not hide it after, so between turns the
  // lowered block is the sign. The longest wait is the first: 14.55 s of opening plus 3.3 s make
  // 17.85 s, inside the limit of 20.
  await rig.timeUntil(() => !block.active && rig.node("test").active, 20);
  const t = director.time;
  rig.world.tap(buttons(rig)[k]!);
  await rig.run(1 / 60);
  return t;
}

/** Plays the eight turns; answers the engine time at which the ending began (`start` hidden). */
async function duel(rig: Rig, kinds: readonly number[]): Promise<number> {
  for (const k of kinds) await answer(rig, k);
  const start = rig.node(`${STAGE}/start`);
  // `win()` hides `start` before it picks an ending, so this moment is the zero point for the
  // ending's length.
  await rig.timeUntil(() => !start.active, 10);
  return director.time;
}

/** Runs until the host is told how the attempt ended; answers the engine time of that call. */
async function ended(rig: Rig): Promise<number> {
  await rig.timeUntil(() => endings(rig.host).length > 0, 15);
  return director.time;
}

describe("怼人: the opening and the turns", () => {
  it("the first turn comes 14.55 s in, after the three lines of the opening", async () => {
    const rig = await play();
    const t0 = director.time - 1 / 60;
    await rig.timeUntil(() => rig.effects.some((e) => e.name === TURNS[0]), 16);
    // The waits of the opening add up: 2.2 + 0.4 + 1.3 + 1.5 + 0.8 + 0.35 = 6.55 s, then 2.1, 1.4,
    // 2.7 and 1.2 + 0.6 more. One decimal accepts less than 0.05 s of difference either way.
    expect(when(rig, OPENING.pay) - t0).toBeCloseTo(6.55, 1);
    expect(when(rig, OPENING.taunt) - t0).toBeCloseTo(8.65, 1);
    expect(when(rig, OPENING.parent) - t0).toBeCloseTo(10.05, 1);
    expect(when(rig, "熊孩子哭") - t0).toBeCloseTo(12.75, 1);
    expect(when(rig, TURNS[0]) - t0).toBeCloseTo(14.55, 1);
    expect(rig.node("block").active).toBe(true);
  });

  it("the replies can be pressed 3.3 s after her line, in the second turn 1.8 s after", async () => {
    const rig = await play();
    const block = rig.node("block");
    const free = async (line: string) => {
      await rig.timeUntil(() => rig.effects.some((e) => e.name === line), 30);
      await rig.timeUntil(() => !block.active, 10);
      return director.time - when(rig, line);
    };
    expect(await free(TURNS[0])).toBeCloseTo(3.3, 1);
    // The fade-in ends at the moment the block drops, so the buttons must be fully opaque by now.
    expect(buttons(rig).map((b) => b.opacity)).toEqual([255, 255, 255]);
    expect(buttons(rig).map((b) => labelOf(b.children[0])?.string)).toEqual([...REPLIES[0]]);
    await answer(rig, PLEA);
    expect(await free(TURNS[1])).toBeCloseTo(1.8, 1);
    expect(buttons(rig).map((b) => labelOf(b.children[0])?.string)).toEqual([...REPLIES[1]]);
  });

  it("a reply's kind is its button's place: the label is named 0, 1 or 2", async () => {
    const rig = await play();
    await answer(rig, MONEY);
    await rig.run(0.4);
    expect(buttons(rig).map((b) => b.children[0]!.name)).toEqual(["0", "1", "2"]);
    expect(rig.effects.some((e) => e.name === REPLIES[0][MONEY])).toBe(true);
    await answer(rig, TALK_BACK);
    // A reply is counted 0.3 + 1.5 + 0.3 = 2.1 s after its press, so 2.2 s is just past the second
    // count.
    await rig.run(2.2);
    expect([rig.level.qian, rig.level.qi, rig.level.now]).toEqual([1, 1, 2]);
  });

  it("a second press during a turn's scene reaches no button", async () => {
    const rig = await play();
    await answer(rig, TALK_BACK);
    await rig.run(0.5);
    rig.world.tap(buttons(rig)[PLEA]!);
    // A press let through at 0.5 s would be counted at 2.6 s, so by 3.5 s it would show up below;
    // the next turn starts only at 4.6 s.
    await rig.run(3);
    expect(rig.effects.filter((e) => REPLIES[0].includes(e.name as never)).map((e) => e.name)).toEqual([
      REPLIES[0][TALK_BACK],
    ]);
    expect([rig.level.qi, rig.level.now]).toEqual([1, 1]);
  });
});

describe("怼人: the endings", () => {
  it("eight talk-backs fill the gauge exactly, and the win comes 6.2 s into the collapse", async () => {
    const rig = await play();
    const t = await duel(rig, Array(8).fill(TALK_BACK));
    expect(spriteOf(rig.node(`${STAGE}/bar`).children[0])!.fillRange).toBeCloseTo(1, 5);
    expect((await ended(rig)) - t).toBeCloseTo(6.2, 1);
    expect(endings(rig.host)).toEqual(["win"]);
    expect(rig.node(`${STAGE}/大妈倒地`).active).toBe(true);
  });

  it("eight money demands fill the wallet with 1000, and the restart comes 5.7 s into the forgiveness", async () => {
    const rig = await play();
    const t = await duel(rig, Array(8).fill(MONEY));
    // The fourth and fifth demands pay 200 and the other six 100: 400 + 600.
    expect(rig.level.money).toBe(1000);
    const sum = (n: Node) => labelOf(n.children[3])?.string;
    expect(sum(rig.node(`${STAGE}/钱包`))).toBe("1000");
    expect((await ended(rig)) - t).toBeCloseTo(5.7, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("eight pleas: the restart comes 5.5 s into the sobbing, with the tears falling", async () => {
    const rig = await play();
    const t = await duel(rig, Array(8).fill(PLEA));
    // The tears start 1 s in and drip at 1.5, 1.8 and 2.1 s, so the three have sounded by now.
    await rig.run(2.5);
    expect(rig.effects.filter((e) => e.name === "泪水滴落")).toHaveLength(3);
    expect(rig.effects.some((e) => e.name === ENDINGS.sob)).toBe(true);
    expect((await ended(rig)) - t).toBeCloseTo(5.5, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("a mix: the close-up on her purse and back, and the restart 6.9 s into the payout", async () => {
    const rig = await play();
    // One plea is enough to miss the win: `qi` stops at 7, and as it is not 0 the sobbing does not
    // apply either.
    const t = await duel(rig, [
      PLEA,
      TALK_BACK,
      TALK_BACK,
      TALK_BACK,
      TALK_BACK,
      TALK_BACK,
      TALK_BACK,
      TALK_BACK,
    ]);
    const stage = rig.node(STAGE);
    await rig.run(0.7);
    expect([stage.scale, stage.x, stage.y]).toEqual([2, 200, -635.937]);
    // The way back runs from 3.1 s to 3.7 s into the ending; this looks at 3.9 s.
    await rig.run(3.2);
    expect([stage.scale, stage.x, stage.y]).toEqual([1, 0, -435.937]);
    expect((await ended(rig)) - t).toBeCloseTo(6.9, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});
