import type { Node } from "../../engine";

/**
 * What one magnifier level adds to the host: data and hooks at the host's extension points, made
 * fresh for each attempt (the level's own state lives in the closure that makes them). Everything
 * left out is the host's default.
 */
export interface MagnifierBranches {
  // ---- start ----
  /** The level's step of `init`, after the opening line and before the lens is sized. */
  init?(): void;
  /** The level's set-up after the flaws are hooked. */
  init2?(): void;
  /** How much further out both horizontal bounds of the magnifier lie (default 0). */
  magnifierReach?: number;
  /** The magnifier's vertical range [low, high] (default −280 … 1030). */
  magnifierY?(): readonly [number, number];
  /** How much short of the scene's edge the swipe stops (default 0). */
  swipeInset?: number;
  /** The camera starts panned right by this much, at most to the edge (default 0). */
  startPan?: number;

  // ---- a flaw ----
  /** Whether a flaw may be found now (default: always); a refused tap keeps it hooked. */
  canTap?(flaw: Node): boolean;
  /** The layer a flaw's ring goes to (default: `hong` while view "4" shows, else `hong2`). */
  ringLayer?(flaw: Node, container: Node): Node | null;
  /** The ring sits this much above its flaw (default 0). */
  ringLift?: number;
  /** The ring layer of a found flaw of `area2`, by the flaw's own layer (default `area2`'s `hong`). */
  area2RingLayer?(flaw: Node, layer: Node): Node | null;
  /** A find in `area2` plays no find effect of its own (default: it does). */
  area2Quiet?: boolean;
  /** The level's reaction to a found flaw, before the price moves. */
  onFlaw?(flaw: Node, ring: Node | null): void;
  /** The flaw is a clue, not a price change: replaces `jianNum`. */
  clue?(flaw: Node): void;
  /** The seller's animation after a found flaw (default `jingzhang`). */
  foundAnimation?: string;
  /** The level's steps in `jianNum` after the price shows; may name the seller's animation. */
  found?(line: string): string | undefined;
  /** Plays the excuse instead of the plain voice line. */
  voice?(line: string): void;

  // ---- the verdict ----
  /** Whether the verdict wins (default: every flaw found). */
  judge?(): boolean;
  /** Takes over the verdict after the rule (answers true); the host then plays no line. */
  verdict?(won: boolean): boolean;
  /** The seller's animations on a win and on a loss (default `yingxiang`, `idle4`). */
  verdictAnimations?: { win: string; lose: string };
  onWin?(): void;
  onLose?(): void;

  // ---- a page view ----
  /** A page view of the level turned to page `page` (its page event calls the host's `滑动`). */
  pageTurn?(page: number): void;

  // ---- buttons ----
  /** Buttons wired to `click`, by node name (the pressed node is passed). */
  buttons?: Record<string, (pressed: Node) => void>;
}
