import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { place } from "../../kit/places";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { captionBar, sceneUi } from "../sceneParts";
import { type Bubble, CLUES } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** a slot of a drag bar: child 0 is its draggable figure */
  figure: 0,
} as const;

/**
 * 细思极恐's scene: four family scenes, each with a drag bar of figures below and a clue bar
 * above, and the ending. The figures' targets are given in their slot's space (with the camera's
 * y taken off); the scene shows each figure, and its silhouette, where its target lies.
 */

/** `遮罩` stands here; the camera rests at minus its y. */
export const MASK_Y = -100;
export const CAMERA_Y = -MASK_Y;
/** Where the drag bars and the clue bars stand (root space). */
export const DRAG_BAR_Y = -480;
export const CLUE_BAR_Y = 575;

/** A figure to place: its target box (slot space, before the camera term), what it reveals. */
export interface Figure {
  X: number;
  Y: number;
  W: number;
  H: number;
  get: boolean;
  reveals: readonly string[];
  /** Its slot's x in the drag bar. */
  slot: number;
}

const fig = (
  X: number,
  Y: number,
  W: number,
  H: number,
  get: boolean,
  reveals: string[],
  slot: number,
): Figure => ({
  X,
  Y,
  W,
  H,
  get,
  reveals,
  slot,
});

/** The figures of each scene (1–4), by name. */
export const FIGURES: Readonly<Record<number, Readonly<Record<string, Figure>>>> = {
  1: {
    男人: fig(20, 435, 150, 200, true, ["男后", "男人"], -250),
    奶奶: fig(231, 417, 200, 200, true, ["奶奶"], -20),
    男孩: fig(0, 255, 100, 150, false, ["男孩", "男孩后"], 220),
  },
  2: {
    奶奶: fig(-123, 387, 100, 200, true, ["奶奶"], -120),
    男孩: fig(-105, 295, 100, 150, false, ["男孩"], 180),
  },
  3: { 小熊: fig(282, 296, 100, 100, true, ["小熊"], -150) },
  4: {
    男人: fig(-50, 260, 150, 250, true, ["男人"], -250),
    女人: fig(0, 337, 100, 200, true, ["女人"], 0),
    男孩: fig(-113, 141, 100, 200, true, ["男孩"], 250),
  },
};

/** The scene nodes whose showing completes each scene's placing. */
export const COMPLETE: Readonly<Record<number, readonly string[]>> = {
  1: ["男后", "奶奶", "男孩"],
  2: ["奶奶", "男孩"],
  3: ["小熊"],
  4: ["男人", "男孩", "女人"],
};

/** A figure's target box in its slot's space: |x − X| < W and |y − (Y − cameraY)| < H. */
export const placeOf = (f: Figure) => place([f.X, f.Y - CAMERA_Y], [f.W, f.H], "strict");

/** Where a figure's target lies in the scene (root space). */
export const targetAt = (f: Figure): [number, number] => [f.slot + f.X, DRAG_BAR_Y + f.Y - CAMERA_Y];

/** The places of the roads: `<scene number><figure>`, in the figure's slot space. */
export const PLACES: Readonly<Record<string, ReturnType<typeof place>>> = Object.fromEntries(
  Object.entries(FIGURES).flatMap(([s, figs]) =>
    Object.entries(figs).map(([n, f]) => [`${s}${n}`, placeOf(f)]),
  ),
);

const ADULT: [number, number] = [130, 250];
const CHILD: [number, number] = [100, 170];
const sizeOf = (name: string): [number, number] =>
  name.startsWith("男孩") || name === "小熊" ? CHILD : ADULT;

/** A scene figure standing at its target (hidden until it is placed, unless `shown`). */
const standing = (
  scene: number,
  name: string,
  o: { from?: string; shown?: boolean; children?: never[] } = {},
) => {
  const f = FIGURES[scene][o.from ?? name];
  const [x, y] = targetAt(f);
  const back = name.endsWith("后");
  return pic(name, {
    at: back ? [x + 12, y + 8] : [x, y],
    size: sizeOf(name),
    label: back ? "" : name,
    quiet: back,
    color: back ? "#3a3030" : undefined,
    hidden: !o.shown,
  });
};

