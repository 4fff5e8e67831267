import { type Step, wait } from "../kit/timeline";

/** A step at a time measured from the start of its sequence, as a story's script gives it. */
export type Cue = readonly [seconds: number, act: () => void];

/**
 * Timeline steps from cues at absolute times: `cues([0.5, a], [3.2, b])` runs `a` at 0.5 s and `b`
 * at 3.2 s of game time from the start. Cues run in the order written; one that names an earlier
 * time than the cue before it runs right after that one.
 */
export function cues(...list: readonly Cue[]): Step[] {
  const steps: Step[] = [];
  let now = 0;
  for (const [at, act] of list) {
    if (at > now) steps.push(wait(at - now));
    now = Math.max(now, at);
    steps.push(act);
  }
  return steps;
}
