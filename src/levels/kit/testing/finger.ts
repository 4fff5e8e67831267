import { director, type Vec2 } from "../../../engine";
import type { TestWorld } from "../../../engine/testing";
import { seededRandom } from "../../../engine/testing/random";

/** How a hand presses, in real seconds and design pixels. */
export const FINGER = {
  /** A tap's finger rests this long… */
  tapHold: [0.06, 0.12],
  /** …and rolls this far before it lifts. */
  tapTravel: [1, 4],
  /** A press begins at least this long after the last one lifted. */
  gap: 0.1,
  /** A drag rests this many frames before it moves and again before it lifts. */
  dragRest: [2, 4],
  /** A drag covers about this much ground per frame… */
  dragStep: [18, 30],
  /** …and strays this far to the side of a straight line on the way. */
  wobble: [1, 3],
} as const;

const FRAME = 1 / 60;

/**
 * A finger on the screen, as a hand moves one: where the test world's touches press and lift in the
 * same instant, on the exact point, one after another with no time between, a finger rests a
 * little and rolls a few pixels while it taps, cannot press again straight away, and drags in
 * steps of a frame each, never quite along a straight line. Seeded: the same road gets the same
 * hand every time. `frame` runs one frame of the game (and whatever watches it).
 */
export class Finger {
  private readonly rnd: () => number;
  private lifted = Number.NEGATIVE_INFINITY;
  private id = 700;

  constructor(
    private readonly world: TestWorld,
    private readonly frame: () => Promise<void>,
    seed: number,
  ) {
    this.rnd = seededRandom(seed);
  }

  /** Waits out the gap since the last lift: where to press is best looked up after this. */
  async ready(): Promise<void> {
    while (director.realTime - this.lifted < FINGER.gap - 1e-9) await this.frame();
  }

  /** A press on `p` that rests 60–120 ms and rolls 1–4 px before it lifts. */
  async tap(p: Vec2): Promise<void> {
    const rest = Math.max(1, Math.round(this.between(FINGER.tapHold) / FRAME));
    await this.rolling(p, rest);
  }

  /** A press on `p` kept down `seconds`, rolling 1–4 px over that time. */
  async hold(p: Vec2, seconds: number): Promise<void> {
    await this.rolling(p, Math.max(1, Math.round(seconds / FRAME)));
  }

  /**
   * A press on `from`, then the way to `to` (and on through `more`) in steps of a frame with a
   * small wobble, lifted on the last point.
   */
  async drag(from: Vec2, to: Vec2, ...more: Vec2[]): Promise<void> {
    const id = await this.down(from);
    await this.frames(this.restFrames());
    let at = from;
    for (const next of [to, ...more]) {
      await this.stroke(id, at, next);
      at = next;
    }
    await this.frames(this.restFrames() - 1);
    this.up(id, at);
  }

  /** One straight stretch of a drag: a move a frame, bowing off the line and back. */
  private async stroke(id: number, from: Vec2, to: Vec2): Promise<void> {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    const steps = Math.max(3, Math.ceil(length / this.between(FINGER.dragStep)));
    // the side of the straight line: a finger's arc, bowing out and back, with a tremble on it
    const side = length > 0 ? { x: -dy / length, y: dx / length } : { x: 0, y: 0 };
    const bow = this.between(FINGER.wobble) * (this.rnd() < 0.5 ? -1 : 1);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      const off = i === steps ? 0 : bow * Math.sin(Math.PI * k) + (this.rnd() - 0.5);
      this.world.touchMove(id, { x: from.x + dx * k + side.x * off, y: from.y + dy * k + side.y * off });
      await this.frame();
    }
  }

  private async rolling(p: Vec2, frames: number): Promise<void> {
    const id = await this.down(p);
    const angle = this.rnd() * 2 * Math.PI;
    const travel = this.between(FINGER.tapTravel);
    const at = (k: number) => ({
      x: p.x + Math.cos(angle) * travel * k,
      y: p.y + Math.sin(angle) * travel * k,
    });
    for (let i = 1; i <= frames; i++) {
      await this.frame();
      // the roll happens while the finger rests: a move on each frame but the last
      if (i < frames) this.world.touchMove(id, at(i / (frames - 1)));
    }
    this.up(id, at(1));
  }

  /** Waits out the gap since the last lift, then presses. */
  private async down(p: Vec2): Promise<number> {
    await this.ready();
    const id = this.id++;
    this.world.touchStart(id, p);
    return id;
  }

  private up(id: number, p: Vec2): void {
    this.world.touchEnd(id, p);
    this.lifted = director.realTime;
  }

  private async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await this.frame();
  }

  private restFrames(): number {
    return Math.round(this.between(FINGER.dragRest));
  }

  private between([lo, hi]: readonly [number, number]): number {
    return lo + (hi - lo) * this.rnd();
  }
}

/** A seed for a road's finger from its name and seed. */
export function fingerSeed(name: string, seed = 0): number {
  let h = 2166136261 ^ seed;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}
