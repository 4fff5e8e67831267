import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import {
  answerBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  questionPanel,
  screenUi,
  skipButton,
  storyParts,
} from "../../shared/storyScene";
import { CLOSING_TEXT, CLUES_BEACH, CLUES_GATE, GATE_CODE } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `场景二/背包`: child 0 is the opened backpack */
  openBag: 0,
  /** `人` (the companion): child 0 is the key he carries */
  carriedKey: 0,
  /** `钥匙touch`: child 0 is the key image */
  keyImage: 0,
  /** a key of the keypad: child 0 is its lit mark */
  lit: 0,
  /** `白屏`: child 0 the full-screen layer, child 1 the splash */
  flashLayer: 0,
  splash: 1,
} as const;

/**
 * 荒岛求生's scene: the sinking ship, the beach with the companion and his eight suspicious
 * things, the path inland, and the gate of the building with its mailbox, keyhole and keypad;
 * the blink layer over everything and the four ending pages. Backdrops are plain numbered blocks;
 * the things a player must tell apart are named blocks.
 */

const WIDE: readonly [number, number] = [1500, 1700];
/** The camera rests 150 below the centre: full-screen layers stand there. */
const MID: readonly [number, number] = [0, -150];
const REST = { y: MID[1] } as const;

/** The story's parts in its look: each backdrop has a colour of its own, one bubble serves all. */
const parts = storyParts({
  backdrop: { size: WIDE, at: MID },
  rest: REST,
  bubble: { size: [460, 120], fontSize: 26 },
  bar: {
    at: [0, -560],
    pitch: 88,
    look: { frame: 80, icon: 70, nameY: -54, fontSize: 16, wrap: 86 },
    older: true,
    plate: true,
  },
  clueColor: "#9a8a6a",
});
const { backdrop, bar, clue } = parts;
const bubble = () => parts.bubble("对话框", [0, 230]);

const answer = (name: string, label: string, x: number) => answerBlock(name, [x, -80], [270, 100], label);

const question = (q: string) => questionPanel(q, [0, 60], [600, 100]);

/** The companion, his key (child 0) on him where the scene has it. */
const companion = (keyShown: boolean) =>
  pic("人", {
    at: [200, -200],
    size: [180, 420],
    anchor: [0.5, 0],
    label: "队友",
    color: "#5a6a4a",
    children: [
      pic("身上的钥匙", {
        at: [70, 270],
        size: [40, 60],
        label: "金钥匙",
        color: "#e0c040",
        hidden: !keyShown,
      }),
    ],
  });

const ship = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("海面", 1, "#1c3048"),
    pic("沉船", { at: [0, -100], size: [420, 240], label: "沉船", color: "#5a4a3a", angle: -15 }),
  ],
});

const beach = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("沙滩", 2, "#c8b080"),
    companion(false),
    pic("背包", {
      at: [-230, -330],
      size: [150, 130],
      label: "背包",
      color: "#4a6a8a",
      children: [
        pic("打开的背包", { size: [150, 130], label: "打开的背包", color: "#3a5a7a", hidden: true }),
      ],
    }),
    pic("金钥匙", { at: [-20, -380], size: [60, 40], label: "金钥匙", color: "#e0c040" }),
    node("物品", {
      children: [
        clue("血迹", "血迹", { at: [200, 110], size: [60, 60], label: "血迹" }),
        // the loose key under it is the picture; this is where it is touched
        node("金钥匙", { at: [-20, -380], size: [80, 60], children: [node("金钥匙")] }),
        clue("食物袋", "食物袋", { at: [-60, -210], size: [120, 90], label: "食物袋" }),
        clue("兽脚印", "兽脚印", { at: [-250, 60], size: [130, 110], label: "大脚印" }),
        clue("水瓶", "水瓶", { at: [-120, -330], size: [50, 90], label: "水瓶", hidden: true }),
        clue("锅", "锅", { at: [40, -470], size: [120, 70], label: "锅" }),
        clue("脚印", "脚印", { at: [-40, 120], size: [110, 80], label: "脚印" }),
        clue("空水瓶", "空水瓶", { at: [320, -420], size: [50, 90], label: "空水瓶" }),
      ],
    }),
    // the backpack's zip, pulled to the left to open it
    pic("背包touch", { at: [-230, -290], size: [110, 50], label: "拉链", color: "#2a4a6a" }),
    bubble(),
    onScreen(
      node("选择", {
        at: [0, -150],
        hidden: true,
        children: [
          question("要跟他一起去树林吗？"),
          answer("出发", "一起出发", -150),
          answer("留守", "留在这里", 150),
        ],
      }),
      REST,
    ),
  ],
});

