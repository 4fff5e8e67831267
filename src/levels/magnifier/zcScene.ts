import { AudioClip, type NodeData, type Prefab, ref } from "../../engine";
import { overEverything } from "../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, SCREEN_H, SCREEN_W, text } from "../kit/scene";
import { skeleton } from "../shared/storyPrefab";
import { AREA2_RING_LIFT, LENS_PER_SCALE, PARTS } from "./zc";

// The frame every magnifier level's prefab shares: the swipe surface, the scene `bg` with the
// seller and the bubble, the price, the magnifier (body, lens with the magnified copy `area`,
// picture with its handle), the verdict button, the ring template and the verdict blocker. A
// level gives its scene, its flaws in their containers and its own buttons.

/** How much the lens enlarges the scene. */
export const AREA_SCALE = 1.8;
/** The magnifier picture's scale: the lens is 135 × this wide. */
export const FDJ_SCALE = 1.6;
/** The lens sits this far above the body (the handle). */
export const LENS_Y = 200;
/** The swipe surface: wide enough to cover the view at any pan. */
export const SURFACE = 6000;

/** A flaw of the magnified copy: named by the seller's excuse, its first child by the amount. */
export function flaw(
  line: string,
  amount: number,
  o: { at: readonly [number, number]; look: string; size?: readonly [number, number]; hidden?: boolean },
): NodeData {
  const d = pic(line, {
    at: o.at,
    size: o.size ?? [70, 70],
    hidden: o.hidden,
    picture: o.look,
    label: o.look,
  });
  return { ...d, children: [node(String(amount))] };
}

const pressable = (d: NodeData) => d.components?.some((c) => c.type === "Button") ?? false;

/**
 * The lens's copy of scene nodes: the same pictures at the same places, named `no` (never flaws).
 * Buttons are left out: a level that shows one in the lens puts its own copy in `event`.
 */
export function lensCopy(d: NodeData, top = true): NodeData {
  const components = d.components?.filter((c) => c.type !== "Skeleton");
  const children = d.children?.filter((c) => !pressable(c)).map((c) => lensCopy(c, false));
  return {
    ...d,
    name: top ? "no" : d.name,
    ...(components ? { components } : {}),
    ...(children ? { children } : {}),
  };
}

/** A flaw container of `area`: its view's pictures (copied) under its flaws. */
export interface Container {
  name: string;
  hidden?: boolean;
  /** Scene nodes this view shows in the lens (copied as `no`). */
  shows?: readonly NodeData[];
  flaws: readonly NodeData[];
  /** The container is itself a picture of this size (a view's magnified backdrop). */
  backdrop?: { picture: string; size: readonly [number, number] };
}

export interface MagnifierOptions {
  /** The root's name: the catalogue's `preName`. */
  name: string;
  title: string;
  /** The seller's opening line (also its clip). */
  opening: string;
  winLine: string;
  loseLine: string;
  price?: number;
  winNum?: number;
  /** Width of the scene picture: a scene wider than 750 pans. */
  width?: number;
  /** Height of the scene picture (default: the screen's), for a scene seen zoomed out. */
  height?: number;
  /** What stands in the scene: children of the scene picture, copied into the main view of the lens. */
  furniture?: readonly NodeData[];
  /** Things of the scene picture that move or change (tools, doors): after the furniture, never copied. */
  tools?: readonly NodeData[];
  /** Further scene nodes after the picture (bg child 1 onwards: second views, buttons), not copied. */
  scene?: readonly NodeData[];
  /** The seller: a skeleton node (the `role`) in the scene. */
  seller: NodeData;
  /** Further figures in the scene beside the seller (the `role2` skeletons). */
  figures?: readonly NodeData[];
  /** Containers of the magnified copy; the first, "4", is the main view and also shows the picture. */
  containers: readonly Container[];
  /**
   * The second flaw layer `area2` over the copy in the lens (same coordinates and scale): its
   * layers of flaws (a layer's `shows` are copied as `no`), then the ring layer `hong`.
   */
  area2?: readonly Container[];
  /** The ring layers of `area2` (default one, `hong`), each 80 lower so that a ring lands on its flaw. */
  area2Rings?: readonly { name: string; hidden?: boolean }[];
  /** Props and button copies inside the lens (`area/event`). */
  event?: readonly NodeData[];
  /**
   * Further layers of the copy after `hong` and `hong2`: ring layers and magnified props, named as
   * the host's layers that hold no flaws (`NOT_FLAW_LAYERS`).
   */
  lensLayers?: readonly NodeData[];
  /** Further nodes of the root, drawn over the scene and under the magnifier. */
  extra?: readonly NodeData[];
  /** Further inspector values (`role2`, `trueMoney`…). */
  props?: Record<string, unknown>;
  /** Clips the level carries itself (name → seconds). */
  clips?: Readonly<Record<string, number>>;
  /** Where the magnifier's body starts. */
  magnifierAt?: readonly [number, number];
  /** Where the seller's bubble stands on the screen (default `BUBBLE`). */
  bubble?: BubblePlace;
}

