/*
 * Plays the level as lists of steps that share one way to the door, then question each visitor
 * about all his details and answer him. Taps come from the keys of the detail tables, so a new
 * detail is tapped too.
 */
import { roads, tap } from "../../kit/testing/roads";
import { arrive, untilGone, untilPlayable } from "../testing/roadSteps";
import level from "./index";
import { FEATURES, FIRST_VISITOR, PLAYER, SECOND_VISITOR, spokenText, TIME_CARDS, VISITOR } from "./lines";

/** The warning closed, through the telescope, the killer's six features. */
const TO_DOOR = [tap("确定"), untilGone("提示"), tap("望远镜"), arrive("stage1"), ...FEATURES.map(tap)];
/** A visitor at the door has spoken his first line (his bubble up): his details can be asked about. */
const visitorSpoke = (stage: number) => untilPlayable(`bg/stage${stage}/talk1`);
/**
 * The choice panel opens 4.5 s (3 + 1.5) after the fifth find, so this wait has to come before the
 * answer.
 */
const asked = (stage: number) => untilPlayable(`bg/stage${stage}/选择`);
const FIRST = (answer: string) => [
  visitorSpoke(2),
  ...Object.keys(FIRST_VISITOR).map(tap),
  asked(2),
  tap(answer),
];
/**
 * Answering only brings up 关门; the last stage is reached after that is tapped.
 */
const SECOND = (answer: string) => [
  visitorSpoke(3),
  ...Object.keys(SECOND_VISITOR).map(tap),
  asked(3),
  tap(answer),
  untilPlayable("关门"),
  tap("关门"),
  arrive("stage4"),
];

/**
 * Only 记得 (1) with 不记得2 (0) wins; the other three pairs differ just in their answers, so they
 * share one mapping.
 */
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