const path = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("树林", 3, "#2e4a2a"),
    pic("远处的房子", { at: [0, 250], size: [260, 200], label: "房子", color: "#6a6a6a" }),
    onScreen(
      node("选择", {
        at: [0, -150],
        hidden: true,
        children: [question("怎么过去？"), answer("绕路", "绕路过去", -150), answer("过去", "直接过去", 150)],
      }),
      REST,
    ),
  ],
});

/**
 * The keypad, on the screen: a dim behind (tapped: it closes) and the panel 弹窗 of ten keys, each
 * with its lit mark.
 */
const keypad = onScreen(
  pic("密码锁", {
    at: MID,
    size: WIDE,
    quiet: true,
    color: "#000000",
    opacity: 160,
    hidden: true,
    children: [
      pic("弹窗", {
        size: [420, 560],
        quiet: true,
        color: "#3a3a44",
        children: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"].map((d, i) =>
          pic(d, {
            at: i === 9 ? [0, -200] : [((i % 3) - 1) * 120, 160 - Math.floor(i / 3) * 120],
            size: [100, 100],
            label: d,
            color: "#8a8a9a",
            children: [
              pic("亮", { size: [100, 100], quiet: true, color: "#e04040", opacity: 120, hidden: true }),
            ],
          }),
        ),
      }),
    ],
  }),
  REST,
);

const gate = node("场景四", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("大门前", 4, "#3a3440"),
    pic("大门", { at: [0, 150], size: [420, 520], label: "铁门", color: "#4a4a54" }),
    pic("门后", { at: [0, 150], size: [400, 500], label: "门开了", color: "#101010", hidden: true }),
    companion(true),
    pic("信箱关", { at: [-280, 0], size: [120, 140], label: "信箱", color: "#8a3a3a" }),
    pic("信箱开", { at: [-280, 0], size: [120, 140], label: "打开的信箱", color: "#6a2a2a", hidden: true }),
    pic("钥匙孔", { at: [120, 100], size: [50, 70], label: "钥匙孔", color: "#202020" }),
    pic("密码锁touch", { at: [-120, 120], size: [90, 120], label: "密码锁", color: "#5a5a6a" }),
    node("物品", {
      children: [
        // in the open mailbox, above its name
        clue("三角龙信件", "三角龙信件", {
          at: [-280, 44],
          size: [80, 44],
          label: "信",
          hidden: true,
          flagHidden: true,
        }),
        clue("爪痕", "爪痕", { at: [-100, 330], size: [100, 120], label: "爪痕" }),
        // on the wall right of the door, below the hint button
        clue("红色数字", "红色数字", { at: [300, 240], size: [120, 70], label: GATE_CODE.join(" ") }),
        clue("红色液体", "红色液体", { at: [40, -300], size: [140, 60], label: "红色液体" }),
        clue("锁眼", "钥匙孔", { at: [120, 100], size: [70, 90], label: "钥匙孔" }),
      ],
    }),
    // the mailbox's lid, pulled to the left to open it
    pic("信箱touch", { at: [-280, 50], size: [120, 50], label: "信箱盖", color: "#aa4a4a" }),
    // the companion's key, taken from him and dragged to the keyhole
    node("钥匙touch", {
      at: [240, 0],
      size: [100, 100],
      children: [pic("钥匙", { size: [40, 60], label: "金钥匙", color: "#e0c040", hidden: true })],
    }),
    bubble(),
    // the letter, read on the screen
    onScreen(
      pic("信封", {
        at: MID,
        size: WIDE,
        quiet: true,
        color: "#000000",
        opacity: 160,
        hidden: true,
        children: [
          pic("信纸", {
            size: [520, 420],
            quiet: true,
            color: "#e8e0c8",
            children: [
              text("label", { text: "千万别让它进来！", fontSize: 40, color: "#801010" }),
              pic("三角龙", { at: [0, -110], size: [160, 100], label: "三角龙", color: "#7a8a5a" }),
            ],
          }),
        ],
      }),
      REST,
    ),
    keypad,
    onScreen(
      node("选择", {
        at: [0, -150],
        hidden: true,
        children: [
          question("怪物来了！"),
          answer("绊倒队友", "绊倒队友", -150),
          answer("一起进去", "一起进去", 150),
          pic("进度条", {
            at: [0, -180],
            size: [500, 30],
            quiet: true,
            color: "#e04040",
            sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 1 },
          }),
        ],
      }),
      REST,
    ),
  ],
});

