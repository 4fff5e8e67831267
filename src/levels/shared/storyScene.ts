import { inGroup } from "../../content/prefabKit";
import { type NodeData, ref } from "../../engine";
import { type BubbleLook, overEverything, speechBubble } from "../kit/parts";
import { button, type Layer, node, pic, SCREEN, type Scene, text } from "../kit/scene";

/**
 * Where a story's main camera rests between its moves: `cameraX`, `cameraY` and `cameraZoomRatio`
 * as the level's start places it (x 0 and zoom 1 unless given).
 */
export interface CameraRest {
  x?: number;
  y: number;
  zoom?: number;
}

/**
 * Words that belong to the screen (a title, the monologue strip, a clue bar, a bubble, a caption,
 * a popup), drawn by the UI camera: `data` and everything under it go to the "ui" layer, placed and
 * scaled so that they show just where they showed through the main camera at `rest`; the camera's
 * pans, zooms and shakes then leave them where they are. `data` is laid out in its parent's space;
 * that parent is neither scaled nor turned, and where the rest pose zooms it stands at the root's
 * origin (a scene, the root itself).
 *
 * The UI camera draws after everything in the default layer, in tree order: what must hide these
 * words (a cover, a popup's dim) goes to the "ui" layer too, after them.
 */
export function onScreen<T extends NodeData>(data: T, rest: CameraRest): T {
  const z = rest.zoom ?? 1;
  const placed: NodeData = {
    ...data,
    x: ((data.x ?? 0) - (rest.x ?? 0)) * z,
    y: ((data.y ?? 0) - rest.y) * z,
  };
  if (z !== 1) {
    const s = data.scale ?? 1;
    placed.scaleX = (data.scaleX ?? s) * z;
    placed.scaleY = (data.scaleY ?? s) * z;
    delete placed.scale;
  }
  return inGroup(placed, "ui") as T;
}

/**
 * The warning a frightening story opens with, over the whole screen (the host's buttons and the
 * level's title under its dim too): "此关卡有惊悚内容 胆小慎入，是否进入？" and its `确定`, which closes
 * it (`closeTs`) and starts the story. It stands at the screen's centre whatever the main camera
 * does. A level whose popup has another name, or whose `确定` calls another method, says so in `o`.
 */
export function warningPopup<const N extends string = "警告">(
  size: readonly [number, number],
  o: { name?: N; handler?: string } = {},
) {
  const popup = pic((o.name ?? "警告") as N, {
    size,
    quiet: true,
    color: "#000000",
    opacity: 200,
    children: [
      pic("警告框", {
        size: [560, 360],
        quiet: true,
        color: "#2b2b40",
        children: [
          text("警告语", {
            text: "此关卡有惊悚内容 胆小慎入，是否进入？",
            at: [0, 60],
            wrap: 480,
            fontSize: 32,
          }),
        ],
      }),
      button("确定", { at: [0, -100], size: [200, 80], label: "确定", handler: o.handler ?? "closeTs" }),
    ],
  });
  return overEverything(popup);
}

/**
 * A popup that any touch closes: its panel first (child 0, what it shows), the line "点击任意处关闭"
 * `hintY` below the centre, and behind them a dim that takes the closing touch.
 */
export function closablePopup<const N extends string, const P extends Scene<string, string>>(
  name: N,
  panel: P,
  hintY = -380,
) {
  return node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      panel,
      text("关闭说明", { text: "点击任意处关闭", at: [0, hintY], fontSize: 26 }),
      pic("暗幕", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 150, zIndex: -1 }),
    ],
  });
}

/** A closable popup whose panel `内容` shows one thing, written on it as `shows`. */
export function picturePopup<const N extends string>(name: N, shows: string) {
  return closablePopup(name, pic("内容", { size: [560, 640], label: shows, color: "#f3ead2" }));
}

/**
 * A backdrop that takes picture `n` of the level's numbered set: a quiet block of `size` (larger
 * than the screen, so it covers it wherever the camera rests), in `color` until the picture comes.
 */
export function numberedBackdrop<const N extends string>(
  name: N,
  n: number,
  o: { size: readonly [number, number]; color?: string; at?: readonly [number, number] },
) {
  return pic(name, {
    at: o.at,
    size: o.size,
    quiet: true,
    color: o.color ?? "#4a4a55",
    components: [{ type: "UsePng_1", props: { text: String(n) } }],
  });
}

