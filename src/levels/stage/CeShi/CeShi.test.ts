/*
 * Plays the quiz from the start button to its end buttons and checks what each stage shows. Seven
 * cards give the bits of the age, and four questions follow, of which the last three choose the
 * past life. Presses count only while the panel is fully shown, so the helpers wait out its fades
 * between answers. Other tests check the card and text tables directly, without starting a level.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { CARDS, type CeShi, PAST_LIVES, QUESTIONS } from "./CeShi";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<CeShi>;

const panel = (rig: Rig) => rig.node("答题");
const cells = (rig: Rig) =>
  rig.node("答题/area").children.map((c) => c.getChildByName("数字")!.getComponent(Label)!.string);
const results = (rig: Rig) => rig.node("结果/结果面板").children;
const textOf = (n: { getComponent: (c: typeof Label) => Label | null }) => n.getComponent(Label)!.string;

async function started(): Promise<Rig> {
  const rig = await playLevel<CeShi>("前世今生");
  rig.world.tap(rig.node("开始"));
  // The panel needs 0.5 s to fade in, and presses before that are ignored.
  await rig.run(0.55);
  return rig;
}

/** Answers one step and waits for the panel's change (0.5 s out, 0.3 s, 0.5 s in). */
async function answer(rig: Rig, yes: number): Promise<void> {
  rig.world.tap(rig.node(`答题/button/${yes ? "Yes" : "No"}`));
  // The three phases take 1.3 s; the extra 0.05 s makes sure the next press is accepted.
  await rig.run(1.35);
}

/** The card answers of an age: bit k answers card k. */
const bitsOf = (age: number) => CARDS.map((_, k) => (age >> k) & 1);

/**
 * Gives the seven card answers first, lowest bit first, then the questions. Age 37 is 1 + 4 + 32,
 * so it answers yes to cards 0, 2 and 5 and no to the others.
 */
async function answerAll(rig: Rig, age: number, questions: number[]): Promise<void> {
  for (const a of [...bitsOf(age), ...questions]) await answer(rig, a);
}

describe("前世今生: the cards", () => {
  it("each card holds 64 different numbers, and each number stands on exactly the cards of its bits", () => {
    for (const card of CARDS) {
      expect(card).toHaveLength(64);
      expect(new Set(card).size).toBe(64);
    }
    // These are the first numbers with bit 1 set, in rising order. Card 6 below holds 64 to 127,
    // the numbers up to 127 with bit 6 set.
    expect(CARDS[1].slice(0, 6)).toEqual([2, 3, 6, 7, 10, 11]);
    expect(CARDS[6]).toEqual(Array.from({ length: 64 }, (_, i) => 64 + i));
    // Together the cards tell all ages from 1 to 127 apart. Age 0 stands on no card, which is why
    // seven times no is out of range.
    for (let n = 1; n <= 127; n++) {
      expect(CARDS.flatMap((c, k) => (c.includes(n) ? [k] : []))).toEqual(
        bitsOf(n).flatMap((b, k) => (b ? [k] : [])),
      );
    }
  });

  it("opens on the start button with 64 cells showing card 0 and no hint button", async () => {
    const rig = await playLevel<CeShi>("前世今生");
    expect(rig.node("开始").active).toBe(true);
    expect(panel(rig).active).toBe(false);
    expect(cells(rig)).toEqual(CARDS[0].map(String));
    expect(Game.ts!.node.getChildByPath("CamareUi/提示")!.active).toBe(false);
    rig.world.tap(rig.node("开始"));
    expect(rig.effects.map((e) => e.name)).toEqual(["get"]);
    expect(rig.node("开始").active).toBe(false);
    expect(panel(rig).active).toBe(true);
    await rig.run(0.55);
    expect(panel(rig).opacity).toBe(255);
  });

  it("shows card after card, then switches the answer faces before the first question fades in", async () => {
    const rig = await started();
    for (let k = 0; k < 7; k++) {
      expect(cells(rig)).toEqual(CARDS[k].map(String));
      rig.world.tap(rig.node("答题/button/Yes"));
      // There is no wait after the seventh press, so the checks below see the state right at the
      // press, when the faces have switched but the question is still hidden.
      if (k < 6) await rig.run(1.35);
    }
    const yes = rig.node("答题/button/Yes");
    expect([yes.getChildByName("卡片面")!.active, yes.getChildByName("问题面")!.active]).toEqual([
      false,
      true,
    ]);
    const question = panel(rig).getChildByName("问题")!;
    expect(question.active).toBe(false);
    await rig.run(1.35);
    expect(["卡片说明", "卡片", "卡片提示"].map((n) => panel(rig).getChildByName(n)!.active)).toEqual([
      false,
      false,
      false,
    ]);
    // the last card's number grid goes with it
    expect(panel(rig).getChildByName("area")!.activeInHierarchy).toBe(false);
    expect(question.active).toBe(true);
    expect(textOf(question)).toBe(QUESTIONS[0]);
  });

  it("ignores a press while the panel is fading, and does not record it", async () => {
    const rig = await playLevel<CeShi>("前世今生");
    rig.world.tap(rig.node("开始"));
    // Halfway through the 0.5 s fade in, so the press below must leave `winNum` empty.
    await rig.run(0.25);
    rig.world.tap(rig.node("答题/button/Yes"));
    expect(rig.level.winNum).toEqual([]);
    await rig.run(0.3);
    rig.world.tap(rig.node("答题/button/No"));
    // These presses come 0.2, 0.7 and 1.2 s after the accepted No, all inside the 1.3 s change, so
    // only the first answer, 0, is recorded.
    for (const wait of [0.2, 0.5, 0.5]) {
      await rig.run(wait);
      rig.world.tap(rig.node("答题/button/Yes"));
    }
    expect(rig.level.winNum).toEqual([0]);
    expect(rig.level.num).toBe(1);
  });
});

