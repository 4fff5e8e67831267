import { type Node, type Tween, tween } from "../../engine";

/**
 * What a preset effect gets from the component that runs it: the node, the two tuning numbers,
 * sound, random draws, the loading overlay, and timers and per-frame callbacks owned by the
 * component (so they pause while the node is hidden and die with it).
 */
export interface Fx {
  readonly node: Node;
  /** Tuning number of effects 13, 17, 19, 32 and 203 (203 rewrites it). */
  type2: number;
  /** Speed factor of the flip-books 202 and 225. */
  readonly time2: number;
  /** An effect clip at a volume (1 when none is given). */
  sound(name: string, volume?: number): void;
  /** A clip on the voice channel. */
  voice(name: string): void;
  /** A whole number from lo to hi, both included. */
  rand(lo: number, hi: number): number;
  /** True with probability 6/11. */
  bool(): boolean;
  /** Whether the effect waits while the loading overlay is shown, and whether it is shown now. */
  waitsForOverlay(): boolean;
  /** Runs `fn` once after `delay` s of engine time (a delay below 0 counts as 0). */
  later(fn: () => void, delay: number): void;
  /** Runs `fn` every frame, whatever the game speed. */
  everyFrame(fn: () => void): void;
  /** Starts the effect of the current `type` again after `delay` s. */
  again(delay: number): void;
}

/** One preset effect: starts its tweens and timers on the node. */
export type Effect = (fx: Fx) => void;

/**
 * Repeats the steps built on a fresh tween forever on `target`, the first pass included, after
 * an optional wait in front. Returns the running tween.
 */
export function loop(target: Node, steps: (t: Tween<Node>) => Tween<Node>, waitFirst = 0): Tween<Node> {
  const t = tween(target);
  if (waitFirst > 0) t.delay(waitFirst);
  return t.repeatForever(steps(tween<Node>())).start();
}

/** Squash targets (scaleX, scaleY) one after another, each in `d`. */
export function squash(
  t: Tween<Node>,
  targets: readonly (readonly [number, number])[],
  d: number,
): Tween<Node> {
  for (const [scaleX, scaleY] of targets) t.to(d, { scaleX, scaleY });
  return t;
}

/** Shows the children of the first list and hides those of the second. */
export function showHide(node: Node, show: readonly number[], hide: readonly number[]): void {
  for (const k of hide) {
    const c = node.children[k];
    if (c) c.active = false;
  }
  for (const k of show) {
    const c = node.children[k];
    if (c) c.active = true;
  }
}

/** The node's child k (the effect's contract guarantees it). */
export function child(node: Node, k: number): Node {
  return node.children[k];
}

/** The sibling `床底1` of the scene pieces, looked up when the step runs. */
export function bedSibling(node: Node): Node | null {
  const bed = node.parent?.getChildByName("床底1") ?? null;
  if (!bed) console.error("[action] no sibling 床底1 beside", node.name);
  return bed;
}

/**
 * A flip-book over the node's children: each step shows child r, hides the one before (the last
 * child when r is 0) and moves r on, wrapping after the last child; `onShown(r, stop)` runs after
 * each step with the index shown and a way to end the book. The steps run as a tween on the node,
 * so stopping the node's tweens stops the book too.
 */
export function flipBook(
  node: Node,
  opts: {
    wait: number;
    hideAll: boolean;
    firstWait?: number;
    onShown?: (r: number, stop: () => void) => void;
  },
): void {
  const n = node.childrenCount;
  if (opts.hideAll) for (const c of node.children) c.active = false;
  let r = 0;
  let book: Tween<Node> | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    book?.stop();
  };
  const step = () => {
    if (stopped) return;
    const before = node.children[r === 0 ? n - 1 : r - 1];
    if (before) before.active = false;
    const shown = r;
    const c = node.children[shown];
    if (c) c.active = true;
    r = r + 1 >= n ? 0 : r + 1;
    opts.onShown?.(shown, stop);
  };
  const rest = () => {
    if (!stopped) book = tween(node).repeatForever(tween<Node>().delay(opts.wait).call(step)).start();
  };
  if (opts.firstWait) {
    tween(node)
      .delay(opts.firstWait)
      .call(() => {
        step();
        rest();
      })
      .start();
  } else {
    step();
    rest();
  }
}
