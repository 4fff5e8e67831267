/*
 * Runs the timed steps of a tween as small state machines. A step is started on a target, where it
 * resets its progress, and is then fed frame time until it reports leftover time. The leaf steps
 * write properties, wait or call back, while the containers drive child steps and pass leftover
 * time along. Because progress lives in the step object itself, one instance can be started again
 * after it ends but cannot run in two places at once. Containers prefer a child's `ownTarget`,
 * which `Tween.asAction` sets, over the target they were given.
 */
import type { Vec2 } from "../core/math";

/**
 * Building blocks of a tween. `step(dt)` returns the time left over after the action finished
 * (≥ 0), or −1 while it still runs, so that several short steps can finish in one frame.
 */
export interface Action {
  /**
   * Must run before `step`; it also rewinds a step that has already finished, which is how a
   * repeat reuses it.
   */
  start(target: any): void;
  step(dt: number): number;
  /** Total duration when known (Infinity for endless). */
  readonly duration: number;
}

/**
 * Takes progress as elapsed time over duration. The result is not clamped, so a curve that returns
 * 1.1 overshoots the end value by a tenth of the distance.
 */
export type Easing = (t: number) => number;
export const linear: Easing = (t) => t;

const EPS = 1e-9;

type Value = number | Record<string, number>;

/**
 * Takes a snapshot, so later writes to the target cannot shift the start value. Anything that is
 * neither a number nor an object counts as 0.
 */
function readValue(target: any, key: string): Value {
  const v = target[key];
  if (typeof v === "number") return v;
  if (v && typeof v === "object") {
    const out: Record<string, number> = {};
    for (const k of Object.keys(v)) if (typeof v[k] === "number") out[k] = v[k];
    // Colour channels may be accessors on a prototype, which `Object.keys` does not list, so they
    // are read by name.
    if ("r" in v && typeof v.r === "number") {
      out.r = v.r;
      out.g = v.g;
      out.b = v.b;
      out.a = v.a ?? 255;
    }
    return out;
  }
  return 0;
}

function lerpValue(a: Value, b: Value, t: number): Value {
  if (typeof a === "number") return a + ((b as number) - a) * t;
  const out: Record<string, number> = {};
  // Only the keys of the end value are produced: from {x: 10, y: 5} to {x: 20} at 0.5 gives {x:
  // 15}, and `writeValue` leaves y as it finds it.
  for (const k of Object.keys(b as object)) {
    const av = (a as Record<string, number>)[k] ?? 0;
    out[k] = av + ((b as Record<string, number>)[k] - av) * t;
  }
  return out;
}

function addValue(a: Value, d: Value): Value {
  if (typeof a === "number") return a + (d as number);
  // Keys that only the start value has are kept: {x: 10, y: 5} plus {x: 3} gives {x: 13, y: 5}.
  const out: Record<string, number> = { ...(a as Record<string, number>) };
  for (const k of Object.keys(d as object)) out[k] = (out[k] ?? 0) + (d as Record<string, number>)[k];
  return out;
}

function writeValue(target: any, key: string, v: Value): void {
  if (typeof v === "number") {
    target[key] = v;
    return;
  }
  const cur = target[key];
  if (cur && typeof cur === "object" && typeof cur.clone === "function") {
    // The merged value is assigned back through the property instead of being changed in place, so
    // a setter on the target gets to see the change.
    const c = cur.clone();
    Object.assign(c, v);
    target[key] = c;
  } else {
    target[key] = { ...(cur ?? {}), ...v };
  }
}

/**
 * The setter a write of `key` would call (an accessor of the object or of its prototypes), if any:
 * calling it is much faster than a write by a computed name, which goes the slow way for accessors.
 */
function setterOf(target: unknown, key: string): ((v: unknown) => void) | undefined {
  for (let o = target; o !== null && typeof o === "object"; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    // The nearest descriptor decides, as in an ordinary write: a plain data property hides a
    // setter further up the chain and yields undefined.
    if (d) return d.set;
  }
  return undefined;
}

function toValue(v: unknown): Value {
  if (typeof v === "number") return v;
  if (v && typeof v === "object") {
    const o = v as any;
    const out: Record<string, number> = {};
    for (const k of Object.keys(o)) if (typeof o[k] === "number") out[k] = o[k];
    if (typeof o.r === "number") {
      out.r = o.r;
      out.g = o.g;
      out.b = o.b;
      // Alpha is taken only when given. Filling in 255 here would make a relative colour step add
      // 255 to the alpha, and an absolute one fade it.
      if (typeof o.a === "number") out.a = o.a;
    }
    return out;
  }
  return 0;
}

