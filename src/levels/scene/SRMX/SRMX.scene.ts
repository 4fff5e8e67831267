import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { captionBar, clueBlock, fadesUi, SLOT_96 } from "../sceneParts";
import { CLUES_1, CLUES_2, CLUES_3 } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `情书弹窗`'s `信/内容`: child 0 moves up */
  letterText: 0,
  /** `门关`: child 0 is the door leaf */
  leaf: 0,
} as const;

/**
 * 杀人模型's scene: the rented room, the workroom with the life-size killer model (and the girl
 * with the love letter), the door knocked at and the visitor behind it, the hall with the curtain
 * to hide behind, and the ending. The camera rests at y −80.
 */

export const MID: readonly [number, number] = [0, -80];
const WIDE: readonly [number, number] = [1500, 1700];

/**
 * The words of the screen (the clue bars, the title, the caption, 跳过, the popups and the
 * bubbles) are drawn by the UI camera, laid out on the screen, where the camera at rest showed
 * them: its zoom 0.8 in the hall and its close-ups leave them be. The fades' covers, drawn by it
 * after them, still hide them.
 */
const SRMX_BAR = { at: [0, -530], pitch: 118, look: SLOT_96, layer: "ui" } as const;

const backdrop = (name: string, color: string) => pic(name, { at: MID, size: WIDE, quiet: true, color });

/** A bubble, drawn by the UI camera: `at` is where the screen shows it. */
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, at, { size: [440, 100], fontSize: 24, color: "#f3ecd8", layer: "ui" });

/** A popup over the scene: a dim, and its panel (child 0) that slides in. */
const popup = (name: string, panel: ReturnType<typeof pic>) =>
  pic(name, {
    size: WIDE,
    layer: "ui",
    quiet: true,
    color: "#000000",
    opacity: 170,
    hidden: true,
    children: [panel],
  });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("出租屋", "#2e3036"),
    node("物品", {
      children: [
        clueBlock("电脑", [-200, 100], { size: [180, 130] }),
        clueBlock("时钟", [220, 330], { size: [100, 100] }),
        clueBlock("电视", [170, -120], { size: [200, 140] }),
      ],
    }),
    popup(
      "电脑弹窗",
      pic("屏幕", {
        at: [0, 80],
        size: [560, 400],
        quiet: true,
        color: "#1a2a3a",
        children: [
          text("字", { text: "播放列表：《电锯惊魂》《午夜凶铃》《杀人模型》", wrap: 500, fontSize: 28 }),
        ],
      }),
    ),
  ],
});

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("工作间", "#302a2a"),
    pic("门", { at: [-260, 80], size: [180, 420], label: "门", color: "#5a4030", anchor: [0, 0.5] }),
    pic("模型", { at: [120, 20], size: [200, 440], label: "杀人模型", color: "#4a4a4a" }),
    pic("女生", {
      at: [-200, 0],
      size: [150, 340],
      label: "女生",
      hidden: true,
      children: [
        node("身体", {
          at: [0, 120],
          children: [
            pic("正常表情", { size: [90, 50], label: "微笑", color: "#e0b0a0" }),
            pic("诡异表情", { size: [90, 50], label: "诡笑", color: "#803030", hidden: true }),
            pic("惊吓表情", { size: [90, 50], label: "惊吓", color: "#e0e0ff", hidden: true }),
          ],
        }),
        pic("右手", {
          at: [70, -20],
          size: [30, 80],
          label: "手",
          children: [pic("情书信封", { at: [0, -40], size: [50, 34], label: "信", color: "#f0a0c0" })],
        }),
        pic("左手", { at: [-70, -20], size: [30, 80], label: "手" }),
      ],
    }),
    node("物品", {
      children: [
        // in the model's hand, clear of its name
        clueBlock("手里的刀", [225, 60], { size: [80, 120] }),
        clueBlock("床", [200, -330], { size: [260, 100] }),
        clueBlock("血迹", [-60, -260], { size: [140, 60] }),
        clueBlock("面具", [120, 200], { size: [90, 80] }),
        clueBlock("惊吓表情", [-200, 200], { size: [110, 60], hidden: true }),
        clueBlock("情书", [-150, -375], { size: [90, 60], hidden: true }),
      ],
    }),
    // the girl's bubble, on the screen in the close-up on the model too, clear of the hint
    bubble("对话框", [-150, 395]),
    pic("情书弹窗", {
      size: WIDE,
      layer: "ui",
      quiet: true,
      color: "#000000",
      opacity: 170,
      hidden: true,
      children: [
        node("信", {
          at: [0, 80],
          children: [
            pic("后", { at: [0, 0], size: [420, 280], quiet: true, color: "#e08aa8", hidden: true }),
            pic("内容", {
              at: [0, 0],
              size: [380, 460],
              quiet: true,
              color: "#fff4f4",
              hidden: true,
              children: [
                text("字", {
                  at: [0, 0],
                  text: "我喜欢你很久了，今晚想当面告诉你",
                  wrap: 320,
                  fontSize: 28,
                  color: "#442233",
                }),
              ],
            }),
            pic("前", { at: [0, 0], size: [420, 280], quiet: true, color: "#f0a0c0", hidden: true }),
            pic("打开情书", { at: [0, 0], size: [420, 280], label: "拆开信封", color: "#f0a0c0" }),
          ],
        }),
      ],
    }),
  ],
});

