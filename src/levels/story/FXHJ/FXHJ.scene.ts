import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import {
  answerBlock,
  closablePopup,
  monologueStrip,
  numberedBackdrop,
  onScreen,
  questionPanel,
  screenUi,
  skipButton,
  transitionCovers,
} from "../../shared/storyScene";
import { RULES } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `手机弹窗`'s panel: its first child is the call picture */
  callPicture: 0,
} as const;

/**
 * 放学回家's scene: the classroom and the street, the monologue bar, the covers and the two
 * effects drawn above them. The backdrops take numbered pictures of the level's picture set; the
 * things a player must tell apart are named blocks.
 */

/** Where the schoolbag stands and how big it is. */
export const BAG = { at: [220, -400], size: [220, 180] } as const;

export const PLACES = places({
  // the book or the pen is packed while strictly within half the bag's width and height of it
  书包: place(BAG.at, [BAG.size[0] / 2, BAG.size[1] / 2], "strict"),
});

/** Larger than the screen both ways, so a backdrop covers it through the camera's pans and shakes. */
const WIDE: readonly [number, number] = [1500, 1500];
/** The camera rests at the middle; it pans to the door, the mother and the car. */
const REST = { y: 0 } as const;

/** A backdrop that takes picture `n` of the level's set. */
const backdrop = (name: string, n: number) =>
  // dimmed, so that the things in the scene stand out
  numberedBackdrop(name, n, { size: WIDE, color: "#5a5a5a" });

/** A speech bubble on the screen, whatever the camera does: hidden, transparent, its label in child 0. */
const bubble = <const N extends string>(
  name: N,
  at: readonly [number, number],
  size: readonly [number, number] = [540, 120],
) => onScreen(speechBubble(name, at, { size, wrap: size[0] - 40 }), REST);

/** The rules popup: child 0 the panel (the rules), behind it a dim that takes the closing touch. */
const rulesPopup = (lines: readonly string[]) =>
  onScreen(
    closablePopup(
      "规则弹窗",
      pic("守则", {
        size: [600, 640],
        quiet: true,
        children: lines.map((l, i) =>
          text(`守则${i}`, { text: l, at: [0, 250 - i * 80], fontSize: i === 0 ? 36 : 28 }),
        ),
      }),
      -360,
    ),
    REST,
  );

/** A choice: a question and two answers (named blocks the player taps). */
const choice = (question: string, answers: readonly [string, string, string, string]) =>
  onScreen(
    node("选择", {
      hidden: true,
      children: [
        questionPanel(question, [0, 40], [560, 110]),
        answerBlock(answers[0], [-150, -100], [240, 100], answers[1]),
        answerBlock(answers[2], [150, -100], [240, 100], answers[3]),
      ],
    }),
    REST,
  );

const classroom = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("教室", 1),
    // the clock where the close-up looks (x −350, y 300, zoom 4), yet whole on the screen at rest;
    // the door and the switch whole on the screen both at rest and while the camera stays on the
    // mother (x 120), when the player must press them, and the switch clear of her bubble
    pic("18_00", { at: [-330, 300], size: [90, 90], label: "18:00", color: "#f0f0f0" }),
    pic("18_10", { at: [-330, 300], size: [90, 90], label: "18:10", color: "#f0f0f0", hidden: true }),
    pic("出门touch", { at: [-170, 60], size: [160, 320], label: "出门", color: "#6b4a2b" }),
    pic("门", { at: [-170, 60], size: [160, 320], label: "门" }),
    pic("关灯touch", { at: [130, 230], size: [70, 100], label: "开关", color: "#dddddd" }),
    pic("规则touch", { at: [260, 240], size: [150, 200], label: "回家守则", color: "#f3ead2" }),
    pic("老师", { at: [0, 190], size: [160, 320], label: "老师" }),
    bubble("老师对话框", [0, 420]),
    // in front of the door, below its name
    pic("第二排同学", { at: [0, -10], size: [640, 110], label: "同学们" }),
    pic("第一排同学", { at: [0, -130], size: [640, 120], label: "同学们" }),
    node("离开的同学", {
      at: [-60, -60],
      hidden: true,
      children: [-150, -50, 50, 150].map((x, i) =>
        pic(`同学${i + 1}`, { at: [x, 0], size: [80, 160], label: "同学" }),
      ),
    }),
    pic("书包", { at: BAG.at, size: BAG.size, label: "书包" }),
    pic("书本", { at: [-220, -380], size: [140, 100], label: "书本" }),
    pic("笔", { at: [-30, -430], size: [150, 60], label: "笔" }),
    pic("妈妈", { at: [620, -229], size: [180, 360], scale: 0.6, label: "妈妈", hidden: true }),
    // in the band under the title, clear of the switch, the rules and the question she asks
    bubble("妈妈对话框", [135, 422], [460, 120]),
    pic("关灯", { size: WIDE, quiet: true, color: "#000000", opacity: 170, hidden: true }),
    choice("要跟她走吗？", ["走", "跟她走", "不走", "不走"]),
    // jumps at the screen, over the classroom
    onScreen(
      pic("老师跳脸", {
        size: [560, 700],
        label: "老师",
        color: "#7a1f1f",
        hidden: true,
        children: [speechBubble("老师对话框", [0, 420], { size: [540, 120], wrap: 500 })],
      }),
      REST,
    ),
    rulesPopup(RULES.classroom),
  ],
});

