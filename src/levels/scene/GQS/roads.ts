/*
 * Describes playthroughs of the dinner, one for each of three endings: a list of picks becomes
 * steps that wait for the answer buttons and press one, and each road names the ending and the
 * lines expected on the way.
 */
import { type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import level from "./index";
import { ANSWERS, BOSS, CLIENT, PLAYER } from "./lines";

export type Pick = "选择上" | "选择中" | "选择下";

/** The dinner answered round by round (until each round's answers show, then the pick). */
export const dinner = (picks: readonly Pick[]): RoadStep[] =>
  picks.flatMap((p) => [until("选择节点", 25), tap(`选择节点/${p}`)]);

/** The perfect dinner, with one round answered otherwise. */
export const perfectBut = (round: number, pick: Pick): Pick[] =>
  Array.from({ length: 8 }, (_, r) => (r === round ? pick : "选择上"));

/**
 * No round has index -1, so nothing is replaced and all eight picks stay 选择上.
 */
const ALL_BEST: Pick[] = perfectBut(-1, "选择上");

/**
 * The meters decide the two losses: 选择下 in round 0 leaves the client at 8 and the boss at 7, while
 * 选择中 in round 7 leaves 6 and 7.
 */
export const ROADS = roads(level, {}, [
  {
    name: "the best answer in all eight rounds fills both meters: the deal is signed",
    steps: dinner(ALL_BEST),
    ending: "win",
    within: 15,
    seen: [
      BOSS.briefing,
      PLAYER.ready,
      BOSS.introduce,
      ANSWERS[0][0],
      PLAYER.menu,
      CLIENT.menu,
      CLIENT.dishes,
      CLIENT.mirror,
      CLIENT.bun,
      "一天后",
      CLIENT.drunk,
      BOSS.toast,
      CLIENT.toast,
      ANSWERS[7][0],
      BOSS.ask,
      CLIENT.agree,
    ],
  },
  {
    name: "the client pleased more than the boss: the boss fires the player",
    steps: dinner(perfectBut(0, "选择下")),
    ending: "lose",
    within: 15,
    seen: [ANSWERS[0][2], BOSS.fired],
  },
  {
    name: "one bad answer at the toast: the client leaves, then the boss fires the player",
    steps: dinner(perfectBut(7, "选择中")),
    ending: "lose",
    within: 15,
    seen: [ANSWERS[7][1], CLIENT.leave, BOSS.firedToo],
  },
]);
