import { asset, clickEvent, type NodeData } from "../engine";

/**
 * Small builders for the shell's prefab data. Visuals are placeholders: blocks in a colour the
 * renderer derives from the picture name, and plain text lines.
 */

type Extra = Partial<Omit<NodeData, "name">>;

/** A block of colour named after `picture` (default: the node's name). */
export function block(
  name: string,
  width: number,
  height: number,
  extra: Extra = {},
  picture = name,
): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width,
    height,
    ...rest,
    components: [{ type: "Sprite", props: { spriteFrame: asset(picture) } }, ...components],
  };
}

/** A text line. */
export function textLine(name: string, string: string, fontSize = 32, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    color: "#ffffff",
    ...rest,
    components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 8 } }, ...components],
  };
}

/** A pressable block whose click calls `component.handler` on the node at `target` (from the root). */
export function pressable(
  name: string,
  target: string,
  component: string,
  handler: string,
  width: number,
  height: number,
  extra: Extra & { caption?: string; customData?: string } = {},
): NodeData {
  const { caption, customData = "", children = [], components = [], ...rest } = extra;
  const kids = caption ? [textLine("Label", caption, 32), ...children] : children;
  return block(name, width, height, {
    ...rest,
    children: kids,
    components: [
      { type: "Button", props: { clickEvents: [clickEvent(target, component, handler, customData)] } },
      ...components,
    ],
  });
}

/** The dim backdrop of a popup ("New Sprite(Splash)"), which also keeps touches off what lies below. */
export function backdrop(): NodeData {
  return {
    name: "New Sprite(Splash)",
    width: 3000,
    height: 3000,
    color: "#000000",
    opacity: 130,
    components: [{ type: "Sprite", props: { spriteFrame: asset("遮罩") } }, { type: "BlockInputEvents" }],
  };
}

/** A block drawn as a horizontal fill (its `fillRange` shows a share of it). */
export function filledBlock(
  name: string,
  width: number,
  height: number,
  extra: Extra = {},
  picture = name,
): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width,
    height,
    ...rest,
    components: [
      {
        type: "Sprite",
        props: { spriteFrame: asset(picture), type: 3, fillType: 0, fillStart: 0, fillRange: 0 },
      },
      ...components,
    ],
  };
}
