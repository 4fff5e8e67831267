/*
 * Scripts whole playthroughs of level 21 as lists of steps and runs them against the expected
 * ending and lines. The shared list fills seven good places and stops one note short, so each road
 * that uses it is decided by where the fifteenth note goes.
 */
import { act, drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import { almostOutOfTime } from "../lv5/roads";
import level from "./index";
import { WIFE } from "./lines";

const R = "bg/房间";
/**
 * Repeats the same drag n times; the pile hands out its current note, so each drop carries the
 * next one.
 */
const note = (zone: string, n = 1): RoadStep[] =>
  Array.from({ length: n }, () => drop(`${R}/钱堆`, `${R}/${zone}`));

/** Opens each good place and fills it: fourteen notes, all but the tablet's. */
export const FOURTEEN_GOOD: readonly RoadStep[] = [
  tap(`${R}/扫把`),
  wait(0.6),
  ...note("扫把"),
  tap(`${R}/枕头`),
  ...note("枕头开口"),
  drop(`${R}/袜子`, `${R}/猫`),
  ...note("猫砂盆", 3),
  tap(`${R}/字典`),
  drop(`${R}/剪刀`, `${R}/书`),
  ...note("书洞", 2),
  swipe(`${R}/结婚照`, { x: 100, y: 0 }),
  wait(0.6),
  ...note("结婚照洞", 3),
  drop(`${R}/剪刀`, `${R}/启强1`),
  ...note("启强2", 2),
  swipe(`${R}/树`, { x: 0, y: 100 }),
  wait(0.6),
  ...note("pen2", 2),
];

/**
 * The fourteen are 1 + 1 + 3 + 2 + 3 + 2 + 2; the tablet's single note makes fifteen.
 */
export const ROADS = roads(level, {}, [
  {
    name: "hides all fifteen notes in the eight good places and is done",
    steps: [...FOURTEEN_GOOD, tap(`${R}/平板`), ...note("平板2"), wait(0.6), tap("ui/黄色按钮")],
    ending: "win",
    seen: ["藏好十五张私房钱"],
  },
  {
    name: "leaves the last note on the pile and the wife takes it all",
    steps: [...FOURTEEN_GOOD, tap("ui/黄色按钮")],
    ending: "lose",
    seen: [WIFE.left],
  },
  {
    name: "puts the last note on the tree and the wife finds the red envelope",
    steps: [...FOURTEEN_GOOD, ...note("范围"), tap("ui/黄色按钮")],
    ending: "lose",
    seen: [WIFE.范围],
  },
  {
    name: "runs out of time, gives up at the revive panel, and the wife finds the pile",
    steps: [almostOutOfTime, until("ui/复活/取消", 5), tap("ui/复活/取消"), act(() => {})],
    ending: "lose",
    seen: ["时间耗尽，是否加时", WIFE.left],
  },
]);
