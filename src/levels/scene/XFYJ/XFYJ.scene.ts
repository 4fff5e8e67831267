import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { type Place, place } from "../../kit/places";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { captionBar, clueBlock, fadesUi, SLOT_96 } from "../sceneParts";
import { CLUES, PAGES, TEXTS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** a slot of a figure bar: child 0 is the draggable figure */
  figure: 0,
  /** the girl of scene 2: child 0 is the uncovered leg */
  leg: 0,
  /** `日记`: child 0 holds the pages, whose child 2 and child 1 take the turns */
  pages: 0,
  firstPage: 2,
  secondPage: 1,
  /** a turned page: child 0 shows its back */
  pageBack: 0,
} as const;

/**
 * 幸福一家's scene: four family scenes, each with a figure bar below and a clue bar above, and
 * the closing scene with the storm and the mother's diary. The camera rests at y −100. A figure's
 * target is given in its slot's space; the scene shows each person, and a faint mark of where the
 * person goes, at that target.
 */

/** The camera rests here: full-screen covers and cards stand here too. */
export const MID: readonly [number, number] = [0, -100];
/** Where the figure bars and the clue bars stand (root space). */
export const FIGURE_BAR_Y = -600;
export const CLUE_BAR_Y = 430;

/** A person to place: the target (slot space), its tolerances (strictly less), "get" or not. */
export interface Figure {
  X: number;
  Y: number;
  W: number;
  H: number;
  get: boolean;
  /** The slot's place in the figure bar. */
  slot: readonly [number, number];
}

const fig = (X: number, Y: number, W: number, H: number, slot: [number, number], get = true): Figure => ({
  X,
  Y,
  W,
  H,
  get,
  slot,
});

/** The people to place in each scene (1–4), by name; the girl places without a "get". */
export const FIGURES: Readonly<Record<number, Readonly<Record<string, Figure>>>> = {
  1: {
    爸爸: fig(64, 715, 150, 200, [-260, 40]),
    妈妈: fig(317, 610, 200, 200, [-120, -40]),
    女孩: fig(-460, 550, 150, 200, [260, -40], false),
  },
  2: {
    爸爸: fig(320, 550, 150, 200, [-140, 0]),
    妈妈: fig(-250, 730, 100, 200, [-10, 0]),
    女孩: fig(-460, 450, 150, 200, [130, -40], false),
    男孩: fig(-390, 435, 150, 200, [280, 40]),
  },
  3: {
    爸爸: fig(50, 580, 150, 200, [-240, 0]),
    妈妈: fig(-175, 577, 100, 200, [120, 0]),
    男孩: fig(-177, 570, 150, 200, [280, -40]),
  },
  4: {
    警察: fig(150, 660, 150, 200, [-280, 0]),
    医生: fig(115, 665, 100, 200, [120, 0]),
  },
};

/** The people who must stand in each scene for its placing to be done. */
export const PEOPLE: Readonly<Record<number, readonly string[]>> = {
  1: ["爸爸", "妈妈", "女孩"],
  2: ["爸爸", "妈妈", "女孩", "男孩"],
  3: ["爸爸", "妈妈", "女孩", "男孩"],
  4: ["医生", "警察"],
};

/** A figure's target box in its slot's space: |x − X| < W and |y − Y| < H. */
export const placeOf = (f: Figure): Place => place([f.X, f.Y], [f.W, f.H], "strict");

/** Where a figure's target lies in the scene (root space). */
export const standAt = (f: Figure): [number, number] => [f.slot[0] + f.X, FIGURE_BAR_Y + f.slot[1] + f.Y];

/** The places of the roads: `<scene number><person>`, in the figure's slot space. */
export const PLACES: Readonly<Record<string, Place>> = Object.fromEntries(
  Object.entries(FIGURES).flatMap(([s, figs]) =>
    Object.entries(figs).map(([n, f]) => [`${s}${n}`, placeOf(f)]),
  ),
);

