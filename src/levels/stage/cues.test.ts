/*
 * Compares the step lists cues builds from absolute times, without running them.
 */
import { describe, expect, it } from "vitest";
import { wait } from "../kit/timeline";
import { cues } from "./cues";

describe("cues", () => {
  const a = () => {};
  const b = () => {};
  const c = () => {};

  it("turns times from the start into waits between the steps", () => {
    expect(cues([0, a], [0.5, b], [3.2, c])).toEqual([a, wait(0.5), b, wait(3.2 - 0.5), c]);
  });

  // The cue at 0.5 comes after one at 1, so it adds no wait.
  it("runs a cue of the same or an earlier time right after the one before", () => {
    expect(cues([1, a], [1, b], [0.5, c])).toEqual([wait(1), a, b, c]);
  });
});
