import { type RoadStep, roads, swipe, tap } from "../../kit/testing/roads";
import { untilGone, untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import { LINES as L } from "./lines";

const find = (n: string) => tap(`bg/院子/click/${n}`);

/** The intro, the baby uncovered, the first search and the stones, up to the first question. */
export const FIRST_SEARCH: RoadStep[] = [
  untilGone("bg/院子/black"),
  swipe("bg/院子/婴儿", { x: 0, y: 30 }),
  find("内有恶犬"),
  find("成年人"),
  find("睡觉的婴儿"),
  find("睡觉的狗"),
  untilPlayable("bg/院子/选择"),
];

/** Support called, the second search with the pram's photo, up to the slowed answer. */
export const SECOND_SEARCH: RoadStep[] = [
  ...FIRST_SEARCH,
  tap("黄色按钮2"),
  // the yard again, behind the curtain: the pram within reach
  untilShown("bg/院子/第二/婴儿车"),
  ...Array.from({ length: 4 }, () => tap("bg/院子/第二/婴儿车")),
  untilShown("bg/院子/click/照片"),
  find("大哭成年人"),
  find("哭泣的婴儿"),
  find("狗链子"),
  find("石头"),
  find("激动的狗"),
  find("照片"),
  // the lunge, slowed: the gun's aim comes up
  untilPlayable("bg/院子/选择2"),
];

export const ROADS = roads(level, {}, [
  {
    name: "support, the second search, and the warning shot: the man led away, the win",
    steps: [...SECOND_SEARCH, swipe("bg/院子/选择2/枪/瞄准", { x: 0, y: 30 })],
    ending: "win",
    seen: [L.climb, L.sign, L.guardsBaby, L.support, L.photo, L.gasp, L.takeAway],
  },
  {
    name: "no support: the dog mauls the man and the level restarts",
    steps: [...FIRST_SEARCH, tap("黄色按钮1")],
    ending: "reload",
    within: 15,
    seen: [L.wolfdog, "男子私闯民宅被狗咬伤", L.mauledComments[3]],
  },
  {
    name: "the dog shot: the man's insult, the comments and the restart",
    steps: [...SECOND_SEARCH, tap("黄色按钮3")],
    ending: "reload",
    within: 20,
    seen: [L.relief, L.insult, L.shotComments[3]],
  },
  {
    name: "holding fire: the rest of the window passes and the dog mauls him",
    steps: [...SECOND_SEARCH, tap("黄色按钮4")],
    ending: "reload",
    within: 15,
    seen: ["男子私闯民宅被狗咬伤"],
  },
  {
    name: "no answer: after 6 s the dog mauls him",
    steps: [...SECOND_SEARCH],
    ending: "reload",
    within: 20,
    seen: [L.gasp, "男子私闯民宅被狗咬伤"],
  },
]);
