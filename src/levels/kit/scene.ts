import { asset, type ComponentData, clickEvent, type NodeData, Prefab } from "../../engine";

/**
 * Scene builders: every builder takes the node's name first and one options object, and a node's
 * children are drawn in the order written. The result is plain prefab data (`NodeData`) that also
 * carries, in its type only, the names of the nodes and of the buttons in it, so that handler
 * tables keyed by node name are checked by the compiler (see `handlers.ts`).
 *
 *   const scene = node("Demo", { size: SCREEN, children: [
 *     pic("香炉", { at: [-96, 254], size: [120, 120] }),
 *     button("规则", { at: [0, -500], label: "规则" }),
 *   ] });
 */

/** The design screen: 750 × 1334. */
export const SCREEN_W = 750;
export const SCREEN_H = 1334;
export const SCREEN: readonly [number, number] = [SCREEN_W, SCREEN_H];

/**
 * Where the level host shows its back and hint buttons, and their size. A level whose prefab has
 * its own pair and keeps the host's overlay lays them here in the "ui" layer, so they cover the
 * host's and one of each shows (`ownBackAndHint({ onHost: true })` of `parts.ts`); a level that
 * hides the overlay shows its pair clear of these places (`ownBackAndHint()`).
 */
export const HOST_BUTTONS = {
  back: [-280, 590] as const,
  hint: [280, 590] as const,
  size: [150, 80] as const,
};

declare const NAMES: unique symbol;

/** Prefab data whose type remembers the node names `N` and button names `B` it holds. */
export type Scene<N extends string = string, B extends string = never> = NodeData & {
  readonly [NAMES]?: { names: N; buttons: B };
};

/** The node names held by a scene (or a list of scenes). */
export type NamesOf<S> = S extends readonly (infer E)[]
  ? NamesOf<E>
  : S extends { readonly [NAMES]?: { names: infer N extends string; buttons: unknown } }
    ? N
    : never;

/** The button names held by a scene (or a list of scenes). */
export type ButtonsOf<S> = S extends readonly (infer E)[]
  ? ButtonsOf<E>
  : S extends { readonly [NAMES]?: { names: unknown; buttons: infer B extends string } }
    ? B
    : never;

type Kids = readonly NodeData[];

export type Layer = "default" | "list" | "ui";

/** What every builder understands. */
export interface NodeOptions<K extends Kids = Kids> {
  /** Position in the parent's space. */
  at?: readonly [number, number];
  size?: readonly [number, number];
  /** A placeholder picture of that name (a block in a colour derived from it); false for none. */
  picture?: string | false;
  /** The words a player reads on it: a picture prints them instead of its name, a button shows them. */
  label?: string;
  /** Draw the picture without any name written on it (backdrops, panels, frames). */
  quiet?: boolean;
  /** Starts inactive. */
  hidden?: boolean;
  /** The render group that draws it (and its children, unless they say otherwise). */
  layer?: Layer;
  children?: K;
  opacity?: number;
  color?: string | [number, number, number];
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchor?: readonly [number, number];
  zIndex?: number;
  /** Local id for `ref("#id")`. */
  id?: string;
  /** More Sprite properties of the picture (a fill, a slice type…). */
  sprite?: Record<string, unknown>;
  /** More components, after the picture (and the button). */
  components?: ComponentData[];
}

type Built<N extends string, K, B extends string = never> = Scene<N | NamesOf<K>, B | ButtonsOf<K>>;

function withLayer(n: NodeData, layer: Layer): NodeData {
  return { ...n, group: n.group ?? layer, children: n.children?.map((c) => withLayer(c, layer)) };
}

function build(
  name: string,
  o: NodeOptions<Kids>,
  defaultPicture: string | false,
  pre: NodeData[] = [],
): NodeData {
  const d: NodeData = { name };
  if (o.id) d.id = o.id;
  if (o.hidden) d.active = false;
  if (o.at) [d.x, d.y] = o.at;
  if (o.size) [d.width, d.height] = o.size;
  if (o.anchor) [d.anchorX, d.anchorY] = o.anchor;
  if (o.opacity !== undefined) d.opacity = o.opacity;
  if (o.color !== undefined) d.color = o.color;
  if (o.scale !== undefined) d.scale = o.scale;
  if (o.scaleX !== undefined) d.scaleX = o.scaleX;
  if (o.scaleY !== undefined) d.scaleY = o.scaleY;
  if (o.angle !== undefined) d.angle = o.angle;
  if (o.zIndex !== undefined) d.zIndex = o.zIndex;
  const picture = o.picture ?? defaultPicture;
  const components: ComponentData[] = [];
  if (picture !== false) {
    const props: Record<string, unknown> = { spriteFrame: asset(picture), ...o.sprite };
    if (o.quiet) props.placeholderText = " ";
    else if (o.label !== undefined && defaultPicture !== false) props.placeholderText = o.label;
    components.push({ type: "Sprite", props });
  }
  components.push(...(o.components ?? []));
  if (components.length) d.components = components;
  const kids = [...pre, ...(o.children ?? [])];
  if (kids.length) d.children = kids;
  return o.layer ? withLayer(d, o.layer) : d;
}

