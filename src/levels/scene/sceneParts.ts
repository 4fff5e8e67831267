import type { NodeData } from "../../engine";
import { type Layer, node, pic, text } from "../kit/scene";
import { type SlotLook, transitionCovers } from "../shared/storyScene";

/**
 * Scene data the story levels share: their clues, clue bars and icons, caption bars and speech
 * bubbles, backdrops, covers and touch block and the one-day card, as placeholders a player can use.
 */

/**
 * A clue: a block the player reads by the clue's name, whose child 0 is a node of that name too
 * (what the hunt puts in the clue bar).
 */
export function clueBlock(
  name: string,
  at: readonly [number, number],
  o: {
    size?: readonly [number, number];
    label?: string;
    color?: string;
    opacity?: number;
    hidden?: boolean;
  } = {},
): NodeData {
  return pic(name, {
    at,
    size: o.size ?? [120, 70],
    label: o.label ?? name,
    color: o.color ?? "#6a5a7a",
    opacity: o.opacity,
    hidden: o.hidden,
    children: [node(name)],
  });
}

/** A slot of 96 round an 84 icon, the name in 18-point type. */
export const SLOT_96: SlotLook = { frame: 96, icon: 84, nameY: -62, fontSize: 18 };
/** A slot of 100 round an 88 icon. */
export const SLOT_100: SlotLook = { frame: 100, icon: 88, nameY: -64, fontSize: 20 };

/** A caption bar (`横条`, a bubble): transparent until a line comes, its label in child 0. */
export function captionBar(
  name: string,
  at: readonly [number, number],
  o: {
    size?: readonly [number, number];
    color?: string;
    hidden?: boolean;
    fontSize?: number;
    layer?: Layer;
  } = {},
): NodeData {
  const [w, h] = o.size ?? [700, 100];
  return pic(name, {
    at,
    layer: o.layer,
    size: [w, h],
    quiet: true,
    color: o.color ?? "#000000",
    opacity: 0,
    hidden: o.hidden,
    children: [text("label", { wrap: w - 40, fontSize: o.fontSize ?? 30 })],
  });
}

/**
 * A level's objective `标题` on a dark plate `标题底` drawn just before it, so that it reads over
 * whatever the scene shows behind it: the plate is `width` wide, as the longest objective the level
 * writes there, and stands where the title does (on the UI camera with `layer` "ui").
 */
export function titleOnPlate(
  at: readonly [number, number],
  o: { width: number; fontSize: number; text?: string; layer?: Layer },
): NodeData[] {
  return [
    pic("标题底", {
      at,
      size: [o.width, o.fontSize + 18],
      quiet: true,
      color: "#202020",
      opacity: 200,
      layer: o.layer,
    }),
    text("标题", { at, text: o.text, fontSize: o.fontSize, layer: o.layer }),
  ];
}

/** A quiet backdrop block, by default wide and tall enough for a camera that moves a little. */
export function backdrop(
  name: string,
  color: string,
  o: { size?: readonly [number, number]; at?: readonly [number, number] } = {},
): NodeData {
  return pic(name, { at: o.at, size: o.size ?? [1600, 1700], quiet: true, color });
}

/** A full-screen black cover, hidden (the fades' `转场3`, `转场4`). */
export function cover(name: string): NodeData {
  return pic(name, { size: [3000, 3000], quiet: true, color: "#000000", hidden: true });
}

/** `block`, hidden: a clear full-screen cover that takes every touch while it shows. */
export function touchBlock(): NodeData {
  return pic("block", {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    opacity: 0,
    hidden: true,
    components: [{ type: "BlockInputEvents" }],
  });
}

/** The level's `ui` when it holds only the fades' covers. */
export function fadesUi(at?: readonly [number, number]): NodeData {
  return node("ui", { at, children: [transitionCovers([3000, 3000])] });
}

/** The one-day card `一天后`. */
export function dayCardNode(words = "一天后"): NodeData {
  return pic("一天后", {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    hidden: true,
    children: [text("字", { text: words, fontSize: 48 })],
  });
}

/** The level's `ui`: the fade covers, the one-day card and whatever popups the level adds. */
export function sceneUi(at: readonly [number, number], ...popups: NodeData[]): NodeData {
  return node("ui", {
    at,
    children: [transitionCovers([3000, 3000]), dayCardNode(), ...popups],
  });
}