describe("前世今生: the result", () => {
  // The key of a past life is made of the answers to questions 3, 1 and 2, in that order: answers
  // 0, 1, 0, 1 give 1, 1, 0, hence "110". Question 0 plays no part in it.
  it.each([
    { age: 37, q: [1, 0, 0, 0], life: "000", shown: "37" },
    { age: 127, q: [0, 1, 1, 1], life: "111", shown: "127" },
    { age: 1, q: [0, 0, 0, 1], life: "100", shown: "1" },
    { age: 64, q: [1, 1, 0, 0], life: "010", shown: "64" },
    { age: 0, q: [1, 0, 1, 1], life: "101", shown: "" },
    { age: 5, q: [0, 1, 0, 1], life: "110", shown: "5" },
  ])("age $age, answers $q: shows '$shown' and the past life $life", async ({ age, q, life, shown }) => {
    const rig = await started();
    await answerAll(rig, age, q);
    expect(panel(rig).active).toBe(false);
    expect(rig.node("结果").active).toBe(true);
    // Skips the four computing lines, which come before the age, the location and the past life
    // among the children.
    const [, , , , ageLabel, place, past] = results(rig);
    expect(textOf(ageLabel)).toBe(shown);
    expect(ageLabel.getChildByName("超出范围")!.active).toBe(age === 0);
    expect(textOf(place)).toBe("你的所在地是地球");
    expect(textOf(past)).toBe(`您的${PAST_LIVES[life]}`);
  });

  it("does not let question 0 change the past life", async () => {
    const lives: string[] = [];
    for (const q0 of [0, 1]) {
      const rig = await started();
      await answerAll(rig, 20, [q0, 1, 0, 1]);
      lives.push(textOf(results(rig)[6]));
    }
    expect(lives[0]).toBe(lives[1]);
  });

  it("reveals the panel line by line, keeps the last three, lifts the panel, then shows the end buttons", async () => {
    const rig = await started();
    // Only three questions are answered here. The last press is made by hand, so that the clock
    // can start at the moment the panel disappears.
    await answerAll(rig, 9, [0, 0, 0]);
    rig.world.tap(rig.node("答题/button/No"));
    await rig.timeUntil(() => !panel(rig).active);
    const t0 = director.realTime;
    const kids = results(rig);
    const board = rig.node("结果/结果面板");
    const row = rig.node("结果/按钮");
    const y0 = board.y;
    // Runs up to a time counted from `t0` rather than for a length of time, so overshoot from
    // earlier steps does not add up.
    const at = async (t: number) => rig.run(t0 + t - director.realTime);
    await at(0.25);
    expect(kids.map((k) => k.opacity)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    await at(0.85);
    expect(kids[0].opacity).toBe(255);
    // By now the computing lines have faded out again and the three results stay, but the panel
    // has not been lifted yet.
    await at(7.4);
    expect(kids.map((k) => k.opacity)).toEqual([0, 0, 0, 0, 255, 255, 255]);
    expect(board.y).toBe(y0);
    // The buttons are still invisible just before the panel has finished its rise of 100, and are
    // opaque half a second after that.
    await at(8.25);
    expect(row.opacity).toBe(0);
    await at(8.35);
    expect(board.y).toBe(y0 + 100);
    await at(8.85);
    expect(row.opacity).toBe(255);
  });

  it("keeps the location given by the shell", async () => {
    GameControl.userObj = "杭州";
    try {
      const rig = await started();
      await answerAll(rig, 3, [0, 0, 0, 0]);
      expect(textOf(results(rig)[5])).toBe("你的所在地是杭州");
    } finally {
      // The location is static and outlives the level, so it is cleared even when the check fails;
      // otherwise later tests could show this city instead of the default 地球.
      GameControl.userObj = null;
    }
  });

  it.each([
    ["win", ["win"]],
    ["reload", ["reload"]],
  ])("%s ends the attempt once; the other button then does nothing", async (first, ends) => {
    const rig = await started();
    await answerAll(rig, 12, [0, 1, 0, 0]);
    // The end buttons are opaque 8.85 s after the panel goes, so 9 s is enough to press them.
    await rig.run(9);
    const other = first === "win" ? "reload" : "win";
    rig.world.tap(rig.node(`结果/按钮/${first}`));
    rig.world.tap(rig.node(`结果/按钮/${other}`));
    await rig.run(0.5);
    expect(endings(rig.host)).toEqual(ends);
  });

  it("each past life is a title line and a paragraph of 60 to 110 characters", () => {
    for (const text of Object.values(PAST_LIVES)) {
      // A third line would land in `rest`, so the check for an empty list keeps each text at
      // exactly two lines.
      const [head, body, ...rest] = text.split("\n");
      expect(head.startsWith("前世是")).toBe(true);
      expect(rest).toEqual([]);
      // `Array.from` splits by code points, so a character outside the basic plane counts once,
      // where `length` on the string would count two.
      expect(Array.from(body).length).toBeGreaterThanOrEqual(60);
      expect(Array.from(body).length).toBeLessThanOrEqual(110);
    }
  });
});
