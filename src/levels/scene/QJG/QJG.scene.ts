import { type NodeData, ref } from "../../../engine";
import { overEverything, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { backdrop, captionBar, clueBlock, cover } from "../sceneParts";
import { SCENE_THREE, SCENE_TWO, SEARCH_HISTORY, TITLE } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `电视`: child 0 flickers */
  screen: 0,
  /** the ashtray's `mask`: child 0 is the stain */
  stain: 0,
} as const;

/**
 * 清洁工's scenes: the cleaner and her friend talking (the opening and, later, the closing), the
 * husband's flashback in the living room, the same room after the clean-up with its drawer, phone
 * and ashtray popups, and the last words of the talk.
 */

/** Where the camera rests from the clean-up on: the camera's y there. */
export const CAMERA_Y = -100;

/**
 * The ashtray's check points, in the space of its scratch-off mask. The popup is drawn by the UI
 * camera, laid out on the screen, and the mask stands at minus the resting camera's y in it: there
 * it shows the scene's origin, unscaled, once the popup is in, so the finger's scene point is a
 * point of the mask's own space and the rubbing follows the finger.
 */
export const PROBES: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, -131],
  [-102, -95],
  [110, -95],
];

/** A clue: its node holds a child named by the clue; a picture unless the thing already shows. */
const clue = (
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
  o: { label?: string; hidden?: boolean } = {},
) => clueBlock(name, at, { size, color: "#7a6a4a", ...o });
const spot = (name: string, at: readonly [number, number], size: readonly [number, number]) =>
  node(name, { at, size, children: [node(name)] });

/** A figure with its mouth `嘴`, and its bubble (child 0 the label). */
const figure = (name: string, label: string, at: readonly [number, number], color: string) =>
  pic(name, {
    at,
    size: [200, 420],
    label,
    color,
    children: [pic("嘴", { at: [0, 150], size: [50, 18], quiet: true, color: "#a02030", hidden: true })],
  });
const bubble = (name: string, at: readonly [number, number], hidden = true) =>
  speechBubble(name, at, { size: [420, 150], shown: !hidden, layer: "ui" });

/**
 * The cleaner and her friend: scene 1 and scene 4 are the same café table. Their bubbles are
 * drawn by the UI camera, where they stand whatever the camera does (at rest at the opening, at
 * its resting y at the closing), clear of 跳过.
 */
const talk = (name: string) =>
  node(name, {
    hidden: true,
    children: [
      backdrop(`${name}背景`, "#3a3440"),
      pic("桌子", { at: [0, -330], size: [560, 120], quiet: true, color: "#6a5040" }),
      figure("好友", "好友", [-180, -120], "#8ab0d0"),
      figure("主角", "保洁阿姨", [180, -120], "#e0b090"),
      bubble("好友对话框", [-140, 200]),
      bubble("主角对话框", [140, 360]),
    ],
  });

const [c可乐, c衣服, c垃圾桶, c妻子, c污渍] = Object.keys(SCENE_TWO);
const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("客厅", "#4a4238"),
    pic("电视", {
      at: [-220, 320],
      size: [280, 190],
      label: "电视",
      color: "#202020",
      children: [pic("雪花", { size: [250, 160], quiet: true, color: "#a0b0c0", opacity: 160 })],
    }),
    pic("沙发", { at: [40, -120], size: [580, 200], quiet: true, color: "#6a4a3a" }),
    pic("女人", {
      at: [80, 10],
      size: [180, 340],
      quiet: true,
      color: "#e8b8a0",
      children: [
        pic("拿薯片", { at: [60, 40], size: [80, 60], label: "拿薯片", color: "#e0c040" }),
        pic("吃薯片", { at: [20, 130], size: [80, 60], label: "吃薯片", color: "#e0c040", hidden: true }),
      ],
    }),
    node("物品", {
      children: [
        clue(c可乐, [-250, -380], [100, 80], { label: "洒了的可乐" }),
        clue(c衣服, [270, -330], [150, 100], { label: "脏衣服" }),
        // inside the close-up on the wife, its name never cut by the screen's edge
        clue(c垃圾桶, [-60, 300], [110, 140]),
        spot(c妻子, [80, 10], [180, 340]),
        clue(c污渍, [-170, -130], [100, 60], { label: "油渍" }),
      ],
    }),
    pic("水迹", { at: [80, 180], size: [260, 200], label: "血", color: "#b00000", hidden: true }),
  ],
});

/**
 * A close-up popup: hidden until opened, its dim covers the whole screen and takes every press its
 * panel does not; drawn over the title and the back and hint buttons (`overEverything`).
 */
const dimmedPopup = (name: string, panel: NodeData): NodeData =>
  overEverything(
    pic(name, {
      size: [1600, 1700],
      quiet: true,
      color: "#000000",
      opacity: 150,
      hidden: true,
      components: [{ type: "BlockInputEvents" }],
      children: [panel],
    }),
  );

