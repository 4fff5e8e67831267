/*
 * Scripts two playthroughs of the level for the road tests, one ending in a win and one in a loss.
 * Steps are listed in playing order and refer to nodes by name. In the winning road the 0.7 s
 * pauses separate moving a prop from the tap that follows, so the order of swipe, wait and tap
 * matters.
 */
import { act, roads, swipe, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { ENDING_LINES } from "./lines";

/** A rub over the dirty floor: small moves across the three checkpoints. */
const rub = act((rig) => {
  // Looked up inside the callback because the rig is handed over only when the step runs.
  const spot = rig.root.getChildByPath("bg/map/背景图/对话")!;
  rig.world.drag(spot, { x: 30, y: 10 }, 6);
});

export const ROADS = roads(level, {}, [
  {
    name: "moves every prop, lights the shadow, rubs the floor, finds all ten and sees the ending",
    steps: [
      tap("露手人"),
      swipe("物品1", { x: -150, y: 0 }),
      swipe("物品2", { x: -150, y: 0 }),
      swipe("物品3", { x: -150, y: 0 }),
      wait(0.7),
      tap("自闭人"),
      swipe("洗手台", { x: 0, y: -120 }),
      wait(0.7),
      tap("扎马步的人"),
      swipe("海报", { x: -150, y: 0 }),
      wait(0.7),
      tap("墙人"),
      swipe("自欺欺人", { x: -80, y: 0 }),
      wait(0.7),
      tap("自欺欺人"),
      swipe("屁股人", { x: 150, y: 0 }),
      wait(0.7),
      tap("翘P王"),
      swipe("床上人", { x: 0, y: -150 }),
      wait(0.7),
      tap("趴床头的人"),
      tap("高冷人"),
      tap("高冷人"),
      tap("手电筒"),
      tap("开关"),
      tap("光束"),
      rub,
      wait(0.7),
      tap("地板洞人"),
    ],
    ending: "win",
    within: 35,
    seen: [...ENDING_LINES],
  },
  {
    name: "runs out of time and gives up",
    steps: [tap("露手人"), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["露手人", "时间耗尽，是否加时"],
  },
]);
