import { drop, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { OBJECTIVE, OPENING, ROW_LINES } from "./lines";

/** A bill from the stack let go over the middle of a node of the scene. */
export const pay = (name: string, by = { x: 0, y: 0 }): RoadStep =>
  drop("场景一/钱touch", `场景一/${name}`, by);

/** One bill for each upgrade, in the table's order. */
export const ALL: readonly RoadStep[] = [
  pay("男人"),
  pay("女人"),
  pay("女人"),
  ...["椅子", "桌子", "板车", "水井", "房子", "杂草", "地板", "墙"].map((n) => pay(n)),
];

export const ROADS = roads(level, {}, [
  {
    name: "eleven upgrades bought win 3 s after the last",
    steps: ALL,
    ending: "win",
    seen: [OPENING, OBJECTIVE, "时间：60", ROW_LINES.男人, ROW_LINES.钻戒, ROW_LINES.木栅栏],
  },
  {
    name: "time out, giving up loses",
    steps: [wait(62), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and the money can still be spent",
    steps: [...ALL.slice(0, 4), until("加时", 65), tap("加时"), video(true), wait(1.1), ...ALL.slice(4)],
    ending: "win",
    seen: ["时间到了", ROW_LINES.木栅栏],
  },
  {
    name: "bills let go on nothing go back to the stack",
    steps: [pay("地板", { x: 330, y: 0 }), pay("房子", { x: 0, y: 230 }), wait(2)],
    ending: "none",
  },
]);
