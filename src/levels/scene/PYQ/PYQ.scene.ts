import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { backdrop, captionBar, clueBlock, sceneUi } from "../sceneParts";
import { MESSAGES, SCENE_ONE, SCENE_TWO } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `手机`: child 0 is the screen; the screen's children are `微信touch`, `监控touch`, and a third hidden when the feed opens */
  screen: 0,
  chat: 0,
  camera: 1,
  feedHides: 2,
  /** `pyq`: child 0 is `照片touch` */
  photo: 0,
  /** `聊天弹窗`: child 0 holds the two messages */
  messages: 0,
} as const;

/**
 * 老婆的动态's scene: the office with the husband's phone (its apps, the feed, the photo and its
 * five clues, the call and chat popups, the first choice), the home camera's view with its five
 * clues, and the bedroom with the quilt, the wife, the confetti and the second choice.
 */

/** Frames of the confetti. */
export const CONFETTI_FRAMES = 19;

/** A clue node: a container whose child 0 bears the clue's name. */
const clue = (name: string, at: readonly [number, number], size: [number, number] = [110, 80]) =>
  clueBlock(name, at, { size, color: "#7a5a8a", opacity: 220 });

/** A popup: a full-screen area (closing it once bound) over its panel (child 0). */
const popup = (name: string, panel: ReturnType<typeof pic>, hidden = true) =>
  node(name, { size: [750, 1334], hidden, children: [panel] });

const app = (name: string, at: readonly [number, number], label: string) =>
  pic(name, { at, size: [120, 120], label, color: "#40a060" });

/** A two-answer choice with its prompt (the prompt is no answer). */
const choice = (prompt: string, answers: readonly [string, string], labels: readonly [string, string]) =>
  node("选择", {
    at: [0, -180],
    hidden: true,
    children: [
      pic("题板", {
        size: [600, 320],
        quiet: true,
        color: "#2b2b40",
        children: [text("题目", { at: [0, 90], text: prompt, fontSize: 34 })],
      }),
      pic(answers[0], { at: [-140, -50], size: [220, 90], label: labels[0], color: "#e0a040" }),
      pic(answers[1], { at: [140, -50], size: [220, 90], label: labels[1], color: "#777777" }),
    ],
  });

const [脸, 蛋糕, 距离, 领导, 手机] = Object.keys(SCENE_ONE);
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    pic("办公室", { size: [1600, 1700], quiet: true, color: "#2e3440" }),
    pic("丈夫", { at: [-150, -120], size: [220, 420], label: "丈夫", color: "#6a7aa0" }),
    pic("手机touch", { at: [150, -200], size: [90, 150], label: "手机", color: "#30343a" }),
    popup(
      "手机",
      pic("屏幕", {
        size: [420, 720],
        quiet: true,
        color: "#e8e8f0",
        children: [
          app("微信touch", [-100, 240], "聊天"),
          app("监控touch", [100, 240], "监控"),
          pic("新消息", { at: [-60, 300], size: [60, 40], label: "1", color: "#d03030" }),
        ],
      }),
    ),
    pic("pyq", {
      size: [460, 760],
      quiet: true,
      color: "#f4f4f4",
      hidden: true,
      children: [
        pic("照片touch", { at: [0, 40], size: [360, 260], label: "聚餐照片", color: "#a08060" }),
        text("配文", { at: [0, 240], text: "老婆：今晚部门聚餐，好开心", fontSize: 28 }),
      ],
    }),
    pic("照片", {
      size: [700, 560],
      quiet: true,
      color: "#a08060",
      hidden: true,
      children: [
        pic("妻子", { at: [-120, -20], size: [160, 360], label: "妻子", color: "#c08090" }),
        pic("男人", { at: [120, -20], size: [160, 380], label: "男人", color: "#607090" }),
        node("物品", {
          children: [
            clue(脸, [-120, 110]),
            clue(蛋糕, [0, -200]),
            clue(距离, [0, 40], [80, 120]),
            clue(领导, [120, 110]),
            clue(手机, [-250, -200]),
          ],
        }),
      ],
    }),
    popup(
      "手机弹窗",
      pic("消息", {
        size: [420, 300],
        quiet: true,
        color: "#ffffff",
        children: [text("字", { text: "陌生号码：我在楼下等你，别让你老公知道", wrap: 380, fontSize: 28 })],
      }),
    ),
    choice("给老婆打电话?", ["打电话", "不打电话"], ["打电话", "不打电话"]),
    popup(
      "接电话",
      pic("通话", {
        size: [460, 760],
        quiet: true,
        color: "#20242a",
        children: [
          pic("来电", { size: [460, 760], label: "老婆来电", color: "#20242a", hidden: true }),
          pic("接通", {
            size: [460, 760],
            label: "通话中",
            color: "#203a2a",
            hidden: true,
            children: [captionBar("对话框", [0, 200], { size: [420, 110], color: "#f0f0f0", hidden: true })],
          }),
        ],
      }),
    ),
    popup(
      "聊天弹窗",
      pic("聊天", {
        size: [460, 760],
        quiet: true,
        color: "#e8e8f0",
        children: MESSAGES.map((m, i) =>
          pic(`消息${i + 1}`, {
            at: [0, 200 - 160 * i],
            size: [400, 120],
            quiet: true,
            color: "#ffffff",
            hidden: true,
            children: [text("字", { text: m, wrap: 360, fontSize: 28 })],
          }),
        ),
      }),
    ),
  ],
});

