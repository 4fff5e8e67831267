import type { NodeData } from "../../engine";
import {
  type ButtonsOf,
  button,
  type NamesOf,
  type NodeOptions,
  node,
  pic,
  SCREEN,
  type Scene,
  text,
} from "../kit/scene";
import { levelSkeleton } from "./storyPrefab";

/**
 * Scene pieces of the story levels of the item hunt, written like the kit's builders (name first,
 * one options object): a whole stage, its finds, popups closed by a tap, captions nobody reads
 * by name, and filled pictures.
 */

type Kids = readonly NodeData[];

/**
 * A stage written whole, its children in the order drawn: a screen-sized block without written
 * words, pictured `场景<index>`, shown only when it is the first.
 */
export function stage<const N extends string, const K extends Kids = []>(
  name: N,
  o: NodeOptions<K> & { index: number },
) {
  const { index, ...rest } = o;
  return pic(name, { size: SCREEN, quiet: true, picture: `场景${index}`, hidden: index > 0, ...rest });
}

/** The stage's hot spots `click`: the things the player finds, over the whole screen. */
export function finds<const K extends Kids>(children: K) {
  return node("click", { size: SCREEN, children });
}

/** Every thing the player finds: the children of each stage's `click`, once each, in order. */
export function findsOf(stages: readonly NodeData[]): string[] {
  const names = stages.flatMap((s) => s.children?.find((c) => c.name === "click")?.children ?? []);
  return [...new Set(names.map((n) => n.name))];
}

/**
 * A popup that is itself a button: tapping it closes it (through the level's `click2`). Full
 * screen, its dim "New Sprite(Splash)" as child 0 (it takes no touches, so they reach the popup),
 * the given children after it. While the popup's button is disabled its blocker still swallows
 * taps. Like the stages' other popups it is drawn by the list camera, over the item bar.
 */
export function tapPopup<const N extends string, const K extends Kids = []>(
  name: N,
  o: NodeOptions<K> & { interactable?: boolean } = {},
): Scene<N | NamesOf<K> | "New Sprite(Splash)", N | ButtonsOf<K>> {
  const dim = pic("New Sprite(Splash)", {
    size: [3000, 3000],
    color: "#000000",
    opacity: 130,
    picture: "遮罩",
  });
  const popup = button(name, {
    size: SCREEN,
    picture: false,
    hidden: true,
    layer: "list",
    zoomScale: 1,
    ...o,
    components: [{ type: "BlockInputEvents" }, ...(o.components ?? [])],
    children: [dim, ...(o.children ?? [])],
  });
  return popup as Scene<N | NamesOf<K> | "New Sprite(Splash)", N | ButtonsOf<K>>;
}

/** Words in a scene that no code reads by name (`说明`). */
export function note(words: string, o: { y?: number; fontSize?: number } = {}) {
  return text("说明", { text: words, fontSize: o.fontSize ?? 26, at: [0, o.y ?? 0] });
}

/**
 * A skeleton stand-in of a level skeleton (`data`, default the node's name) playing `idle` in a
 * loop. A figure named in words says who it is; `label` gives it other words.
 */
export function figure<const N extends string>(name: N, o: NodeOptions & { data?: string } = {}) {
  const { data = name, label, ...rest } = o;
  const words = label ?? (/[\u4e00-\u9fff]/.test(name) ? name : undefined);
  const props = { skeletonData: levelSkeleton(data), defaultAnimation: "idle", loop: true };
  const skeleton = {
    type: "Skeleton",
    props: words === undefined ? props : { ...props, placeholderText: words },
  };
  return node(name, { ...rest, components: [skeleton, ...(o.components ?? [])] });
}

/**
 * The Sprite properties of a horizontally filled picture (`sprite: fill(…)`): a range of 1 shows
 * all of it, 0 none. A fill that starts at the right edge (`start` 1) grows leftwards as its range
 * goes from 0 to -1.
 */
export function fill(range = 1, start = 0): Record<string, unknown> {
  return { type: 3, fillType: 0, fillStart: start, fillRange: range };
}
