import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { backdrop, captionBar, sceneUi } from "../sceneParts";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** each answer of `选择节点`: child 1 carries its label */
  answerLabel: 1,
  /** `杯子右`: child 0 is the drink */
  drink: 0,
} as const;

/**
 * 高情商's scene: the dining room with the boss and the client (their faces, mouths and favour
 * meters), the table, the bun plate, the glass and the bottle, the menu and toast cards, and the
 * three answer buttons.
 */

/** Pips of each favour meter: a full meter. */
export const FULL = 8;
/** Where the bottle pours from, and where it goes back to. */
export const BOTTLE_X = 500;
/** Where the twitching eyebrows rest. */
export const BROW_Y = 32;

const face = (name: string, label: string, color: string) =>
  pic(name, { at: [0, 130], size: [110, 110], label, color, hidden: true });

const meter = (name: string, x: number, who: string) =>
  node(name, {
    at: [x, 470],
    children: [
      text("名字", { at: [0, 40], text: `${who}好感`, fontSize: 24 }),
      // the meter's track, so that an empty meter reads as one
      pic("槽", { size: [FULL * 34 + 8, 38], quiet: true, color: "#2a2a2a" }),
      ...Array.from({ length: FULL }, (_, i) =>
        pic(`格${i + 1}`, {
          at: [(i - (FULL - 1) / 2) * 34, 0],
          size: [28, 28],
          quiet: true,
          color: "#e05050",
          hidden: true,
        }),
      ),
    ],
  });

/**
 * A card that rises 240 into view from below the screen's edge: it waits wholly below the edge and
 * comes up between the banner and the answers.
 */
const CARD: readonly [number, number] = [320, 120];
const card = (name: string, label: string) =>
  pic(name, { at: [0, -SCREEN[1] / 2 - CARD[1] / 2 - 4], size: CARD, label, color: "#f0e0b0" });

const answer = (name: string, y: number) =>
  pic(name, {
    at: [0, y],
    size: [640, 76],
    quiet: true,
    color: "#e0a040",
    children: [node("点"), text("字", { wrap: 600, fontSize: 28 })],
  });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    pic("包间", { size: [1600, 1700], quiet: true, color: "#4a3428" }),
    pic("领导", {
      at: [-220, 40],
      size: [200, 380],
      label: "领导",
      color: "#5a6a8a",
      children: [
        pic("嘴", { at: [0, 100], size: [40, 16], quiet: true, color: "#7a2020", hidden: true }),
        face("生气", "生气", "#c03030"),
        face("满意", "满意", "#40a060"),
        pic("喝多", {
          at: [0, 130],
          size: [110, 110],
          label: "喝多",
          color: "#d06070",
          hidden: true,
          children: [pic("挑眉毛", { at: [0, BROW_Y], size: [70, 12], quiet: true, color: "#201010" })],
        }),
        pic("放屁", { at: [-120, -160], size: [100, 80], label: "噗", color: "#a0a060", hidden: true }),
      ],
    }),
    pic("江总", {
      at: [220, 40],
      size: [200, 380],
      label: "江总",
      color: "#8a6a4a",
      hidden: true,
      children: [
        pic("嘴", { at: [0, 100], size: [40, 16], quiet: true, color: "#7a2020", hidden: true }),
        face("生气", "生气", "#c03030"),
        face("满意", "满意", "#40a060"),
        pic("照镜子", { at: [-90, 60], size: [70, 90], label: "镜子", color: "#c0d0e0", hidden: true }),
      ],
    }),
    meter("领导血条", -200, "领导"),
    meter("江总血条", 200, "江总"),
    // side by side, neither on the other, below 跳过
    captionBar("领导对话框", [-185, 310], { size: [360, 110], color: "#f0f0f0", hidden: true }),
    captionBar("江总对话框", [185, 310], { size: [360, 110], color: "#f0f0f0", hidden: true }),
    pic("桌子", { at: [0, -160], size: [700, 150], quiet: true, color: "#6a4a30" }),
    pic("桌上菜", { at: [-120, -130], size: [260, 80], label: "一桌好菜", color: "#c08040", hidden: true }),
    pic("馒头碟子", {
      at: [40, -130],
      size: [120, 40],
      quiet: true,
      color: "#e0e0e0",
      hidden: true,
      children: [
        pic("馒头", { at: [0, 25], size: [60, 44], label: "馒头", color: "#f4ecd0" }),
        pic("拿馒头的手", { at: [60, 30], size: [70, 40], label: "手", color: "#e0b090", hidden: true }),
      ],
    }),
    pic("杯子右", {
      at: [160, -110],
      size: [50, 70],
      quiet: true,
      color: "#c0d8e8",
      opacity: 200,
      children: [pic("酒", { at: [0, -30], size: [44, 0], anchor: [0.5, 0], quiet: true, color: "#c03040" })],
    }),
    // low enough that, pouring, it stays below the client's name
    pic("倒酒右", { at: [BOTTLE_X, -70], size: [60, 160], label: "酒瓶", color: "#305030" }),
    card("点菜", "菜单"),
    card("敬酒", "敬酒"),
  ],
});

const root = node("高情商", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { size: SCREEN, hidden: true }),
    场景一,
    node("选择节点", {
      at: [0, -250],
      hidden: true,
      children: [answer("选择上", 80), answer("选择中", 0), answer("选择下", -80)],
    }),
    captionBar("横条", [0, -600]),
    text("标题", { at: [0, 600], text: "选出最高情商的回答", fontSize: 36 }),
    // between the bubbles and the client's meter
    button("跳过", { at: [310, 410], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    sceneUi([0, 0]),
  ],
});

export const prefab = levelPrefab("GQS", root, {
  场景一: ref("场景一"),
  选择节点: ref("选择节点"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