/** The silhouettes: where each figure of the scene goes. */
const silhouettes = (scene: number, name: "人影黑" | "黑影") =>
  node(name, {
    children: Object.entries(FIGURES[scene]).map(([n, f]) =>
      pic(`${n}影`, { at: targetAt(f), size: sizeOf(n), label: n, color: "#1c1c22", opacity: 200 }),
    ),
  });

/**
 * A speech bubble: hidden, transparent, its label in child 0. Drawn by the UI camera where the
 * camera at rest shows `at` (scene space), so its zoom shakes leave the words be.
 */
const bubble = (name: Bubble, at: readonly [number, number]) =>
  speechBubble(name, [at[0], at[1] - CAMERA_Y], {
    size: [420, 100],
    fontSize: 26,
    color: "#f3ecd8",
    layer: "ui",
  });

/** The clue nodes of a scene: containers (named `<clue>处`) whose child 0 bears the clue's name. */
const clues = (scene: number, at: readonly (readonly [number, number])[]) =>
  node("物品", {
    children: Object.keys(CLUES[scene - 1]).map((c, i) =>
      pic(`${c}处`, {
        at: at[i],
        size: [100, 70],
        label: c,
        color: "#6a5a8a",
        opacity: 200,
        children: [node(c)],
      }),
    ),
  });

/** A drag bar: one slot per figure, its child 0 the figure. */
const dragBar = (scene: number) =>
  node(`拖动栏${scene}`, {
    at: [0, DRAG_BAR_Y],
    hidden: true,
    children: Object.entries(FIGURES[scene]).map(([n, f]) =>
      pic(`栏位${n}`, {
        at: [f.slot, 0],
        size: [180, 170],
        quiet: true,
        color: "#2a2a30",
        children: [pic(n, { size: [100, 150], label: n })],
      }),
    ),
  });

/** A scene's clue bar: drawn by the UI camera where the camera at rest shows it. */
const sceneBar = (scene: number, slots: number) =>
  clueBar(`物品栏${scene}`, slots, { at: [0, CLUE_BAR_Y - CAMERA_Y], pitch: 150, layer: "ui" });

const backdrop = (name: string, color: string) => pic(name, { size: [1500, 1600], quiet: true, color });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("客厅", "#3d3530"),
    silhouettes(1, "人影黑"),
    standing(1, "男后", { from: "男人" }),
    pic("男人2", { at: [-330, -120], size: ADULT, label: "男人", color: "#5a2a2a", hidden: true }),
    pic("男人", {
      at: targetAt(FIGURES[1].男人),
      size: ADULT,
      label: "男人",
      hidden: true,
      children: [
        pic("左手", { at: [60, -20], size: [40, 80], label: "手" }),
        pic("左手2", { at: [60, -20], size: [40, 80], label: "手", color: "#8a2a2a", hidden: true }),
      ],
    }),
    standing(1, "奶奶"),
    standing(1, "男孩后", { from: "男孩" }),
    pic("男孩", {
      at: targetAt(FIGURES[1].男孩),
      size: CHILD,
      label: "男孩",
      hidden: true,
      children: [
        pic("手", { at: [-50, -10], size: [30, 60], label: "手" }),
        pic("手2", { at: [-50, -10], size: [30, 60], label: "手", color: "#8a2a2a", hidden: true }),
      ],
    }),
    clues(1, [
      [220, -270],
      [211, -80],
      [-230, -60],
      // on the man's hand, below the hand's name
      [-170, -215],
    ]),
    bubble("男孩对话框", [180, 80]),
    bubble("奶奶对话框", [120, 200]),
    bubble("男人对话框", [-160, 140]),
  ],
});

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("卧室", "#30353d"),
    silhouettes(2, "人影黑"),
    standing(2, "奶奶"),
    pic("男孩", {
      at: targetAt(FIGURES[2].男孩),
      size: CHILD,
      label: "男孩",
      hidden: true,
      children: [pic("手", { at: [-50, 0], size: [30, 60], label: "手" })],
    }),
    pic("模特", { at: [260, -150], size: ADULT, label: "模特", color: "#7a7a70" }),
    clues(2, [
      // on the boy's hand, clear of his name
      [-10, -300],
      [260, -80],
      [-243, -110],
    ]),
    bubble("男孩对话框", [120, 60]),
    bubble("奶奶对话框", [-120, 140]),
  ],
});

