import { inGroup } from "../../content/prefabKit";
import type { NodeData } from "../../engine";
import { button, HOST_BUTTONS, type Layer, pic, text } from "./scene";

/** Scene parts that levels of several families build alike. */

/**
 * The monologue bar `横条` that `TongYong`'s `独白` writes: faded out until a line shows, its
 * label in child 0.
 */
export const monologueBar = (at: readonly [number, number]): NodeData =>
  pic("横条", {
    at,
    size: [700, 90],
    quiet: true,
    color: "#000000",
    opacity: 0,
    children: [text("label", { wrap: 660, fontSize: 28 })],
  });

/**
 * The dim `暗幕` behind a popup: black over far more than the screen, swallowing every touch.
 * With `zIndex: -1` it is drawn under the popup's panel that stands before it.
 */
export const dim = (o: { opacity: number; zIndex?: number }): NodeData =>
  pic("暗幕", {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    opacity: o.opacity,
    zIndex: o.zIndex,
    components: [{ type: "BlockInputEvents" }],
  });

/** The draw order that puts a popup made by `overEverything` after all of its siblings. */
export const OVER_EVERYTHING_Z = 1000;

/**
 * A popup that covers the whole screen while it shows: the level's own title and price and the
 * level host's back and hint buttons lie under its dim too. It is drawn by the UI camera (the whole
 * subtree), after its siblings, and its root takes every touch that its own buttons do not, so
 * nothing dimmed under it can be pressed. Lay it out in screen coordinates: the UI camera does not
 * follow the main camera.
 */
export const overEverything = <T extends NodeData>(popup: T): T => {
  const blocks = popup.components?.some((c) => c.type === "BlockInputEvents") ?? false;
  return {
    ...inGroup(popup, "ui"),
    zIndex: OVER_EVERYTHING_Z,
    components: blocks ? popup.components : [...(popup.components ?? []), { type: "BlockInputEvents" }],
  } as T;
};

/** A press area of a `TongYong` popup (the level base binds it itself; it has no click event). */
export const pressArea = (name: string, words: string, x: number): NodeData =>
  pic(name, { at: [x, -80], size: [200, 90], label: words, color: "#e0a040" });

/** How a level draws its speech bubbles. */
export interface BubbleLook {
  /** The block's size. */
  size: readonly [number, number];
  /** The width the line wraps at: 30 short of the block's unless given. */
  wrap?: number;
  /** 28 unless given. */
  fontSize?: number;
  /** The fill: a pale cream unless given. */
  color?: string;
}

/**
 * A speech bubble `name` that a level's lines are written into: a block with no name written on
 * it, transparent until a line comes, its dark label in child 0. It starts hidden, unless `shown`
 * (a bubble the level only fades); `words` are what the label reads before any line is spoken;
 * `layer` "ui" has it drawn by the UI camera.
 */
export const speechBubble = (
  name: string,
  at: readonly [number, number],
  look: BubbleLook & { shown?: boolean; words?: string; layer?: Layer },
): NodeData =>
  pic(name, {
    at,
    layer: look.layer,
    size: look.size,
    quiet: true,
    color: look.color ?? "#fff6e0",
    hidden: !look.shown,
    opacity: 0,
    children: [
      text("label", {
        text: look.words,
        wrap: look.wrap ?? look.size[0] - 30,
        fontSize: look.fontSize ?? 28,
        color: "#222222",
      }),
    ],
  });

/** Where `ownBackAndHint` puts a level's pair by default: the row under the level host's. */
export const OWN_BUTTONS = {
  back: [-290, 490] as const,
  hint: [290, 490] as const,
  size: [130, 70] as const,
};

/**
 * The back and hint buttons of a level that hides the level host's overlay and shows its own
 * pair: `返回` calls `backHome` and the hint (`提示按钮` unless named) `openTishi`, both handed on to
 * the host by the level base. They are drawn by the UI camera, so the level's camera moves and
 * zoom leave them where they are on the screen, and by default they sit in the row under the
 * host's pair (`HOST_BUTTONS`), clear of it, so neither covers the other whichever shows. A popup
 * made by `overEverything` is drawn over them and takes their presses while it shows.
 *
 * With `onHost`, for a level that keeps the host's overlay, they lie on the host's two instead
 * (same places, same size) and are drawn over them, so one of each shows.
 */
export const ownBackAndHint = (
  o: {
    hint?: string;
    back?: readonly [number, number];
    hintAt?: readonly [number, number];
    size?: readonly [number, number];
    onHost?: boolean;
  } = {},
): NodeData[] => {
  const places = o.onHost ? HOST_BUTTONS : OWN_BUTTONS;
  const size = o.size ?? places.size;
  const fontSize = 28;
  return [
    button("返回", {
      at: o.back ?? places.back,
      size,
      label: "返回",
      fontSize,
      handler: "backHome",
      layer: "ui",
    }),
    button(o.hint ?? "提示按钮", {
      at: o.hintAt ?? places.hint,
      size,
      label: "提示",
      fontSize,
      handler: "openTishi",
      layer: "ui",
    }),
  ];
};
