import { inGroup } from "../../content/prefabKit";
import type { NodeData } from "../../engine";
import {
  type ButtonOptions,
  button,
  type Layer,
  LEVEL_COMPONENT,
  type NodeOptions,
  node,
  pic,
  SCREEN,
  type Scene,
  type TextOptions,
  text,
} from "../kit/scene";
import { levelSkeleton } from "../shared/storyPrefab";
import { POPUP_LAYER, popup, talk as stageTalk } from "./stagePrefab";

/**
 * The stage skeleton's scene pieces in the kit's form (name first, one options object, children
 * in the order written), for a stage written whole and given to `stagePrefab` as `{ scene }` or
 * to `stagePrefabData`: the stage block, its `click` of things to find, its bubbles and choice
 * popups, popups a tap closes, skeleton figures, captions and filled pictures. Each makes the
 * data the stage builder makes from its stage options, so a stage written with them reads the
 * same to the level's class.
 *
 *   stage("客厅", { index: 1, children: [pic("沙发", { … }), findSpots({ 钥匙: [-250, 0, 100, 90] }),
 *     ...bubbles(SAYS), choice("选择", { text: "开门吗？", buttons: { 记得: "开门", 不记得: "不开" } })] })
 */

type Kids = readonly NodeData[];

/** Stage `index` of `bg`: a quiet full-screen block pictured `场景<index>`, shown at load only when it is the first. */
export function stage<const N extends string, const K extends Kids = []>(
  name: N,
  o: NodeOptions<K> & { index: number },
) {
  const { index, ...rest } = o;
  return pic(name, { size: SCREEN, quiet: true, picture: `场景${index}`, hidden: index > 0, ...rest });
}

/** The stage's hot spots `click`: the things the player finds, over the whole screen. */
export function finds<const K extends Kids>(children: K) {
  return node("click", { size: SCREEN, children });
}

/** Where each thing to find lies: `[x, y, width, height]`, drawn in the order written. */
export type Spots = Readonly<Record<string, readonly [number, number, number, number]>>;

/** The stage's `click` from a table of spots: a block for each (those named in `hidden` start hidden). */
export function findSpots<const T extends Spots>(
  spots: T,
  hidden: readonly string[] = [],
): Scene<"click" | (keyof T & string)> {
  const things = Object.entries(spots).map(([name, [x, y, w, h]]) =>
    pic(name, { at: [x, y], size: [w, h], hidden: hidden.includes(name) }),
  );
  return node("click", { size: SCREEN, children: things });
}

/** Every thing the player finds: the children of each stage's `click`, once each, in order. */
export function findsOf(stages: readonly NodeData[]): string[] {
  const names = stages.flatMap((s) => s.children?.find((c) => c.name === "click")?.children ?? []);
  return [...new Set(names.map((n) => n.name))];
}

/** A stage's speech bubble `talk<k>` over the scene, hidden, its text in child 0. */
export function talk<const K extends number>(k: K, say = "") {
  return pic(`talk${k}`, {
    at: [0, 380],
    size: [420, 140],
    hidden: true,
    quiet: true,
    picture: "气泡",
    children: [text("text", { text: say, wrap: 390, fontSize: 28 })],
  });
}

/** The speech bubbles `talk0` …, each with its words, as the stage builder makes them. */
export function bubbles(says: readonly string[]): NodeData[] {
  return says.map((say, i) => stageTalk(i, say));
}

export interface ChoiceOptions<B extends string> {
  /** The question. */
  text: string;
  /** The buttons by node name, with the words on them, laid out in a row in the order written. */
  buttons: Readonly<Record<B, string>>;
  /** The render group (default: the UI camera's, with the stages' other popups); false for none. */
  layer?: Layer | false;
}

/** A choice popup of the stage, hidden at load: dim, panel, question, then its buttons. */
export function choice<const N extends string, const B extends string>(
  name: N,
  o: ChoiceOptions<B>,
): Scene<N | B, B> {
  const buttons = Object.entries<string>(o.buttons).map(([n, caption]) => ({ name: n, caption }));
  const data = popup(LEVEL_COMPONENT, { name, text: o.text, buttons });
  const layer = o.layer ?? POPUP_LAYER;
  return layer ? inGroup(data, layer) : data;
}

export interface ChoicePanelOptions<K extends Kids> {
  /** The panel `选择框`: its size and colour. */
  panel: { size: readonly [number, number]; color: string };
  /** The question `问题`: its words and where and how they stand. */
  question: TextOptions;
  /** The answer buttons, laid out by the level. */
  answers: K;
}

/**
 * A choice popup in the level's own colours, hidden at load and drawn with the stages' other
 * popups, over everything of the level and the host: a dim "New Sprite(Splash)" that takes every
 * touch, the panel `选择框`, the question `问题`, then the answers, the popup's own children.
 */
export function choicePanel<const N extends string, const K extends Kids>(name: N, o: ChoicePanelOptions<K>) {
  return node(name, {
    size: SCREEN,
    hidden: true,
    layer: POPUP_LAYER,
    children: [
      pic("New Sprite(Splash)", {
        size: [3000, 3000],
        color: "#000000",
        opacity: 130,
        quiet: true,
        components: [{ type: "BlockInputEvents" }],
      }),
      pic("选择框", { size: o.panel.size, quiet: true, color: o.panel.color }),
      text("问题", o.question),
      ...o.answers,
    ],
  });
}

