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
  transitionCovers,
  warningPopup,
} from "../../shared/storyScene";
// the folder's declaration adds the clips the class plays
import { CLUES_2, CLUES_3, NEWS, PAGES } from "./lines";

/**
 * 笔仙's scene: the intro card, the classroom of the game with the pen, the classroom after the
 * others left (the camera and its photo), the corridor with the two friends and the lone boy, the
 * figure that walks up, and the news pages. Backdrops take numbered pictures of the level's set;
 * the things a player must tell apart are named blocks.
 */

/** Bigger than the screen, so a backdrop covers it wherever the camera rests. */
const WIDE: readonly [number, number] = [1500, 1700];
/** The camera rests 100 below the centre: full-screen cards stand there. */
const MID: readonly [number, number] = [0, -100];
const REST = { y: MID[1] } as const;

/**
 * The story's parts in its look: backdrops of the level's set, bubbles and clue bars on the screen,
 * clues (named blocks whose child 0 names the clue: the key into the icons and the lines).
 */
const { backdrop, bubble, bar, clue } = storyParts({
  backdrop: { size: WIDE, color: "#3a3a44", at: MID },
  rest: REST,
  bubble: { size: [420, 110], fontSize: 26 },
  bar: {
    at: [0, -500],
    pitch: 118,
    look: { frame: 104, icon: 90, nameY: -70, fontSize: 20, wrap: 116 },
    older: true,
    plate: true,
  },
  clueColor: "#9a8a6a",
});

/** A choice: a question and two answers the player taps. */
const choice = (question: string, a: [string, string], b: [string, string], at: [number, number] = [0, 0]) =>
  onScreen(
    node("选择", {
      at,
      hidden: true,
      children: [
        questionPanel(question, [0, 60], [560, 100]),
        answerBlock(a[0], [-150, -80], [260, 100], a[1]),
        answerBlock(b[0], [150, -80], [260, 100], b[1]),
      ],
    }),
    REST,
  );

/** The pen game: the paper with the pen drawing a circle on it. */
const penClip = {
  name: "画圈",
  duration: 2.4,
  tracks: [
    {
      path: "笔",
      property: "position",
      keys: [0, 1, 2, 3, 4, 5, 6].map((k) => ({
        t: k * 0.4,
        v: [Math.round(Math.sin((k * Math.PI) / 3) * 150), Math.round(Math.cos((k * Math.PI) / 3) * 150)],
      })),
    },
  ],
};

const scene1 = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("教室", 1),
    pic("开头", {
      at: [0, -200],
      size: [180, 130],
      label: "纸和笔",
      color: "#d8d0b8",
      components: [{ type: "UsePng_1", props: { text: "2" } }],
    }),
    pic("特写", {
      at: MID,
      size: [700, 900],
      quiet: true,
      color: "#d8d0b8",
      hidden: true,
      opacity: 0,
      children: [
        node("动画", {
          components: [{ type: "Animation", props: { clips: [penClip], defaultClip: "画圈" } }],
          children: [
            pic("纸", { size: [460, 460], quiet: true, color: "#f2ecd8" }),
            pic("笔", { at: [0, 150], size: [40, 180], label: "笔", color: "#c03030" }),
          ],
        }),
      ],
    }),
    pic("场景一二", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#2a2a36",
      hidden: true,
      components: [{ type: "UsePng_1", props: { text: "3" } }],
    }),
    choice("要一起去厕所吗？", ["留下", "留在教室"], ["厕所", "一起去厕所"], [0, -100]),
  ],
});

/** The photo view: frames flipped one by one, static, the dark figure and the two details. */
const PHOTO_FRAMES = 8;
const camera = node("相机", {
  at: [0, -900],
  hidden: true,
  children: [
    pic("机身", { size: [660, 900], quiet: true, color: "#1c1c1c" }),
    node("动画", {
      children: Array.from({ length: PHOTO_FRAMES }, (_, i) =>
        pic(`帧${i + 1}`, {
          at: [0, 40],
          size: [600, 700],
          quiet: true,
          color: i % 2 ? "#4a4a5a" : "#5a5060",
          hidden: true,
        }),
      ),
    }),
    pic("雪花屏", {
      at: [0, 40],
      size: [600, 700],
      quiet: true,
      color: "#9a9a9a",
      opacity: 140,
      hidden: true,
    }),
    pic("黑色影", { at: [170, 60], size: [180, 420], quiet: true, color: "#050505", hidden: true }),
    clue("扭曲的脸", "扭曲的脸", { at: [-160, 180], size: [150, 170], label: "脸", hidden: true }),
    clue("黑影", "黑影", { at: [170, 60], size: [180, 420], label: "人影", hidden: true }),
  ],
});

const scene2 = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("空教室", 4),
    node("物品", {
      children: [
        clue("工具盒", "工具盒", { at: [-230, -250], size: [170, 110], label: "工具盒" }),
        clue("没开的录音机", "没开的录音机", { at: [260, -200], size: [140, 90], label: "录音机" }),
        clue("钥匙", "钥匙", { at: [-40, 120], size: [90, 60], label: "钥匙" }),
      ],
    }),
    pic("照相机", { at: [200, 150], size: [160, 110], label: "照相机", color: "#303030" }),
    pic("红点", { at: [300, -180], size: [24, 24], quiet: true, color: "#ff2020", opacity: 0 }),
    camera,
  ],
});