const ADULT: [number, number] = [120, 230];
const CHILD: [number, number] = [80, 150];
const sizeOf = (name: string): [number, number] => (name === "女孩" || name === "男孩" ? CHILD : ADULT);

const mouth = () => pic("嘴", { at: [0, 70], size: [36, 14], quiet: true, color: "#8a1a1a", hidden: true });

/** A person standing at the target (hidden until placed unless `shown`). */
const person = (
  scene: number,
  name: string,
  o: { shown?: boolean; at?: [number, number]; children?: ReturnType<typeof pic>[] } = {},
) =>
  pic(name, {
    at: o.at ?? standAt(FIGURES[scene][name]),
    size: sizeOf(name),
    label: name,
    hidden: !o.shown,
    children: o.children,
  });

/** Faint marks where each person of the scene goes. */
const marks = (scene: number) =>
  node("位置", {
    children: Object.entries(FIGURES[scene]).map(([n, f]) =>
      pic(`${n}位置`, { at: standAt(f), size: sizeOf(n), label: n, color: "#1c1c22", opacity: 150 }),
    ),
  });

/** A speech bubble: hidden, transparent, its label in child 0. */
/**
 * A bubble, drawn by the UI camera where the camera at rest shows `at` (scene space): the words of
 * the screen (the bubbles, the bars, the title, the caption, the diary) are laid out on it.
 */
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, [at[0], at[1] - MID[1]], {
    size: [380, 96],
    fontSize: 24,
    color: "#f3ecd8",
    layer: "ui",
  });

/** A clue: a block named by the clue, whose child 0 bears the clue's name too. */
const clue = (clueName: string, at: readonly [number, number], o: { hidden?: boolean } = {}) =>
  clueBlock(clueName, at, { size: [110, 64], color: "#6a5a8a", opacity: 220, hidden: o.hidden });

/** A figure bar: one slot per person, its child 0 the draggable figure. */
const figureBar = (scene: number) =>
  node(`拖动栏${scene}`, {
    at: [0, FIGURE_BAR_Y],
    hidden: true,
    children: Object.entries(FIGURES[scene]).map(([n, f]) =>
      pic(`栏位${n}`, {
        at: f.slot,
        size: [130, 130],
        quiet: true,
        color: "#2a2a30",
        children: [pic(n, { size: [86, 120], label: n })],
      }),
    ),
  });

/** A scene's clue bar: a slot per clue of the scene. */
const sceneBar = (scene: number) =>
  clueBar(`物品栏${scene}`, Object.keys(CLUES[scene]).length, {
    at: [0, CLUE_BAR_Y - MID[1]],
    pitch: 118,
    // the names above the slots: below them, the outer ones ran under the back and hint buttons
    look: { ...SLOT_96, nameY: 58 },
    layer: "ui",
  });

const backdrop = (name: string, color: string) =>
  pic(name, { at: MID, size: [1500, 1700], quiet: true, color });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("婚礼", "#4a3a36"),
    marks(1),
    person(1, "爸爸", { children: [mouth()] }),
    person(1, "妈妈"),
    person(1, "女孩"),
    node("物品", {
      children: [clue("撕碎的照片", [250, 250]), clue("后妈的笑", [200, 120])],
    }),
    bubble("爸爸对话框", [-100, 320]),
    bubble("妈妈对话框", [150, 140]),
    bubble("女孩对话框", [-140, 40]),
    pic("照片", {
      at: MID,
      size: [1500, 1700],
      quiet: true,
      color: "#000000",
      opacity: 190,
      hidden: true,
      children: [
        pic("碎照片", {
          at: [0, 100],
          size: [420, 320],
          label: "撕碎的合影：妈妈和我",
          color: "#9a8a70",
        }),
      ],
    }),
  ],
});

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("客厅", "#36404a"),
    marks(2),
    pic("爸爸影子", {
      at: standAt(FIGURES[2].爸爸),
      size: ADULT,
      label: "爸爸的影子",
      color: "#101014",
      opacity: 200,
    }),
    person(2, "爸爸"),
    person(2, "妈妈"),
    person(2, "男孩"),
    person(2, "女孩", {
      children: [
        pic("腿", { at: [0, -50], size: [60, 50], label: "伤痕", color: "#a04040", hidden: true }),
        pic("伤痕touch", { at: [0, -50], size: [70, 60], label: "裙子", color: "#5a6aa0" }),
      ],
    }),
    node("物品", {
      children: [
        clue("腿部伤口", [-330, -250], { hidden: true }),
        clue("玩耍的父子", [100, 220]),
        clue("衣服脏兮兮", [-230, -30]),
        clue("手上的手表", [-30, -180]),
        clue("笑着的母亲", [-130, 260]),
      ],
    }),
    bubble("妈妈对话框", [-150, 320]),
    bubble("女孩对话框", [-100, -330]),
  ],
});

