import { type Node, Tween, tween } from "../../../engine";

/** Shows child `i` of a frame sequence and hides the others. */
export function showFrame(seq: Node, i: number): void {
  seq.children.forEach((c, k) => {
    c.active = k === i;
  });
}

export interface FramesOptions {
  /** Seconds each frame shows. */
  interval?: number;
  /** Runs through the frames this many times (the last frame stays shown). */
  times?: number;
  /** After one run, loops from this frame to the last for good (or every frame, with 0). */
  loopFrom?: number;
  /** Called once the last run has shown its last frame. */
  done?: () => void;
}

/**
 * Plays a frame sequence (a node whose children are its frames): the node shows, and every
 * `interval` exactly one child is shown, from child 0 to the last, which stays shown. The steps
 * run on the node's own tweens, so they follow the game speed and wait while it is hidden.
 */
export function playFrames(seq: Node, o: FramesOptions = {}): void {
  const interval = o.interval ?? 0.1;
  const n = seq.children.length;
  Tween.stopAllByTarget(seq);
  seq.active = true;
  const run = (from: number) => {
    const t = tween();
    for (let i = from; i < n; i++) {
      t.call(() => showFrame(seq, i));
      if (i < n - 1 || o.loopFrom !== undefined) t.delay(interval);
    }
    return t;
  };
  const t = tween(seq);
  const times = Math.max(1, o.times ?? 1);
  for (let k = 0; k < times; k++) {
    t.chain(run(0));
    if (k < times - 1) t.delay(interval);
  }
  if (o.done) t.call(o.done);
  if (o.loopFrom !== undefined) t.delay(interval).repeatForever(run(o.loopFrom));
  t.start();
}
