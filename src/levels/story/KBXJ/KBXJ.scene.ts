import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import {
  answerBlock,
  type ClueSpot,
  clueBar,
  clueBlock,
  clueIcons,
  monologueStrip,
  numberedBackdrop,
  onScreen,
  screenUi,
  skipButton,
  transitionCovers,
} from "../../shared/storyScene";
import { CLUES_MAN, CLUES_NEWS, CLUES_WOMAN, ENDINGS, TEXTS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `车/显示屏`: child 0 is hidden when the news plays */
  screenOff: 0,
  /** `女人/眼白`: child 0 is the eyeball */
  eyeball: 0,
} as const;

/**
 * 惊险旅途's scene: the driving frame (scenery strips that step 750 px and wrap, the car with its
 * display, the roadside figures), the three clue scenes, the ending pictures and news pages.
 * Backdrops take numbered pictures of the level's set; what a player must find is a named block.
 */

const WIDE: readonly [number, number] = [1500, 1800];

/** Where the main camera rests: 100 below the middle. */
const REST = { y: -100 } as const;

const backdrop = (n: number) => numberedBackdrop("背景", n, { size: WIDE });

/** A speech bubble on the screen, over the figure's head: transparent until spoken, its label in child 0. */
const bubble = () =>
  // clear of the hint button above it on the right
  onScreen(speechBubble("对话框", [60, 220], { size: [460, 110], wrap: 420, shown: true }), REST);

/** A clue: a block showing what is seen; child 0 names the clue. */
const clue = (name: string, o: ClueSpot) => clueBlock(name, name, o);

const choice = () =>
  node("选择", {
    at: [0, -420],
    hidden: true,
    children: [
      answerBlock("同意", [-150, 0], [240, 100], "让他上车"),
      answerBlock("拒绝", [150, 0], [240, 100]),
    ],
  });

/** A strip of scenery: four pieces 750 px apart, the one that leaves on the left comes back at 2250. */
const strip = (name: string, y: number, color: string) =>
  node(name, {
    at: [0, y],
    children: [0, 1, 2, 3].map((i) =>
      pic(`块${i}`, { at: [i * 750, 0], size: [740, 160], quiet: true, color }),
    ),
  });

/**
 * A hitchhiker at the roadside: the figure, its name written on its upper body, to the right of
 * its middle, where it stays in view when the figure steps up to the car at the screen's left edge.
 */
const hitchhiker = (name: "男" | "女", who: string) =>
  pic(name, {
    at: [300, 40],
    size: [120, 300],
    quiet: true,
    opacity: 0,
    children: [pic("身", { at: [22, 60], size: [76, 100], label: who })],
  });

const drive = node("开车", {
  size: SCREEN,
  children: [
    backdrop(1),
    strip("草坪_左", 300, "#3a6a3a"),
    strip("草坪_右", -500, "#3a6a3a"),
    node("线", {
      at: [0, -100],
      children: [0, 1, 2].map((i) =>
        pic(`线${i}`, { at: [0, -60 * i], size: [20, 120], quiet: true, color: "#e0e0e0", hidden: i > 0 }),
      ),
    }),
    node("石头", {
      children: [
        pic("岩石", {
          at: [110, 100],
          size: [90, 70],
          label: "石头",
          color: "#777777",
          opacity: 0,
          scale: 0,
        }),
      ],
    }),
    node("人", {
      children: [hitchhiker("男", "路边的男人"), hitchhiker("女", "路边的女人")],
    }),
    pic("车", {
      at: [0, -330],
      size: [600, 300],
      label: "车",
      color: "#5a5a6a",
      children: [
        pic("显示屏", {
          at: [0, 60],
          size: [180, 100],
          label: "显示屏",
          color: "#202830",
          children: [pic("黑屏", { size: [180, 100], quiet: true, color: "#000000" })],
        }),
      ],
    }),
    // the radio's caption, on the screen below the hint button
    onScreen(
      pic("对话框", {
        at: [0, 200],
        size: [640, 130],
        quiet: true,
        color: "#fff6e0",
        hidden: true,
        opacity: 0,
        children: [text("label", { wrap: 600, fontSize: 28, color: "#222222" })],
      }),
      REST,
    ),
  ],
});

const scene1 = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(2),
    node("物品", {
      children: [
        clue("监狱招牌", { at: [0, 360], size: [320, 80], label: "监狱招牌" }),
        clue("废墟", { at: [-230, 120], size: [220, 160], label: "倒塌的墙" }),
        clue("倒地男", { at: [180, -120], size: [240, 90], label: "倒在地上的人" }),
        clue("惊慌失措", { at: [-200, -200], size: [150, 200], label: "逃跑的路人" }),
        clue("壮汉", { at: [220, 150], size: [140, 240], label: "壮汉" }),
      ],
    }),
  ],
});