const 场景三 = node("场景三", {
  hidden: true,
  children: [
    backdrop("河边", "#2a3a3a"),
    // low enough that the mother seated in it leaves its name clear
    pic("船", { at: [0, -160], size: [680, 120], label: "小船", color: "#4a3a2a" }),
    pic("船桨", { at: [320, -190], size: [30, 200], label: "桨", color: "#6a5a3a" }),
    marks(3),
    person(3, "爸爸", { children: [mouth()] }),
    person(3, "妈妈", { children: [mouth()] }),
    person(3, "男孩", { children: [mouth()] }),
    person(3, "女孩", {
      shown: true,
      at: [250, -60],
      children: [pic("头发", { at: [0, 60], size: [70, 40], label: "头发", color: "#222222" })],
    }),
    node("物品", {
      children: [
        clue("诡异的船", [-280, -240]),
        clue("奇怪的灯", [-250, 250]),
        clue("怪异的船夫", [280, 160]),
        clue("彼岸花", [-60, 300]),
        clue("水草", [120, -250]),
        clue("铁青的脸色", [60, 170]),
      ],
    }),
    // below the strange lamp's name
    bubble("爸爸对话框", [-170, 190]),
    bubble("妈妈对话框", [-20, 290]),
    bubble("男孩对话框", [120, 90]),
    bubble("女孩对话框", [180, 100]),
  ],
});

const 场景四 = node("场景四", {
  hidden: true,
  children: [
    backdrop("病房", "#3a4444"),
    pic("病床", { at: [40, -230], size: [420, 150], label: "病床", color: "#c8c8c0" }),
    pic("女孩躺", { at: [40, -210], size: [260, 70], label: "女孩", color: "#8a8aa0" }),
    pic("女孩坐", { at: [-100, -160], size: CHILD, label: "女孩", hidden: true }),
    marks(4),
    person(4, "警察", { children: [mouth()] }),
    person(4, "医生", { children: [mouth()] }),
    node("物品", {
      children: [clue("病床上的女孩", [200, -160]), clue("死亡报告", [-280, -60])],
    }),
    bubble("警察对话框", [-140, 260]),
    bubble("医生对话框", [160, 260]),
    // above the girl sitting up, clear of the death report's name
    bubble("女孩对话框", [-20, -20]),
  ],
});

/** A diary page: anchored on the spine, so that it turns over it (scale x to −1). */
const page = (name: string, words: string, back?: string) =>
  pic(name, {
    at: [0, 0],
    anchor: [0, 0.5],
    size: [280, 420],
    quiet: true,
    color: "#efe6cf",
    children: [
      // the back, mirrored itself so that it reads the right way once the page has turned
      pic("背面", {
        at: [140, 0],
        size: [280, 420],
        scaleX: -1,
        zIndex: 1,
        quiet: true,
        color: "#e6dcc2",
        hidden: true,
        children: back ? [text("字", { text: back, wrap: 240, fontSize: 26, color: "#333333" })] : [],
      }),
      text("字", { at: [140, 0], text: words, wrap: 240, fontSize: 26, color: "#333333" }),
    ],
  });

