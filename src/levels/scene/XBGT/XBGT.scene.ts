import { type NodeData, ref } from "../../../engine";
import { speechBubble } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { backdrop, captionBar, fadesUi, titleOnPlate } from "../sceneParts";
import { CHAT, MESSAGES } from "./lines";
import { WALKER_ANIMATIONS, WALKER_SKELETON } from "./skeletons";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `包touch`, `发带`: child 0 is the drag picture */
  dragPicture: 0,
  /** `关门`: child 0 is the open doorway */
  doorway: 0,
  /** `黑影`: child 0 is its watching sign */
  watching: 0,
  /** `老板` in scene 2: child 0 pulses */
  heart: 0,
  /** `聊天弹窗`: child 1 (with a child 0) and child 2 show in turn */
  firstMessage: 1,
  firstMessageText: 0,
  lastMessage: 2,
} as const;

/**
 * 下班怪谈's office after work: the door on the left (hinged on its right edge, the boss waiting
 * behind it), the desk with the computer, the phone, the headband and the bag's spot on the right,
 * the trash bag in the corner, the corridor glass the colleague patrols behind, and the clock on
 * the wall. The second scene is the date outside.
 */

/** Where the rule pieces count, in the office's space. */
export const PLACES = places({
  /** the phone counts in the standing protagonist's hand */
  手: place([50, -160], 100, "strict"),
  /** the headband counts on the standing protagonist's head */
  头: place([-33.5, 211.5], 100, "strict"),
});

/** A press on the power button or the trash counts as a tap while it moved less than this. */
export const TAP_TRAVEL = 50;
/** The sneaking walk from the desk to the door, in seconds of held finger. */
export const WALK_TIME = 5;
export const WALK_CLIP = "走到门口";
/** The sneaking protagonist's start, and the door it walks to. */
export const WALKER_START: readonly [number, number] = [-55, -500];
const WALKER_EXIT: readonly [number, number] = [-230, -20];

const plain = (name: string, at: readonly [number, number], size: readonly [number, number], color: string) =>
  pic(name, { at, size, quiet: true, color });
const area = (name: string, at: readonly [number, number], size: readonly [number, number]) =>
  node(name, { at, size });
const person = (name: string, at: readonly [number, number], o: { hidden?: boolean; label?: string } = {}) =>
  pic(name, { at, size: [140, 360], label: o.label ?? "我", color: "#7fa8d8", hidden: o.hidden });
const bubble = (name: string, at: readonly [number, number], color = "#fff6e0") =>
  speechBubble(name, at, { size: [320, 110], wrap: 300, fontSize: 24, color });
const message = (name: string, words: string) =>
  pic(name, {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    opacity: 160,
    hidden: true,
    children: [
      pic("面板", {
        at: [0, 80],
        size: [560, 560],
        quiet: true,
        color: "#f4f4f8",
        children: [
          text("字", { wrap: 500, fontSize: 30, color: "#202030", text: words }),
          text("关闭", { at: [0, -240], fontSize: 24, color: "#606070", text: "点击任意处关闭" }),
        ],
      }),
    ],
  });

/** The walker's path: from the desk to the door, played while a finger is held. */
const walkerClip = {
  name: WALK_CLIP,
  duration: WALK_TIME,
  wrapMode: "normal",
  tracks: [
    {
      path: "",
      property: "position",
      keys: [
        { t: 0, v: [...WALKER_START] },
        { t: WALK_TIME / 2, v: [-110, -280] },
        { t: WALK_TIME, v: [...WALKER_EXIT] },
      ],
    },
  ],
};

const walker: NodeData = {
  name: "zoulu",
  x: WALKER_START[0],
  y: WALKER_START[1],
  width: 120,
  height: 220,
  active: false,
  components: [
    {
      type: "Skeleton",
      props: {
        skeletonData: standInSkeleton(WALKER_SKELETON, { ...WALKER_ANIMATIONS }),
        defaultAnimation: "idle_hecha",
        loop: true,
        placeholderText: "我",
      },
    },
    { type: "Animation", props: { clips: [walkerClip] } },
  ],
};

