import { AudioClip, type NodeData, Prefab, ref } from "../../engine";
import { button, node, pic, SCREEN, SCREEN_H, SCREEN_W, text } from "../kit/scene";
import "../../shell/Two";
import "./screenBubble";
import { TOUCH_COVER } from "./zhaoren";

// The frame every hunt's prefab shares: the touch layer with the pan-and-pinch controller, the
// scene `bg` with its things, the item bar, the ring, the clock, the revive panel, the
// transitions and the thumbnails. A hunt gives its things, its scene props and its own panels.

/** Where a thing sits and how big its hit box is; the marker (child 0) is named as the thing. */
export interface ThingOptions {
  at: readonly [number, number];
  size?: readonly [number, number];
  hidden?: boolean;
  /** The marker: what a find shows (default: a plain tick that draws nothing). */
  marker?: NodeData;
  /** Draw no picture on the thing (the scene's own pictures show it). */
  quiet?: boolean;
}

/** A findable thing: a block printed with its name, holding its hidden marker. */
export function thing(name: string, o: ThingOptions): NodeData {
  const marker = o.marker ?? node(name);
  const size = o.size ?? [110, 110];
  const d = o.quiet
    ? node(name, { at: o.at, size, hidden: o.hidden })
    : pic(name, { at: o.at, size, hidden: o.hidden });
  return { ...d, children: [{ ...marker, name }] };
}

/**
 * A button in the map that stands for a picture (a switch, a door, a bed): its block prints the
 * picture's name as any placeholder does, and no caption of words rides the map's zoom. A press
 * runs the level's `clickevent`.
 */
export function mapButton(
  name: string,
  o: { at: readonly [number, number]; size: readonly [number, number]; shows: string; hidden?: boolean },
): NodeData {
  return button(name, {
    at: o.at,
    size: o.size,
    hidden: o.hidden,
    sprite: { placeholderText: o.shows },
    component: "zhaoren",
    handler: "clickevent",
  });
}

/**
 * The dark plate a counter's words sit on where they hang below the title frame, over the scene:
 * put it before them among their siblings (the renderer tones it until they read).
 */
export const countPlate = (at: readonly [number, number], size: readonly [number, number]): NodeData =>
  pic("计数底", { layer: "ui", at, size, quiet: true, color: "#2b2b44" });

/** A figure's bubble: its plate and the font of its words; hidden until the figure speaks. */
export interface BubbleOptions {
  at: readonly [number, number];
  size: readonly [number, number];
  fontSize: number;
  text?: string;
  /** Shown from the start. */
  shown?: boolean;
  opacity?: number;
  /** Screen pixels kept free at the top and the bottom (default: the header's and the item bar's). */
  top?: number;
  bottom?: number;
}

/**
 * A figure's bubble in the map: a white plate with its dark words (`Label`, wrapped inside it),
 * drawn on the screen at full size beside its figure and kept whole on the screen, between the
 * header and the item bar, wherever the camera has gone (`ScreenBubble`).
 */
export function figureBubble(name: string, o: BubbleOptions): NodeData {
  const props: Record<string, number> = {};
  if (o.top !== undefined) props.top = o.top;
  if (o.bottom !== undefined) props.bottom = o.bottom;
  return pic(name, {
    at: o.at,
    size: o.size,
    hidden: !o.shown,
    quiet: true,
    color: "#ffffff",
    opacity: o.opacity,
    layer: "ui",
    components: [{ type: "ScreenBubble", props }],
    children: [
      text("Label", { fontSize: o.fontSize, color: "#202020", text: o.text ?? "", wrap: o.size[0] - 20 }),
    ],
  });
}

/** The hunt's set-up numbers (inspector values of the host). */
export interface HuntOptions {
  /** The root's name: the catalogue's `preName`. */
  name: string;
  /** The objective on the title frame. */
  title: string;
  /** Countdown seconds (0: none). */
  time: number;
  zoomRatio?: number;
  /** A miss costs 5 s. */
  错误Bol?: boolean;
  /** Zoom range of the pinch (default 1 to 2.5). */
  zoom?: readonly [number, number];
  /** The scene picture; its size bounds the pan; `color` tints its stand-in (what words lie on). */
  backdrop?: { size: readonly [number, number]; picture?: string; color?: string };
  /** Scene nodes under `bg` drawn below the things. */
  scene?: readonly NodeData[];
  things: readonly NodeData[];
  /** Scene nodes under `bg` drawn above the things (props a finger moves). */
  props?: readonly NodeData[];
  /** Extra nodes of the `ui` layer (level panels and buttons). */
  ui?: readonly NodeData[];
  /** Voice lines whose lengths the level reads, with their lengths: the prefab's own clips. */
  clips?: Readonly<Record<string, number>>;
}