const 场景三 = node("场景三", {
  hidden: true,
  children: [
    node("背景", {
      hidden: true,
      children: [
        backdrop("猫眼里", "#1c1c20"),
        pic("男", { at: [0, -20], size: [300, 560], label: "陌生男人", color: "#3a3a4a" }),
      ],
    }),
    node("物品", {
      children: [
        clueBlock("血迹", [-90, -120]),
        clueBlock("纹身", [110, 40]),
        clueBlock("口罩", [0, 190], { size: [110, 60] }),
        clueBlock("刀", [-110, 60], { size: [70, 110] }),
      ],
    }),
    node("场景", {
      children: [
        backdrop("玄关", "#2a2a30"),
        pic("门", { at: [0, -40], size: [360, 700], label: "门", color: "#5a4030" }),
      ],
    }),
    // below the hint button
    bubble("对话框", [0, 380]),
  ],
});

const 场景四 = node("场景四", {
  hidden: true,
  children: [
    backdrop("客厅", "#26262c"),
    node("门关", {
      at: [-250, 60],
      children: [pic("门板", { size: [180, 420], label: "门", color: "#5a4030", anchor: [0, 0.5] })],
    }),
    node("场景", {
      children: [
        pic("模型", { at: [-150, -130], size: [140, 300], label: "杀人模型", color: "#4a4a4a" }),
        // at the model's side, clear of its name
        pic("麦克手", { at: [-70, -110], size: [30, 90], label: "手", anchor: [0.5, 1] }),
      ],
    }),
    node("匪徒", {
      at: [-250, 60],
      children: [
        pic("匪徒", { size: [160, 360], label: "匪徒", color: "#2a2a2a" }),
        node("头", {
          at: [0, 150],
          children: ["左", "正", "右"].map((n) =>
            pic(n, { size: [80, 80], label: `头${n}`, color: "#3a3a3a", hidden: n !== "正" }),
          ),
        }),
        pic("惊讶表情", { at: [0, 150], size: [80, 80], label: "惊讶", color: "#e0e0ff", hidden: true }),
        bubble("对话框", [150, 260]),
      ],
    }),
    pic("nanweisuo", { at: [-250, 60], size: [160, 360], label: "匪徒", color: "#2a2a2a", hidden: true }),
    pic("窗帘", { at: [250, 0], size: [260, 700], quiet: true, color: "#4a2030" }),
    pic("窗帘1", { at: [-160, 0], size: [420, 800], quiet: true, color: "#6a3040", hidden: true }),
    pic("窗帘2", { at: [160, 0], size: [420, 800], quiet: true, color: "#6a3040", hidden: true }),
    // the curtain the player pulls aside to hide (it hides once pulled far enough)
    pic("窗帘touch", { at: [250, 0], size: [260, 700], label: "窗帘", color: "#6a3040" }),
    node("突脸", {
      hidden: true,
      children: [
        pic("脸", { at: MID, size: WIDE, label: "匪徒的脸", color: "#3a0a0a" }),
        bubble("对话框", [0, 300]),
      ],
    }),
    node("选择", {
      at: [0, -560],
      children: [
        pic("开门", { at: [-200, 0], size: [200, 90], label: "开门", color: "#4a8a4a" }),
        pic("不开门", { at: [0, 0], size: [200, 90], label: "不开门", color: "#8a4a4a" }),
      ],
    }),
  ],
});

const 场景五 = node("场景五", {
  hidden: true,
  children: [
    backdrop("窗帘后", "#201a22"),
    pic("反面", { at: [0, -40], size: [240, 480], label: "背影", color: "#4a3a4a" }),
    pic("正面", {
      at: [0, -40],
      size: [240, 480],
      label: "我",
      color: "#6a4a5a",
      hidden: true,
      children: [
        pic("眼睛", { at: [0, 150], size: [100, 30], label: "眼睛", color: "#c01010", hidden: true }),
      ],
    }),
    pic("粉发", { at: [0, 230], size: [260, 90], label: "粉发", color: "#f080b0" }),
    pic("大臂", { at: [150, -40], size: [60, 200], label: "手臂", color: "#6a4a5a" }),
    pic("手刀", { at: [150, -40], size: [60, 240], label: "刀", color: "#c0c0d0", hidden: true }),
    bubble("对话框", [0, 370]),
  ],
});

const root = node("杀人模型", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: MID, size: SCREEN, hidden: true }),
    场景一,
    场景二,
    场景三,
    场景四,
    场景五,
    clueBar("物品栏1", 3, SRMX_BAR),
    clueBar("物品栏2", 6, SRMX_BAR),
    clueBar("物品栏3", 4, SRMX_BAR),
    text("标题", { at: [0, 620], fontSize: 36, layer: "ui" }),
    captionBar("横条", [0, -380], { fontSize: 28, layer: "ui" }),
    button("跳过", { at: [300, 550], size: [120, 70], label: "跳过", handler: "跳关", layer: "ui" }),
    // the hint left of the skip button, in the row of the back button, clear of the clock
    ...ownBackAndHint({ hintAt: [100, 490] }),
    clueIcons([...new Set([CLUES_1, CLUES_2, CLUES_3].flatMap((t) => Object.keys(t)))], 84),
    inGroup(fadesUi(), "ui"),
  ],
});

export const prefab = levelPrefab("SRMX", root, {
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  场景五: ref("场景五"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
