import { roads, swipe, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime } from "../lv5/roads";
import level from "./index";
import { HIDDEN, PEOPLE } from "./lv4";

const plain = Object.keys(PEOPLE).filter((n) => !(HIDDEN as readonly string[]).includes(n));

export const ROADS = roads(level, {}, [
  {
    name: "finds everyone, the three hidden ones through their events, and wins",
    steps: [
      tap("屋顶的人"),
      wait(3),
      tap("鸟人"),
      tap("小人"),
      wait(1),
      tap("花生仁"),
      swipe("云", { x: 60, y: 0 }),
      wait(1),
      tap("仙人"),
      ...plain.filter((n) => n !== "屋顶的人" && n !== "小人").map(tap),
    ],
    ending: "win",
    seen: ["屋顶的人", "鸟人", "小人", "花生仁", "仙人"],
  },
  {
    name: "runs out of time and gives up",
    steps: [tap("诗人"), almostOutOfTime, wait(3.5), tap("取消加时")],
    ending: "lose",
    seen: ["诗人", "时间耗尽，是否加时"],
  },
]);