const street = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("街道", 2),
    pic("家", { at: [0, 420], size: [220, 200], label: "家" }),
    pic("光亮", { at: [0, 420], size: [200, 200], quiet: true, color: "#fff3a0", opacity: 0 }),
    pic("规则touch", { at: [280, 240], size: [150, 200], label: "回家守则", color: "#f3ead2" }),
    pic("井盖", { at: [0, -300], size: [260, 90], label: "井盖", hidden: true }),
    pic("同学", { at: [520, -200], size: [150, 300], label: "同学", hidden: true }),
    bubble("同学对话框", [0, 60]),
    pic("汽车", {
      at: [-760, -173],
      size: [380, 180],
      scale: 0.6,
      label: "汽车",
      hidden: true,
      children: [
        pic("车轮1", { at: [-120, -90], size: [70, 70], quiet: true, color: "#222222" }),
        pic("车轮2", { at: [120, -90], size: [70, 70], quiet: true, color: "#222222" }),
        node("汽车touch", { size: [380, 180] }),
      ],
    }),
    // whole on the screen
    bubble("汽车对话框", [-120, 40], [460, 120]),
    pic("手机touch", { at: [280, -430], size: [110, 160], label: "手机", color: "#30343a" }),
    choice("要和她一起走吗？", ["跟她走", "跟她走", "跟我走", "跟我走"]),
    node("手机弹窗", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("手机屏幕", {
          size: [420, 760],
          quiet: true,
          color: "#30343a",
          children: [
            pic("通话画面", {
              at: [0, 120],
              size: [360, 300],
              label: "正在呼叫110",
              color: "#3f7f4f",
              hidden: true,
            }),
            pic("通话touch", { at: [0, -250], size: [220, 90], label: "拨打110", color: "#3fbf5f" }),
          ],
        }),
        pic("暗幕", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 150, zIndex: -1 }),
      ],
    }),
    pic("井底", {
      size: [900, 1500],
      quiet: true,
      color: "#14181c",
      hidden: true,
      children: [
        node("mask", {
          size: SCREEN,
          components: [{ type: "Mask", props: { type: 0 } }],
          children: [
            pic("左脚", {
              at: [-42, -150],
              size: [120, 260],
              label: "左脚",
              children: [pic("握住", { at: [0, -100], size: [150, 120], label: "抓住的手", hidden: true })],
            }),
            pic("伸手", { at: [-42, -760], size: [140, 300], label: "手", color: "#5a6a5a" }),
          ],
        }),
        pic("点击屏幕", { at: [0, 320], size: [560, 120], label: "快速点击屏幕挣脱！", hidden: true }),
      ],
    }),
    rulesPopup(RULES.street),
  ],
});

const scene = node("放学回家", {
  size: SCREEN,
  children: [
    pic("bg", { size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    classroom,
    street,
    node("touch", { size: SCREEN, hidden: true }),
    // the objective on a plate of its own: the pictures behind it are of any colour
    onScreen(pic("标题底", { at: [0, 520], size: [320, 56], quiet: true, color: "#16161c" }), REST),
    onScreen(text("标题", { text: "放学回家", at: [0, 520], fontSize: 36 }), REST),
    onScreen(monologueStrip(-570, { size: [700, 100], wrap: 660, fontSize: 30 }), REST),
    onScreen(skipButton([0, 590], [150, 80]), REST),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    screenUi([transitionCovers(SCREEN)]),
    // the effects play over the covers
    onScreen(pic("血迹特效", { size: [640, 640], quiet: true, color: "#8a0000", hidden: true }), REST),
    onScreen(
      node("抓痕特效", {
        children: [0, 1, 2, 3].map((i) =>
          pic(`抓痕${i + 1}`, {
            size: [420 + 60 * i, 520],
            angle: -20,
            label: "抓痕",
            color: "#b00000",
            hidden: true,
          }),
        ),
      }),
      REST,
    ),
  ],
});

export const prefab = levelPrefab("FXHJ", scene, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  血迹特效: ref("血迹特效"),
  抓痕特效: ref("抓痕特效"),
  touch: ref("touch"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
