import { type RoadStep, roads, swipe, tap } from "../../kit/testing/roads";
import { untilGone, untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import { FATHER, GRANNY, STRANGER } from "./lines";
import { THINGS } from "./MJZR5.scene";

const find = (stage: number): RoadStep[] => THINGS[stage].map((t) => tap(t));

/** The dream: five details once the eyes have opened, then the eyes close and the first ride begins. */
const dream: RoadStep[] = [untilShown("bg/梦/click"), untilGone("bg/梦/black"), ...find(0)];

/** The ride stopped by a hitchhiker: the window view up and the black faded off it. */
const atTheWindow = (stage: string, first: string): RoadStep[] => [
  untilPlayable(`bg/${stage}/bg2/${first}`, 25),
  untilGone(`bg/${stage}/black`),
];

/** The old woman's details (her eyes take a second press first), then her question. */
const granny: RoadStep[] = [
  ...atTheWindow("第一段路", "眼神"),
  tap("眼神"),
  tap("眼神"),
  ...find(1),
  untilPlayable("bg/第一段路/选择"),
];

/** The man's details (his wallet lies under his jacket), then his question. */
const stranger: RoadStep[] = [
  ...atTheWindow("第二段路", "老奶奶/衣服"),
  swipe("衣服", { x: 0, y: 160 }),
  untilShown("bg/第二段路/click/钱包"),
  ...find(2),
  untilPlayable("bg/第二段路/选择"),
];

const withGranny = [GRANNY.tired, GRANNY.details.眼神.answer, GRANNY.details.安眠药.answer, GRANNY.ask];
const withTheMan = [STRANGER.hurry, STRANGER.details.钱包.answer, STRANGER.ask];

export const ROADS = roads(level, {}, [
  {
    name: "both hitchhikers taken along: the oncoming car misses, and the level is won",
    steps: [...dream, ...granny, tap("同意"), ...stranger, tap("同意2")],
    ending: "win",
    seen: [
      FATHER.dream,
      FATHER.onlyDream,
      ...withGranny,
      GRANNY.agreed,
      ...withTheMan,
      STRANGER.agreed,
      FATHER.nearMiss,
    ],
    within: 18,
  },
  {
    name: "the old woman refused: the boy reaches the wheel, the crash, a restart",
    steps: [...dream, ...granny, tap("拒绝"), ...stranger, tap("同意2")],
    ending: "reload",
    seen: [...withGranny, GRANNY.refused, ...withTheMan, FATHER.wheel],
    within: 20,
  },
  {
    name: "the man refused: the car will not obey, the crash, a restart",
    steps: [...dream, ...granny, tap("同意"), ...stranger, tap("拒绝2")],
    ending: "reload",
    seen: [GRANNY.agreed, ...withTheMan, STRANGER.refused, FATHER.noControl],
    within: 20,
  },
  {
    name: "both refused: as with the old woman refused",
    steps: [...dream, ...granny, tap("拒绝"), ...stranger, tap("拒绝2")],
    ending: "reload",
    seen: [GRANNY.refused, STRANGER.refused, FATHER.wheel],
    within: 20,
  },
]);
