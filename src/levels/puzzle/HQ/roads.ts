import { drop, type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { OBJECTIVE, OLD_MAN, OPENING, SAYS } from "./lines";

/** A bill from the stack let go over the middle of a node of the scene. */
export const pay = (name: string, by = { x: 0, y: 0 }): RoadStep =>
  drop("场景一/钱touch", `场景一/${name}`, by);

/** The old man: the gift, the swipe, the diagnosis read, the treatment. */
export const OLD_MAN_ROAD: readonly RoadStep[] = [
  pay("老头"),
  swipe("场景一/老头touch", { x: 120, y: 0 }),
  until("场景一/诊断弹窗/面板", 2),
  tap("场景一/诊断弹窗"),
  wait(0.5),
  pay("老头"),
];

/** The ten upgrades in an order that keeps clear of the trap. */
export const ALL: readonly RoadStep[] = [
  pay("荒山"),
  wait(0.6),
  pay("荒山"),
  wait(0.6),
  pay("鸡"),
  pay("泥路"),
  pay("旧房子"),
  wait(1.1),
  pay("监控"),
  pay("小羊"),
  pay("破羊圈"),
  ...OLD_MAN_ROAD,
];

export const ROADS = roads(level, {}, [
  {
    name: "ten upgrades bought win 3 s after the last",
    steps: ALL,
    ending: "win",
    seen: [OPENING, OBJECTIVE, SAYS.山, SAYS.果树, SAYS.中分鸡, SAYS.学校, OLD_MAN, SAYS.治病],
  },
  {
    name: "the chicken paid for before the fruit trees dies: lost 3 s later",
    steps: [pay("荒山"), wait(0.6), pay("鸡")],
    ending: "lose",
    seen: [SAYS.山, SAYS.死鸡],
  },
  {
    name: "time out, giving up loses",
    steps: [wait(92), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and the money can still be spent",
    steps: [...ALL.slice(0, 6), until("加时", 95), tap("加时"), video(true), wait(1.1), ...ALL.slice(6)],
    ending: "win",
    seen: ["时间到了", SAYS.治病],
  },
  {
    name: "a bill let go on nothing goes back",
    steps: [pay("泥路", { x: 0, y: -120 }), wait(2)],
    ending: "none",
  },
]);