/** A plain node (no picture unless `picture` names one). */
export function node<const N extends string, const K extends Kids = []>(
  name: N,
  o: NodeOptions<K> = {},
): Built<N, K> {
  return build(name, o, false) as Built<N, K>;
}

/** A placeholder picture: a block named after `picture` (default: the node's own name). */
export function pic<const N extends string, const K extends Kids = []>(
  name: N,
  o: NodeOptions<K> = {},
): Built<N, K> {
  return build(name, o, name) as Built<N, K>;
}

export interface TextOptions<K extends Kids = Kids> extends NodeOptions<K> {
  text?: string;
  fontSize?: number;
  /** Wrap the text at this width (the node keeps its size when the text changes). */
  wrap?: number;
}

/** A text line (or a wrapped paragraph with `wrap`); white unless coloured. */
export function text<const N extends string, const K extends Kids = []>(
  name: N,
  o: TextOptions<K> = {},
): Built<N, K> {
  const fontSize = o.fontSize ?? 32;
  const props: Record<string, unknown> = { string: o.text ?? "", fontSize, lineHeight: fontSize + 8 };
  // the wrap mode comes first, so that setting the text does not size the node to it
  const label =
    o.wrap !== undefined ? { type: "Label", props: { overflow: 3, ...props } } : { type: "Label", props };
  const size = o.size ?? (o.wrap !== undefined ? ([o.wrap, fontSize * 3] as const) : undefined);
  const d = build(
    name,
    { color: "#ffffff", ...o, size, components: [label, ...(o.components ?? [])] },
    false,
  );
  return d as Built<N, K>;
}

/** The component of the level the prefab belongs to; `levelPrefab` puts the real name in. */
export const LEVEL_COMPONENT = "$level";

export interface ButtonOptions<K extends Kids = Kids> extends NodeOptions<K> {
  /** The level's method the press calls (default `click2`, which dispatches on the node's name). */
  handler?: string;
  /** The component that handles the press (default: the level's own). */
  component?: string;
  /** Node path of that component from the prefab root ("" = the root). */
  target?: string;
  customData?: string;
  interactable?: boolean;
  /** How much the button shrinks while pressed (1 = not at all). */
  zoomScale?: number;
  fontSize?: number;
}

/**
 * A pressable block; `label` is the caption a player reads (none when empty). The press calls the
 * level's `handler` (default `click2`). Default size 220 × 90.
 */
export function button<const N extends string, const K extends Kids = []>(
  name: N,
  o: ButtonOptions<K> = {},
): Built<N, K, N> {
  const btn: ComponentData = {
    type: "Button",
    props: {
      interactable: o.interactable ?? true,
      zoomScale: o.zoomScale ?? 0.95,
      clickEvents: [
        clickEvent(o.target ?? "", o.component ?? LEVEL_COMPONENT, o.handler ?? "click2", o.customData ?? ""),
      ],
    },
  };
  const caption: NodeData[] = o.label
    ? [text("Label", { text: o.label, fontSize: o.fontSize ?? 34, color: "#ffffff" })]
    : [];
  const opts: NodeOptions<Kids> = { size: [220, 90], ...o, quiet: o.quiet ?? !!o.label, label: undefined };
  const d = build(name, { ...opts, components: [btn, ...(o.components ?? [])] }, name, caption);
  return d as Built<N, K, N>;
}

/** Puts the level's component name into every button that names `LEVEL_COMPONENT`. */
export function bindLevel(data: NodeData, component: string): NodeData {
  const comps = data.components?.map((c) => {
    const events = c.props?.clickEvents as { component: string }[] | undefined;
    if (!events?.some((e) => e.component === LEVEL_COMPONENT)) return c;
    const clickEvents = events.map((e) => (e.component === LEVEL_COMPONENT ? { ...e, component } : e));
    return { ...c, props: { ...c.props, clickEvents } };
  });
  return {
    ...data,
    ...(comps ? { components: comps } : {}),
    ...(data.children ? { children: data.children.map((c) => bindLevel(c, component)) } : {}),
  };
}

/** Every node of a scene by name, depth first (the first of a name wins). */
export function namesIn(data: NodeData): Set<string> {
  const out = new Set<string>();
  const walk = (d: NodeData) => {
    out.add(d.name);
    for (const c of d.children ?? []) walk(c);
  };
  walk(data);
  return out;
}

/**
 * A level's prefab from its root scene: the level component `component` (with `props`, its
 * inspector values: `ref(…)`s and numbers) goes first on the root, and every button is wired to it.
 */
export function levelPrefab(component: string, root: NodeData, props: Record<string, unknown> = {}): Prefab {
  const data = bindLevel(
    { ...root, components: [{ type: component, props }, ...(root.components ?? [])] },
    component,
  );
  return new Prefab(data.name, data);
}
