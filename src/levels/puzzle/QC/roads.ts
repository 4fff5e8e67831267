import { findNamed } from "../../kit/nodes";
import { act, drop, hold, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { ALONE, ASSISTANT, FAIL, OBJECTIVE, OFFER, OLD_WOMAN, OPENING, SNATCHER, WIN } from "./lines";
import { GROCERIES, PLACES } from "./QC.scene";

/** Waits until the turn's grocery has faded in (its clock runs from then). */
export const up = (turn: number): RoadStep =>
  until((rig) => {
    const g = rig.node(`场景一/${GROCERIES[turn]}`);
    return g.activeInHierarchy && g.opacity === 255;
  }, 15);

/**
 * A flick of the hand into the basket, pressed, carried and let go within one frame: quicker than
 * the snatching hand's 0.2 s, and than a road's finger, which rests before it moves.
 */
const flick = act((rig) => rig.dropOn(findNamed(rig.root, "手touch")!, findNamed(rig.root, "篮子底")!));

/** The right move of each turn. */
export const RIGHT: readonly (readonly RoadStep[])[] = [
  [up(0), drop("手touch", "篮子")],
  // the first grab is snatched; the second one goes into the basket
  [up(1), hold("手touch", 0.5), wait(0.3), drop("手touch", "篮子")],
  [up(2), until("大妈"), swipe("篮子touch", { x: 0, y: 100 }), wait(0.4), drop("包菜touch", "篮子")],
  // the durian is left to the rivals
  [up(3), wait(5.5)],
  [up(4), drop("水果刀", "切"), drop("手touch", "篮子")],
  [up(5), tap("喇叭touch"), wait(3.5), drop("手touch", "篮子")],
];

/** The right moves of the turns before `turn`, then `steps` (a road that ends in that turn). */
export function playUntil(turn: number, steps: readonly RoadStep[]): RoadStep[] {
  return [tap("清单弹窗"), ...RIGHT.slice(0, turn).flat(), ...steps];
}

/** The right moves, with some turns played otherwise. */
export function play(otherwise: Readonly<Record<number, readonly RoadStep[]>> = {}): RoadStep[] {
  return [tap("清单弹窗"), ...RIGHT.flatMap((steps, turn) => otherwise[turn] ?? steps)];
}

export const ROADS = roads(level, PLACES, [
  {
    name: "every grocery into the basket wins",
    steps: play(),
    ending: "win",
    seen: [OPENING, OBJECTIVE, ASSISTANT, SNATCHER, OLD_WOMAN, OFFER, ALONE, WIN],
  },
  {
    name: "a potato dropped in before the snatching hand arrives still counts",
    steps: play({ 1: [up(1), flick] }),
    ending: "win",
  },
  {
    name: "grabbing the durian loses",
    steps: playUntil(3, [up(3), tap("手touch")]),
    ending: "lose",
    within: 2,
  },
  {
    name: "doing nothing: the rivals take everything",
    steps: [tap("清单弹窗"), wait(40)],
    ending: "lose",
    seen: [FAIL],
  },
  {
    name: "the carrot let go beside the basket is taken",
    steps: play({ 0: [up(0), drop("手touch", "篮子", { x: 200, y: 0 }), wait(5)] }),
    ending: "lose",
    seen: [FAIL],
  },
  {
    name: "without the potato snatch the pumpkin and the celery are refused",
    steps: play({ 1: [up(1), wait(5.5)] }),
    ending: "lose",
  },
  {
    name: "the celery grabbed with the rivals there is torn apart",
    steps: play({ 5: [up(5), tap("手touch"), wait(3)] }),
    ending: "lose",
    seen: [FAIL],
  },
  {
    name: "the cabbage dropped beside the basket goes back to the old woman",
    steps: play({
      2: [
        up(2),
        until("大妈"),
        swipe("篮子touch", { x: 0, y: 100 }),
        wait(0.4),
        drop("包菜touch", "篮子", { x: 0, y: 200 }),
        wait(5),
      ],
    }),
    ending: "lose",
  },
  {
    name: "a short swipe on her basket brings nothing out",
    steps: play({ 2: [up(2), until("大妈"), swipe("篮子touch", { x: 0, y: 50 }), wait(5)] }),
    ending: "lose",
  },
  {
    name: "the knife short of the pumpkin cuts nothing",
    steps: play({ 4: [up(4), drop("水果刀", "切", { x: 130, y: 0 }), wait(5)] }),
    ending: "lose",
  },
]);
