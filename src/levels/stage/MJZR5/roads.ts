import { type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { FATHER, GRANNY, STRANGER } from "./lines";
import { THINGS } from "./MJZR5.scene";

const find = (stage: number): RoadStep[] => THINGS[stage].map((t) => tap(t));

/** The dream: five details, then the eyes close and the first ride begins with the old woman. */
const dream: RoadStep[] = [wait(6.4), ...find(0), wait(16.6)];

/** The old woman's details (her eyes take a second press first), then her question. */
const granny: RoadStep[] = [tap("眼神"), wait(0.2), tap("眼神"), wait(0.2), ...find(1), wait(3.6)];

/** On to the second ride, to the man at the window. */
const toTheMan: RoadStep[] = [wait(13.4)];

/** The man's details (his wallet lies under his jacket), then his question. */
const stranger: RoadStep[] = [swipe("衣服", { x: 0, y: 160 }), wait(0.2), ...find(2), wait(4.6)];

const withGranny = [GRANNY.tired, GRANNY.details.眼神.answer, GRANNY.details.安眠药.answer, GRANNY.ask];
const withTheMan = [STRANGER.hurry, STRANGER.details.钱包.answer, STRANGER.ask];

export const ROADS = roads(level, {}, [
  {
    name: "both hitchhikers taken along: the oncoming car misses, and the level is won",
    steps: [...dream, ...granny, tap("同意"), ...toTheMan, ...stranger, tap("同意2")],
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
    steps: [...dream, ...granny, tap("拒绝"), ...toTheMan, ...stranger, tap("同意2")],
    ending: "reload",
    seen: [...withGranny, GRANNY.refused, ...withTheMan, FATHER.wheel],
    within: 20,
  },
  {
    name: "the man refused: the car will not obey, the crash, a restart",
    steps: [...dream, ...granny, tap("同意"), ...toTheMan, ...stranger, tap("拒绝2")],
    ending: "reload",
    seen: [GRANNY.agreed, ...withTheMan, STRANGER.refused, FATHER.noControl],
    within: 20,
  },
  {
    name: "both refused: as with the old woman refused",
    steps: [...dream, ...granny, tap("拒绝"), ...toTheMan, ...stranger, tap("拒绝2")],
    ending: "reload",
    seen: [GRANNY.refused, STRANGER.refused, FATHER.wheel],
    within: 20,
  },
]);
