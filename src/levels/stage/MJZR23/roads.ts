import { drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L } from "./lines";
import { PLACES } from "./MJZR23.scene";

const S0 = "bg/stage0";
const find = (stage: number, n: string) => tap(`bg/stage${stage}/click/${n}`);

/** The opening, then the can poured and the water run. */
export const canAndWater: RoadStep[] = [
  wait(7.1),
  tap(`${S0}/手`),
  drop(`${S0}/罐头`, "浴缸"),
  wait(2),
  tap(`${S0}/水龙头`),
  wait(0.6),
];
/** The curtain drawn and the timer pressed: the shadow forms and the question comes. */
export const ritual: RoadStep[] = [
  ...canAndWater,
  swipe(`${S0}/杆子/帘子收`, { x: -40, y: 0 }),
  wait(0.3),
  tap(`${S0}/计时器`),
  wait(1 + 1.3 + 1.2 + 0.3 + 0.6 + 0.1),
];
/** The clothes handed in: the living room, its four finds and the move to the last stage. */
export const livingRoom: RoadStep[] = [
  ...ritual,
  drop(`${S0}/衣服篮/折叠衣服`, "帘子", undefined, 0.95),
  wait(1.45 + 2.1 + 0.7 + 0.6 + 0.5 + 0.6 + 0.1),
  find(1, "日历"),
  tap("bg/stage1/脸"),
  // the caption of the look comes a second after the face
  wait(1.1),
  find(1, "保质日期"),
  wait(0.3),
  tap("bg/stage1/弹窗"),
  wait(0.5),
  tap("bg/stage1/抽屉"),
  find(1, "罐头正面"),
  wait(0.3),
  swipe("bg/stage1/弹窗2/保质日期特写", { x: 40, y: 0 }),
  find(1, "罐头背面"),
  wait(4 + 2.22 + 0.6 + 3.6 + 0.6 + 0.1),
  find(2, "罐头"),
  wait(4.2),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "the ritual, the girl, the shelf life and the sea: the win",
    steps: [...livingRoom, tap("bg/stage2/选择/黄色按钮4")],
    ending: "win",
    within: 20,
    seen: [
      L.bored,
      L.canLeft,
      L.what,
      L.simple,
      L.really,
      L.water,
      L.shy,
      L.time,
      L.hello,
      L.invite,
      L.thanks,
      L.calendar,
      L.tired,
      L.firstSight,
      L.dateWhat,
      L.front,
      L.closeUp,
      L.back,
      L.nearlyUp,
      L.happy,
      L.whereAreYou,
      L.canHere,
      L.whereGone,
      L.sea,
      L.found,
      L.stay,
    ],
  },
  {
    name: "the timer before the curtain: the horror fail",
    steps: [...canAndWater, tap(`${S0}/计时器`)],
    ending: "reload",
    seen: [L.time, L.accident],
  },
  {
    name: "peeking behind the curtain: the broken heart",
    steps: [...ritual, tap(`${S0}/选择/黄色按钮1`)],
    ending: "reload",
  },
  {
    name: "drawing the curtain open: the slap",
    steps: [...ritual, tap(`${S0}/选择/黄色按钮2`)],
    ending: "reload",
    seen: [L.pervert],
  },
  {
    name: "looking for her at the barber's: the restart",
    steps: [...livingRoom, tap("bg/stage2/选择/黄色按钮3")],
    ending: "reload",
    seen: [L.barber],
  },
]);
