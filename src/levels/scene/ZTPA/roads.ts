import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { ACCUSATIONS, SCENE_ONE, SCENE_TWO, STORY, TITLES } from "./lines";

/** From the start until the intro's camera is back at the carriage's view. */
export const INTRO: RoadStep[] = [wait(2), wait(13.2)];

/** The five clues of the murder scene, and on to the carriage. */
export const SCENE_ONE_DONE: RoadStep[] = [
  ...INTRO,
  ...Object.keys(SCENE_ONE).map((c) => tap(c)),
  until("物品栏2", 30),
];

/** The bag pulled open, the six details found, until the verdict is asked for. */
export const TO_VERDICT: RoadStep[] = [
  ...SCENE_ONE_DONE,
  swipe("麻药click", { x: 0, y: 120 }),
  wait(1),
  ...Object.keys(SCENE_TWO).map((c) => tap(c)),
  until("手机click", 30),
];

const BUTTONS = { "1": "医生按钮", "2": "乘务员按钮", "3": "贵妇按钮", "4": "所有人按钮" } as const;

export const ROADS = roads(level, {}, [
  {
    name: "five clues, six details, then the phone: the police come and the case is won",
    steps: [...TO_VERDICT, tap("手机click")],
    ending: "win",
    within: 25,
    seen: [
      TITLES.one,
      STORY.cry,
      SCENE_ONE.身份证,
      STORY.gather,
      STORY.shocked,
      TITLES.two,
      SCENE_TWO.麻药.line,
      STORY.verdict,
      STORY.police,
      ...STORY.won,
    ],
  },
  ...Object.entries(BUTTONS).map(([data, button]) => ({
    name: `accusing with ${button} loses`,
    steps: [...TO_VERDICT, tap(button)],
    ending: "lose" as const,
    within: 25,
    seen: [...ACCUSATIONS[data], STORY.lost],
  })),
]);