const 场景三 = node("场景三", {
  hidden: true,
  children: [
    backdrop("儿童房", "#35303d"),
    silhouettes(3, "黑影"),
    pic("奶奶", { at: [-180, -170], size: ADULT, label: "奶奶" }),
    pic("奶奶手1", { at: [-120, -200], size: [40, 80], label: "手" }),
    pic("奶奶手2", { at: [-120, -150], size: [40, 80], label: "手", hidden: true }),
    pic("男孩", { at: [30, -300], size: CHILD, label: "男孩" }),
    // the boy's hand, clear of the bear
    pic("小孩手", { at: [70, -300], size: [30, 60], label: "手" }),
    standing(3, "小熊"),
    clues(3, [
      [30, -220],
      [-180, -60],
      [132, -220],
      [90, -380],
    ]),
    bubble("男孩对话框", [120, 60]),
    bubble("奶奶对话框", [-120, 140]),
  ],
});

const 场景四 = node("场景四", {
  hidden: true,
  children: [
    backdrop("门口", "#2d3530"),
    silhouettes(4, "人影黑"),
    standing(4, "男人"),
    standing(4, "女人"),
    standing(4, "男孩"),
    clues(4, [
      [0, -150],
      // at the boy's side, clear of his name
      [50, -420],
    ]),
    bubble("男人对话框", [-160, 0]),
    bubble("男孩对话框", [160, -160]),
  ],
});

const 结局 = node("结局", {
  hidden: true,
  children: [
    backdrop("全家福", "#201a1a"),
    pic("男人", { at: [60, -60], size: ADULT, label: "男人" }),
    pic("男人1", {
      at: [-175, 60],
      size: ADULT,
      label: "男人",
      children: [
        node("头", {
          at: [0, 60],
          children: [
            pic("头", { size: [70, 70], label: "笑" }),
            pic("头1", { size: [70, 70], label: "咧嘴", color: "#7a3030", hidden: true }),
            pic("头2", { size: [70, 70], label: "狞笑", color: "#a01010", hidden: true }),
          ],
        }),
      ],
    }),
  ],
});

const revive = node("复活", {
  hidden: true,
  children: [
    pic("暗幕", {
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      opacity: 160,
      components: [{ type: "BlockInputEvents" }],
    }),
    pic("面板", {
      size: [560, 420],
      quiet: true,
      color: "#2b2b40",
      children: [
        text("说明", { text: "错误次数用完了，看视频恢复5次机会", at: [0, 90], wrap: 500, fontSize: 30 }),
      ],
    }),
    pic("取消", { at: [-130, -100], size: [200, 90], label: "放弃", color: "#777777" }),
    pic("加时", { at: [130, -100], size: [200, 90], label: "看视频", color: "#e0a040" }),
  ],
});

const root = node("细思极恐", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: [0, MASK_Y], size: SCREEN, hidden: true }),
    node("touch", { at: [0, 40], size: [750, 960], hidden: true }),
    场景一,
    场景二,
    场景三,
    场景四,
    结局,
    dragBar(1),
    dragBar(2),
    dragBar(3),
    dragBar(4),
    sceneBar(1, 4),
    sceneBar(2, 3),
    sceneBar(3, 4),
    sceneBar(4, 2),
    // the words of the screen, drawn by the UI camera where the camera at rest showed them
    text("时间", { at: [0, 655 - CAMERA_Y], fontSize: 28, hidden: true, layer: "ui" }),
    text("标题", { at: [0, 720 - CAMERA_Y], fontSize: 36, layer: "ui" }),
    captionBar("横条", [0, -380 - CAMERA_Y], { layer: "ui" }),
    button("跳过", {
      at: [300, 470 - CAMERA_Y],
      size: [120, 70],
      label: "跳过",
      handler: "跳关",
      layer: "ui",
    }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    clueIcons(
      CLUES.flatMap((t) => Object.keys(t)),
      80,
    ),
    inGroup(sceneUi([0, 0], revive), "ui"),
  ],
});

export const prefab = levelPrefab("XSJK", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  结局: ref("结局"),
  拖动栏1: ref("拖动栏1"),
  拖动栏2: ref("拖动栏2"),
  拖动栏3: ref("拖动栏3"),
  拖动栏4: ref("拖动栏4"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
  物品栏4: ref("物品栏4"),
  时间: ref("时间", "Label"),
  touch: ref("touch"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
