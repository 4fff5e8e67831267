import { type RoadStep, roads, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { ANSWERS, BUTLER, BUTLER_ROUND, GIRL, GOOD, PREMISE } from "./lines";

const COLUMNS = ["选择上", "选择中", "选择下"] as const;

/** One round's move: the good comeback, a bad one, a column, or the butler. */
export type Move = "good" | "bad" | 0 | 1 | 2 | "butler";

/** The button a move presses in a round. */
export function buttonFor(round: number, move: Exclude<Move, "butler">): string {
  if (typeof move === "number") return COLUMNS[move];
  const good = GOOD[round] ?? 0;
  return COLUMNS[move === "good" ? good : (good + 1) % 3];
}

/** Each move waits for the round's buttons, lets the girl's line be heard a moment, then presses. */
export function play(moves: readonly Move[]): RoadStep[] {
  return moves.flatMap((m, round) => [
    until("选择节点", 40),
    wait(1),
    tap(m === "butler" ? "管家touch" : buttonFor(round, m)),
  ]);
}

/** Good comebacks in every round, the butler in round 7. */
export const ALL_GOOD: readonly Move[] = GIRL.map((_, r) => (r === BUTLER_ROUND ? "butler" : "good"));

export const ROADS = roads(level, {}, [
  {
    name: "every good comeback and the butler win",
    steps: play(ALL_GOOD),
    ending: "win",
    within: 20,
    seen: [PREMISE, GIRL[0], GIRL[6], GIRL[7], BUTLER, GIRL[9]],
  },
  {
    name: "six rounds won (the butler's among them) are enough",
    steps: play(["good", "good", "good", "good", "good", "bad", "bad", "butler", "bad", "bad"]),
    ending: "win",
    within: 20,
  },
  {
    name: "five rounds each way leave the bars equal: lost",
    steps: play(["good", "good", "good", "good", "bad", "bad", "bad", "butler", "bad", "bad"]),
    ending: "lose",
    within: 20,
  },
  ...([0, 1, 2] as const).map((c) => ({
    name: `answering round 7 with ${COLUMNS[c]} loses`,
    steps: play([...ALL_GOOD.slice(0, BUTLER_ROUND), c]),
    ending: "lose" as const,
    seen: [ANSWERS[7][c], GIRL[7], "一天后……他再也没被约出来过"],
  })),
  {
    name: "the butler tapped after a losing answer changes nothing",
    steps: [
      ...play([...ALL_GOOD.slice(0, BUTLER_ROUND), 1]),
      tap("管家touch"),
      until("一天后", 10),
      tap("管家touch"),
    ],
    ending: "lose",
    within: 30,
  },
]);