/** The clock: one label per character of "19:00". */
const clock = pic("时间表", {
  // left of the skip button, which stands under the level host's hint button
  at: [80, 540],
  size: [200, 70],
  quiet: true,
  color: "#20242c",
  children: Array.from({ length: 5 }, (_, k) =>
    text(`字${k}`, { at: [(k - 2) * 34, 0], fontSize: 40, color: "#ff5050" }),
  ),
});

const office = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("墙", [0, 150], [750, 1040], "#d8d4c8"),
    plain("地", [0, -470], [750, 400], "#8c7f70"),
    plain("走廊玻璃", [100, 230], [520, 260], "#b8d4e0"),
    pic("黑影", {
      at: [70, 230],
      size: [110, 250],
      label: "同事",
      color: "#303038",
      hidden: true,
      children: [pic("盯", { at: [0, 150], size: [90, 40], label: "盯——", color: "#e04040", hidden: true })],
    }),
    clock,
    // behind the door: the dark corridor, the lit office of the boss, the boss and his aura
    plain("门后", [-230, 150], [200, 400], "#1c1c24"),
    pic("加班开门", { at: [-230, 150], size: [200, 400], quiet: true, color: "#f0e0a0", hidden: true }),
    pic("紫气", {
      at: [-285, 150],
      size: [120, 320],
      quiet: true,
      color: "#9040c0",
      opacity: 170,
      hidden: true,
    }),
    pic("开门老板", { at: [-285, 140], size: [80, 280], label: "老板", color: "#505060", hidden: true }),
    node("关门", {
      at: [-130, 150],
      size: [200, 400],
      anchor: [1, 0.5],
      children: [
        pic("门缝", { at: [-205, 0], size: [10, 400], quiet: true, color: "#f8f0c0", hidden: true }),
        pic("门板", { at: [-100, 0], size: [200, 400], label: "门", color: "#8a5a30" }),
      ],
    }),
    // the desk
    plain("桌子", [190, -150], [360, 40], "#a07850"),
    pic("电脑", {
      at: [230, -40],
      size: [180, 150],
      label: "电脑",
      color: "#404048",
      children: [plain("屏幕", [0, 15], [160, 100], "#80c8ff")],
    }),
    pic("开机touch", { at: [230, -110], size: [70, 30], label: "开机", color: "#30a050", hidden: true }),
    pic("工位椅", { at: [290, -250], size: [110, 110], label: "工位", color: "#607080" }),
    pic("包", { at: [290, -240], size: [90, 80], label: "包", color: "#c06040" }),
    pic("发带不动", { at: [40, -125], size: [70, 20], label: "发带", color: "#e060a0" }),
    node("发带", {
      at: [40, -125],
      size: [90, 50],
      hidden: true,
      children: [pic("发带图", { size: [120, 24], label: "发带", color: "#e060a0", hidden: true })],
    }),
    person("主角坐", [120, -60]),
    pic("主角站", {
      at: [0, 10],
      size: [160, 400],
      label: "我",
      color: "#7fa8d8",
      hidden: true,
      children: [
        pic("表情", { at: [0, 130], size: [80, 30], label: "^_^", color: "#f0d0b0", hidden: true }),
        pic("发带", { at: [-33.5, 201.5], size: [120, 24], label: "发带", color: "#e060a0", hidden: true }),
        pic("包", { at: [-80, -60], size: [80, 70], label: "包", color: "#c06040" }),
        node("手", {
          at: [50, -170],
          size: [30, 30],
          children: [pic("手中手机", { size: [40, 64], label: "手机", color: "#303030", hidden: true })],
        }),
      ],
    }),
    node("包touch", {
      at: [-80, -50],
      size: [90, 80],
      hidden: true,
      children: [pic("包图", { size: [80, 70], label: "包", color: "#c06040", hidden: true })],
    }),
    pic("手机", {
      at: [110, -110],
      size: [44, 70],
      label: "手机",
      color: "#303030",
      hidden: true,
      children: [plain("屏幕", [0, 4], [36, 56], "#a0f0ff")],
    }),
    area("手机touch", [110, -110], [70, 100]),
    pic("垃圾袋", { at: [310, -340], size: [90, 110], label: "垃圾", color: "#404040", anchor: [0.5, 0] }),
    area("垃圾touch", [310, -285], [100, 120]),
    person("在门口", [-60, 20], { hidden: true }),
    person("移动一", [-50, 20], { hidden: true }),
    person("移动二", [-80, 30], { hidden: true }),
    person("移动三", [-100, 40], { hidden: true }),
    walker,
    area("门touch", [-230, 150], [200, 400]),
    message("手机弹窗", MESSAGES.rules),
    message("手机弹窗1", MESSAGES.patrol),
    node("选择", {
      at: [-170, 40],
      hidden: true,
      children: [
        pic("我要加班", { at: [0, 45], size: [170, 64], label: "我要加班", color: "#3070d0" }),
        pic("我就要走", { at: [0, -45], size: [170, 64], label: "我就要走", color: "#d05030" }),
      ],
    }),
    bubble("对话框", [140, 330]),
    bubble("同事对话框", [200, 420], "#e8f0ff"),
    bubble("老板对话框", [-200, 400], "#f0e0ff"),
    pic("聊天弹窗", {
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      opacity: 170,
      hidden: true,
      children: [
        pic("手机界面", {
          size: [460, 760],
          quiet: true,
          color: "#f0f0f0",
          children: [text("对方", { at: [0, 330], fontSize: 30, color: "#202020", text: CHAT.title })],
        }),
        pic("消息", {
          at: [-40, 200],
          size: [340, 80],
          quiet: true,
          color: "#ffffff",
          hidden: true,
          children: [
            pic("消息2", {
              at: [0, -110],
              size: [340, 80],
              quiet: true,
              color: "#ffffff",
              hidden: true,
              children: [text("字", { fontSize: 26, color: "#202020", text: CHAT.second })],
            }),
            text("字", { fontSize: 26, color: "#202020", text: CHAT.first }),
          ],
        }),
        // on a plate of its own, so that the red words read on the phone
        pic("删除提示", {
          at: [0, -120],
          size: [260, 44],
          quiet: true,
          color: "#ffffff",
          hidden: true,
          children: [text("字", { fontSize: 26, color: "#c03030", text: CHAT.blocked })],
        }),
      ],
    }),
  ],
});

