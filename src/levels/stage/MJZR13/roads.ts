import { roads, swipe, tap, wait } from "../../kit/testing/roads";
import { untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import { ANSWER, DANGERS, DROWN, HOME, INVITE, WORRY } from "./lines";

/** The three reveals: four presses, three jumps on the plank, one long rub of the cloud. */
const REVEALS = [
  ...[1, 2, 3, 4].map(() => tap("水泥")),
  untilShown("bg/stage0/click/大坝裂缝"),
  ...[1, 2, 3].flatMap(() => [swipe("人", { x: 0, y: 80 }), wait(0.3)]),
  swipe("乌云", { x: 150, y: -90 }),
];

/** Every danger, each answer given its time. */
const FINDS = DANGERS.flatMap((name) => [tap(name), wait(0.7)]);

/** His call to swim, then the question. */
const TO_CHOICE = [...REVEALS, ...FINDS, untilPlayable("bg/stage0/选择")];

export const ROADS = roads(level, {}, [
  {
    name: "every danger found, then home: ice lollies in the shade, the win",
    steps: [...TO_CHOICE, tap("黄色按钮2")],
    ending: "win",
    seen: [
      WORRY.大坝裂缝.caption,
      ANSWER.大坝裂缝,
      WORRY.水深危险.caption,
      ANSWER.破损木桥,
      ANSWER.鳄鱼,
      INVITE,
      HOME[0],
      HOME[1],
    ],
  },
  {
    name: "every danger found, then a swim together: the current, and the level starts again",
    steps: [...TO_CHOICE, tap("黄色按钮1")],
    ending: "reload",
    seen: [INVITE, DROWN.help, DROWN.regret],
  },
  {
    name: "a danger short: the friend never asks, nothing ends",
    steps: [...REVEALS, ...FINDS.slice(0, -2), wait(12)],
    ending: "none",
  },
]);
