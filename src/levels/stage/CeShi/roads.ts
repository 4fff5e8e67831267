import { type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { QUESTIONS } from "./CeShi";
import level from "./index";

/** The question panel stands fully shown again: an answer counts only then. */
const panelShown = until("答题");

/** Seven cards (age 37 = 1 + 4 + 32), then the four questions; each answer waits out the panel's fades. */
const answers: RoadStep[] = [1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 1].flatMap((yes) => [
  panelShown,
  tap(yes ? "Yes" : "No"),
]);
/** To the result page, its two buttons faded in. */
const toResult: RoadStep[] = [tap("开始"), ...answers, until("结果/按钮")];

export const ROADS = roads(level, {}, [
  {
    name: "the quiz to its result, then 领取结果",
    steps: [...toResult, tap("win")],
    ending: "win",
    seen: [
      "测测你的前世今生",
      "你的年龄在这张卡片上吗？",
      QUESTIONS[0],
      QUESTIONS[3],
      "你的年龄",
      "你的所在地是地球",
      "领取结果",
    ],
  },
  { name: "the quiz to its result, then 再测一次", steps: [...toResult, tap("reload")], ending: "reload" },
]);
