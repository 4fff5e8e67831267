import { roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { FEATURES, FIRST_VISITOR, PLAYER, SECOND_VISITOR, spokenText, TIME_CARDS, VISITOR } from "./lines";

const TO_DOOR = [tap("确定"), wait(0.5), tap("望远镜"), wait(3.5), ...FEATURES.map(tap), wait(8)];
const FIRST = (answer: string) => [
  wait(4.5),
  ...Object.keys(FIRST_VISITOR).map(tap),
  wait(5),
  tap(answer),
  wait(7.5),
];
const SECOND = (answer: string) => [
  wait(4),
  ...Object.keys(SECOND_VISITOR).map(tap),
  wait(5),
  tap(answer),
  wait(0.5),
  tap("关门"),
  wait(10),
];

export const ROADS = roads(level, {}, [
  {
    name: "remembers for the investigator, forgets for the killer: the killer is caught",
    steps: [...TO_DOOR, ...FIRST("记得"), ...SECOND("不记得2")],
    ending: "win",
    seen: [
      PLAYER.commotion,
      PLAYER.sigh,
      PLAYER.police,
      TIME_CARDS[1],
      VISITOR.investigate,
      spokenText(VISITOR.ask),
      VISITOR.thanks,
      PLAYER.cameAlready,
      VISITOR.ask2,
      VISITOR.reallyForgot,
      PLAYER.realise,
    ],
    within: 6,
  },
  ...(
    [
      ["记得", "记得2", "remembers for both: the killer comes back for the witness"],
      ["不记得", "不记得2", "forgets for both: the case stays open, a fresh attempt"],
      ["不记得", "记得2", "forgets for the investigator, remembers for the killer"],
    ] as const
  ).map(([a, b, name]) => ({
    name,
    steps: [...TO_DOOR, ...FIRST(a), ...SECOND(b)],
    ending: "reload" as const,
    within: 6,
  })),
]);
