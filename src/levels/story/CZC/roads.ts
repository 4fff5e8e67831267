import { hold, type Road, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { HITCHHIKER_CLUES, LINES, LOST_NAVIGATION, NEWS_CLUES, TAXI_CLUES, TITLES } from "./lines";

/** Seconds between two taps of a hunt: each find's thought has a few frames of its own. */
const FINGER_PACE = 0.1;

/** Seconds from the start until the news alert has slid in and can be tapped. */
export const ALERT_READY = 2.9;

/** Taps on every clue node of a scene's `物品`, one after another at a finger's pace. */
const tapAll = (scene: string, nodes: readonly string[]): RoadStep[] =>
  nodes.flatMap((n) => [tap(`${scene}/物品/${n}`), wait(FINGER_PACE)]);

/** The roadside: the alert, the news, the notice and its six clues, until the hitchhiker's hunt. */
export const TO_HITCHHIKER: readonly RoadStep[] = [
  wait(ALERT_READY),
  tap("新闻弹窗"),
  wait(0.4),
  tap("大图"),
  until("物品栏1", 2),
  ...tapAll("场景一/新闻大图", ["纹身处", "绷带处", "金额处", "镣铐处", "草帽处", "伤痕处"]),
  until("物品栏2", 20),
];

/** The collar held aside, the five clues on the hitchhiker, until the ride is offered. */
export const TO_RIDE: readonly RoadStep[] = [
  ...TO_HITCHHIKER,
  hold("衣领touch", 0.8),
  ...tapAll("场景二", ["草屑处", "墨镜处", "红印处", "血迹处", "纹身处"]),
  until("选择", 20),
];

/** Into the taxi, until the first question. */
export const TO_QUESTION: readonly RoadStep[] = [...TO_RIDE, tap("上车"), until("选择1", 10)];

/** After the first answer: the mirror turned, the five clues (the screen through the popup), the second question. */
export const AFTER_ANSWER: readonly RoadStep[] = [
  until("物品栏3", 15),
  swipe("后视镜touch", { x: -120, y: 0 }),
  ...tapAll("场景三", ["后视镜处", "前排客人处", "报纸处", "证件处", "车载屏处"]),
  wait(0.3),
  tap("导航touch"),
  until("选择2", 20),
];

/** The taxi's clues in the order the roads find them, with the lines they speak after 没有. */
const TAXI_ORDER = ["后视镜", "前排客人", "报纸", "证件", "车载屏"] as const;
const TAXI_TABLE = { ...TAXI_CLUES, 车载屏: LOST_NAVIGATION };

/** Every question answered: the first answer, the hunt, then the stop. */
const ride = (answer: "没有" | "有点眼熟", stop: string): RoadStep[] => [
  ...TO_QUESTION,
  tap(answer),
  ...AFTER_ANSWER,
  tap(stop),
];

const bad = (answer: "没有" | "有点眼熟", stop: string, seen: string[]): Road => ({
  name: `${answer}, then ${stop}, loses`,
  steps: ride(answer, stop),
  ending: "lose",
  within: 30,
  seen: [
    ...(answer === "没有" ? [LINES.notSeen] : [LINES.familiar, LINES.usualPlace]),
    LINES.whereTo,
    LINES.nap,
    ...seen,
  ],
});

export const ROADS = roads(level, {}, [
  {
    name: "not knowing him, then 如家公寓, leads both to the bureau and wins",
    steps: ride("没有", "如家公寓"),
    ending: "win",
    within: 30,
    seen: [
      LINES.noCar,
      LINES.nearby,
      ...Object.values(NEWS_CLUES),
      LINES.carComes,
      TITLES.hitchhiker,
      LINES.someone,
      LINES.lift,
      ...Object.values(HITCHHIKER_CLUES).map(([spoken]) => spoken),
      ...Object.values(HITCHHIKER_CLUES).map(([, thought]) => thought),
      LINES.invite,
      TITLES.taxi,
      LINES.staring,
      LINES.notSeen,
      LINES.driveOff,
      // the excuses as the clues are found, then the doubts; the first doubt comes while the
      // screen is still to be found or after it, as fast as the hand goes
      ...TAXI_ORDER.slice(0, -1).map((c) => TAXI_TABLE[c][0]),
      ...TAXI_ORDER.map((c) => TAXI_TABLE[c][1]),
      LINES.whereTo,
      LINES.nap,
      "两名通缉犯全部落网",
    ],
  },
  {
    name: "refusing the ride loses",
    steps: [...TO_RIDE, tap("不上车")],
    ending: "lose",
    seen: [LINES.invite, LINES.refused, "乘客打车途中失踪"],
  },
  bad("没有", "爱情公寓", ["一天后", "通缉犯仍然在逃"]),
  bad("没有", "调查局", [LINES.bureau, "乘客打车途中失踪"]),
  bad("有点眼熟", "如家公寓", [LINES.threat, "乘客打车途中失踪"]),
  bad("有点眼熟", "爱情公寓", [LINES.threat, "乘客打车途中失踪"]),
  bad("有点眼熟", "调查局", [LINES.bureau, "乘客打车途中失踪"]),
]);
