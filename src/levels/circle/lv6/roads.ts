/*
 * One road taps each wrong word and wins; the other finds one word, has the clock cut to 2 s and
 * turns down the revive offer.
 */
import { roads, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { WORDS } from "./lv6";

export const ROADS = roads(level, {}, [
  {
    name: "finds the ten wrong words and wins",
    steps: [wait(0.5), ...Object.keys(WORDS).map(tap)],
    ending: "win",
    seen: ["库纯", "西兰化", "库存", "西蓝花"],
  },
  {
    name: "runs out of time and gives up",
    steps: [tap("库存"), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["库存", "时间耗尽，是否加时"],
  },
]);
