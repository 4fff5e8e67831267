import { roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { DETAILS, PLAYER, STRANGER, THINGS, TWO_DAYS_LATER } from "./lines";

const FIND_ALL = [
  wait(8),
  swipe("衣服", { x: 140, y: 0 }),
  tap("耳钉"),
  wait(1.5),
  ...THINGS.filter((n) => n !== "手机" && n !== "耳钉").map(tap),
  tap("手机"),
  wait(0.5),
  tap("bg/stage0/手机"),
  wait(4),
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
    steps: [wait(8), ...THINGS.map(tap), wait(5)],
    ending: "none",
  },
]);