/**
 * The ashtray popup: the ashtray, turned over by a drag up, its underside rubbed clean. Its dim
 * lies over the scene, the title and the back and hint buttons, and takes their presses; the
 * caption and the clue bar, drawn after it, stay readable over it.
 */
const ashtrayPopup = dimmedPopup(
  "烟灰缸弹窗",
  pic("烟灰缸面板", {
    size: [580, 640],
    quiet: true,
    color: "#d8d0c0",
    children: [
      pic("烟灰缸", { at: [0, -20], size: [280, 170], quiet: true, color: "#a0a0a8" }),
      pic("烟灰缸touch", { at: [0, -20], size: [260, 150], label: "烟灰缸（往上翻）", color: "#8890a0" }),
      pic("关闭烟灰缸", { at: [210, 260], size: [120, 70], label: "关闭", color: "#c04040" }),
      node("背面", {
        hidden: true,
        children: [
          pic("底面", {
            at: [0, -CAMERA_Y - 65],
            size: [360, 260],
            label: "烟灰缸底面",
            color: "#b0b0b8",
          }),
          node("mask", {
            at: [0, -CAMERA_Y],
            size: [420, 320],
            components: [{ type: "Mask", props: { type: 2, inverted: true } }],
            children: [pic("红印", { at: [0, -65], size: [300, 200], label: "红印", color: "#8a1010" })],
          }),
          pic("擦除", { at: [200, -240], size: [120, 80], label: "抹布（擦）", color: "#f0f0e0" }),
        ],
      }),
    ],
  }),
);

/** The phone popup: its search box shows the search history. Dimmed around as the ashtray's. */
const phonePopup = dimmedPopup(
  "手机弹窗",
  pic("手机屏幕", {
    size: [420, 720],
    quiet: true,
    color: "#1e2430",
    children: [
      text("搜索记录", { text: SEARCH_HISTORY, at: [0, 120], wrap: 360, fontSize: 28, hidden: true }),
      pic("搜索touch", { at: [0, 240], size: [360, 80], label: "搜索", color: "#f0f0f0" }),
      pic("关闭手机", { at: [0, -290], size: [200, 70], label: "关闭", color: "#c04040" }),
    ],
  }),
);

const [c烟灰缸污渍, c干净的桌子, c空沙发, c垃圾袋, c浏览记录] = Object.keys(SCENE_THREE);
const 场景三 = node("场景三", {
  hidden: true,
  children: [
    backdrop("打扫后的客厅", "#5a5648"),
    pic("柜子", { at: [-250, 130], size: [210, 260], label: "柜子", color: "#7a5a3a" }),
    pic("拉开的抽屉", {
      at: [-250, 140],
      size: [220, 100],
      label: "拉开的抽屉",
      color: "#9a7a5a",
      hidden: true,
    }),
    pic("抽屉touch", { at: [-250, 200], size: [180, 70], label: "抽屉（往下拉）", color: "#9a7a5a" }),
    node("物品", {
      children: [
        clue(c干净的桌子, [-120, -260], [320, 120], { label: "桌子" }),
        // inside the close-up on the cabinet, its name whole
        clue(c烟灰缸污渍, [-160, -170], [110, 70], { label: "烟灰缸" }),
        clue(c空沙发, [170, 0], [320, 150], { label: "沙发" }),
        clue(c垃圾袋, [290, -320], [130, 150], { label: "垃圾袋" }),
        // in the drawer, below the drawer's name
        clue(c浏览记录, [-250, 95], [70, 60], { label: "手机", hidden: true }),
      ],
    }),
    pic("污水", { at: [-250, -20], size: [240, 60], quiet: true, color: "#6a1010", scale: 0 }),
    ashtrayPopup,
    phonePopup,
  ],
});

const root = node("清洁工", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: [0, -CAMERA_Y], size: SCREEN, hidden: true }),
    // the bars, the caption, the title and the buttons stay put on the screen while the camera
    // moves; the title and the buttons come first, so that scene 3's popups are drawn over them
    text("标题", { text: TITLE, at: [0, 590], fontSize: 34, layer: "ui" }),
    button("跳过", { at: [300, 490], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    talk("场景一"),
    场景二,
    场景三,
    talk("场景四"),
    clueBar("物品栏1", 5, { at: [0, -600], pitch: 130, layer: "ui" }),
    clueBar("物品栏2", 5, { at: [0, -600], pitch: 130, layer: "ui" }),
    captionBar("横条", [0, -470], { size: [700, 90], fontSize: 28, layer: "ui" }),
    clueIcons([...Object.keys(SCENE_TWO), ...Object.keys(SCENE_THREE)], 80),
    node("ui", {
      children: [
        node("转场", {
          children: [cover("转场3")],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("QJG", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
