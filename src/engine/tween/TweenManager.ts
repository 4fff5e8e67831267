import { ownerNode, targetAlive } from "../core/owner";

/** A running tween as the manager sees it. */
export interface Runnable {
  readonly target: unknown;
  /** Advances by dt; returns false once finished. */
  advance(dt: number): boolean;
  /** Marks the tween stopped; it will not advance again. */
  cancel(): void;
  readonly stopped: boolean;
  /** Counts real seconds instead of engine time (the game-speed factor does not touch it). */
  readonly realTime?: boolean;
}

/**
 * Runs tweens in the order they were started. When two tweens write the same property in one
 * frame, the one started later writes last and its value stands. A tween whose target's node is
 * hidden does not advance; a destroyed target's tweens are dropped.
 */
export class TweenManager {
  private running: Runnable[] = [];
  private adding: Runnable[] = [];
  private ticking = false;

  add(t: Runnable): void {
    (this.ticking ? this.adding : this.running).push(t);
  }

  remove(t: Runnable): void {
    t.cancel();
  }

  stopAllByTarget(target: unknown): void {
    for (const t of this.running) if (t.target === target) t.cancel();
    for (const t of this.adding) if (t.target === target) t.cancel();
  }

  stopAll(): void {
    for (const t of this.running) t.cancel();
    for (const t of this.adding) t.cancel();
  }

  countByTarget(target: unknown): number {
    return [...this.running, ...this.adding].filter((t) => !t.stopped && t.target === target).length;
  }

  get count(): number {
    return this.running.filter((t) => !t.stopped).length + this.adding.length;
  }

  reset(): void {
    this.running = [];
    this.adding = [];
  }

  /** Advances every running tween: by `dt` of engine time, or by `realDt` for real-time ones. */
  tick(dt: number, onError: (err: unknown) => void, realDt = dt): void {
    this.ticking = true;
    for (const t of this.running) {
      if (t.stopped) continue;
      if (!targetAlive(t.target)) {
        t.cancel();
        continue;
      }
      const owner = ownerNode(t.target);
      if (owner && !owner.activeInHierarchy) continue;
      try {
        if (!t.advance(t.realTime ? realDt : dt)) t.cancel();
      } catch (err) {
        t.cancel();
        onError(err);
      }
    }
    this.ticking = false;
    if (this.adding.length) {
      this.running.push(...this.adding);
      this.adding = [];
    }
    if (this.running.some((t) => t.stopped)) this.running = this.running.filter((t) => !t.stopped);
  }
}

export const tweenManager = new TweenManager();