const 日记 = pic("日记", {
  size: [1500, 1700],
  layer: "ui",
  quiet: true,
  color: "#000000",
  opacity: 180,
  hidden: true,
  children: [
    pic("书", {
      at: [0, 80],
      size: [600, 440],
      quiet: true,
      color: "#6a4a30",
      children: [
        pic("底页", {
          at: [150, 0],
          size: [280, 420],
          quiet: true,
          color: "#efe6cf",
          children: [text("字", { text: PAGES.last, wrap: 240, fontSize: 26, color: "#333333" })],
        }),
        page("2", PAGES[2], PAGES[3]),
        page("1", PAGES.cover, PAGES[1]),
      ],
    }),
    node("泪水", {
      at: [0, 80],
      children: [
        [-60, 60],
        [90, -20],
        [20, -120],
      ].map(([x, y], i) =>
        pic(`泪${i}`, { at: [x, y], size: [30, 44], quiet: true, color: "#7ab0e0", hidden: true }),
      ),
    }),
  ],
});

const 结局 = node("结局", {
  hidden: true,
  children: [
    backdrop("女孩房间", "#2a2630"),
    pic("灯光", {
      at: [0, 560],
      anchor: [0.5, 1],
      size: [300, 0],
      quiet: true,
      color: "#fff0b0",
      opacity: 120,
    }),
    pic("女孩", { at: [-200, -160], size: CHILD, label: "女孩" }),
    pic("打开日记", { at: [120, -200], size: [200, 90], label: TEXTS.openDiary, color: "#8a6a40" }),
    bubble("妈妈对话框", [100, 200]),
    pic("结束前", {
      at: MID,
      size: [1500, 1700],
      quiet: true,
      color: "#1a1a26",
      hidden: true,
      children: [
        pic("人物", { at: [0, 0], size: ADULT, label: "妈妈", color: "#3a3a4a" }),
        node("下雨", {
          children: [0, 1, 2].map((i) =>
            pic(`雨${i}`, {
              at: [(i - 1) * 40, 100 - 40 * i],
              size: [700, 1000],
              quiet: true,
              color: "#5a6a8a",
              opacity: 60,
              hidden: true,
            }),
          ),
        }),
      ],
    }),
    日记,
    text("点击翻页", {
      at: [0, -260 - MID[1]],
      text: TEXTS.turnPage,
      fontSize: 32,
      hidden: true,
      layer: "ui",
    }),
  ],
});

const root = node("幸福一家", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: MID, size: SCREEN, hidden: true }),
    node("touch", { at: MID, size: SCREEN, hidden: true }),
    场景一,
    场景二,
    场景三,
    场景四,
    结局,
    figureBar(1),
    figureBar(2),
    figureBar(3),
    figureBar(4),
    sceneBar(1),
    sceneBar(2),
    sceneBar(3),
    sceneBar(4),
    text("标题", { at: [0, 520 - MID[1]], fontSize: 36, layer: "ui" }),
    captionBar("横条", [0, -600 - MID[1]], { fontSize: 28, layer: "ui" }),
    pic("框", {
      at: [0, -420 - MID[1]],
      layer: "ui",
      size: [660, 90],
      quiet: true,
      color: "#302040",
      opacity: 0,
      children: [text("label", { wrap: 620, fontSize: 28, color: "#f0e0ff" })],
    }),
    clueIcons(
      Object.values(CLUES).flatMap((t) => Object.keys(t)),
      84,
    ),
    ...ownBackAndHint(),
    inGroup(fadesUi(), "ui"),
  ],
});

export const prefab = levelPrefab("XFYJ", root, {
  touch: ref("touch"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
  框: ref("框"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  结局: ref("结局"),
  物品栏1: ref("物品栏1"),
  拖动栏1: ref("拖动栏1"),
  物品栏2: ref("物品栏2"),
  拖动栏2: ref("拖动栏2"),
  物品栏3: ref("物品栏3"),
  拖动栏3: ref("拖动栏3"),
  物品栏4: ref("物品栏4"),
  拖动栏4: ref("拖动栏4"),
});
