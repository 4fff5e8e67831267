import type { NodeData } from "../../engine";
import { type ButtonOptions, button, type NodeOptions, node, pic, SCREEN, text } from "../kit/scene";
import { levelSkeleton } from "./storyPrefab";

/**
 * Scene pieces of the story levels, written like the kit's builders (name first, one options
 * object, children in the order written): popups that close when tapped, skeleton figures, the
 * stage's speech bubbles and filled pictures.
 */

type Kids = readonly NodeData[];

/**
 * A popup that is itself a button: a tap anywhere on it reaches the level's `click2` under the
 * popup's name (a `closes` handler closes it). Full screen and hidden at load, with its dim
 * "New Sprite(Splash)" as child 0 (it takes no touches, so they reach the popup) and the given
 * children after it; while its button is disabled its blocker still swallows taps. Like the
 * stages' other popups it is drawn by the list camera, over the item bar.
 */
export function tapPopup<const N extends string, const K extends Kids = []>(
  name: N,
  o: ButtonOptions<K> = {},
) {
  const { children = [], components = [], ...rest } = o;
  const dim = pic("New Sprite(Splash)", {
    size: [3000, 3000],
    color: "#000000",
    opacity: 130,
    picture: "遮罩",
  });
  return button(name, {
    size: SCREEN,
    hidden: true,
    picture: false,
    zoomScale: 1,
    layer: "list",
    ...rest,
    components: [{ type: "BlockInputEvents" }, ...components],
    children: [dim, ...(children as K)],
  });
}

export interface FigureOptions<K extends Kids = Kids> extends NodeOptions<K> {
  /** The level skeleton whose stand-in it plays (declared in the level's `skeletons`). */
  skeleton: string;
  /** The animation it starts with (default "idle"). */
  animation?: string;
  /** Whether that animation loops (default true). */
  loop?: boolean;
  /** The speed it plays at: 0 keeps it still until the level starts it. */
  timeScale?: number;
}

/**
 * A skeleton figure (a stand-in of a level skeleton). It shows `label`, or its own name when that
 * is in words (爸妈 says 爸妈), so the player can tell who stands there.
 */
export function figure<const N extends string, const K extends Kids = []>(name: N, o: FigureOptions<K>) {
  const { skeleton, animation = "idle", loop = true, timeScale, label, components = [], ...rest } = o;
  const props: Record<string, unknown> = {
    skeletonData: levelSkeleton(skeleton),
    defaultAnimation: animation,
    loop,
  };
  const words = label ?? (/[\u4e00-\u9fff]/.test(name) ? name : undefined);
  if (words !== undefined) props.placeholderText = words;
  if (timeScale !== undefined) props.timeScale = timeScale;
  return node(name, { ...rest, components: [{ type: "Skeleton", props }, ...components] });
}

/** A stage's speech bubble `talk<k>` over the scene, hidden, its text in child 0. */
export function talk<const K extends number>(k: K, say = "") {
  return pic(`talk${k}`, {
    at: [0, 380],
    size: [420, 140],
    hidden: true,
    quiet: true,
    picture: "气泡",
    children: [text("text", { text: say, wrap: 390, fontSize: 28 })],
  });
}

/** The Sprite properties of a picture drawn as a horizontal fill showing `range` of it (for `sprite`). */
export function fill(range: number): Record<string, unknown> {
  return { type: 3, fillType: 0, fillStart: 0, fillRange: range };
}
