import { director, type Node, Tween, tween } from "../../engine";

/**
 * A level's timeline: timed steps that run on the level's own node, so they follow the game speed
 * (engine time), pause while the node is hidden like every timer, and are dropped when the level
 * is destroyed. In place of nested `scheduleOnce` callbacks:
 *
 *   this.timeline.run(() => this.say(L.home), wait(1), () => this.say(L.strange), wait(2), () => this.next());
 *   await this.timeline.wait(1.5);   // the same, in async steps
 */

/** A step: a function to call, or a wait. */
export type Step = (() => void) | { readonly wait: number } | { readonly real: number };

/** Wait `seconds` of game time. */
export function wait(seconds: number): Step {
  return { wait: seconds };
}

/** Wait `seconds` of real time: the game speed is read when the step is built. */
export function real(seconds: number): Step {
  return { real: seconds };
}

export class Timeline {
  constructor(readonly node: Node) {}

  /** Runs the steps in order, from the next frame on (a first step that is a call runs then). */
  run(...steps: Step[]): void {
    if (!this.node.isValid) return;
    const t = tween(this.node);
    for (const s of steps) {
      if (typeof s === "function") t.call(s);
      else if ("wait" in s) t.delay(Math.max(0, s.wait));
      else t.delay(Math.max(0, s.real) * director.timeScale);
    }
    t.start();
  }

  /** Calls `fn` after `seconds` of game time. */
  after(seconds: number, fn: () => void): void {
    this.run(wait(seconds), fn);
  }

  /** Calls `fn` after `first` seconds, then every `interval` seconds while the level lives. */
  every(interval: number, fn: () => void, first = interval): void {
    if (!this.node.isValid) return;
    tween(this.node).delay(first).call(fn).repeatForever(tween().delay(interval).call(fn)).start();
  }

  /** Resolves after `seconds` of game time; never, when the level goes first. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.after(seconds, resolve));
  }

  /** Drops every pending step. */
  stop(): void {
    Tween.stopAllByTarget(this.node);
  }
}
