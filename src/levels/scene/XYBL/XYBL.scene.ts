import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { captionBar, fadesUi, SLOT_100 } from "../sceneParts";
import { CLUES, TEXTS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `场景一`: child 0 on when the scene starts, child 1 after the bully's voice */
  fall: 0,
  afterVoice: 1,
} as const;

/**
 * 霸凌's scene: the fall in the corridor, three visits seen through the peephole of the gym store
 * (the visitor with five telling details on them, the bubble above, the choice below), the door
 * seen from inside, the endings and the losing picture. The camera rests at y −100. The door seen
 * from inside leaves the top band free, so the visitor's bubble reads above it.
 */

/** The camera rests here: full-screen pictures and covers stand here too. */
export const MID: readonly [number, number] = [0, -100];
const WIDE: readonly [number, number] = [1500, 1700];
/**
 * The visitors' bubble (above the door seen from inside), as the screen shows it: the bubbles,
 * the phone, the endings, the bars, the title, 跳过 and the fades' covers are drawn by the UI
 * camera, laid out on the screen, so the camera's rest (and its shakes) leave them where they stand.
 */
const BUBBLE_AT: readonly [number, number] = [0, 520];

/** Where each visitor's details sit on them (visitor space), in table order. */
const DETAILS: Readonly<Record<2 | 3 | 4, readonly (readonly [number, number])[]>> = {
  2: [
    [-120, -60],
    [110, 40],
    [60, -140],
    [-60, 80],
    [20, 190],
  ],
  3: [
    [-120, -40],
    [90, 90],
    [-40, 150],
    [130, -60],
    [0, -190],
  ],
  4: [
    [-120, 80],
    [60, 190],
    [130, -40],
    [-110, -120],
    [60, -170],
  ],
};

const backdrop = (name: string, color: string) => pic(name, { at: MID, size: WIDE, quiet: true, color });

/** A visitor seen through the peephole: the details, the mouth, and what else it carries. */
const visitor = (scene: 2 | 3 | 4, name: "女" | "男", label: string, extra: ReturnType<typeof pic>[] = []) =>
  pic(name, {
    at: [0, -40],
    size: [300, 520],
    label,
    children: [
      node("物品", {
        children: Object.keys(CLUES[scene]).map((c, i) =>
          pic(c, { at: DETAILS[scene][i], size: [100, 60], label: c, color: "#7a5a7a", children: [node(c)] }),
        ),
      }),
      pic("嘴", { at: [0, 150], size: [44, 16], quiet: true, color: "#8a1a1a", hidden: true }),
      ...extra,
    ],
  });

/** A visit: the corridor through the peephole, the visitor, the bubble and the choice. */
const visit = (
  name: "场景二" | "场景三" | "场景四",
  scene: 2 | 3 | 4,
  who: "女" | "男",
  label: string,
  o: { extra?: ReturnType<typeof pic>[]; more?: ReturnType<typeof pic>[] } = {},
) =>
  node(name, {
    hidden: true,
    children: [
      backdrop("走廊", "#3a3a30"),
      visitor(scene, who, label, o.extra),
      pic("猫眼", { at: [0, -40], size: [660, 660], quiet: true, color: "#101010", opacity: 90 }),
      speechBubble("对话框", BUBBLE_AT, {
        size: [560, 100],
        wrap: 520,
        fontSize: 26,
        color: "#f3ecd8",
        layer: "ui",
      }),
      node("选择", {
        at: [0, -580],
        hidden: true,
        children: [
          pic("开门", { at: [-150, 0], size: [240, 100], label: "开门", color: "#4a8a4a" }),
          pic("不开门", { at: [150, 0], size: [240, 100], label: "不开门", color: "#8a4a4a" }),
        ],
      }),
      ...(o.more ?? []),
    ],
  });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    pic("摔倒", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#2a2a36",
      hidden: true,
      children: [pic("我", { at: [0, -150], size: [260, 120], label: "摔倒的我", color: "#6a6a8a" })],
    }),
    pic("器材室", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#30302a",
      hidden: true,
      children: [pic("我", { at: [0, -80], size: [140, 240], label: "躲起来的我", color: "#6a6a8a" })],
    }),
  ],
});

