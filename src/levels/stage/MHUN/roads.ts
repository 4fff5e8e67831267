import { drop, type RoadStep, roads, tap } from "../../kit/testing/roads";
import { arrive, untilGone, untilPlayable } from "../testing/roadSteps";
import level from "./index";
import { MHUN_LINES as L } from "./lines";
import { PLACES } from "./MHUN.scene";

const find = (stage: string) => (name: string) => tap(`bg/${stage}/click/${name}`);
/** The living room's finds; the newspaper last, since its popup covers the room. */
const living = ["扎纸人", "日历", "白色的聘礼盒子", "红包", "报纸"].map(find("客厅"));
const hall: RoadStep[] = [
  ...["抬着花圈的工人", "白色花圈", "照片", "红嫁衣", "道符"].map(find("灵堂")),
  // the candle goes out and the matches slide in
  untilPlayable("bg/灵堂/场景/一根火柴"),
  // the finger moves as far as the match does on screen
  drop("一根火柴", "蜡烛"),
  untilPlayable("bg/灵堂/click/奇怪的照片"),
  ...["奇怪的照片", "燃烧的蜡烛", "乌鸦"].map(find("灵堂")),
  untilPlayable("bg/灵堂/click/渗血"),
  find("灵堂")("渗血"),
  find("灵堂")("棺材"),
];
const toRoad: RoadStep[] = [
  untilPlayable("确定"),
  tap("确定"),
  untilGone("bg/客厅/black"),
  ...living,
  arrive("灵堂"),
  ...hall,
  arrive("夜路"),
];
/** The road home: each stretch's button answers again once the curtain has lifted. */
const walkHome: RoadStep[] = [
  tap("回家"),
  untilPlayable("bg/夜路/回家1"),
  tap("回家1"),
  untilPlayable("bg/夜路/回家2"),
  tap("回家2"),
  untilPlayable("bg/夜路/win/win"),
];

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
  { name: "the warning refused", steps: [untilPlayable("跳过"), tap("跳过")], ending: "backHome" },
]);
