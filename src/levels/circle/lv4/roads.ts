/*
 * Scripted playthroughs of this level: one finds everybody and wins, the other lets the clock run
 * out and declines the extra time.
 */
import { roads, swipe, tap, until } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { HIDDEN, PEOPLE } from "./lv4";

/**
 * People findable from the start, twelve less the three in `HIDDEN`.
 */
const plain = Object.keys(PEOPLE).filter((n) => !(HIDDEN as readonly string[]).includes(n));

/**
 * The swipe takes the cloud from x 370 to 430, past the 400 it must exceed to fly off.
 */
export const ROADS = roads(level, {}, [
  {
    name: "finds everyone, the three hidden ones through their events, and wins",
    steps: [
      tap("屋顶的人"),
      until("bg/物品/鸟人", 4),
      tap("鸟人"),
      tap("小人"),
      until("bg/物品/花生仁", 2),
      tap("花生仁"),
      swipe("云", { x: 60, y: 0 }),
      until("bg/物品/仙人", 2),
      tap("仙人"),
      ...plain.filter((n) => n !== "屋顶的人" && n !== "小人").map(tap),
    ],
    ending: "win",
    seen: ["屋顶的人", "鸟人", "小人", "花生仁", "仙人"],
  },
  {
    name: "runs out of time and gives up",
    steps: [tap("诗人"), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["诗人", "时间耗尽，是否加时"],
  },
]);
