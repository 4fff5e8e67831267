/*
 * Plays 反骨女友 through a test rig and checks its timing, scoring, movement and sound. playTo carries
 * the level through the given steps; each test then taps, lets time run and reads the level's
 * fields, scene nodes and host counters. Waiting on ready matters, because a press is taken once
 * the panel is shown and the lock changeBol is open. The expected numbers come from the score
 * table and the tween lengths, so a change there needs one here.
 */
import { describe, expect, it } from "vitest";
import { Label, Skeleton, Sprite } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, testRoads, until } from "../../kit/testing/roads";
import { started, stillPlaying } from "../../kit/testing/sounds";
import { dati, NEAR_X, THROWN_X } from "./dati";
import { BOY_X } from "./dati.scene";
import { DISMISSAL, FORGIVEN, 答案, 音效名称 } from "./lines";
import { answer, BEST, BUTTONS, ROADS, ready } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(dati)!;
const mood = (rig: Rig) => rig.node("心情框/心情值文字").getComponent(Label)!.string;
const boyHolder = (rig: Rig) => rig.node("男生位");
const said = (rig: Rig, line: string) => rig.effects.some((e) => e.name === line);

describe("反骨女友: the opening", () => {
  it("plays the imagined scene from 2.5 s on and shows the answers at 12.5 s, the couple apart", async () => {
    const rig = await playTo([]);
    const start = level(rig);
    const together = rig.node("一起位/一起").getComponent(Skeleton)!;
    expect(rig.node("选择").active).toBe(false);
    expect(together.timeScale).toBe(0);
    // the imagined scene starts when the first cover has lifted (2.5 s); the answers 10 s later
    await rig.timeUntil(() => together.timeScale === 1, 5);
    // The 10 s add up from 6 s of imagined scene, 0.5 s of half cover, 1 s for the caption to
    // appear and a second lift of 1 + 0.5 + 1 s.
    const t = await rig.timeUntil(() => ready(rig), 20);
    expect(t).toBeGreaterThan(9.9);
    expect(t).toBeLessThan(10.1);
    expect(rig.node("block").active).toBe(false);
    expect(rig.node("女生位/女生").active).toBe(true);
    expect(rig.node("男生位/男生").active).toBe(true);
    expect(rig.node("一起位/一起").active).toBe(false);
    expect(start.总题数).toBe(5);
    expect(BUTTONS.map((b) => rig.node(`选择/${b}/字`).getComponent(Label)!.string)).toEqual(
      答案.map((row) => row[0]),
    );
    expect(rig.effects.map((e) => e.name).slice(0, 2)).toEqual(["女朋友bgm", "女朋友bgm0"]);
  });

  it("a tap on the blocker during the cut-scenes changes nothing", async () => {
    const rig = await playTo([]);
    await rig.run(5);
    rig.world.tap(rig.node("block"));
    await rig.run(0.5);
    // start() already opened the lock through 按钮初始化, so false here means no press was taken; an
    // accepted one would have set it to true.
    expect(level(rig).changeBol).toBe(false);
    expect(rig.node("选择").active).toBe(false);
  });
});

