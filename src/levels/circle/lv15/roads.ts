/*
 * Scripts three playthroughs of the level, each with the ending it must reach and texts that must
 * be seen on the way. The first two share the same finds up to 100000000 and part only at the
 * coin, so the sum itself decides between winning and losing.
 */
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { FIND_LINES, LINES } from "./lines";

const MAP = "bg/map";
const FOUND = "bg/物品";

/** The beam under the ceiling, the sign under the cloth and the gold in the wall: 100000000. */
export const HUNDRED_MILLION: readonly RoadStep[] = [
  swipe(`${MAP}/背景图/李长高`, { x: 0, y: 120 }),
  until(`${FOUND}/金丝楠木`, 4),
  tap(`${FOUND}/金丝楠木`),
  swipe(`${MAP}/背景图/红布`, { x: 0, y: -120 }),
  until(`${FOUND}/一级景区牌`, 3),
  tap(`${FOUND}/一级景区牌`),
  drop(`${MAP}/挖掘机`, `${MAP}/砖墙`),
  tap(`${FOUND}/金矿`),
  wait(1),
];

/**
 * The win takes one more than the hundred million: the coin makes 100000000 + 1 = 100000001 before
 * the button is tapped. Without it the same button loses, as it does at 1888.
 */
export const ROADS = roads(level, {}, [
  {
    name: "lifts the ceiling, pulls the cloth, digs out the gold, adds the coin and wins at the verdict",
    steps: [...HUNDRED_MILLION, tap(`${MAP}/硬币`), wait(1), tap("黄色按钮")],
    ending: "win",
    seen: [
      LINES.opening,
      FIND_LINES.金丝楠木,
      "20000000",
      FIND_LINES.一级景区牌,
      FIND_LINES.金矿,
      "100000000",
      "100000001",
      LINES.surrender,
    ],
  },
  {
    name: "stops one short at 100000000 and is insulted",
    steps: [...HUNDRED_MILLION, tap("黄色按钮")],
    ending: "lose",
    seen: [LINES.opening, "100000000", LINES.insult],
  },
  {
    name: "presses the verdict at once and loses",
    steps: [tap(`${FOUND}/金蟾`), tap("黄色按钮")],
    ending: "lose",
    seen: [FIND_LINES.金蟾, "1888", LINES.insult],
  },
]);