const reveal = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("街", [0, 0], [750, 1334], "#283048"),
    pic("老板", {
      at: [-150, -80],
      size: [160, 380],
      label: "老板",
      color: "#505060",
      children: [pic("爱心", { at: [0, 230], size: [70, 60], label: "♥", color: "#ff6080", hidden: true })],
    }),
    pic("主角", { at: [150, -80], size: [160, 380], label: "我", color: "#7fa8d8" }),
    bubble("对话框", [170, 230]),
    bubble("老板对话框", [-170, 230], "#f0e0ff"),
  ],
});

const root = node("下班怪谈", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014", { size: [1500, 1600] }),
    node("遮罩", { size: SCREEN, hidden: true }),
    office,
    reveal,
    pic("规则按钮", { at: [-290, 520], size: [120, 60], label: "规则", color: "#e0a030", hidden: true }),
    // the objective and 跳过 belong to the screen: the camera closing in on the door leaves them be
    ...titleOnPlate([0, 620], { width: 340, fontSize: 34, layer: "ui" }),
    captionBar("横条", [0, -560], { fontSize: 28 }),
    node("block", { size: [3000, 3000], hidden: true, components: [{ type: "BlockInputEvents" }] }),
    button("跳过", { at: [300, 480], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    fadesUi(),
  ],
});

export const prefab = levelPrefab("XBGT", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  时间表: ref("场景一/时间表"),
  block: ref("block"),
  规则按钮: ref("规则按钮"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