export class PropsAction implements Action {
  private target: any;
  /** the properties, read when the step starts */
  private keys: string[] = [];
  /** for each key: its start and end value, and the setter a write would call (if any) */
  private from: Value[] = [];
  private toV: Value[] = [];
  private setters: (((v: unknown) => void) | undefined)[] = [];
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly props: Record<string, unknown>,
    private readonly relative: boolean,
    private readonly easing: Easing = linear,
  ) {}

  /**
   * Rereads the start values on each start, so a relative +10 repeated three times from 0 ends at
   * 30.
   */
  start(target: any): void {
    this.target = target;
    this.elapsed = 0;
    const keys = Object.keys(this.props);
    this.keys = keys;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const start = readValue(target, key);
      this.from[i] = start;
      this.setters[i] = setterOf(target, key);
      const v = toValue(this.props[key]);
      this.toV[i] = this.relative ? addValue(start, v) : v;
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    // Summed frame times can fall just short of the duration: ten steps of 0.1 add up to
    // 0.9999999999999999. The small tolerance ends the step on that frame instead of one frame
    // late.
    const done = d <= 0 || this.elapsed >= d - Math.max(EPS * d, dt * 1e-6);
    const t = done ? 1 : this.easing(this.elapsed / d);
    const { keys, from, toV, setters, target } = this;
    for (let i = 0; i < keys.length; i++) {
      const a = from[i];
      // The last write uses the end value itself, so the property lands on it exactly whatever the
      // easing returns at 1.
      const b = toV[i];
      // numbers (nearly every tween) without a call to the general interpolation
      const v = done ? b : typeof a === "number" ? a + ((b as number) - a) * t : lerpValue(a, b, t);
      const set = setters[i];
      // Object values skip the cached setter because `writeValue` first has to merge them with the
      // current value.
      if (set !== undefined && typeof v === "number") set.call(target, v);
      else writeValue(target, keys[i], v);
    }
    // A duration of 0.3 reached at 0.35 hands on about 0.05. Zero or negative durations hand on
    // the whole frame, and the outer maximum hides a tiny shortfall let through by the tolerance.
    return done ? Math.max(0, this.elapsed - Math.max(d, 0)) : -1;
  }
}

/** Cubic Bézier move of x/y from the start position through two control points to the end. */
export class BezierAction implements Action {
  private target: any;
  private p0: Vec2 = { x: 0, y: 0 };
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
  ) {}

  start(target: any): void {
    this.target = target;
    this.p0 = { x: target.x, y: target.y };
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    const done = d <= 0 || this.elapsed >= d - Math.max(EPS * d, dt * 1e-6);
    if (done) {
      this.target.x = this.end.x;
      this.target.y = this.end.y;
      return Math.max(0, this.elapsed - Math.max(d, 0));
    }
    const t = this.elapsed / d;
    const u = 1 - t;
    // Cubic Bernstein weights; at t = 0.5 they are 0.125, 0.375, 0.375 and 0.125. The control
    // points are absolute positions, not offsets from the start.
    const b = (a: number, c1: number, c2: number, e: number) =>
      u * u * u * a + 3 * u * u * t * c1 + 3 * u * t * t * c2 + t * t * t * e;
    this.target.x = b(this.p0.x, this.c1.x, this.c2.x, this.end.x);
    this.target.y = b(this.p0.y, this.c1.y, this.c2.y, this.end.y);
    return -1;
  }
}

export class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  start(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    if (d <= 0 || this.elapsed >= d - Math.max(EPS * d, dt * 1e-6))
      return Math.max(0, this.elapsed - Math.max(d, 0));
    return -1;
  }
}

export class CallAction implements Action {
  readonly duration = 0;
  private target: any;
  constructor(private readonly fn: (target: any) => void) {}
  start(target: any): void {
    this.target = target;
  }
  step(dt: number): number {
    this.fn(this.target);
    // A call takes no time, so the whole frame goes on to the next step.
    return dt;
  }
}

export class SequenceAction implements Action {
  private target: any;
  private index = 0;
  private begun = false;
  constructor(private readonly actions: Action[]) {}
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  start(target: any): void {
    this.target = target;
    this.index = 0;
    this.begun = false;
    // the first step starts with the sequence, so it reads its start values at once
    const first = this.actions[0];
    if (first) {
      first.start((first as any).ownTarget ?? target);
      this.begun = true;
    }
  }
  step(dt: number): number {
    let rem = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      // Later steps start only when their turn comes, so they read the values the earlier ones
      // left behind.
      if (!this.begun) {
        a.start((a as any).ownTarget ?? this.target);
        this.begun = true;
      }
      const r = a.step(rem);
      if (r < 0) return -1;
      // With a 0.1 delay and a 0.15 frame, the next step already advances by about 0.05 in the
      // same frame. An empty sequence returns the frame untouched.
      rem = r;
      this.index++;
      this.begun = false;
    }
    return rem;
  }
}

export class ParallelAction implements Action {
  private done: boolean[] = [];
  constructor(private readonly actions: Action[]) {}
  get duration(): number {
    // The 0 covers an empty list, for which `Math.max` would give -Infinity.
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  start(target: any): void {
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.start((a as any).ownTarget ?? target);
  }
  step(dt: number): number {
    let left = dt;
    let all = true;
    this.actions.forEach((a, i) => {
      if (this.done[i]) return;
      const r = a.step(dt);
      if (r < 0) all = false;
      else {
        this.done[i] = true;
        // The smallest leftover belongs to the child that ended last: leftovers of 0.07 and 0.02
        // give 0.02. Children that finished in earlier frames are skipped and do not count.
        left = Math.min(left, r);
      }
    });
    return all ? left : -1;
  }
}

export class RepeatAction implements Action {
  private target: any;
  private count = 0;
  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {}
  get duration(): number {
    return this.action.duration * this.times;
  }
  start(target: any): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.action.start((this.action as any).ownTarget ?? target);
  }
  step(dt: number): number {
    // With no rounds to run the inner action was never started, so it must not be stepped.
    if (this.times <= 0) return dt;
    let rem = dt;
    // Several short rounds can fit in one frame: a 0.1 delay under a 0.25 frame finishes twice and
    // is about 0.05 into its third round. The cap bounds the work of one frame; remaining rounds
    // continue in the next.
    for (let guard = 0; guard < 10000; guard++) {
      const r = this.action.step(rem);
      if (r < 0) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      // Restarting before any return below leaves the action ready to be stepped in the next
      // frame.
      this.action.start((this.action as any).ownTarget ?? this.target);
      // an endless loop of instant steps waits for the next frame instead of spinning
      if (r >= rem && this.times === Number.POSITIVE_INFINITY) return -1;
      rem = r;
    }
    return -1;
  }
}
