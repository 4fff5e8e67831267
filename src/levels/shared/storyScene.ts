import { inGroup } from "../../content/prefabKit";
import { type NodeData, ref } from "../../engine";
import { overEverything } from "../kit/parts";
import { button, node, pic, SCREEN, type Scene, text } from "../kit/scene";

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

/** How a level draws its speech bubbles: the block's size, the width the line wraps at, its font size. */
export interface BubbleLook {
  size: readonly [number, number];
  wrap: number;
  /** 28 unless given. */
  fontSize?: number;
}

/**
 * A speech bubble: a pale block with no name written on it, transparent until a line is spoken
 * into its label (child 0). It starts hidden, unless `shown` (a bubble the level only fades);
 * `words` are what the label reads before any line is spoken.
 */
export function speechBubble<const N extends string>(
  name: N,
  at: readonly [number, number],
  look: BubbleLook & { shown?: boolean; words?: string },
) {
  return pic(name, {
    at,
    size: look.size,
    quiet: true,
    color: "#fff6e0",
    hidden: !look.shown,
    opacity: 0,
    children: [
      text("label", { text: look.words, wrap: look.wrap, fontSize: look.fontSize ?? 28, color: "#222222" }),
    ],
  });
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
 * How a level lays out its clue bars: the bar's height on the screen, the distance between slot
 * centres, the sizes of a slot's frame and of the icon in it, where the clue's name sits below the
 * frame and its font size.
 */
export interface ClueBarLook {
  y: number;
  pitch: number;
  frame: number;
  icon: number;
  nameY: number;
  fontSize: number;
  /**
   * The bar drawn on a dark plate behind its slots and their names, so that a bar shown over
   * another one at the same place hides it (none unless asked). The plate is the bar's own
   * picture: its children stay the slots alone.
   */
  plate?: boolean;
}

/** A hidden clue bar: its `slots` slots, each built by `slot`, on its plate when the look asks. */
function slotRow(name: string, slots: number, look: ClueBarLook, slot: (i: number) => NodeData) {
  const children = Array.from({ length: slots }, (_, i) => slot(i));
  if (!look.plate) return node(name, { at: [0, look.y], hidden: true, children });
  const top = look.frame / 2 + 8;
  const bottom = Math.min(-look.frame / 2, look.nameY - look.fontSize) - 8;
  return pic(name, {
    at: [0, look.y],
    size: [Math.min(SCREEN[0], slots * look.pitch + 10), top - bottom],
    // the plate spans the frames and the names below them; the slots stand about the bar's origin
    anchor: [0.5, -bottom / (top - bottom)],
    quiet: true,
    color: "#16161c",
    hidden: true,
    children,
  });
}

/**
 * A clue bar of the later stories: slots `格0`, `格1`…, each a frame `物品框` whose child 0 is the
 * icon `图`, and the clue's name `nameL` below it (what `fillClueSlot` fills).
 */
export function clueBar(name: string, slots: number, look: ClueBarLook) {
  return slotRow(name, slots, look, (i) =>
    node(`格${i}`, {
      at: [(i - (slots - 1) / 2) * look.pitch, 0],
      children: [
        pic("物品框", {
          size: [look.frame, look.frame],
          quiet: true,
          color: "#3a3a44",
          children: [pic("图", { size: [look.icon, look.icon], quiet: true, color: "#3a3a44" })],
        }),
        text("nameL", { at: [0, look.nameY], fontSize: look.fontSize }),
      ],
    }),
  );
}

/**
 * A clue bar of the older stories: slots `格1`, `格2`…, each a darker frame `物品框` whose child 0
 * is the icon `图标`, and the clue's name `nameL` below it, wrapped at `wrap`.
 */
export function olderClueBar(name: string, slots: number, look: ClueBarLook & { wrap: number }) {
  return slotRow(name, slots, look, (i) =>
    node(`格${i + 1}`, {
      at: [(i - (slots - 1) / 2) * look.pitch, 0],
      children: [
        pic("物品框", {
          size: [look.frame, look.frame],
          quiet: true,
          color: "#2a2a2a",
          children: [pic("图标", { size: [look.icon, look.icon], quiet: true, color: "#2a2a2a" })],
        }),
        text("nameL", { at: [0, look.nameY], fontSize: look.fontSize, wrap: look.wrap }),
      ],
    }),
  );
}

/**
 * The monologue strip `横条` the level's `独白` writes into: a black band with no name on it,
 * transparent until a line shows, its label in child 0.
 */
export function monologueStrip(y: number, look: BubbleLook) {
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
