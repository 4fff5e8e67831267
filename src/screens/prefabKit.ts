import { asset, clickEvent, type ComponentData, type NodeData } from "../engine";

/**
 * Small builders for the screens' prefab data. Visuals are placeholders: a block in a colour the
 * renderer derives from the picture name, with a caption where a player needs one.
 */

type Extra = Partial<Omit<NodeData, "name">> & {
  /** Draw the block without its name written on it (it has a caption of its own, or is a backdrop). */
  quiet?: boolean;
};

/** A block of colour named after `picture` (default: the node's name). */
export function box(name: string, width: number, height: number, extra: Extra = {}, picture = name): NodeData {
  const { components = [], quiet = false, ...rest } = extra;
  const props: Record<string, unknown> = { spriteFrame: asset(picture) };
  if (quiet) props.placeholderText = " ";
  return {
    name,
    width,
    height,
    ...rest,
    components: [{ type: "Sprite", props }, ...components],
  };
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
export function para(name: string, string: string, width: number, fontSize = 30, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width,
    height: fontSize * 3,
    color: "#ffffff",
    ...rest,
    components: [
      { type: "Label", props: { string, fontSize, lineHeight: fontSize + 8, overflow: 3 } },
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
  /** Node path of the component that handles the click, from the prefab root ("" = the root). */
  target?: string;
}

/** A pressable block whose click calls `component.handler` on the prefab root (or `target`). */
export function button(name: string, component: string, handler: string, width: number, height: number, o: ButtonOpts = {}): NodeData {
  const { caption, fontSize = 34, customData = "", interactable = true, target = "", children = [], components = [], ...rest } = o;
  const btn: ComponentData = {
    type: "Button",
    props: { interactable, zoomScale: 0.95, clickEvents: [clickEvent(target, component, handler, customData)] },
  };
  const kids = caption ? [text("Label", caption, fontSize), ...children] : children;
  return box(name, width, height, { quiet: !!caption, ...rest, children: kids, components: [btn, ...components] });
}

/** The dim backdrop of a popup ("New Sprite(Splash)"), which also keeps touches off what lies below. */
export function backdrop(): NodeData {
  return {
    name: "New Sprite(Splash)",
    width: 3000,
    height: 3000,
    color: "#000000",
    opacity: 130,
    components: [
      { type: "Sprite", props: { spriteFrame: asset("遮罩"), placeholderText: " " } },
      { type: "BlockInputEvents" },
    ],
  };
}

/** Gives a subtree one render group (the cameras draw nodes by their own group). */
export function inGroup(n: NodeData, group: string): NodeData {
  return { ...n, group, children: n.children?.map((c) => inGroup(c, group)) };
}
