import type { LevelRig } from "../../kit/testing/levelRig";
import { type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { dati } from "./dati";
import level from "./index";
import { DREAM, QUARREL, 答案 } from "./lines";

/** The answer buttons, top to bottom (answers 0, 1, 2). */
export const BUTTONS = ["回答一", "回答二", "回答三"] as const;

/** Whether the level waits for an answer: the panel shown and the lock open. */
export const ready = (rig: LevelRig<unknown>): boolean => {
  const level = rig.root.getComponent(dati);
  return !!level && !level.changeBol && rig.node("选择").activeInHierarchy;
};

/** One press per question: each waits until the answers can be taken. */
export function answer(picks: readonly (0 | 1 | 2)[]): RoadStep[] {
  return picks.flatMap((k) => [until(ready, 20), tap(BUTTONS[k])]);
}

/** The only answers that reach 100: 20 points for every question. */
export const BEST = [1, 0, 1, 0, 2] as const;

export const ROADS = roads(level, {}, [
  {
    name: "the best answer to every question soothes her: 100/100 and the couple reconciled",
    steps: answer(BEST),
    ending: "win",
    seen: [DREAM, QUARREL, 答案[1][0], "20/100", "40/100", "60/100", "80/100", "100/100"],
  },
  {
    name: "always the first answer: 70/100 after the fifth, lost",
    steps: answer([0, 0, 0, 0, 0]),
    ending: "lose",
    seen: ["10/100", "30/100", "40/100", "60/100", "70/100"],
  },
  {
    name: "a 0-point first answer still counts; the rest best ends at 80/100, lost",
    steps: answer([2, 0, 1, 0, 2]),
    ending: "lose",
    seen: ["20/100", "40/100", "60/100", "80/100"],
  },
  ...(
    [
      ["question 2 answered 3rd", [1, 2]],
      ["question 4 answered 2nd", [1, 0, 1, 1]],
      ["question 4 answered 3rd", [1, 0, 1, 2]],
    ] as const
  ).map(([what, picks]) => ({
    name: `${what} (a negative score) loses at once`,
    steps: answer(picks),
    ending: "lose" as const,
  })),
]);
