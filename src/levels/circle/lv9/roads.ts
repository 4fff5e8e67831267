/*
 * Plays the level through whole routes of taps, drags, holds and waits, each with the ending it
 * must reach and texts that must be seen on the way. Two routes share one long run of steps that
 * brings the bill to 4000, then part at a single last choice that decides between winning and
 * losing. A third stops after one find and lets the clock run out.
 */
import { act, drop, hold, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime } from "../lv5/roads";
import level from "./index";
import { DIAGNOSIS, EXCUSES, GREETING, MISPRINT_EXCUSE, NEWS_EXCUSE } from "./lines";

const MAP = "bg/map";
const FOUND = "bg/物品";

/** Rubs the record's cover away: 41 small moves over it. */
const scratch = act((rig) => {
  const cover = rig.root.getChildByPath(`${MAP}/诊断书/诊断书1`)!;
  // The total offset of 41 is spread over 41 moves, so the cover shifts by one unit at a time.
  rig.world.drag(cover, { x: 41, y: 0 }, 41);
});

/** Nine defects whose prices leave 4000 on the bill: all but the broken floor. */
const NINE: RoadStep[] = [
  tap(`${FOUND}/可乐`),
  tap(`${FOUND}/病床`),
  tap(`${MAP}/风扇`),
  tap(`${MAP}/风扇`),
  tap(`${MAP}/风扇`),
  wait(1.6),
  tap(`${FOUND}/风扇`),
  tap(`${MAP}/垃圾桶`),
  wait(0.6),
  tap(`${FOUND}/垃圾桶`),
  tap(`${MAP}/弹簧拳`),
  wait(1.3),
  tap(`${FOUND}/弹簧拳`),
  drop(`${MAP}/锤子`, `${MAP}/墙缝`),
  tap(`${FOUND}/水管`),
  tap(`${MAP}/电视`),
  wait(0.2),
  tap(`${MAP}/新闻弹窗`),
  tap(`${MAP}/病历单`),
  scratch,
  tap(`${MAP}/诊断书/关闭`),
  hold(`${MAP}/医生`, 0.7),
  tap(`${MAP}/医生脱衣`),
];

/**
 * The first two roads differ only after the bill reads 4000: the floor takes off 4000 and leaves
 * 0, while the curtain's hole takes off 4100 and leaves -100.
 */
export const ROADS = roads(level, {}, [
  {
    name: "cuts the bill to exactly 0 with ten defects and wins",
    steps: [...NINE, drop(`${MAP}/锤子`, `${MAP}/地砖`), tap(`${FOUND}/地板`)],
    ending: "win",
    seen: [
      GREETING,
      EXCUSES.可乐,
      "98000",
      NEWS_EXCUSE,
      MISPRINT_EXCUSE,
      "4000",
      EXCUSES.精神病人,
      EXCUSES.地板,
      "0",
    ],
  },
  {
    name: "the curtain's hole instead of the floor takes the bill to -100 and loses",
    steps: [...NINE, tap(`${MAP}/窗帘破洞`)],
    ending: "lose",
    seen: [DIAGNOSIS, "4000", EXCUSES.窗帘破洞, "-100"],
  },
  {
    name: "runs out of time and gives up",
    steps: [tap(`${FOUND}/可乐`), almostOutOfTime, wait(3.5), tap("取消加时")],
    ending: "lose",
    seen: ["98000", "时间耗尽，是否加时"],
  },
]);
