import { asset, type ComponentData, clickEvent, type NodeData } from "../engine";

/**
 * Small builders for placeholder prefab data, shared by the shell, the screens and the levels.
 * Visuals are placeholders: a block in a colour the renderer derives from the picture name. The
 * renderer writes that name on a block only where the player must tell things apart (a leaf
 * thing with no text on it); panels, frames, backgrounds, dims and captioned buttons stay plain.
 * `quiet` and `named` override that choice for one block.
 */

export type Extra = Partial<Omit<NodeData, "name">> & {
  /** Draw the block without its name written on it, whatever it holds. */
  quiet?: boolean;
  /** Write the block's picture name on it even where it holds other things. */
  named?: boolean;
  /**
   * The words a player reads on the block (开门 on the node 开门2, 奶奶 on 奶奶2), written on it
   * whatever the node is named.
   */
  words?: string;
  /** More Sprite properties for the block (a fill, a slice type…). */
  sprite?: Record<string, unknown>;
};

/** A block of colour named after `picture` (default: the node's name). */
export function box(
  name: string,
  width: number,
  height: number,
  extra: Extra = {},
  picture = name,
): NodeData {
  const { components = [], quiet = false, named = false, words, sprite = {}, ...rest } = extra;
  const props: Record<string, unknown> = { spriteFrame: asset(picture), ...sprite };
  if (quiet) props.placeholderText = " ";
  else if (words) props.placeholderText = words;
  else if (named) props.placeholderText = picture;
  return {
    name,
    width,
    height,
    ...rest,
    components: [{ type: "Sprite", props }, ...components],
  };
}

/** The Sprite properties of a horizontal fill that starts empty (its `fillRange` shows a share of it). */
const HORIZONTAL_FILL = { type: 3, fillType: 0, fillStart: 0, fillRange: 0 };

/** A block drawn as a horizontal fill (its `fillRange` shows a share of it). */
export function filledBox(
  name: string,
  width: number,
  height: number,
  extra: Extra = {},
  picture = name,
): NodeData {
  return box(name, width, height, { ...extra, sprite: { ...HORIZONTAL_FILL, ...extra.sprite } }, picture);
}

/** A text line. */
export function text(name: string, string: string, fontSize = 32, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    color: "#ffffff",
    ...rest,
    components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 8 } }, ...components],
  };
}

/** A text wrapped at a fixed width. */
export function para(
  name: string,
  string: string,
  width: number,
  fontSize = 30,
  extra: Extra = {},
): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width,
    height: fontSize * 3,
    color: "#ffffff",
    ...rest,
    components: [
      // the wrap mode comes first, so that setting the text does not size the node to it
      { type: "Label", props: { overflow: 3, string, fontSize, lineHeight: fontSize + 8 } },
      ...components,
    ],
  };
}

export interface ButtonOpts extends Extra {
  /** Caption drawn on the button (none when empty). */
  caption?: string;
  fontSize?: number;
  customData?: string;
  interactable?: boolean;
  /** How much the button shrinks while pressed (1 = not at all). */
  zoomScale?: number;
  /** Node path of the component that handles the click, from the prefab root ("" = the root). */
  target?: string;
}

/** The shell panels' flat buttons: no press zoom, a 32 px caption. Spread it into a button's options. */
export const FLAT_BUTTON: ButtonOpts = { fontSize: 32, zoomScale: 1 };

/** A pressable block whose click calls `component.handler` on the prefab root (or `target`). */
export function button(
  name: string,
  component: string,
  handler: string,
  width: number,
  height: number,
  o: ButtonOpts = {},
): NodeData {
  const {
    caption,
    fontSize = 34,
    customData = "",
    interactable = true,
    zoomScale = 0.95,
    target = "",
    children = [],
    components = [],
    ...rest
  } = o;
  const btn: ComponentData = {
    type: "Button",
    props: { interactable, zoomScale, clickEvents: [clickEvent(target, component, handler, customData)] },
  };
  const kids = caption ? [text("Label", caption, fontSize), ...children] : children;
  return box(name, width, height, {
    ...rest,
    children: kids,
    components: [btn, ...components],
  });
}

/**
 * The dim backdrop of a popup ("New Sprite(Splash)"), which also keeps touches off what lies below.
 * It is quiet (no name written on it).
 */
export function backdrop(extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return box(
    "New Sprite(Splash)",
    3000,
    3000,
    {
      color: "#000000",
      opacity: 130,
      quiet: true,
      ...rest,
      components: [{ type: "BlockInputEvents" }, ...components],
    },
    "遮罩",
  );
}

/** Gives a subtree one render group (the cameras draw nodes by their own group). */
export function inGroup(n: NodeData, group: string): NodeData {
  return { ...n, group, children: n.children?.map((c) => inGroup(c, group)) };
}
