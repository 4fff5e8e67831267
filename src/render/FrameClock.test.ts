/*
 * Feeds FrameClock synthetic millisecond timestamps and checks the steps returned at steady rates,
 * after a stall and on bad input.
 */
import { describe, expect, it } from "vitest";
import { FrameClock } from "./FrameClock";

/** Steps over one second of refreshes at `hz`, with ± jitter ms alternating. */
function stepsInASecond(hz: number, jitterMs = 0): number[] {
  const clock = new FrameClock();
  const out: number[] = [];
  // Sets the time reference; its immediate step is left out of the totals.
  clock.tick(0);
  for (let i = 1; i <= hz; i++) out.push(clock.tick((i * 1000) / hz + (i % 2 ? jitterMs : -jitterMs)));
  return out;
}

describe("frame clock", () => {
  it.each([
    [60, 0, 60],
    [60, 1.5, 60],
    [120, 0, 60],
    [144, 0, 60],
    [30, 0, 60],
  ])("%i Hz (jitter %f ms) runs %i whole frames a second", (hz, jitter, total) => {
    const s = stepsInASecond(hz, jitter);
    expect(s.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(total - 1);
    expect(s.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(total);
    // With jitter the accumulator dips to about 15.2 ms, still above the 14.7 ms threshold.
    if (hz === 60) expect(new Set(s)).toEqual(new Set([1]));
  });

  it("caps the steps after a stall and drops the backlog", () => {
    const clock = new FrameClock(1 / 60, 5);
    clock.tick(0);
    expect(clock.tick(3000)).toBe(5);
    // The stall's other 175 frames were zeroed, so one interval yields one step.
    expect(clock.tick(3000 + 1000 / 60)).toBe(1);
  });

  it("ignores time going backwards or garbage timestamps", () => {
    const clock = new FrameClock();
    clock.tick(1000);
    expect(clock.tick(900)).toBe(0);
    expect(clock.tick(Number.NaN)).toBe(0);
    // The backwards tick moved the reference to 900; NaN left it there.
    expect(clock.tick(900 + 1000 / 60)).toBe(1);
  });
});