/** The item bar draws at 0.6: its 1250-unit row fits the screen; a slot is 80 wide. */
const BAR_SCALE = 0.6;
const SLOT: readonly [number, number] = [80, 110];
/** A slot's name hangs from just under its picture, wrapped to the slot's width (two lines at most). */
const NAME_TOP = -30;
const NAME_FONT = 20;

/**
 * One slot of an item bar: the frame with the thing's picture, the name picture, and the name,
 * wrapped to the slot's width so that names of neighbouring slots never run into each other.
 */
export function barSlot(name: string, o: { at?: readonly [number, number]; width?: number } = {}): NodeData {
  const w = o.width ?? SLOT[0];
  return node(name, {
    at: o.at,
    size: [w, SLOT[1]],
    children: [
      node("物品框", { at: [0, 12], size: [80, 80], children: [pic("图", { size: [76, 76], quiet: true })] }),
      node("nameS", { at: [0, -40], size: [w, 24] }),
      tightLines(
        text("nameL", { at: [0, NAME_TOP], anchor: [0.5, 1], fontSize: NAME_FONT, wrap: w, text: "" }),
      ),
    ],
  });
}

/** A text's lines set close (two of them fit under a slot's picture). */
const tightLines = (d: NodeData): NodeData => ({
  ...d,
  components: d.components?.map((c) =>
    c.type === "Label" ? { ...c, props: { ...c.props, lineHeight: NAME_FONT + 2 } } : c,
  ),
});

const slot: NodeData = barSlot("item");

const itemBar: NodeData = pic("物品栏", {
  layer: "ui",
  at: [0, -560],
  size: [SCREEN_W / BAR_SCALE, 150],
  scale: BAR_SCALE,
  picture: "物品栏",
  quiet: true,
  color: "#3b2a4a",
  // the bar keeps taps from falling through to the scene below it
  components: [{ type: "BlockInputEvents" }],
  children: [
    node("kuan", {
      size: [SCREEN_W / BAR_SCALE, 150],
      components: [{ type: "Layout", props: { type: 1, resizeMode: 0, paddingLeft: 36, spacingX: 45 } }],
      children: [slot],
    }),
  ],
});

const ring: NodeData = pic("quan", {
  hidden: true,
  size: [150, 150],
  picture: "红圈",
  quiet: true,
  color: "#ff2020",
  opacity: 170,
  sprite: { type: 3, fillType: 2, fillStart: 0.25, fillRange: 0 },
});

/**
 * The clock: its white words on a plate of their own size (toned dark enough for them), so that
 * they read over any picture.
 */
const clock = (seconds: number): NodeData => {
  const words = text("时间", { fontSize: 36, text: `时间：${seconds}` });
  return pic("时间", {
    at: [230, 520],
    picture: "时间底",
    quiet: true,
    components: words.components,
    // a light red: it reads on the clock's dark plate it hangs from
    children: [text("扣时", { at: [0, -40], hidden: true, fontSize: 40, color: "#ff9a9a", text: "-5" })],
  });
};

const revive: NodeData = node("复活", {
  hidden: true,
  children: [
    pic("New Sprite(Splash)", {
      size: [3000, 3000],
      picture: "遮罩",
      quiet: true,
      color: "#000000",
      opacity: 150,
      components: [{ type: "BlockInputEvents" }],
    }),
    pic("复活框", { size: [560, 420], quiet: true, color: "#6b4a8a" }),
    text("说明", { at: [0, 90], fontSize: 40, text: "时间耗尽，是否加时" }),
    button("加时", {
      at: [-130, -90],
      size: [220, 90],
      label: "看视频加时",
      component: "zhaoren",
      handler: "加时",
    }),
    button("取消加时", {
      at: [130, -90],
      size: [220, 90],
      label: "放弃",
      component: "zhaoren",
      handler: "取消加时",
    }),
  ],
});

const transitions: NodeData = node("转场", {
  layer: "ui",
  children: [
    node("转场1", {
      hidden: true,
      children: [
        pic("0", {
          at: [-SCREEN_W / 2, 0],
          size: [SCREEN_W / 2, SCREEN_H * 2],
          anchor: [1, 0.5],
          quiet: true,
          color: "#1a1a1a",
          components: [{ type: "BlockInputEvents" }],
        }),
        pic("1", {
          at: [SCREEN_W / 2, 0],
          size: [SCREEN_W / 2, SCREEN_H * 2],
          anchor: [0, 0.5],
          quiet: true,
          color: "#1a1a1a",
          components: [{ type: "BlockInputEvents" }],
        }),
      ],
    }),
    pic("转场3", {
      hidden: true,
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      components: [{ type: "BlockInputEvents" }],
    }),
  ],
});

