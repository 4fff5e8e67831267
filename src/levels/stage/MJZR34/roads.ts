/*
 * Scripts whole play-throughs of the level as lists of taps, drops, swipes and waits, each with
 * the ending it must reach and, for most, the lines that must turn up on the way. The runs are
 * joined from shared pieces: opening, dinner, the four tools and the needle. A piece starts where
 * the one before it stopped, so the wait or until that closes it must outlast what it set off.
 */
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L } from "./lines";
import { PLACES } from "./MJZR34.scene";

/** The opening, up to the dinner choice. */
export const OPENING: RoadStep[] = [until("选择", 20)];
/** Dinner, the doze and the energy drink, up to the night. */
export const DINNER: RoadStep[] = [tap("黄色按钮1"), wait(11.2), drop("红牛", "红牛"), wait(2.5)];

/** The four ways of the night to be rid of a book, each played to its end. */
export const TOOLS = {
  tape: [drop("胶带", "胶带"), wait(2.6)],
  phone: [tap("手机"), wait(6.2)],
  tips: [tap("锦囊打开"), wait(5.2)],
  dog: [drop("作业", "狗盆"), drop("狗粮", "狗粮"), wait(5.5)],
} satisfies Record<string, RoadStep[]>;

/** The needle once the check has passed, up to the last choice. */
export const WAKE: RoadStep[] = [wait(1.2), drop("针", "针"), until("选择2", 8)];

/**
 * Plays the tools in the order given, so different roads can cover different orders. It stops once
 * 选择2 is up; the caller adds the tap that decides the ending.
 */
const night = (...order: (keyof typeof TOOLS)[]): RoadStep[] => [
  ...OPENING,
  ...DINNER,
  ...order.flatMap((k) => TOOLS[k]),
  ...WAKE,
];

/**
 * The last road spells its steps out instead of calling night(): the dog must go unfed, and the
 * until in WAKE would wait for a choice that never shows.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "dinner, tape, phone, tips bag and dog; the needle; the computer wins",
    steps: [...night("tape", "phone", "tips", "dog"), tap("电脑")],
    ending: "win",
    seen: [
      L.rallyA,
      L.rallyB,
      L.dinner,
      L.coming,
      L.fullStomach,
      L.awake,
      L.fivePens,
      L.scanApp,
      L.tip,
      L.dogAte,
      L.smooth,
      L.dreaming,
      L.student,
    ],
  },
  {
    name: "the other order: the dog first, the portrait spun on the way, then the computer",
    steps: [
      ...OPENING,
      ...DINNER,
      ...TOOLS.dog,
      swipe("墨岩翁的画", { x: 60, y: 0 }),
      wait(2.5),
      ...TOOLS.tips,
      ...TOOLS.phone,
      ...TOOLS.tape,
      ...WAKE,
      tap("电脑"),
    ],
    ending: "win",
    seen: [L.dogAte, L.tip, L.scanApp, L.fivePens, L.smooth, L.dreaming, L.student],
  },
  {
    name: "skipping dinner: he writes frantically and faints",
    steps: [...OPENING, tap("黄色按钮2")],
    ending: "reload",
    within: 16,
    seen: [L.noTime, L.cannotGoOn],
  },
  {
    name: "woken up, working on: he faints",
    steps: [...night("phone", "dog", "tape", "tips"), tap("黄色按钮3")],
    ending: "reload",
    seen: [L.dreaming, L.cannotGoOn],
  },
  {
    name: "woken up, giving up",
    steps: [...night("tips", "tape", "dog", "phone"), tap("黄色按钮4")],
    ending: "reload",
    seen: [L.dreaming],
  },
  {
    name: "four books gone but the dog never fed: no needle, no ending",
    steps: [
      ...OPENING,
      ...DINNER,
      ...TOOLS.tape,
      ...TOOLS.phone,
      ...TOOLS.tips,
      drop("作业", "狗盆"),
      wait(3),
      drop("针", "针"),
      wait(3),
    ],
    ending: "none",
  },
]);
