import { act, roads, tap, until, wait } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import level from "./index";
import { THINGS } from "./lv5";

/** The clock cut short, so that a road reaches the time-out quickly. */
export const almostOutOfTime = act((rig) => {
  (rig.level as zhaoren).time = 2;
});
/** Until the revive panel offers more time: the clock has run out. */
export const reviveOffered = until("取消加时", 5);

export const ROADS = roads(level, {}, [
  {
    name: "finds the ten things and wins",
    steps: [wait(0.5), ...Object.keys(THINGS).map(tap)],
    ending: "win",
    seen: ["找到十只狗", "时间：90", "狗尾巴草", "狗狗饼干"],
  },
  {
    name: "runs out of time and gives up at the revive panel",
    steps: [almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["时间：0", "时间耗尽，是否加时"],
  },
]);
