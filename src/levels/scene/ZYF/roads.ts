/*
 * Plays the level through simulated touches and states the ending each run must reach. FINDS gives
 * the steps for one piece, ALL joins them after the opening wait, and ROADS runs them. The key
 * order of FINDS counts: 门口衣服 has to come before 地板衣服, because its find opens the floor.
 */
import { type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLOSING, EXCUSES, OPENING } from "./lines";

const item = (name: string) => tap(`场景一/物品/${name}`);

/** Each piece brought out and counted. */
export const FINDS: Readonly<Record<string, readonly RoadStep[]>> = {
  吊灯衣服: [swipe("吊灯touch", { x: 0, y: -120 }), item("吊灯衣服")],
  窗帘衣服: [swipe("窗帘touch", { x: -70, y: 0 }), item("窗帘衣服")],
  抽屉衣服: [
    ...[1, 2, 3].flatMap(() => [swipe("抽屉touch", { x: -100, y: 0 }), wait(0.35)]),
    item("抽屉衣服"),
  ],
  电视衣服: [tap("电视touch"), wait(0.4), item("电视衣服")],
  门口衣服: [tap("门关touch"), item("门口衣服"), wait(0.6)],
  地板衣服: [tap("地板touch"), item("地板衣服")],
  花盆衣服: [swipe("盆栽touch", { x: 0, y: 80 }), wait(0.35), item("花盆衣服")],
  床上衣服: [swipe("被子touch", { x: 0, y: 120 }), item("床上衣服")],
  时钟衣服: [tap("时钟touch"), tap("时钟touch"), tap("时钟touch"), item("时钟衣服")],
  木板衣服: [swipe("木板touch", { x: -120, y: 0 }), item("木板衣服")],
  墙角衣服: [item("墙角衣服")],
  相框衣服: [item("相框衣服")],
};

/** The handlers come on 2 s after the start. */
export const READY: RoadStep = wait(2.1);

export const ALL: readonly RoadStep[] = [READY, ...Object.values(FINDS).flat()];

/**
 * In the second road the 20 steps are 2 + 2 + 7 + 3 + 3 + 2 for six pieces, plus the pot's swipe:
 * six finds of twelve, so no ending.
 */
export const ROADS = roads(level, {}, [
  {
    name: "all twelve pieces found wins",
    steps: ALL,
    ending: "win",
    within: 20,
    seen: [OPENING, EXCUSES.吊灯衣服, EXCUSES.相框衣服, CLOSING],
  },
  {
    name: "the floor's piece waits for the kitchen door's",
    steps: [READY, tap("地板touch"), wait(1), ...Object.values(FINDS).flat().slice(0, 20)],
    ending: "none",
  },
]);