/**
 * How a clue bar's slots look: the frame `物品框` and the icon in it, where the clue's name sits
 * below the frame and its font size; `wrap` wraps the name (the older stories').
 */
export interface SlotLook {
  frame: number;
  icon: number;
  /** The name line's y, below the frame. */
  nameY: number;
  fontSize: number;
  wrap?: number;
}

/** The usual slot: a 90 frame round an 80 icon, the name below it in 20-point type. */
export const SLOT: SlotLook = { frame: 90, icon: 80, nameY: -58, fontSize: 20 };

/**
 * One slot of a clue bar: a dark frame `物品框` whose child 0 is the icon (`图`, or `图标` in the
 * older form), and the clue's name `nameL` below it, both blank until `fillClueSlot` fills them.
 */
export function clueSlot(name: string, at: readonly [number, number], look: SlotLook = SLOT, older = false) {
  const color = older ? "#2a2a2a" : "#3a3a44";
  return node(name, {
    at,
    children: [
      pic("物品框", {
        size: [look.frame, look.frame],
        quiet: true,
        color,
        children: [pic(older ? "图标" : "图", { size: [look.icon, look.icon], quiet: true, color })],
      }),
      text("nameL", { at: [0, look.nameY], fontSize: look.fontSize, wrap: look.wrap }),
    ],
  });
}

/**
 * A clue bar, hidden unless told: its slots in a row, `slots` of them centred `pitch` (120) apart,
 * or one at each x given. Slots are `格0`, `格1`…; the older stories' (`older`) count from `格1`,
 * in a darker frame round the icon `图标`.
 */
export function clueBar(
  name: string,
  slots: number | readonly number[],
  o: {
    at?: readonly [number, number];
    pitch?: number;
    look?: SlotLook;
    older?: boolean;
    hidden?: boolean;
    layer?: Layer;
    /**
     * The bar drawn on a dark plate behind its slots and their names, so that a bar shown over
     * another one at the same place hides it. The plate is the bar's own picture: its children
     * stay the slots alone.
     */
    plate?: boolean;
  } = {},
): NodeData {
  const pitch = o.pitch ?? 120;
  const xs =
    typeof slots === "number"
      ? Array.from({ length: slots }, (_, i) => (i - (slots - 1) / 2) * pitch)
      : slots;
  const first = o.older ? 1 : 0;
  const children = xs.map((x, i) => clueSlot(`格${i + first}`, [x, 0], o.look, o.older));
  const at = o.at ?? [0, 410];
  const hidden = o.hidden ?? true;
  if (!o.plate) return node(name, { at, hidden, layer: o.layer, children });
  const look = o.look ?? SLOT;
  const top = look.frame / 2 + 8;
  const bottom = Math.min(-look.frame / 2, look.nameY - look.fontSize) - 8;
  return pic(name, {
    at,
    size: [Math.min(SCREEN[0], xs.length * pitch + 10), top - bottom],
    // the plate spans the frames and the names below them; the slots stand about the bar's origin
    anchor: [0.5, -bottom / (top - bottom)],
    quiet: true,
    color: "#16161c",
    hidden,
    layer: o.layer,
    children,
  });
}

/**
 * The monologue strip `横条` the level's `独白` writes into: a black band with no name on it,
 * transparent until a line shows, its label in child 0.
 */
export function monologueStrip(y: number, look: BubbleLook & { wrap: number }) {
  return pic("横条", {
    at: [0, y],
    size: look.size,
    quiet: true,
    color: "#000000",
    opacity: 0,
    children: [text("label", { wrap: look.wrap, fontSize: look.fontSize ?? 28 })],
  });
}

/**
 * The icon library `小图`, hidden: one block of side `side` per clue name, each showing its name,
 * whose picture a clue bar's slot takes when that clue is found.
 */
export function clueIcons(names: readonly string[], side: number) {
  return node("小图", { hidden: true, children: names.map((n) => pic(n, { size: [side, side], label: n })) });
}

/** The `跳过` button: it skips the level (`跳关`). */
export function skipButton(at: readonly [number, number], size: readonly [number, number]) {
  return button("跳过", { at, size, label: "跳过", handler: "跳关" });
}

/**
 * The frame's `ui` node on the UI camera, laid out on the screen (its middle at 0, 0, whatever the
 * main camera does): the covers of the fade transitions, the cards and popups over everything.
 */
export function screenUi<const K extends readonly NodeData[]>(children: K) {
  const ui = node("ui", { children });
  return inGroup(ui, "ui") as typeof ui;
}

