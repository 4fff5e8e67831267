import type { Vec2 } from "../core/math";
import {
  type Action,
  BezierAction,
  CallAction,
  DelayAction,
  type Easing,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
} from "./actions";
import { type Runnable, tweenManager } from "./TweenManager";

export interface TweenOpts {
  easing?: Easing;
}

/**
 * A fluent, linear-by-default tween on any object's numeric (or {x,y}, or colour) properties.
 *
 *   tween(node).to(0.3, { scale: 1, opacity: 255 }).delay(1).call(() => …).start();
 *
 * Start values are read when each step starts, so a relative step inside a loop adds to the value
 * it finds then. Durations are engine time (scaled by the game-speed factor), or real seconds
 * after `inRealTime()`.
 */
export class Tween<T = any> implements Runnable {
  private actions: Action[] = [];
  private root: Action | null = null;
  private __stopped = false;
  private __started = false;
  private __realTime = false;
  /** @internal used when this tween is nested inside another one */
  ownTarget: T | undefined;

  constructor(readonly target: T) {
    this.ownTarget = target;
  }

  get stopped(): boolean {
    return this.__stopped;
  }

  /** True once `inRealTime()` was asked for. */
  get realTime(): boolean {
    return this.__realTime;
  }

  /**
   * Counts this tween's durations in real seconds: it lasts as long whatever the game speed is,
   * and whatever it becomes while the tween runs (a hidden owner still pauses it).
   */
  inRealTime(): this {
    this.__realTime = true;
    return this;
  }

  to(duration: number, props: Record<string, unknown>, opts?: TweenOpts): this {
    this.actions.push(new PropsAction(duration, props, false, opts?.easing));
    return this;
  }

  by(duration: number, props: Record<string, unknown>, opts?: TweenOpts): this {
    this.actions.push(new PropsAction(duration, props, true, opts?.easing));
    return this;
  }

  set(props: Record<string, unknown>): this {
    this.actions.push(new PropsAction(0, props, false));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    this.actions.push(new BezierAction(duration, c1, c2, end));
    return this;
  }

  show(): this {
    return this.call((t: any) => {
      t.active = true;
    });
  }

  hide(): this {
    return this.call((t: any) => {
      t.active = false;
    });
  }

  removeSelf(): this {
    return this.call((t: any) => t.removeFromParent?.());
  }

  destroySelf(): this {
    return this.call((t: any) => t.destroy?.());
  }

  /** Runs the given tweens one after another (each on its own target when it has one). */
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Runs the given tweens side by side; the step ends when the longest ends. */
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Appends another tween's steps after this one's. (Not `then`: a tween is not a promise.) */
  chain(other: Tween): this {
    this.actions.push(other.asAction());
    return this;
  }

  /** Folds every step so far into one, so that `repeat` repeats all of them. */
  union(): this {
    this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** Repeats the given tween, or the last step, `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const a = inner ? inner.asAction() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, times));
    return this;
  }

  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /** Starts running on the next frame's tween update. */
  start(): this {
    if (this.__started) return this;
    this.__started = true;
    this.root = new SequenceAction(this.actions);
    this.root.start(this.target);
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    this.cancel();
    return this;
  }

  cancel(): void {
    this.__stopped = true;
  }

  advance(dt: number): boolean {
    if (this.__stopped || !this.root) return false;
    return this.root.step(dt) < 0;
  }

  /** Total duration of the steps (Infinity with an endless repeat). */
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }

  /** @internal */
  asAction(): Action {
    const seq = new SequenceAction(this.actions);
    (seq as any).ownTarget = this.ownTarget;
    return seq;
  }

  static stopAllByTarget(target: unknown): void {
    tweenManager.stopAllByTarget(target);
  }
}

/** Starts building a tween on `target` (omit it for a tween nested in another). */
export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target as T);
}
