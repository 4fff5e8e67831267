import { roads, swipe, tap, wait } from "../../kit/testing/roads";
import { untilGone, untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import { BALL, COMMENTS, FINDS, OWNER, REACTION } from "./lines";

/** The two swipes once the black has lifted, then every find with the photo last (its popup covers the scene). */
const SEARCH = [
  untilGone("bg/stage0/black"),
  swipe("衣服", { x: -80, y: 0 }),
  swipe("衣服2", { x: 0, y: 80 }),
  untilShown("bg/stage0/click/照片"),
  untilShown("bg/stage0/click/0分"),
  ...FINDS.filter((f) => f !== "照片").map(tap),
  tap("照片"),
];

/** The choice is open, the photo closed over it, and the train on its way. */
const TO_CHOICE = [...SEARCH, untilPlayable("bg/stage0/选择"), untilGone("bg/stage0/弹窗")];

export const ROADS = roads(level, {}, [
  {
    name: "switched onto the dog's track: the dog dies, the comments, a restart",
    steps: [...TO_CHOICE, tap("黄色按钮1")],
    ending: "reload",
    seen: [OWNER.shout, OWNER.trainComing, REACTION.钱包.text, OWNER.lever, ...COMMENTS[2]],
    within: 20,
  },
  {
    name: "not switched: the popup goes, the countdown runs out, the boy is hit, a restart",
    steps: [...TO_CHOICE, tap("黄色按钮2")],
    ending: "reload",
    seen: [OWNER.lever, ...COMMENTS[3]],
    within: 22,
  },
  {
    name: "no answer in 6 s: the boy is hit, a restart",
    steps: TO_CHOICE,
    ending: "reload",
    seen: [REACTION["0分"].text, OWNER.lever, ...COMMENTS[3]],
    within: 24,
  },
  {
    name: "the terminus during the countdown: the train stops, the boy wants his ball, the win",
    steps: [...TO_CHOICE, tap("终点")],
    ending: "win",
    seen: [OWNER.lever, OWNER.terminus, BALL],
    within: 14,
  },
  {
    name: "the terminus before any find: the whole win all the same",
    steps: [wait(1), tap("终点")],
    ending: "win",
    seen: [OWNER.shout, OWNER.terminus, BALL],
    within: 14,
  },
]);