const scene2 = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(3),
    pic("男人", { at: [0, -120], size: [260, 560], label: "男人", color: "#5a6a7a" }),
    node("物品", {
      children: [
        clue("墨镜", { at: [0, 120], size: [140, 50], label: "墨镜" }),
        clue("口罩", { at: [0, 60], size: [110, 60], label: "口罩" }),
        clue("干净的衣服", { at: [0, -120], size: [200, 160], label: "衣服" }),
        clue("遥控器", { at: [-60, -250], size: [50, 90], label: "遥控器", hidden: true }),
        clue("工具包", { at: [200, -330], size: [140, 100], label: "工具包" }),
      ],
    }),
    pic("衣服遮罩", { at: [-60, -250], size: [100, 120], label: "衣角", color: "#4a5a6a" }),
    node("衣服touch", { at: [-60, -250], size: [100, 120] }),
    bubble(),
    choice(),
  ],
});

const scene3 = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(4),
    pic("女人", {
      at: [0, -120],
      size: [240, 540],
      label: "女人",
      color: "#7a5a6a",
      children: [
        pic("眼白", {
          at: [0, 200],
          size: [60, 30],
          quiet: true,
          color: "#ffffff",
          children: [pic("眼珠", { size: [16, 16], quiet: true, color: "#000000" })],
        }),
        pic("小臂", { at: [110, 0], size: [40, 160], quiet: true, color: "#c09070" }),
      ],
    }),
    pic("女人坏", {
      at: [0, -120],
      size: [240, 540],
      label: "拿刀的女人",
      color: "#8a3a4a",
      hidden: true,
      children: [pic("拿刀的手", { at: [130, 40], size: [60, 180], label: "刀", color: "#b0b0b0" })],
    }),
    pic("男人", { at: [-700, -120], size: [260, 560], label: "男人", color: "#5a6a7a" }),
    node("物品", {
      children: [
        clue("脏兮兮", { at: [-60, 60], size: [110, 80], label: "脏脸" }),
        clue("伤口", { at: [110, 0], size: [60, 60], label: "手腕的伤" }),
        clue("囚服", { at: [0, -160], size: [200, 140], label: "衣服" }),
        clue("露出来的刀", { at: [-90, -300], size: [60, 90], label: "刀柄" }),
        clue("着急的表情", { at: [40, 180], size: [90, 50], label: "着急的脸" }),
      ],
    }),
    bubble(),
    choice(),
  ],
});

const bar = (name: string) =>
  // each on a plate: a later bar shown over an earlier one hides it
  onScreen(
    clueBar(name, 5, {
      at: [0, -640],
      pitch: 135,
      look: { frame: 110, icon: 96, nameY: -70, fontSize: 22 },
      plate: true,
    }),
    REST,
  );

/** A news page on the screen: a dimming mask and the report's lines. */
const newsPage = (name: string, lines: readonly string[]) =>
  node(name, {
    hidden: true,
    children: [
      pic("mask", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 0, hidden: true }),
      node("文字", {
        at: [0, 100],
        children: lines.map((l, i) =>
          text(`文字${i}`, { text: l, at: [0, -90 * i], fontSize: 38, wrap: 640, opacity: 0 }),
        ),
      }),
    ],
  });

/** An ending picture: what it shows is written at its top, clear of the news lines over its middle. */
const endingPic = (name: string, label: string) =>
  pic(name, {
    at: [0, -100],
    size: [750, 1000],
    quiet: true,
    color: "#4a4038",
    hidden: true,
    children: [pic("画面", { at: [0, 390], size: [600, 90], label, color: "#5a5048" })],
  });

const icons = [CLUES_NEWS, CLUES_MAN, CLUES_WOMAN].flatMap((t) => Object.keys(t));

const root = node("惊险旅途", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#101014" }),
    node("遮罩", { at: [0, -100], size: [750, 1600], hidden: true }),
    scene1,
    scene2,
    scene3,
    node("场景四", { hidden: true }),
    drive,
    node("结局", {
      hidden: true,
      children: [
        endingPic("结局一", "女人坐上了车"),
        endingPic("结局二", "女人拿刀逼近"),
        endingPic("结局三", "两人合力制服了女人"),
      ],
    }),
    onScreen(
      node("失败", {
        hidden: true,
        children: [
          newsPage("结局一", ENDINGS[1]),
          newsPage("结局二", ENDINGS[2]),
          newsPage("结局三", ENDINGS[3]),
        ],
      }),
      REST,
    ),
    onScreen(text("标题", { text: TEXTS.title, at: [0, 500], fontSize: 40 }), REST),
    onScreen(monologueStrip(-520, { size: [760, 110], wrap: 720, fontSize: 30 }), REST),
    bar("物品栏1"),
    bar("物品栏2"),
    bar("物品栏3"),
    clueIcons(icons, 90),
    onScreen(skipButton([300, 500], [130, 70]), REST),
    screenUi([transitionCovers(SCREEN)]),
    // the level hides the host's overlay: its own pair, on the screen over the covers
    ...ownBackAndHint({ back: [-300, 500], hintAt: [300, 420] }),
  ],
});

export const prefab = levelPrefab("KBXJ", root, {
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
  开车: ref("开车"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  结局: ref("结局"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
