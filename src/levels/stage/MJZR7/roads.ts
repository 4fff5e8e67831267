/*
 * Plays the level by script, from the gate to a win, a restart or a shut door. Encounters come in
 * random order, so a step does not name the popup it expects: `pressIn` waits for whichever is
 * open and looks up the button for it in a table.
 */
import type { Node } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { GHOST, STRANGERS, STUDENT } from "./lines";

/** The answer that lets the student go on, and one that does not, by encounter popup. */
export const GOOD: Readonly<Record<string, string>> = {
  选择0: "出示学生证2",
  选择1: "躲起来",
  选择2: "无视他",
  选择3: "不理他",
  选择6: "出示学生证3",
};
/**
 * 选择6 has no entry, so a step using this table would wait in vain at the teacher's ticket popup.
 */
export const BAD: Readonly<Record<string, string>> = {
  选择0: "我马上就走",
  选择1: "原地等待",
  选择2: "问路",
  选择3: "出示学生证",
};

const corridor = (rig: LevelRig<unknown>) =>
  (rig.root.getChildByName("bg")?.children[1] ?? null) as Node | null;

/** Waits for one of the named popups of the corridor and presses its button from the table. */
const pressIn = (table: Readonly<Record<string, string>>, max = 8) =>
  act(async (rig) => {
    // Looked up again after the wait, because the name is not known until a popup is open.
    const shown = () => Object.keys(table).find((p) => corridor(rig)?.getChildByName(p)?.active);
    await rig.timeUntil(() => !!shown(), max);
    const popup = corridor(rig)!.getChildByName(shown()!)!;
    rig.world.tap(popup.getChildByName(table[popup.name])!);
  });

const answer = pressIn(GOOD);
/**
 * Both direction popups carry the same button names, so one table serves a junction and a dead
 * end.
 */
const go = (direction: string) => pressIn({ 选择4: direction, 选择5: direction }, 5);

/**
 * The waits follow the level's timings: 3.6 s outlasts the opening cover (3 + 0.5 s), and 4.5 s
 * outlasts the 4 s from turning the clock to the way in.
 */
const GATE = [tap("确定"), wait(3.6), tap("时钟打开"), wait(0.5), tap("时钟"), wait(4.5), tap("铁门2")];

/**
 * After the last tap on the door the win takes about 10.1 s: 1 s of delay, 4.2 s of curtain and
 * 4.9 s in the hall. The first road's limit of 14 has to stay above that.
 */
export const ROADS = roads(level, {}, [
  {
    name: "the light, the ghost, the teacher's ticket, the hall: the exam is won",
    seed: 7,
    steps: [
      ...GATE,
      answer,
      go("向前走"),
      answer,
      go("右转"),
      wait(3.5),
      tap("开灯"),
      wait(0.3),
      tap("鬼"),
      wait(12),
      go("回头"),
      answer,
      wait(1),
      tap("公告弹窗2"),
      go("右转"),
      wait(3),
      tap("门"),
    ],
    ending: "win",
    seen: [
      STUDENT.setOff,
      STUDENT.opened,
      STUDENT.hurry,
      STUDENT.dark,
      STUDENT.ghost,
      GHOST.ticket,
      STUDENT.whoAreYou,
      GHOST.lastYear,
      STRANGERS.hurryToExam,
      STUDENT.inTime,
      STUDENT.goodForm,
      STUDENT.notEasy,
    ],
    within: 14,
  },
  {
    name: "a wrong answer: the attack, a fresh attempt",
    seed: 3,
    steps: [...GATE, pressIn(BAD)],
    ending: "reload",
  },
  {
    name: "no direction within 5 s: the attack",
    seed: 3,
    steps: [...GATE, answer, wait(8)],
    ending: "reload",
  },
  {
    name: "turning back at the corridor's start only closes the popup: the countdown runs out",
    seed: 3,
    steps: [...GATE, answer, go("回头")],
    ending: "reload",
  },
  {
    name: "the hall door without the ticket stays shut",
    seed: 5,
    steps: [...GATE, answer, go("向前走"), answer, go("右转"), wait(3.5), tap("门"), wait(2), tap("门")],
    ending: "none",
    seen: [STUDENT.noTicket],
  },
]);