const [床, 皮鞋, 衬衣, 酒, 蜡烛] = Object.keys(SCENE_TWO);
const 场景二 = node("场景二", {
  hidden: true,
  children: [
    pic("监控画面", { size: [1600, 1700], quiet: true, color: "#303830" }),
    node("物品", {
      children: [
        clue(床, [-150, 80], [260, 140]),
        clue(皮鞋, [250, -300]),
        clue(衬衣, [150, 160]),
        clue(酒, [-120, -200]),
        clue(蜡烛, [60, -180]),
      ],
    }),
  ],
});

const 场景三 = node("场景三", {
  hidden: true,
  children: [
    pic("卧室", { size: [1600, 1700], quiet: true, color: "#40343a" }),
    pic("床", { at: [0, -120], size: [520, 300], quiet: true, color: "#8a6a5a" }),
    pic("被子", { at: [0, -100], size: [480, 220], label: "被子", color: "#c0a0c0" }),
    pic("惊讶", { at: [-260, 40], size: [160, 380], label: "妻子（吃惊）", color: "#c08090" }),
    pic("妻子比心", { at: [0, 60], size: [180, 380], label: "妻子比心", color: "#e090a0", hidden: true }),
    // the confetti falls above the wife's head: its blocks stay clear of her name
    node("彩带", {
      at: [0, 420],
      children: Array.from({ length: CONFETTI_FRAMES }, (_, i) =>
        pic(`彩带${i + 1}`, {
          at: [0, -10 * i],
          size: [600, 200],
          quiet: true,
          color: "#f0c040",
          opacity: 160,
          hidden: true,
        }),
      ),
    }),
    captionBar("对话框", [0, 350], { size: [560, 110], color: "#f0f0f0", hidden: true }),
    choice("是否掀开被子?", ["掀开", "不掀开"], ["掀开", "不掀开"]),
  ],
});

const root = node("老婆的动态", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { size: SCREEN, hidden: true }),
    场景一,
    场景二,
    场景三,
    clueBar("物品栏1", 5),
    clueBar("物品栏2", 5),
    captionBar("横条", [0, -590]),
    text("标题", { at: [0, 600], fontSize: 36 }),
    button("跳过", { at: [300, 470], size: [120, 70], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    clueIcons([...Object.keys(SCENE_ONE), ...Object.keys(SCENE_TWO)], 80),
    sceneUi([0, 0]),
  ],
});

export const prefab = levelPrefab("PYQ", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
