import type { Node } from "./Node";
import { inScene, ownerNode, targetAlive } from "./owner";

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

interface Timer {
  fn: (dt: number) => void;
  target: unknown;
  interval: number;
  /** extra fires after the first; Infinity for ever */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  removed: boolean;
  /** set while it moves onto its owner node's parked list */
  parked?: boolean;
}

function parkedOf(target: unknown): Timer[] | null {
  return (ownerNode(target)?.__parkedTimers as Timer[] | null | undefined) ?? null;
}

/**
 * Timers in engine time. A timer whose owner node is hidden does not advance; it resumes where it
 * stopped when shown. An interval of 0 fires every frame whatever the game-speed factor. An interval
 * shorter than a frame fires once for every interval that elapsed.
 *
 * A timer whose owner node has been taken out of the scene is parked on that node: the scheduler
 * lets go of it, so a node removed for good is garbage with its timers, and one added back gets
 * them again when it is shown.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private adding: Timer[] = [];
  private ticking = false;

  schedule(
    fn: (dt: number) => void,
    target: unknown,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const existing = this.find(fn, target);
    const t: Timer = existing ?? {
      fn,
      target,
      interval,
      repeat,
      delay,
      elapsed: 0,
      fired: 0,
      removed: false,
    };
    t.interval = Math.max(0, interval);
    t.repeat = repeat < 0 ? REPEAT_FOREVER : repeat;
    t.delay = Math.max(0, delay);
    if (!existing) (this.ticking ? this.adding : this.timers).push(t);
  }

  scheduleOnce(fn: (dt: number) => void, target: unknown, delay = 0): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: (dt: number) => void, target: unknown): void {
    const t = this.find(fn, target);
    if (t) t.removed = true;
  }

  unscheduleAllForTarget(target: unknown): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    for (const t of this.adding) if (t.target === target) t.removed = true;
    for (const t of parkedOf(target) ?? []) if (t.target === target) t.removed = true;
  }

  isScheduled(fn: (dt: number) => void, target: unknown): boolean {
    return !!this.find(fn, target);
  }

  reset(): void {
    this.timers = [];
    this.adding = [];
  }

  get count(): number {
    return this.timers.filter((t) => !t.removed).length + this.adding.length;
  }

  private find(fn: (dt: number) => void, target: unknown): Timer | undefined {
    const same = (t: Timer) => !t.removed && t.fn === fn && t.target === target;
    return this.timers.find(same) ?? this.adding.find(same) ?? parkedOf(target)?.find(same);
  }

  /** @internal gives back the timers parked on a node that is shown again */
  unpark(owner: Node): void {
    const list = owner.__parkedTimers as Timer[] | null;
    if (!list) return;
    owner.__parkedTimers = null;
    for (const t of list) {
      if (t.removed) continue;
      t.parked = false;
      // shown again within the tick that parked it: it is still on the list
      if (!this.timers.includes(t)) (this.ticking ? this.adding : this.timers).push(t);
    }
  }

  /** Advances every timer by `dt` seconds of engine time. */
  tick(dt: number, onError: (err: unknown) => void): void {
    this.ticking = true;
    const eps = dt * 1e-6 + 1e-12;
    let parked = false;
    for (const t of this.timers) {
      if (t.removed) continue;
      if (!targetAlive(t.target)) {
        t.removed = true;
        continue;
      }
      const owner = ownerNode(t.target);
      if (owner && !owner.activeInHierarchy) {
        if (!inScene(owner)) {
          t.parked = true;
          parked = true;
          ((owner.__parkedTimers as Timer[] | null) ??= []).push(t);
        }
        continue;
      }
      t.elapsed += dt;
      let guard = 0;
      while (!t.removed && guard++ < 100000) {
        const due = this.nextDue(t);
        if (due === null) break;
        if (t.elapsed + eps < due) break;
        t.fired++;
        const last = t.fired > t.repeat;
        if (last) t.removed = true;
        try {
          t.fn.call(t.target, dt);
        } catch (err) {
          onError(err);
        }
        if (t.interval === 0 && !last) {
          // per-frame timers fire at most once per frame
          break;
        }
      }
      if (t.interval === 0 && t.fired > 0 && !t.removed) t.elapsed = 0;
    }
    this.ticking = false;
    if (this.adding.length) {
      this.timers.push(...this.adding);
      this.adding = [];
    }
    if (parked || this.timers.some((t) => t.removed)) {
      this.timers = this.timers.filter((t) => !t.removed && !t.parked);
    }
  }

  /** Engine time, measured from scheduling (or the last per-frame fire), at which the next fire is due. */
  private nextDue(t: Timer): number | null {
    if (t.interval === 0) return t.fired === 0 ? t.delay : 0;
    const first = t.delay > 0 ? t.delay : t.interval;
    return first + t.fired * t.interval;
  }
}

export const scheduler = new Scheduler();