/**
 * The choice popup `选择` of the pictured scenes, hidden at load and drawn with the stages' other
 * popups: a dim pictured 遮罩 that takes every touch, the panel `panel` pictured 选择面板, the
 * question `text`, then the answers, the popup's own children.
 */
export function picturedChoice<const K extends Kids>(question: string, answers: K) {
  return node("选择", {
    size: SCREEN,
    hidden: true,
    layer: POPUP_LAYER,
    children: [
      pic("New Sprite(Splash)", {
        size: [3000, 3000],
        opacity: 130,
        quiet: true,
        color: "#000000",
        picture: "遮罩",
        components: [{ type: "BlockInputEvents" }],
      }),
      pic("panel", { size: [560, 420], quiet: true, picture: "选择面板" }),
      text("text", { text: question, wrap: 500, fontSize: 32, at: [0, 80] }),
      ...answers,
    ],
  });
}

/**
 * A phone held up to the player: a popup that is itself the button closing it (a tap anywhere),
 * hidden at load, with a dim, the screen `手机屏幕`, the words on it (the node `textName`) and the
 * hint "点击任意处关闭". It is drawn with the stages' other popups.
 */
export function phonePopup<const N extends string, const T extends string>(
  name: N,
  textName: T,
  words: string,
) {
  return button(name, {
    size: SCREEN,
    picture: false,
    hidden: true,
    zoomScale: 1,
    layer: POPUP_LAYER,
    children: [
      pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
      pic("手机屏幕", { size: [380, 640], color: "#202833", quiet: true }),
      text(textName, { text: words, wrap: 320, fontSize: 30, at: [0, 80] }),
      text("关闭", { text: "点击任意处关闭", fontSize: 24, at: [0, -260] }),
    ],
  });
}

/** Two answers of a choice panel side by side, 250 apart, at height `y`, reading `la` and `lb`. */
export function answerPair<const A extends string, const B extends string>(
  a: A,
  la: string,
  b: B,
  lb: string,
  y = -70,
) {
  return [button(a, { at: [-125, y], label: la }), button(b, { at: [125, y], label: lb })] as const;
}

/**
 * A popup that is itself a button: a tap anywhere on it reaches the level's `click2` under the
 * popup's name (a `closes` handler closes it). Full screen and hidden at load, with its dim
 * "New Sprite(Splash)" as child 0 (it takes no touches, so they reach the popup) and the given
 * children after it; while its button is disabled its blocker still swallows taps. Like the
 * stages' other popups it is drawn by the UI camera, over the item bar, the title and the host's
 * buttons. It is pressed without shrinking.
 */
export function tapPopup<const N extends string, const K extends Kids = []>(
  name: N,
  o: ButtonOptions<K> = {},
) {
  const { children = [], components = [], ...rest } = o;
  const dim = pic("New Sprite(Splash)", {
    size: [3000, 3000],
    color: "#000000",
    opacity: 130,
    picture: "遮罩",
  });
  return button(name, {
    size: SCREEN,
    hidden: true,
    picture: false,
    zoomScale: 1,
    layer: POPUP_LAYER,
    ...rest,
    components: [{ type: "BlockInputEvents" }, ...components],
    children: [dim, ...(children as K)],
  });
}

export interface FigureOptions<K extends Kids = Kids> extends NodeOptions<K> {
  /** The level skeleton whose stand-in it plays (declared in the level's `skeletons`; default its name). */
  skeleton?: string;
  /** The animation it starts with (default "idle"). */
  animation?: string;
  /** Whether that animation loops (default true). */
  loop?: boolean;
  /** The speed it plays at: 0 keeps it still until the level starts it. */
  timeScale?: number;
}

/**
 * A skeleton figure (a stand-in of a level skeleton). It shows `label`, or its own name when that
 * is in words (爸妈 says 爸妈), so the player can tell who stands there.
 */
export function figure<const N extends string, const K extends Kids = []>(name: N, o: FigureOptions<K> = {}) {
  const { skeleton = name, animation = "idle", loop = true, timeScale, label, components = [], ...rest } = o;
  const props: Record<string, unknown> = {
    skeletonData: levelSkeleton(skeleton),
    defaultAnimation: animation,
    loop,
  };
  const words = label ?? (/[\u4e00-\u9fff]/.test(name) ? name : undefined);
  if (words !== undefined) props.placeholderText = words;
  if (timeScale !== undefined) props.timeScale = timeScale;
  return node(name, { ...rest, components: [{ type: "Skeleton", props }, ...components] });
}

/** Words in a scene that no code reads by name (`说明`). */
export function note(words: string, o: { y?: number; fontSize?: number } = {}) {
  return text("说明", { text: words, fontSize: o.fontSize ?? 26, at: [0, o.y ?? 0] });
}

/**
 * The Sprite properties of a horizontally filled picture (`sprite: fill(…)`): a range of 1 shows
 * all of it, 0 none. A fill that starts at the right edge (`start` 1) grows leftwards as its range
 * goes from 0 to -1.
 */
export function fill(range = 1, start = 0): Record<string, unknown> {
  return { type: 3, fillType: 0, fillStart: start, fillRange: range };
}
