import { inGroup } from "../../content/prefabKit";
import type { NodeData } from "../../engine";
import { type Layer, LEVEL_COMPONENT, node, pic, SCREEN, type Scene } from "../kit/scene";
import { POPUP_LAYER, popup, talk } from "./stagePrefab";

/**
 * The stage skeleton's own pieces in the kit's form, for a stage written whole and given to
 * `stagePrefab` as `{ scene }`: the stage block, its `click` of things to find, its bubbles and
 * its choice popups. Each makes the data `stagePrefab` makes from its stage options, so a stage
 * written with them reads the same to the level's class.
 *
 *   stage(1, "客厅", [pic("沙发", { … }), finds({ 钥匙: [-250, 0, 100, 90] }), ...bubbles(SAYS),
 *     choice("选择", { text: "开门吗？", buttons: { 记得: "开门", 不记得: "不开" } })])
 */

/** Stage `i` of `bg`: a quiet full-screen block, shown at load only when it is the first. */
export function stage<const N extends string, const K extends readonly NodeData[]>(
  i: number,
  name: N,
  children: K,
) {
  return pic(name, { size: SCREEN, picture: `场景${i}`, quiet: true, hidden: i > 0, children });
}

/** Where each thing to find lies: `[x, y, width, height]`, drawn in the order written. */
export type Spots = Readonly<Record<string, readonly [number, number, number, number]>>;

/** The stage's `click`: a block for every thing to find (those named in `hidden` start hidden). */
export function finds<const T extends Spots>(
  spots: T,
  hidden: readonly string[] = [],
): Scene<"click" | (keyof T & string)> {
  const things = Object.entries(spots).map(([name, [x, y, w, h]]) =>
    pic(name, { at: [x, y], size: [w, h], hidden: hidden.includes(name) }),
  );
  return node("click", { size: SCREEN, children: things });
}

/** The speech bubbles `talk0` …, each with its words. */
export function bubbles(says: readonly string[]): NodeData[] {
  return says.map((say, i) => talk(i, say));
}

export interface ChoiceOptions<B extends string> {
  /** The question. */
  text: string;
  /** The buttons by node name, with the words on them, laid out in a row in the order written. */
  buttons: Readonly<Record<B, string>>;
  /** The render group (default: the list camera's, with the stages' other popups); false for none. */
  layer?: Layer | false;
}

/** A choice popup of the stage, hidden at load: dim, panel, question, then its buttons. */
export function choice<const N extends string, const B extends string>(
  name: N,
  o: ChoiceOptions<B>,
): Scene<N | B, B> {
  const buttons = Object.entries<string>(o.buttons).map(([n, caption]) => ({ name: n, caption }));
  const data = popup(LEVEL_COMPONENT, { name, text: o.text, buttons });
  const layer = o.layer ?? POPUP_LAYER;
  return layer ? inGroup(data, layer) : data;
}