/**
 * Where the seller's bubble stands on the screen unless a level places it: under the lowest reach
 * of the lens, and high enough that the drag handle's word, at its lowest, stays clear of it.
 */
export const BUBBLE = { at: [0, -395] as const, size: [660, 150] as const };

/** Where a level puts the seller's bubble, and whether it waits hidden for its first line. */
export interface BubblePlace {
  at?: readonly [number, number];
  size?: readonly [number, number];
  hidden?: boolean;
}

/**
 * The speech bubble: the `talk` label with the win and lose lines as its two children. It belongs
 * to the screen (the UI layer): wherever the scene pans or zooms, the seller's words stay where
 * they can be read, light on a dark plate, and over the magnifier that passes under them.
 */
function bubble(o: MagnifierOptions): NodeData {
  const [w, h] = o.bubble?.size ?? BUBBLE.size;
  const wrap = w - 40;
  return pic("气泡", {
    at: o.bubble?.at ?? BUBBLE.at,
    size: [w, h],
    hidden: o.bubble?.hidden,
    quiet: true,
    color: "#2b2b44",
    layer: "ui",
    children: [
      text("talk", {
        wrap,
        size: [wrap, h - 20],
        fontSize: 28,
        color: "#ffffff",
        text: o.opening,
        children: [
          text(PARTS.winLine, { wrap, fontSize: 28, color: "#a0f0a0", text: o.winLine, hidden: true }),
          text(PARTS.loseLine, { wrap, fontSize: 28, color: "#ffb0b0", text: o.loseLine, hidden: true }),
        ],
      }),
    ],
  });
}

/**
 * The price card, on the screen (the UI layer) under the title: the price, and beside it the lane
 * the change floats up in, on the card, so that the change never crosses the price it changes.
 */
export const PRICE_CARD = { at: [0, 480] as const, size: [380, 140] as const };
/** Where the change starts its rise on the card: its left edge, and its height. */
export const CHANGE_AT = [20, -55] as const;

const price: NodeData = pic("价格", {
  at: PRICE_CARD.at,
  size: PRICE_CARD.size,
  quiet: true,
  color: "#2b2b44",
  layer: "ui",
  children: [
    // the price grows leftwards from the middle, the change rightwards
    text("nowMoney", { at: [5, 0], anchor: [1, 0.5], fontSize: 44, color: "#ffd040", text: "0" }),
    text("jian", { at: CHANGE_AT, anchor: [0, 0.5], fontSize: 36, color: "#ff8080", text: "", hidden: true }),
  ],
});

/** The magnifier: a frame and the lens (a square mask over the copy) above the handle. */
function magnifier(o: MagnifierOptions, w: number): NodeData {
  const lens = LENS_PER_SCALE * FDJ_SCALE;
  const main = o.containers.map((c, i) => {
    const shows = i === 0 ? [backdrop(o, w)] : [];
    const kids = {
      hidden: c.hidden,
      children: [...[...shows, ...(c.shows ?? [])].map((d) => lensCopy(d)), ...c.flaws],
    };
    return c.backdrop
      ? pic(c.name, { ...kids, quiet: true, picture: c.backdrop.picture, size: c.backdrop.size })
      : node(c.name, kids);
  });
  return node("放大镜", {
    at: o.magnifierAt ?? [0, -150],
    children: [
      pic("镜框", { at: [0, LENS_Y], size: [lens + 24, lens + 24], quiet: true, color: "#5a3a1a" }),
      node("镜", {
        at: [0, LENS_Y],
        size: [lens, lens],
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [
          node("area", {
            scale: AREA_SCALE,
            children: [
              ...main,
              node("hong"),
              node("hong2"),
              ...(o.lensLayers ?? []),
              node("event", { children: o.event ?? [] }),
            ],
          }),
          ...(o.area2 ? [secondLayer(o.area2, o.area2Rings ?? [{ name: "hong" }])] : []),
        ],
      }),
      pic("fdj", {
        scale: FDJ_SCALE,
        size: [26, 90],
        quiet: true,
        color: "#5a3a1a",
        // the handle hangs below the lens's frame, so that it never lies on what the lens shows
        children: [pic(PARTS.handle, { at: [0, -10], size: [70, 120], label: "拖动", color: "#8a6a3a" })],
      }),
    ],
  });
}

