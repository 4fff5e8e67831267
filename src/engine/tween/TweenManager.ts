import { changes } from "../core/changes";
import type { Node } from "../core/Node";
import { inScene, ownerNode } from "../core/owner";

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
  /**
   * @internal what the manager found out about the target at the first tick: the node that pauses
   * it and the life of the component it belongs to (a target's node never changes)
   */
  __watch?: Watch;
}

/** A tween target's node (null: never paused) and its component's life (null: not a component). */
interface Watch {
  owner: Node | null;
  life: { destroyed: boolean } | null;
}

function watchOf(target: unknown): Watch {
  const t = target as { __life?: { destroyed: boolean } } | null;
  const life = t && typeof t === "object" && t.__life && typeof t.__life === "object" ? t.__life : null;
  return { owner: ownerNode(target), life };
}

/**
 * Runs tweens in the order they were started. When two tweens write the same property in one
 * frame, the one started later writes last and its value stands. A tween whose target's node is
 * hidden does not advance; a destroyed target's tweens are dropped. A tween whose target's node is
 * out of the scene is parked on that node (the manager lets go of it) until the node is shown again.
 */
export class TweenManager {
  private running: Runnable[] = [];
  private adding: Runnable[] = [];
  private ticking = false;
  /** tweens moving onto their node's parked list during this tick */
  private parked = new Set<Runnable>();

  add(t: Runnable): void {
    (this.ticking ? this.adding : this.running).push(t);
  }

  remove(t: Runnable): void {
    t.cancel();
  }

  stopAllByTarget(target: unknown): void {
    for (const t of this.running) if (t.target === target) t.cancel();
    for (const t of this.adding) if (t.target === target) t.cancel();
    for (const t of parkedOf(target)) if (t.target === target) t.cancel();
  }

  /** @internal gives back the tweens parked on a node that is shown again */
  unpark(owner: Node): void {
    const list = owner.__parkedTweens as Runnable[] | null;
    if (!list) return;
    owner.__parkedTweens = null;
    for (const t of list) {
      if (t.stopped) continue;
      this.parked.delete(t);
      if (!this.running.includes(t)) (this.ticking ? this.adding : this.running).push(t);
    }
  }

  stopAll(): void {
    for (const t of this.running) t.cancel();
    for (const t of this.adding) t.cancel();
  }

  countByTarget(target: unknown): number {
    return [...this.running, ...this.adding, ...parkedOf(target)].filter(
      (t) => !t.stopped && t.target === target,
    ).length;
  }

  get count(): number {
    return this.running.filter((t) => !t.stopped).length + this.adding.length;
  }

  reset(): void {
    this.running = [];
    this.adding = [];
    this.parked.clear();
  }

  /** Advances every running tween: by `dt` of engine time, or by `realDt` for real-time ones. */
  tick(dt: number, onError: (err: unknown) => void, realDt = dt): void {
    this.ticking = true;
    for (const t of this.running) {
      if (t.stopped) continue;
      // read once: the same checks as targetAlive and ownerNode, without looking the target over
      const w = (t.__watch ??= watchOf(t.target));
      const owner = w.owner;
      if ((owner !== null && !owner.isValid) || w.life?.destroyed) {
        t.cancel();
        continue;
      }
      if (owner && !owner.activeInHierarchy) {
        if (!inScene(owner)) {
          this.parked.add(t);
          ((owner.__parkedTweens as Runnable[] | null) ??= []).push(t);
        }
        continue;
      }
      // a running tween may move anything, a plain object read by a drawing included
      changes.revision++;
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
    if (this.parked.size || this.running.some((t) => t.stopped)) {
      this.running = this.running.filter((t) => !t.stopped && !this.parked.has(t));
      this.parked.clear();
    }
  }
}

export const tweenManager = new TweenManager();

function parkedOf(target: unknown): Runnable[] {
  return (ownerNode(target)?.__parkedTweens as Runnable[] | null | undefined) ?? [];
}