/** A later picture of an ending, over the whole of its page. */
const shown = (name: string, label: string, color: string) =>
  pic(name, { size: [750, 1334], label, color, hidden: true });

/** What an ending's picture shows, written at its top, clear of the closing lines over its middle. */
const caption = (label: string) => pic("画面", { at: [0, 400], size: [440, 80], label, color: "#3a3a44" });

const endings = node("结局", {
  hidden: true,
  children: [
    pic("结局一", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#402020",
      hidden: true,
      children: [caption("怪物扑了过来")],
    }),
    pic("结局二", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#203020",
      hidden: true,
      children: [
        caption("怪物从背后追来"),
        shown("树枝", "踩断了树枝", "#304030"),
        shown("摔倒", "摔倒了", "#403020"),
        shown("怪物", "怪物追上来了", "#502020"),
      ],
    }),
    pic("结局三", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#302030",
      hidden: true,
      children: [caption("队友被关在门外"), shown("门被撞开", "门被撞开了", "#501818")],
    }),
    pic("结局四", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#203040",
      hidden: true,
      children: [
        caption("两人一起堵住大门"),
        // the closing lines, on the screen while the door shakes
        onScreen(
          node("文字", {
            at: [0, 100],
            hidden: true,
            children: CLOSING_TEXT.map((t, i) =>
              text(`文字${i + 1}`, { text: t, at: [0, -i * 80], fontSize: 36, hidden: true }),
            ),
          }),
          REST,
        ),
      ],
    }),
  ],
});

/** The blink: the eyelids, the eye-shaped opening (grown and squeezed) and the black layer. */
const blink = node("眨眼", {
  at: MID,
  hidden: true,
  children: [
    pic("眨眼", { size: WIDE, quiet: true, color: "#1a0a0a", opacity: 0, scaleY: 1 }),
    node("遮罩", { size: [100, 100] }),
    pic("黑屏", { size: WIDE, quiet: true, color: "#000000", opacity: 0 }),
  ],
});

const scene = node("荒岛求生", {
  size: SCREEN,
  children: [
    pic("bg", { at: MID, size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    node("touch", { size: SCREEN, hidden: true }),
    ship,
    beach,
    path,
    gate,
    bar("物品栏1", 8),
    bar("物品栏2", 5),
    clueIcons(
      [CLUES_BEACH, CLUES_GATE].flatMap((t) => Object.keys(t)),
      70,
    ),
    endings,
    blink,
    // the objective on a plate of its own: the pictures behind it are of any colour
    onScreen(pic("标题底", { at: [0, 480], size: [440, 56], quiet: true, color: "#16161c" }), REST),
    onScreen(text("标题", { at: [0, 480], fontSize: 36 }), REST),
    onScreen(monologueStrip(-700, { size: [700, 100], wrap: 660 }), REST),
    onScreen(skipButton([280, 480], [130, 70]), REST),
    ...ownBackAndHint(),
    // the death flash over everything, the words on the screen too
    onScreen(
      node("白屏", {
        hidden: true,
        children: [
          pic("白光", { at: MID, size: WIDE, quiet: true, color: "#ffffff", opacity: 0 }),
          pic("血", { at: [0, -100], size: [500, 500], label: "血", color: "#a01010", scale: 0 }),
        ],
      }),
      REST,
    ),
    node("失败", { hidden: true }),
    node("前情提要", { hidden: true }),
    screenUi([
      node("转场", {
        children: [pic("转场3", { size: WIDE, quiet: true, color: "#000000", hidden: true })],
      }),
    ]),
  ],
});

export const prefab = levelPrefab("HDQS", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  白屏: ref("白屏"),
  结局: ref("结局"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  前情提要: ref("前情提要"),
  眨眼: ref("眨眼"),
});
