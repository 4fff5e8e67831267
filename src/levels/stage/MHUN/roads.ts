import { drop, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { MHUN_LINES as L } from "./lines";
import { PLACES } from "./MHUN.scene";

const find = (stage: string) => (name: string) => tap(`bg/${stage}/click/${name}`);
/** The living room's finds; the newspaper last, since its popup covers the room. */
const living = ["扎纸人", "日历", "白色的聘礼盒子", "红包", "报纸"].map(find("客厅"));
const hall: RoadStep[] = [
  ...["抬着花圈的工人", "白色花圈", "照片", "红嫁衣", "道符"].map(find("灵堂")),
  // the candle goes out and the matches slide in
  wait(4.5),
  // the finger moves as far as the match does on screen
  drop("一根火柴", "蜡烛"),
  wait(1),
  ...["奇怪的照片", "燃烧的蜡烛", "乌鸦"].map(find("灵堂")),
  wait(2),
  find("灵堂")("渗血"),
  find("灵堂")("棺材"),
];
const toRoad: RoadStep[] = [wait(0.1), tap("确定"), wait(5.1), ...living, wait(7), ...hall, wait(10)];
const walkHome: RoadStep[] = [tap("回家"), wait(1.5), tap("回家1"), wait(1.5), tap("回家2"), wait(8)];

export const ROADS = roads(level, PLACES, [
  {
    name: "the finds, the match, the coffin, the road home three times, then 妈妈",
    steps: [...toRoad, ...walkHome, tap("bg/夜路/win/win")],
    ending: "win",
    seen: [
      L.guests,
      L.greet,
      L.uneasy,
      L.relight,
      L.run,
      L.roadLong,
      L.puzzled,
      L.samePlace,
      L.relief,
      L.onlyCosplay,
    ],
  },
  {
    name: "the graveyard instead of home",
    steps: [...toRoad, tap("墓地")],
    ending: "reload",
    seen: [L.run, L.costume],
  },
  { name: "the warning refused", steps: [wait(0.1), tap("跳过")], ending: "backHome" },
]);
