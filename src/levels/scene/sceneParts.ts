import type { NodeData } from "../../engine";
import { dim, overEverything } from "../kit/parts";
import { type Layer, node, pic, SCREEN, text } from "../kit/scene";
import { transitionCovers } from "../shared/storyScene";

/**
 * Scene data the story levels share: their clues, clue bars and icons, caption bars and speech
 * bubbles, backdrops, covers and touch block, the one-day card and the revive popup, as
 * placeholders a player can use.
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

/** How a clue bar's slots look: the frame `物品框`, the icon `图` in it, and the name line `nameL`. */
export interface SlotLook {
  frame: number;
  icon: number;
  /** The name line's y, below the frame. */
  nameY: number;
  fontSize: number;
}

/** The usual slot: a 90 frame round an 80 icon, the name below it in 20-point type. */
export const SLOT: SlotLook = { frame: 90, icon: 80, nameY: -58, fontSize: 20 };
/** A slot of 96 round an 84 icon, the name in 18-point type. */
export const SLOT_96: SlotLook = { frame: 96, icon: 84, nameY: -62, fontSize: 18 };
/** A slot of 100 round an 88 icon. */
export const SLOT_100: SlotLook = { frame: 100, icon: 88, nameY: -64, fontSize: 20 };

/** One slot of a clue bar: `物品框` (its child 0 the sprite `图`) and `nameL`, both blank. */
export function clueSlot(name: string, at: readonly [number, number], look: SlotLook = SLOT): NodeData {
  return node(name, {
    at,
    children: [
      pic("物品框", {
        size: [look.frame, look.frame],
        quiet: true,
        color: "#3a3a44",
        children: [pic("图", { size: [look.icon, look.icon], quiet: true, color: "#3a3a44" })],
      }),
      text("nameL", { at: [0, look.nameY], fontSize: look.fontSize }),
    ],
  });
}

/**
 * A clue bar, hidden: slots `格0`, `格1`… in a row, `slots` of them centred `pitch` apart, or one
 * at each x given.
 */
export function clueBar(
  name: string,
  slots: number | readonly number[],
  o: {
    at?: readonly [number, number];
    pitch?: number;
    look?: SlotLook;
    hidden?: boolean;
    layer?: Layer;
  } = {},
): NodeData {
  const pitch = o.pitch ?? 120;
  const xs =
    typeof slots === "number"
      ? Array.from({ length: slots }, (_, i) => (i - (slots - 1) / 2) * pitch)
      : slots;
  return node(name, {
    at: o.at ?? [0, 410],
    hidden: o.hidden ?? true,
    layer: o.layer,
    children: xs.map((x, i) => clueSlot(`格${i}`, [x, 0], o.look)),
  });
}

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
 * A speech bubble: a light block, hidden and transparent until its speaker talks, its dark label
 * in child 0 wrapped `margin` (default 30) short of the width. The kit's `speechBubble` is the
 * one of type 26 in the light fill; this one takes any size, fill, type and words.
 */
export function sceneBubble(
  name: string,
  at: readonly [number, number],
  o: {
    size: readonly [number, number];
    fontSize: number;
    color?: string;
    margin?: number;
    words?: string;
    hidden?: boolean;
    layer?: Layer;
  },
): NodeData {
  const [w, h] = o.size;
  return pic(name, {
    at,
    layer: o.layer,
    size: [w, h],
    quiet: true,
    color: o.color ?? "#fff6e0",
    hidden: o.hidden ?? true,
    opacity: 0,
    children: [
      text("label", { text: o.words, wrap: w - (o.margin ?? 30), fontSize: o.fontSize, color: "#222222" }),
    ],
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

/**
 * The revive popup `复活`: a dim that takes every touch, its text, `取消` and `加时`. It is drawn
 * over everything by the UI camera (the host's back and hint buttons included), at the screen's
 * centre wherever the main camera stands.
 */
export function revivePopup(words: string, cancel = "放弃", more = "看视频"): NodeData {
  return overEverything(
    node("复活", {
      size: SCREEN,
      hidden: true,
      children: [
        dim({ opacity: 160 }),
        pic("面板", {
          size: [560, 420],
          quiet: true,
          color: "#2b2b40",
          children: [text("说明", { text: words, at: [0, 90], wrap: 500, fontSize: 30 })],
        }),
        pic("取消", { at: [-130, -100], size: [200, 90], label: cancel, color: "#777777" }),
        pic("加时", { at: [130, -100], size: [200, 90], label: more, color: "#e0a040" }),
      ],
    }),
  );
}

/** The level's `ui`: the fade covers, the one-day card and whatever popups the level adds. */
export function sceneUi(at: readonly [number, number], ...popups: NodeData[]): NodeData {
  return node("ui", {
    at,
    children: [transitionCovers([3000, 3000]), dayCardNode(), ...popups],
  });
}