describe("反骨女友: one question", () => {
  it("a second press while a question runs is ignored; he walks up, is thrown, walks back nearer", async () => {
    const rig = await playTo([until(ready, 20)]);
    rig.world.tap(rig.node("选择/回答二"));
    await rig.run(0.1);
    rig.world.tap(rig.node("选择/回答一"));
    await rig.run(0.1);
    expect(rig.node("选择/回答二/选中").active).toBe(true);
    expect(rig.node("选择/回答一/选中").active).toBe(false);
    expect(said(rig, 答案[0][0])).toBe(false);
    let nearest = BOY_X;
    let farthest = BOY_X;
    // The extremes are gathered inside the polled condition, since the walk, the throw and the way
    // back all pass before ready turns true again.
    await rig.timeUntil(() => {
      nearest = Math.min(nearest, boyHolder(rig).x);
      farthest = Math.max(farthest, boyHolder(rig).x);
      return ready(rig);
    }, 15);
    expect(nearest).toBeCloseTo(NEAR_X);
    expect(farthest).toBeCloseTo(THROWN_X);
    // Button 1 scores 20 on question 0. That is more than 10, so nanBase drops by 40 before he
    // walks back, and the bar fills to 20 / 100 = 0.2.
    expect(boyHolder(rig).x).toBeCloseTo(BOY_X - 40);
    expect(mood(rig)).toBe("20/100");
    expect(rig.node("心情框/心情").getComponent(Sprite)!.fillRange).toBeCloseTo(0.2);
    expect(said(rig, 音效名称[1][0])).toBe(true);
    expect(level(rig).当前题数).toBe(1);
    // the next question's answers, the marks off
    expect(rig.node("选择/回答二/字").getComponent(Label)!.string).toBe(答案[1][1]);
    expect(rig.node("选择/回答二/选中").active).toBe(false);
  });

  it("a 0-point answer: the mood stays, the question counts, he returns to his old place", async () => {
    // Button 2 scores 0 on question 0. That passes the score >= 0 test, so the question counts,
    // but not score > 10, so nanBase stays.
    const rig = await playTo([...answer([2]), until(ready, 15)]);
    expect(mood(rig)).toBe("0/100");
    expect(level(rig).当前题数).toBe(1);
    expect(boyHolder(rig).x).toBeCloseTo(BOY_X);
  });

  it("a negative answer: mood and count unchanged, the dismissal, lost right after the throw; he stays thrown", async () => {
    // The scores are 20, then -10: pushed skips mood and count for a negative score, and thrown
    // ends the level instead of starting the walk back.
    const rig = await playTo(answer([1, 2]));
    await rig.timeUntil(() => rig.host.lose > 0, 15);
    expect(said(rig, DISMISSAL)).toBe(true);
    expect(mood(rig)).toBe("20/100");
    expect(level(rig).当前题数).toBe(1);
    expect(rig.node("女生位/女生").getComponent(Skeleton)!.animation).toBe("nvshengtutang");
    await rig.run(3);
    expect(boyHolder(rig).x).toBeCloseTo(THROWN_X);
    // the panel stays, but takes no more answers
    rig.world.tap(rig.node("选择/回答一"));
    await rig.run(6);
    expect(rig.host).toMatchObject({ win: 0, lose: 1 });
    expect(boyHolder(rig).x).toBeCloseTo(THROWN_X);
  });

  it("the winning fifth answer plays no reaction, then the couple reconciles and forgives him", async () => {
    const rig = await playTo(answer(BEST));
    await rig.timeUntil(() => rig.host.win > 0, 15);
    // The fifth score lifts the mood to 100 before pushed looks at the reaction, and a reaction
    // plays only below FULL.
    expect(said(rig, 音效名称[2][4])).toBe(false);
    expect(said(rig, FORGIVEN)).toBe(true);
    expect(rig.node("男生位").active).toBe(false);
    expect(rig.node("女生位").active).toBe(false);
    expect(rig.node("一起位/一起").activeInHierarchy).toBe(true);
    expect(rig.node("一起位/一起").getComponent(Skeleton)!.animation).toBe("hehao");
    // All five answers score 20, so each brought him 40 nearer, 200 in all; the holder keeps that
    // x although it is hidden.
    expect(boyHolder(rig).x).toBeCloseTo(BOY_X - 5 * 40);
  });
});

describe("反骨女友: an answer without its clip", () => {
  it("still takes the 2-s stand-in length: the walk starts 1 s after the press", async () => {
    const rig = await playTo([until(ready, 20)]);
    // The clip goes before the press, because 点击选择 asks for the line's length at once; with 2 s
    // the delay is 2 - 1 = 1 s.
    delete GameControl.AudioArr[答案[1][0]];
    rig.world.tap(rig.node("选择/回答二"));
    const t = await rig.timeUntil(() => boyHolder(rig).x < BOY_X, 5);
    expect(t).toBeGreaterThan(0.9);
    expect(t).toBeLessThan(1.2);
    await rig.timeUntil(() => ready(rig), 15);
    expect(mood(rig)).toBe("20/100");
  });
});

describe("反骨女友: the interface buttons", () => {
  it("its back and hint buttons cover the level host's, so a press on either place is the level's own", async () => {
    await expectOwnButtonsOverHost(await playTo([]), { back: "ui/返回", hint: "ui/提示按钮" });
  });
});

describe("反骨女友: the two songs", () => {
  const SONGS = ["女朋友bgm", "女朋友bgm0"];

  it("the second song follows the first and stops when the level is left", async () => {
    const rig = await playTo([until(ready, 20)]);
    expect(stillPlaying(SONGS)).toEqual(["女朋友bgm0"]);
    rig.world.tap(rig.node("ui/返回"));
    await rig.run(3);
    expect(rig.host.backHome).toBe(1);
    expect(stillPlaying(SONGS)).toEqual([]);
  });

  it("left during the first song, neither plays on nor does the second start", async () => {
    const rig = await playTo([]);
    await rig.run(3);
    rig.world.tap(rig.node("ui/返回"));
    await rig.run(1);
    expect(stillPlaying(SONGS)).toEqual([]);
    // By now 16 s have passed since the opening, beyond the 12 s at which the second song would
    // have been due.
    await rig.run(12);
    expect(started(SONGS).map((s) => s.clip)).toEqual(["女朋友bgm"]);
  });

  it.each([
    { ending: "lose", picks: [1, 2] as const },
    { ending: "win", picks: BEST },
  ])("the songs stop when the level ends ($ending)", async ({ ending, picks }) => {
    const rig = await playTo([...answer(picks)]);
    // The ending's name is also that of the host counter to wait on. over() stops the songs before
    // it calls finish, so they are silent once the counter moves.
    await rig.timeUntil(() => rig.host[ending as "win" | "lose"] > 0, 30);
    expect(stillPlaying(SONGS)).toEqual([]);
  });
});
