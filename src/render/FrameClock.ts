/**
 * Turns display refreshes into whole fixed engine frames: each refresh runs as many 1/60 s steps
 * as real time has passed, whatever the display's rate. A little early counts as on time so a
 * 60 Hz display with jitter steps once per refresh; after a stall the steps are capped and the
 * backlog dropped, so a tab coming back does not race.
 */
export class FrameClock {
  private acc = 0;
  private last: number | null = null;

  constructor(
    readonly frame = 1 / 60,
    readonly maxSteps = 5,
    /** Seconds early that still count as a whole frame. */
    readonly tolerance = 0.002,
  ) {}

  /** Steps due at a refresh at `nowMs` (a requestAnimationFrame timestamp). */
  tick(nowMs: number): number {
    if (!Number.isFinite(nowMs)) return 0;
    if (this.last === null) {
      // the first refresh draws the first frame at once
      this.last = nowMs;
      return 1;
    }
    const elapsed = Math.max(0, (nowMs - this.last) / 1000);
    this.last = nowMs;
    return this.advance(elapsed);
  }

  /** Steps due after `elapsed` seconds of real time. */
  advance(elapsed: number): number {
    this.acc += Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
    let steps = 0;
    while (this.acc >= this.frame - this.tolerance && steps < this.maxSteps) {
      this.acc -= this.frame;
      steps++;
    }
    if (steps === this.maxSteps && this.acc >= this.frame) this.acc = 0;
    return steps;
  }

  reset(): void {
    this.acc = 0;
    this.last = null;
  }
}
