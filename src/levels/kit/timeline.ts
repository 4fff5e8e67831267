import { director, type Node, type Tween, tween } from "../../engine";

/**
 * A level's timeline: timed steps that run on the level's own node, so they follow the game speed
 * (engine time), pause while the node is hidden like every timer, and are dropped when the level
 * is destroyed. In place of nested `scheduleOnce` callbacks:
 *
 *   this.timeline.run(() => this.say(L.home), wait(1), () => this.say(L.strange), wait(2), () => this.next());
 *   const flap = this.timeline.every(0.1, () => (mouth.active = !mouth.active));   // … flap.stop()
 *   await this.timeline.wait(1.5);   // the same, in async steps
 *
 * Every chain and repeat answers a `Running` whose `stop()` drops what is left of it alone; the
 * timeline's own `stop()` drops all of them.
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

/** A chain or repeat on a timeline, until it is over or stopped. */
export interface Running {
  /** Drops what is left of it (a step running now finishes); nothing else on the timeline. */
  stop(): void;
  /** Whether steps of it are still to come. */
  readonly running: boolean;
}

/** What an empty or refused chain answers: nothing to stop. */
const OVER: Running = { stop() {}, running: false };

export class Timeline {
  private readonly live = new Set<Tween>();

  constructor(readonly node: Node) {}

  /** Runs the steps in order, from the next frame on (a first step that is a call runs then). */
  run(...steps: Step[]): Running {
    const t = this.chain();
    if (!t) return OVER;
    for (const s of steps) {
      if (typeof s === "function") t.call(s);
      else if ("wait" in s) t.delay(Math.max(0, s.wait));
      else t.delay(Math.max(0, s.real) * director.timeScale);
    }
    return this.begin(t);
  }

  /** Calls `fn` after `seconds` of game time. */
  after(seconds: number, fn: () => void): Running {
    return this.run(wait(seconds), fn);
  }

  /**
   * Calls `fn` after `first` seconds, then every `interval` seconds while the level lives, until
   * stopped. An interval of 0 calls it once every frame; an interval shorter than a frame calls it
   * once for every interval that has passed, as the engine's timers do.
   */
  every(interval: number, fn: () => void, first = interval): Running {
    const t = this.chain();
    if (!t) return OVER;
    t.delay(Math.max(0, first)).repeatForever(tween().call(fn).delay(Math.max(0, interval)));
    return this.begin(t);
  }

  /** Calls `fn` `times` times: after `first` seconds, then every `interval` seconds. */
  repeat(times: number, interval: number, fn: () => void, first = interval): Running {
    if (times <= 0) return OVER;
    const steps: Step[] = [wait(first), fn];
    for (let i = 1; i < times; i++) steps.push(wait(interval), fn);
    return this.run(...steps);
  }

  /** Resolves after `seconds` of game time; never, when the level goes first or the timeline stops. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.after(seconds, resolve));
  }

  /** Drops every pending step of this timeline (other tweens of the node go on). */
  stop(): void {
    for (const t of this.live) t.stop();
    this.live.clear();
  }

  private chain(): Tween<Node> | null {
    if (!this.node.isValid) return null;
    // what has run its course leaves the set as new chains come
    for (const t of this.live) if (t.stopped) this.live.delete(t);
    return tween(this.node);
  }

  private begin(t: Tween<Node>): Running {
    t.start();
    this.live.add(t);
    return {
      stop: () => {
        t.stop();
        this.live.delete(t);
      },
      get running() {
        return !t.stopped;
      },
    };
  }
}

/** One timeline per node, made on first use (see `timelineOf`). */
const timelines = new WeakMap<Node, Timeline>();

/**
 * The timeline of a node: the level's (on its own node), or a scene's, whose steps pause while
 * that scene is hidden and go with it. Every call for one node answers the same timeline, so its
 * `stop()` drops every chain begun on that node.
 */
export function timelineOf(node: Node): Timeline {
  let t = timelines.get(node);
  if (!t) timelines.set(node, (t = new Timeline(node)));
  return t;
}
