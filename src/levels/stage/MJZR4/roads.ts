/*
 * Scripts three playthroughs of the level, each with the ending it must reach. Two share the full
 * search and part at the choice; the third never swipes the jacket and so ends nowhere.
 */
import { roads, swipe, tap } from "../../kit/testing/roads";
import { untilCaption, untilGone, untilPlayable } from "../testing/roadSteps";
import level from "./index";
import { DETAILS, PLAYER, STRANGER, THINGS, TWO_DAYS_LATER } from "./lines";

/** The opening told, the black lifted: the street's details can be found. */
const opened = [untilPlayable("bg/stage0/click"), untilGone("bg/stage0/black")];
/**
 * The swipe comes first because two details show only once the jacket opens. The phone is kept for
 * last and tapped a second time on the stage before the choice can be played.
 */
const FIND_ALL = [
  ...opened,
  swipe("衣服", { x: 140, y: 0 }),
  tap("耳钉"),
  untilCaption(DETAILS.耳钉.thought),
  ...THINGS.filter((n) => n !== "手机" && n !== "耳钉").map(tap),
  tap("手机"),
  untilPlayable("bg/stage0/手机"),
  tap("bg/stage0/手机"),
  untilPlayable("bg/stage0/选择"),
];

export const ROADS = roads(level, {}, [
  {
    name: "refuses him: he leaves with another girl, and the player saw through him",
    steps: [...FIND_ALL, tap("不帮助")],
    ending: "win",
    seen: [
      DETAILS.耳钉.answer,
      DETAILS.耳钉.thought,
      STRANGER.ask,
      STRANGER.findAnother,
      PLAYER.girlHelps,
      TWO_DAYS_LATER,
      PLAYER.luckily,
    ],
    within: 21,
  },
  {
    name: "helps him: the alley, the attack, a fresh attempt",
    steps: [...FIND_ALL, tap("帮助")],
    ending: "reload",
    seen: [STRANGER.ask, STRANGER.thanks],
    within: 15,
  },
  {
    name: "without the jacket pulled open only eight details count and nothing is asked",
    steps: [...opened, ...THINGS.map(tap)],
    ending: "none",
  },
]);
