import { drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L, overload, TITLE } from "./lines";
import { PLACES } from "./MJZR26.scene";

const BACK = "bg/stage0/all/后";
/** The seven things thrown by a swipe, by their paths. */
export const THROWN = {
  零食: `${BACK}/肥宅/零食`,
  纸片人: `${BACK}/肥宅/纸片人`,
  杠铃: "bg/stage0/all/前/肌肉男/杠铃",
  刀: `${BACK}/坏人/刀`,
  头发: `${BACK}/坏人/头发`,
  保险箱: `${BACK}/富豪/保险箱`,
  黑色: `${BACK}/富豪/黑色`,
} as const;
export const POWDER = "bg/stage0/all/前/秘书/掉粉";

/** A throw: a swipe down and to the right. */
export const toss = (what: Exclude<keyof typeof THROWN, "头发">): RoadStep =>
  swipe(THROWN[what], { x: 40, y: -40 });
const times = (n: number, step: RoadStep): RoadStep[] => Array.from({ length: n }, () => step);

/** The opening: the black fades, the holder calls. */
const opening = wait(1.3);
const powderOff = times(3, tap(POWDER));
/** Eleven landings (the twelfth count) with both preparations made. */
const prepared: RoadStep[] = [
  opening,
  ...powderOff,
  toss("刀"),
  toss("保险箱"),
  toss("杠铃"),
  toss("纸片人"),
  ...times(4, toss("黑色")),
  wait(2.5),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "powder off and knife gone by the secretary's fall, then the rest: pulled up, won",
    steps: [
      ...prepared,
      // the villain speaks 5.4 s after the fall began, and the scene takes touches again
      wait(6),
      ...times(4, toss("零食")),
      drop(THROWN.头发, "肌肉男"),
    ],
    ending: "win",
    seen: [
      TITLE,
      overload(99999),
      L.call,
      L.bareFace,
      L.knife,
      L.shout,
      L.help,
      L.betrayal,
      overload(0),
      L.pull,
    ],
  },
  {
    name: "the powder still on at the fall: she cannot see and falls, the restart",
    steps: [
      opening,
      toss("刀"),
      toss("保险箱"),
      toss("杠铃"),
      toss("纸片人"),
      ...times(4, toss("黑色")),
      ...times(3, toss("零食")),
    ],
    ending: "reload",
    within: 15,
    seen: [L.call, L.shout, L.help, L.blinded, L.scream],
  },
  {
    name: "the knife still with the villain at the fall: he cuts the rope, the restart",
    steps: [
      opening,
      ...powderOff,
      toss("保险箱"),
      toss("杠铃"),
      toss("纸片人"),
      ...times(4, toss("黑色")),
      toss("零食"),
    ],
    ending: "reload",
    within: 16,
    seen: [L.bareFace, L.shout, L.help, L.betrayal],
  },
  {
    name: "swipes up and to the left throw nothing",
    steps: [opening, swipe(THROWN.保险箱, { x: -40, y: 40 }), swipe(THROWN.黑色, { x: 0, y: 60 }), wait(3)],
    ending: "none",
    seen: [overload(99999)],
  },
]);