const pair = node("双人", {
  at: [-170, -60],
  children: [
    pic("上半身", {
      size: [340, 560],
      label: "两个同学",
      color: "#5a6a7a",
      children: [
        node("物品", {
          children: [
            clue("手电筒", "破损的手电筒", { at: [-110, -60], size: [80, 110], label: "手电筒" }),
            clue("眼睛", "惊恐的眼睛", { at: [-70, 190], size: [110, 50], label: "眼睛" }),
            clue("衣服", "脏乱的衣服", { at: [80, 75], size: [120, 110], label: "衣服" }),
            clue("脚", "扭伤的脚", { at: [80, -230], size: [90, 70], label: "脚" }),
            clue("手", "手上的血", { at: [130, -80], size: [70, 70], label: "手" }),
            clue("身体", "湿漉漉的身体", { at: [-80, 85], size: [100, 100], label: "身体" }),
          ],
        }),
        // above the two of them, left of the lone boy's bubble
        bubble("双人对话框", [10, 360], [360, 120]),
      ],
    }),
  ],
});

const lone = node("单人", {
  at: [210, -60],
  hidden: true,
  children: [
    pic("上半身", {
      size: [240, 560],
      label: "男孩",
      color: "#5a7a6a",
      children: [
        node("喘气", {
          at: [0, 200],
          children: [
            pic("张嘴", { size: [120, 120], label: "喘气", color: "#c0b0a0" }),
            pic("闭嘴", { size: [120, 120], label: "喘气", color: "#b0a090", hidden: true }),
          ],
        }),
        node("物品2", {
          children: [
            clue("气喘吁吁", "气喘吁吁", { at: [0, 150], size: [70, 40], label: "嘴" }),
            clue("气喘吁吁2", "气喘吁吁", { at: [0, 70], size: [120, 80], label: "胸口" }),
            clue("黑气", "黑气", { at: [-90, -120], size: [60, 160], label: "雾气" }),
            clue("绿光", "绿光", { at: [90, -40], size: [60, 120], label: "光" }),
            clue("惨白的脸", "惨白的脸", { at: [0, 240], size: [90, 40], label: "脸色" }),
          ],
        }),
        // above him, left of the hint button
        bubble("单人对话框", [-165, 470], [320, 110]),
      ],
    }),
  ],
});

const scene3 = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("走廊", 5),
    node("手印", {
      children: [
        [-300, 380],
        [300, 300],
        [-320, -300],
        [310, -380],
      ].map(([x, y], i) =>
        pic(`手印${i + 1}`, { at: [x, y], size: [90, 110], label: "手印", color: "#7a0000", opacity: 0 }),
      ),
    }),
    pair,
    lone,
    choice("该相信谁？", ["男孩", "跟男孩走"], ["男孩黑影", "男孩是黑影"]),
    pic("失败", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#101010",
      hidden: true,
      children: [
        pic("全员", { size: [560, 560], label: "厕所里的三个人", color: "#5a2020", hidden: true }),
        pic("女孩", { size: [560, 560], label: "倒下的女孩", color: "#5a2030", hidden: true }),
        pic("男孩", { size: [560, 560], label: "男孩", color: "#304a40", hidden: true }),
      ],
    }),
  ],
});

const scene4 = node("场景四", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("黑暗", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#050508",
      components: [{ type: "UsePng_1", props: { text: "6" } }],
    }),
    pic("人物", {
      at: [0, 260],
      size: [300, 700],
      scale: 0.15,
      label: "人影",
      color: "#20242a",
      children: [
        pic("鬼脸", { at: [-100, 100], size: [160, 180], label: "鬼脸", color: "#d0d0c0", hidden: true }),
      ],
    }),
  ],
});

/** A news page: the radio (its child 0 carries the line), and the line in four parts. */
const page = (name: string, parts: readonly string[]) =>
  pic(name, {
    size: SCREEN,
    quiet: true,
    color: "#101418",
    hidden: true,
    children: [
      pic("收音机图", {
        at: [0, 260],
        size: [420, 260],
        quiet: true,
        color: "#6a5a40",
        children: [text("label", { at: [0, -180], wrap: 640, fontSize: 26 })],
      }),
      node("文字", {
        at: [0, -120],
        children: parts.map((p, i) =>
          text(`文字${i + 1}`, { text: p, at: [0, -i * 70], fontSize: 40, opacity: 0 }),
        ),
      }),
    ],
  });

const scene = node("笔仙", {
  size: SCREEN,
  children: [
    pic("bg", { at: MID, size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    scene1,
    scene2,
    scene3,
    scene4,
    node("touch", { size: SCREEN, hidden: true }),
    bar("物品栏1", 5),
    bar("物品栏2", 6),
    bar("物品栏3", 4),
    clueIcons([...Object.keys(CLUES_2), ...Object.keys(CLUES_3)], 90),
    onScreen(text("标题", { text: "找到异常之处", at: [0, 520], fontSize: 36 }), REST),
    onScreen(monologueStrip(-650, { size: [700, 100], wrap: 660 }), REST),
    onScreen(skipButton([280, 520], [130, 70]), REST),
    // the intro card over the screen's words; the hand slams down under the typed premise
    onScreen(
      pic("前情提要", {
        at: MID,
        size: WIDE,
        quiet: true,
        color: "#000000",
        children: [
          text("New Label", { at: [0, 100], wrap: 600, fontSize: 34 }),
          pic("手印", { at: [0, -200], size: [90, 110], label: "手印", color: "#8a0000", opacity: 0 }),
        ],
      }),
      REST,
    ),
    screenUi([transitionCovers(WIDE)]),
    // over the covers
    ...ownBackAndHint(),
    node("失败", {
      layer: "ui",
      hidden: true,
      children: ([1, 2, 3] as const).map((n) => page(PAGES[n], NEWS[n])),
    }),
    warningPopup(WIDE),
  ],
});

export const prefab = levelPrefab("BX", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