/** The second flaw layer of the lens: its layers, then its ring layers, 80 lower, so that a ring lands on its flaw. */
function secondLayer(
  layers: readonly Container[],
  rings: readonly { name: string; hidden?: boolean }[],
): NodeData {
  const children = layers.map((c) =>
    node(c.name, { hidden: c.hidden, children: [...(c.shows ?? []).map((d) => lensCopy(d)), ...c.flaws] }),
  );
  return node("area2", {
    scale: AREA_SCALE,
    children: [
      ...children,
      ...rings.map((r) => node(r.name, { at: [0, -AREA2_RING_LIFT], hidden: r.hidden })),
    ],
  });
}

/** The scene picture with what stands in it. */
function backdrop(o: MagnifierOptions, w: number): NodeData {
  return pic(PARTS.scenePicture, {
    size: [w, o.height ?? SCREEN_H],
    quiet: true,
    picture: `${o.name}场景`,
    children: o.furniture ?? [],
  });
}

/** The scene picture as the scene holds it: the furniture, then the tools. */
function scenePicture(o: MagnifierOptions, w: number): NodeData {
  const d = backdrop(o, w);
  return { ...d, children: [...(d.children ?? []), ...(o.tools ?? [])] };
}

/**
 * A popup of the level, drawn over everything (the level's title and the host's back and hint
 * buttons included) by the UI camera, so it stands on screen however the scene pans: the dimmer
 * "New Sprite(Splash)" first (the popup service fades it), then what it shows; it takes every
 * touch while it is open.
 */
export function popup(name: string, children: readonly NodeData[], o: { hidden?: boolean } = {}): NodeData {
  return overEverything(
    node(name, {
      size: SCREEN,
      hidden: o.hidden ?? true,
      components: [{ type: "BlockInputEvents" }],
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 130 }),
        ...children,
      ],
    }),
  );
}

/** The whole prefab of a magnifier level. */
export function magnifierPrefab(o: MagnifierOptions): Prefab {
  const w = o.width ?? SCREEN_W;
  const clips = Object.entries(o.clips ?? {}).map(([name, d]) => new AudioClip(name, d));
  const root = node(o.name, {
    size: SCREEN,
    children: [
      node("touch", { size: [SURFACE, SURFACE] }),
      node("bg", {
        children: [scenePicture(o, w), ...(o.scene ?? []), o.seller, ...(o.figures ?? [])],
      }),
      ...(o.extra ?? []),
      magnifier(o, w),
      // the screen's own: drawn by the UI camera, so no pan or zoom of the scene moves them
      price,
      bubble(o),
      button("鉴定", {
        at: [220, -580],
        size: [240, 100],
        label: "就它了",
        handler: "changWin",
        layer: "ui",
      }),
      pic("item", {
        hidden: true,
        size: [100, 100],
        picture: "红圈",
        quiet: true,
        color: "#ff2020",
        opacity: 170,
      }),
      node("ui", {
        layer: "ui",
        children: [
          pic("标题框", {
            at: [0, 600],
            // between the level host's back and hint buttons
            size: [380, 80],
            quiet: true,
            color: "#2b2b44",
            children: [text("标题", { fontSize: 30, text: o.title })],
          }),
        ],
      }),
      pic("block", {
        layer: "ui",
        hidden: true,
        size: [3000, 3000],
        quiet: true,
        opacity: 0,
        components: [{ type: "BlockInputEvents" }],
      }),
    ],
  });
  return levelPrefab("zc", root, {
    role: ref(`bg/${o.seller.name}`, "Skeleton"),
    nowMoney: ref("价格/nowMoney", "Label"),
    talk: ref("气泡/talk", "Label"),
    jian: ref("价格/jian", "Label"),
    fdj: ref("放大镜/fdj"),
    bg: ref("bg"),
    area: ref("放大镜/镜/area"),
    ...(o.area2 ? { area2: ref("放大镜/镜/area2") } : {}),
    touch: ref("放大镜"),
    item: ref("item"),
    winNum: o.winNum ?? 10,
    num2: o.price ?? 50000,
    audio: clips,
    ...o.props,
  });
}

/** The seller: a skeleton stand-in looping `idle`, saying who it is (its node's name). */
export function seller(name: string, data: string, at: readonly [number, number]): NodeData {
  return skeleton(name, data, at[0], at[1], 220, 320, { placeholderText: name });
}
