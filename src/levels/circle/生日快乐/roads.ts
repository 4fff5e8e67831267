/*
 * Scripted playthroughs of the level, kept as data so that the level's test can run them through
 * `testRoads`. NINE is spread into the winning road, which then adds the dream as the tenth clue
 * and taps the cake; the losing road finds two clues and declines the extra time.
 */
import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { clueLines, LINES } from "./lines";

const FOUND = "bg/物品";
const ROOM = "bg/map/房间";

/** Nine clues found, popups closed on the way, every hiding place opened; the dream is left. */
export const NINE: readonly RoadStep[] = [
  tap(`${FOUND}/女式包`),
  tap(`${FOUND}/合照`),
  wait(0.3),
  tap("ui/弹窗/合照"),
  tap(`${FOUND}/遗照`),
  tap(`${FOUND}/时钟`),
  tap(`${FOUND}/碗筷`),
  tap(`${FOUND}/手机`),
  wait(0.3),
  tap("ui/弹窗/手机"),
  swipe(`${ROOM}/衣袖`, { x: 120, y: 0 }),
  tap(`${FOUND}/伤痕`),
  swipe(`${ROOM}/抽屉打开`, { x: 0, y: -160 }),
  tap(`${FOUND}/日记本`),
  wait(0.3),
  tap("ui/弹窗/日记本"),
  tap(`${ROOM}/鞋柜打开`),
  tap(`${FOUND}/女士拖鞋`),
];

/**
 * The waits leave slack over the level's own timing: the dream takes 1.5 s to grow (3 allowed),
 * the cake shows about 18 s after the tenth find (25 allowed), and the win comes 8.5 s after the
 * tap (10 allowed).
 */
export const ROADS = roads(level, {}, [
  {
    name: "asks why she cries, finds all ten clues, hears the call and the lament, taps the cake and sees the tears",
    steps: [
      tap(`${ROOM}/哭声`),
      ...NINE,
      tap(`${ROOM}/小女孩头`),
      until(`${FOUND}/气泡`, 3),
      tap(`${FOUND}/气泡`),
      until((rig) => rig.node(`${ROOM}/场景二/蛋糕`).activeInHierarchy, 25),
      tap(`${ROOM}/场景二/蛋糕`),
    ],
    ending: "win",
    within: 10,
    seen: [
      LINES.whyCry,
      clueLines.女式包,
      clueLines.伤痕,
      clueLines.日记本,
      clueLines.女士拖鞋,
      clueLines.气泡,
      LINES.call,
      LINES.guard,
      LINES.lament,
      LINES.motherGone,
    ],
  },
  {
    name: "finds a few clues, runs out of time and gives up",
    steps: [tap(`${FOUND}/碗筷`), tap(`${FOUND}/时钟`), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: [clueLines.碗筷, clueLines.时钟, "时间耗尽，是否加时"],
  },
]);
