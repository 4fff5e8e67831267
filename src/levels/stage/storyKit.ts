import { Color, type Node, Tween, tween } from "../../engine";
import { Random } from "../../shell/Random";

export { linesOf } from "../../content/clips";

import { drag } from "../kit/gesture";
import { SCREEN_H, SCREEN_W } from "../kit/scene";
import type { StageLevel } from "./StageLevel";
import { bubbleLabel, captionLabel } from "./stageCaptions";
import { labelOf, setText } from "./stageNodes";

/**
 * Small pieces the story levels of the item hunt share: timed boxes, waits on the level node,
 * endless repeats, colour steps and the finger drag of a scene thing.
 */

/**
 * Shows a box for a fade (from opacity 0 when it was hidden, from where it is when it showed),
 * stops its running fades, then fades in, holds, fades out and hides it, all in game time.
 */
export function flash(box: Node, fadeIn: number, hold: number, fadeOut: number): void {
  if (!box.active) box.opacity = 0;
  box.active = true;
  Tween.stopAllByTarget(box);
  tween(box).to(fadeIn, { opacity: 255 }).delay(Math.max(0, hold)).to(fadeOut, { opacity: 0 }).hide().start();
}

/** The root caption box `lable`: its text is set at once, then a `flash`. */
export function caption(lv: StageLevel, text: string, fadeIn: number, hold: number, fadeOut: number): void {
  const box = lv.rootPart("lable");
  if (!box) return;
  setText(captionLabel(box), text);
  flash(box, fadeIn, hold, fadeOut);
}

/**
 * The stage's bubble `talk<k>`, without hiding an earlier one. A text given is written into the
 * bubble's text (a bubble used for more than one line shows the line spoken).
 */
export function bubble(
  lv: StageLevel,
  k: number,
  fadeIn: number,
  hold: number,
  fadeOut: number,
  text?: string,
): Node | null {
  const b = lv.part(`talk${k}`);
  if (!b) {
    console.error(`[${lv.node.name}] no bubble talk${k}`);
    return null;
  }
  if (text !== undefined) setText(bubbleLabel(b), text);
  flash(b, fadeIn, hold, fadeOut);
  return b;
}

/** The words of a bubble. */
export function bubbleText(b: Node | null): string {
  return labelOf(bubbleLabel(b))?.string ?? "";
}

/**
 * Runs `fn` after `first` seconds and then every `interval` seconds for as long as `node` lives;
 * it waits while the node is hidden. Stop it with `Tween.stopAllByTarget(node)`.
 */
export function every(node: Node, interval: number, fn: () => void, first = interval): void {
  tween(node).delay(first).call(fn).repeatForever(tween().delay(interval).call(fn)).start();
}

/** A colour less `d` on each of red, green and blue (never below 0). */
export function darker(c: Color, d: number): Color {
  const f = (v: number) => Math.max(0, v - d);
  return new Color(f(c.r), f(c.g), f(c.b), c.a);
}

/** Tints a node to a colour within `seconds` of game time. */
export function tintTo(node: Node | null | undefined, color: Color, seconds: number): void {
  if (!node) return;
  tween(node).to(seconds, { color }).start();
}

export interface DragRule {
  /** How far the node moves per pixel of finger movement (1 / 0.7 for the older horror levels). */
  factor?: number;
  /** Drawing order the node takes on touch start. */
  zIndex?: number;
  /** Also runs on touch start. */
  onStart?: (node: Node) => void;
  /** On release: the node's own position is tested by the level; true when the drop counted. */
  onDrop: (node: Node) => boolean;
}

/**
 * Makes a scene thing follow the finger (its position in its parent's space moves by the finger's
 * movement times the factor). On release or cancel the rule tests the drop; a counted drop removes
 * every handler the level put on the node, an uncounted one leaves the node where it lies, unless
 * it lies off the screen: the faster-than-the-finger drag easily throws a thing past the edge,
 * where no finger could pick it up again, so such a thing goes back to where the touch took it.
 */
export function dragThing(lv: StageLevel, node: Node, rule: DragRule): void {
  let from = { x: node.x, y: node.y };
  drag(node, {
    owner: lv,
    factor: rule.factor ?? 1,
    oneWay: true,
    onStart: (n) => {
      from = { x: n.x, y: n.y };
      if (rule.zIndex !== undefined) n.zIndex = rule.zIndex;
      rule.onStart?.(n);
    },
    onDrop: (n) => {
      if (rule.onDrop(n)) return true;
      if (offScreen(lv, n)) {
        n.x = from.x;
        n.y = from.y;
      }
      return false;
    },
  });
}

/** Whether a node's anchor lies outside the design screen (750 × 1334 around the level's centre). */
function offScreen(lv: StageLevel, node: Node): boolean {
  const p = Random.newNodeXY(node, lv.node);
  return Math.abs(p.x) > SCREEN_W / 2 || Math.abs(p.y) > SCREEN_H / 2;
}

/** Both distances from the centre strictly inside the half-widths. */
export function within(node: Node, x: number, y: number, dx: number, dy: number): boolean {
  return Math.abs(node.x - x) < dx && Math.abs(node.y - y) < dy;
}