/** The whole prefab data of a hunt. */
export function huntData(o: HuntOptions): NodeData {
  const [zMin, zMax] = o.zoom ?? [1, 2.5];
  const backdrop = o.backdrop ?? { size: [SCREEN_W, SCREEN_H] };
  const thingNames = o.things.map((t) => t.name);
  const clips = Object.entries(o.clips ?? {}).map(([name, d]) => new AudioClip(name, d));
  return {
    ...node(o.name, { size: SCREEN }),
    components: [
      {
        type: "zhaoren",
        props: {
          item: ref("物品栏/kuan/item"),
          touch: ref("touch"),
          bg: ref("bg"),
          quan: ref("quan"),
          kuan: ref("物品栏/kuan"),
          时间: ref("ui/时间", "Label"),
          复活: ref("ui/复活"),
          转场: ref("转场"),
          小图: ref("小图"),
          time: o.time,
          zoomRatio: o.zoomRatio ?? 1,
          错误Bol: o.错误Bol ?? false,
          audioArr: clips,
        },
      },
    ],
    children: [
      node("touch", {
        size: [TOUCH_COVER, TOUCH_COVER],
        components: [
          {
            type: "Two",
            props: { map: ref("bg/背景"), mask: ref("ui/视窗"), min: zMin, max: zMax, off: 0.05 },
          },
        ],
      }),
      node("bg", {
        children: [
          pic("背景", {
            size: backdrop.size,
            picture: backdrop.picture ?? `${o.name}场景`,
            quiet: true,
            color: backdrop.color,
          }),
          ...(o.scene ?? []),
          node("物品", { children: o.things }),
          ...(o.props ?? []),
          node("遮罩", { hidden: true }),
        ],
      }),
      itemBar,
      ring,
      node("ui", {
        layer: "ui",
        children: [
          node("视窗", { size: SCREEN }),
          pic("标题框", {
            at: [0, 600],
            size: [420, 80],
            quiet: true,
            color: "#2b2b44",
            children: [text("标题", { fontSize: 34, text: o.title })],
          }),
          clock(o.time),
          button("提示", {
            at: [280, 600],
            size: [130, 70],
            label: "提示",
            component: "zhaoren",
            handler: "openTishi",
          }),
          button("返回", {
            at: [-280, 600],
            size: [130, 70],
            label: "返回",
            component: "zhaoren",
            handler: "backHome",
          }),
          ...(o.ui ?? []),
          revive,
        ],
      }),
      transitions,
      node("小图", { hidden: true, children: thingNames.map((n) => pic(n, { size: [76, 76] })) }),
    ],
  };
}

/**
 * A popup over the whole screen that a tap anywhere closes: a dim button wired to the level's
 * `clickevent`, its `content`, and under it the line "点击任意处关闭" at `closeAt`.
 */
export const tapToClose = (
  name: string,
  content: readonly NodeData[],
  o: { closeAt: number; fontSize?: number },
): NodeData =>
  button(name, {
    size: SCREEN,
    hidden: true,
    quiet: true,
    color: "#000000",
    opacity: 200,
    zoomScale: 1,
    component: "zhaoren",
    handler: "clickevent",
    children: [
      ...content,
      text("关闭", {
        at: [0, o.closeAt],
        fontSize: o.fontSize ?? 26,
        color: "#c0c0c0",
        text: "点击任意处关闭",
      }),
    ],
  });

/** A transparent blocker `遮挡` over the screen that takes every touch while shown. */
export const touchBlocker = (): NodeData =>
  pic("遮挡", {
    layer: "ui",
    size: SCREEN,
    hidden: true,
    quiet: true,
    opacity: 0,
    components: [{ type: "BlockInputEvents" }],
  });

/**
 * A copy of a hunt's data with `nodes` put into `ui` just before the revive panel `复活`: over the
 * scene's panels, under the revive panel.
 */
export const underRevive = (d: NodeData, ...nodes: NodeData[]): NodeData =>
  editData(d, ["ui"], (ui) => {
    const kids = ui.children ?? [];
    const at = kids.findIndex((c) => c.name === "复活");
    return { ...ui, children: [...kids.slice(0, at), ...nodes, ...kids.slice(at)] };
  });

/**
 * A copy of a hunt's data with the node at `path` (child names from `d`; [] is `d` itself)
 * replaced by `fn` of it: for the few frame parts a hunt adds to (the title frame, the slots, the
 * thumbnails, the root). Nodes added under `ui` or the item bar must say their layer.
 */
export function editData(d: NodeData, path: readonly string[], fn: (n: NodeData) => NodeData): NodeData {
  if (path.length === 0) return fn(d);
  const [head, ...rest] = path;
  const children = d.children ?? [];
  if (!children.some((c) => c.name === head)) throw new Error(`no ${head} under ${d.name}`);
  return { ...d, children: children.map((c) => (c.name === head ? editData(c, rest, fn) : c)) };
}

/** For `editData`: the node with more children after its own. */
export const withChildren =
  (...more: NodeData[]) =>
  (n: NodeData): NodeData => ({ ...n, children: [...(n.children ?? []), ...more] });

/** A hunt's prefab. */
export function huntPrefab(o: HuntOptions): Prefab {
  return new Prefab(o.name, huntData(o));
}