const 手机弹窗 = pic("手机弹窗", {
  size: WIDE,
  layer: "ui",
  quiet: true,
  color: "#000000",
  opacity: 180,
  hidden: true,
  children: [
    pic("屏幕", {
      at: [0, 100],
      size: [360, 600],
      quiet: true,
      color: "#20304a",
      children: [text("消息", { text: "兄弟们，人在器材室，快来", wrap: 300, fontSize: 28 })],
    }),
  ],
});

const 场景五 = node("场景五", {
  hidden: true,
  children: [
    pic("门里", { at: [0, -400], size: [1500, 1500], quiet: true, color: "#26221e" }),
    pic("关门", { at: [0, -160], size: [440, 900], label: "门", color: "#5a4a3a" }),
    ...[1, 2, 3].map((i) =>
      pic(`关门${i}`, {
        at: [0, 90],
        size: [60, 60],
        quiet: true,
        color: ["#c0c0a0", "#c0a080", "#c08060"][i - 1],
        hidden: true,
      }),
    ),
    pic("开门", {
      at: [0, -160],
      size: [440, 900],
      label: "被踹开的门",
      color: "#2a1a10",
      hidden: true,
    }),
    node("敲门特效", {
      at: [0, -100],
      children: [
        [-80, 120],
        [90, -40],
        [-20, -200],
      ].map(([x, y], i) =>
        pic(`裂痕${i}`, { at: [x, y], size: [140, 140], quiet: true, color: "#e0e0e0", hidden: true }),
      ),
    }),
  ],
});

/** An ending picture with its caption. */
const ending = (name: string, caption: string, color: string, children: ReturnType<typeof pic>[] = []) =>
  pic(name, {
    at: [0, 0],
    size: WIDE,
    quiet: true,
    color,
    hidden: true,
    children: [text("字", { at: [0, 300], text: caption, wrap: 600, fontSize: 36 }), ...children],
  });

const 结局 = node("结局", {
  hidden: true,
  layer: "ui",
  children: [
    ending("结局一", TEXTS.ending1, "#3a1a1a"),
    ending("结局二", TEXTS.ending2, "#2a1a1a"),
    ending("成功结局", TEXTS.success, "#1a2a3a", [
      pic("成功", {
        size: WIDE,
        quiet: true,
        color: "#2a4a5a",
        hidden: true,
        children: [text("字", { at: [0, 300], text: TEXTS.won, fontSize: 40 })],
      }),
    ]),
  ],
});

const 失败 = pic("失败", {
  at: MID,
  size: WIDE,
  quiet: true,
  color: "#101010",
  hidden: true,
  children: [pic("人物", { at: [0, 60], size: [200, 320], label: "我", color: "#5a5a6a" })],
});

const root = node("霸凌", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: MID, size: SCREEN, hidden: true }),
    node("touch", { at: MID, size: SCREEN, hidden: true }),
    场景一,
    visit("场景二", 2, "女", "女生", {
      extra: [pic("恐怖", { at: [0, 180], size: [150, 150], label: "狞笑", color: "#5a0a0a", hidden: true })],
    }),
    visit("场景三", 3, "男", "男生"),
    visit("场景四", 4, "男", "混混", { more: [手机弹窗] }),
    场景五,
    结局,
    失败,
    ...["物品栏1", "物品栏2", "物品栏3"].map((n) =>
      clueBar(n, 5, { at: [0, -500], pitch: 130, look: SLOT_100, layer: "ui" }),
    ),
    text("标题", { at: [0, 620], fontSize: 36, layer: "ui" }),
    captionBar("横条", [0, -340], { fontSize: 28, layer: "ui" }),
    button("跳过", { at: [300, 550], size: [120, 70], label: "跳过", handler: "跳关", layer: "ui" }),
    clueIcons(
      Object.values(CLUES).flatMap((t) => Object.keys(t)),
      88,
    ),
    // the hint a little higher than usual, clear of the skip button above it
    ...ownBackAndHint({ hintAt: [290, 440] }),
    inGroup(fadesUi(), "ui"),
  ],
});

export const prefab = levelPrefab("XYBL", root, {
  touch: ref("touch"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  场景五: ref("场景五"),
  结局: ref("结局"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