/**
 * The covers of the fade transitions under `转场`: `转场3` and `转场4`, black, hidden, of `size`
 * (at `at` where the camera rests off the centre).
 */
export function transitionCovers(size: readonly [number, number], at?: readonly [number, number]) {
  const cover = (name: "转场3" | "转场4") =>
    pic(name, { at, size, quiet: true, color: "#000000", hidden: true });
  return node("转场", { children: [cover("转场3"), cover("转场4")] });
}

/**
 * The inspector values of the frame's own fields, first in a story's `levelPrefab` props: its
 * touch area `touch`, the mask `遮罩`, the monologue strip `横条` and the objective's label.
 */
export function frameRefs() {
  return { touch: ref("touch"), 遮罩: ref("遮罩"), 横条: ref("横条"), 标题文字: ref("标题", "Label") };
}

/** A choice's question: the panel `问题`, with no name written on it, its words in its label. */
export function questionPanel(
  question: string,
  at: readonly [number, number],
  size: readonly [number, number],
) {
  return pic("问题", {
    at,
    size,
    quiet: true,
    color: "#2b2b40",
    children: [text("label", { text: question, fontSize: 32 })],
  });
}

/** An answer the player taps: an amber block named `name` that shows the words `label`. */
export function answerBlock<const N extends string>(
  name: N,
  at: readonly [number, number],
  size: readonly [number, number],
  label: string = name,
) {
  return pic(name, { at, size, label, color: "#e0a040" });
}

/** Where a clue stands and how it shows. */
export interface ClueSpot {
  at: readonly [number, number];
  size: readonly [number, number];
  /** The words written on it: what is seen there (the clue's name unless given). */
  label?: string;
  /** Written on with nothing: the clue is a spot in the backdrop. */
  quiet?: boolean;
  hidden?: boolean;
  /** Hides the clue's child 0, for a level that uses it as a flag. */
  flagHidden?: boolean;
  color?: string;
}

/**
 * A clue the player finds: a block showing what is seen there, whose child 0 is named after the
 * clue (`clueName`: the key into the clue table and the icons, read by `ClueBar.clueName`).
 */
export function clueBlock<const N extends string>(name: N, clueName: string, o: ClueSpot) {
  return pic(name, {
    at: o.at,
    size: o.size,
    label: o.label ?? clueName,
    quiet: o.quiet,
    hidden: o.hidden,
    color: o.color,
    children: [node(clueName, { hidden: o.flagHidden })],
  });
}

/** How one story draws the parts every story has: its backdrops, bubbles, clue bars and clues. */
export interface StoryLook {
  /** The numbered backdrops: larger than the screen, at `at` (where the camera rests). */
  backdrop: { size: readonly [number, number]; color?: string; at?: readonly [number, number] };
  /** The camera's rest: bubbles and clue bars go on the screen where they show at it (`onScreen`). */
  rest?: CameraRest;
  /** The bubbles: their usual size, the line wrapped `margin` (30) short of the width. */
  bubble: { size: readonly [number, number]; margin?: number; fontSize?: number };
  /** The clue bars: the row (`slots` of them unless the level says) and the slot look. */
  bar?: Parameters<typeof clueBar>[2] & { slots?: number };
  /** The fill of the clues a player taps (the block's own unless given). */
  clueColor?: string;
}

/**
 * A story's builders in its own look: `backdrop(name, n, color?)` takes picture `n` of the
 * level's set, `bubble(name, at, size?)` a speech bubble, `bar(name, slots?)` a clue bar and
 * `clue(name, clueName, spot)` a clue.
 */
export function storyParts(look: StoryLook) {
  const { size, at } = look.backdrop;
  const screen = (d: NodeData) => (look.rest ? onScreen(d, look.rest) : d);
  const margin = look.bubble.margin ?? 30;
  return {
    backdrop: (name: string, n: number, color = look.backdrop.color) =>
      numberedBackdrop(name, n, { size, color, at }),
    bubble: (name: string, where: readonly [number, number], box = look.bubble.size) =>
      screen(speechBubble(name, where, { size: box, wrap: box[0] - margin, fontSize: look.bubble.fontSize })),
    bar: (name: string, slots = look.bar?.slots ?? 5) => screen(clueBar(name, slots, look.bar)),
    clue: <const N extends string>(name: N, clueName: string, spot: ClueSpot) =>
      clueBlock(name, clueName, { ...spot, color: look.clueColor ?? spot.color }),
  };
}
