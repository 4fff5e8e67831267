import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar } from "../../shared/storyScene";
import { backdrop, titleOnPlate } from "../sceneParts";
import { ALARMS, LINES } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `物品`: child 6 is the phone list's item, 8 the toy car's, 9 the bomb's */
  listItem: 6,
  carItem: 8,
  bombItem: 9,
  /** `门`: child 0 is shown at start */
  closedDoor: 0,
  /** `手机闹钟/ScrollView`: child 0 holds the list content as its child 0 */
  view: 0,
  content: 0,
  /** a row "1": child 0 is its switch; the switch's child 0 its off mark */
  rowSwitch: 0,
  offMark: 0,
} as const;

/**
 * 找闹钟's bedroom: the door, the window with its curtain and the sun, the clock on the wall and
 * its bell on the floor, the toilet and its plunger, the disco ball on its cord, the floor plank,
 * the phone, the cabinet with the bomb, the bed with the sleeper, and the toy car on the floor.
 * The alarms come out as item nodes under `物品`; the bar at the bottom counts them.
 */

/** Where things start, and the spots they are dropped on (within 200, the bomb within 100). */
export const AT = {
  门: [-190, 430],
  窗: [230, 260],
  时钟: [77, 251],
  铃铛: [-120, -330],
  马桶: [-311, 40],
  马桶塞: [-200, -150],
  灯球: [0, 500],
  地板洞: [-200, -440],
  手机: [-40, -300],
  柜子: [290, -120],
  被窝: [200, -420],
  车: [-250, -530],
} as const;

export const PLACES = places({
  马桶: place([-311, 70], 200, "strict"),
  时钟: place([77, 251], 200, "strict"),
  起床: place([25, -195], 200, "strict"),
  窗外: place([160, 190], 100, "strict"),
});

/** Where the plunger settles in the toilet, where the sun and the disco ball go. */
export const PLUNGER_AT = [-310, 85] as const;
export const SUN_Y = 190;
export const BALL_Y = 333;
/** The car drives between these x. */
export const CAR_X = [-250, 250] as const;

/** Where each alarm comes out (the car's follows the car; the list's and the bomb's never show). */
const ITEM_AT: Record<string, readonly [number, number]> = {
  门口的妈妈: [-190, 420],
  尖叫鸡: [330, 150],
  地板下的闹钟: [-200, -440],
  灯球: [0, 333],
  马桶的闹钟: [-311, 230],
  合成闹钟: [77, 251],
  闹钟列表: [0, 0],
  // on the bed beside the sleeper, clear of her name
  被窝的闹钟: [320, -440],
  闹钟小车: [-250, -530],
  定时炸弹: [160, 190],
};

const item = (name: string, i: number) =>
  node(`闹钟${i + 1}`, {
    at: ITEM_AT[name],
    size: [96, 96],
    hidden: name !== "闹钟小车",
    children: [pic(name, { size: [80, 80], label: "闹钟", color: "#f0d040" })],
  });

const flat = (name: string, at: readonly [number, number], size: readonly [number, number], o = {}) =>
  pic(name, { at, size, quiet: true, ...o });

/** A touch area: nothing drawn, the size of what it moves. */
const area = (name: string, at: readonly [number, number], size: readonly [number, number], hidden = false) =>
  node(name, { at, size, hidden });

/** A phone row: child 0 its switch, whose child 0 is the off mark. */
const row = (n: number) =>
  node("1", {
    at: [0, 150 - n * 100],
    children: [
      pic("开关", {
        at: [120, 0],
        size: [100, 50],
        label: "开",
        color: "#40c060",
        children: [pic("关", { size: [100, 50], label: "关", color: "#808080", hidden: true })],
      }),
      text("时间", { text: `0${6 + n}:00`, at: [-80, 0], fontSize: 36, color: "#222222" }),
    ],
  });

const room = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    flat("墙", [0, 200], [750, 940], { color: "#c8d8e0" }),
    flat("地", [0, -470], [750, 400], { color: "#b08a60" }),
    // the door: child 0 the closed door
    node("门", {
      at: AT.门,
      size: [140, 280],
      children: [pic("门板", { size: [140, 280], label: "门", color: "#8a5a30" })],
    }),
    // the window
    flat("窗户", AT.窗, [180, 260], { color: "#8fd0ff" }),
    pic("太阳", { at: [230, 360], size: [60, 60], label: "太阳", color: "#ffb020" }),
    pic("窗帘", { at: AT.窗, size: [190, 270], label: "窗帘", color: "#b04060" }),
    pic("窗帘拉起来", { at: [230, 370], size: [190, 60], quiet: true, color: "#b04060", hidden: true }),
    // the light falls on the chicken, below the sun
    flat("太阳光", [300, 60], [150, 230], { color: "#fff2a0", opacity: 0 }),
    pic("尖叫鸡", { at: [330, 60], size: [70, 90], label: "尖叫鸡", color: "#f0e060" }),
    area("窗帘touch", AT.窗, [190, 270]),
    area("太阳光touch", [230, 300], [180, 200], true),
    // the clock and its bell
    pic("时钟", { at: AT.时钟, size: [90, 90], label: "时钟", color: "#ffffff" }),
    pic("合成的闹钟", { at: AT.时钟, size: [100, 100], label: "闹钟", color: "#f0d040", hidden: true }),
    pic("铃铛", { at: AT.铃铛, size: [70, 70], label: "铃铛", color: "#d0a020" }),
    // the toilet
    pic("马桶", { at: AT.马桶, size: [130, 120], label: "马桶", color: "#f4f4f4" }),
    pic("马桶盖", { at: [-311, 100], size: [130, 30], quiet: true, color: "#dddddd" }),
    pic("马桶盖掀开", { at: [-311, 150], size: [130, 90], quiet: true, color: "#dddddd", hidden: true }),
    area("马桶盖touch", [-311, 100], [140, 80]),
    node("喷", {
      at: [-311, 150],
      hidden: true,
      children: [pic("水", { at: [0, -100], size: [40, 160], quiet: true, color: "#60b0ff" })],
    }),
    pic("马桶塞", { at: AT.马桶塞, size: [40, 110], label: "马桶塞", color: "#c03030" }),
    // the disco ball on its cord, and its light show
    pic("灯球", { at: AT.灯球, size: [90, 90], label: "灯球", color: "#c0c0e0" }),
    area("灯球touch", AT.灯球, [90, 100]),
    node("蹦迪", {
      hidden: true,
      children: Array.from({ length: 8 }, (_, i) =>
        flat(`灯${i}`, [0, 0], [750, 1334], {
          color: ["#ff4080", "#40c0ff", "#ffe040", "#80ff60", "#c060ff", "#ff8040", "#40ffc0", "#ffffff"][i],
          opacity: 50,
          hidden: i !== 0,
        }),
      ),
    }),
    // the floor plank and the hole under it
    flat("地板洞", AT.地板洞, [180, 60], { color: "#301a10", hidden: true }),
    pic("地板洞touch", { at: AT.地板洞, size: [180, 60], label: "地板", color: "#9a7048" }),
    // the bed: the sleeper under the quilt, the pile of alarms, the awake girl
    pic("床", { at: [200, -430], size: [320, 200], quiet: true, color: "#e0d0f0" }),
    pic("睡觉", { at: [200, -380], size: [220, 80], label: "睡觉的女孩", color: "#f0c0a0" }),
    pic("一堆闹钟", { at: [320, -330], size: [80, 60], label: "闹钟堆", color: "#d0b040" }),
    pic("女孩", { at: [200, -300], size: [120, 240], label: "女孩", color: "#f0c0a0", hidden: true }),
    pic("掀起来的被窝", { at: [200, -330], size: [300, 60], quiet: true, color: "#8080d0", hidden: true }),
    pic("伸手", { at: [120, -380], size: [90, 60], label: "手", color: "#f0c0a0", hidden: true }),
    pic("被窝", { at: AT.被窝, size: [300, 150], label: "被窝", color: "#8080d0" }),
    pic("手机", { at: AT.手机, size: [60, 100], label: "手机", color: "#303030" }),
    // the cabinet: opened, it shows its back, the bomb and the door's shadow
    pic("柜子", { at: AT.柜子, size: [150, 200], label: "柜子", color: "#a07850" }),
    flat("柜子遮罩", AT.柜子, [150, 200], { color: "#201810", hidden: true }),
    flat("底", [290, -200], [150, 30], { color: "#604830", hidden: true }),
    pic("tnt", { at: AT.柜子, size: [80, 60], label: "定时炸弹", color: "#e03020", hidden: true }),
    area("柜子click", AT.柜子, [150, 200]),
    pic("车", { at: AT.车, size: [110, 60], label: "小车", color: "#3060c0" }),
    pic("对话框", {
      at: [60, -200],
      size: [420, 120],
      quiet: true,
      color: "#fff6e0",
      children: [text("label", { text: LINES.opening, wrap: 390, fontSize: 26, color: "#222222" })],
    }),
    node("物品", { children: ALARMS.map((a, i) => item(a.item, i)) }),
    node("爆炸", {
      at: AT.柜子,
      hidden: true,
      children: Array.from({ length: 15 }, (_, i) =>
        flat(`火${i}`, [0, 0], [60 + 60 * i, 60 + 60 * i], {
          color: i % 2 ? "#ff8020" : "#ffd040",
          hidden: true,
        }),
      ),
    }),
    node("手机闹钟", {
      hidden: true,
      children: [
        flat("屏幕", [0, 0], [420, 560], { color: "#f4f4f4" }),
        text("标题", { text: "闹钟", at: [0, 230], fontSize: 36, color: "#222222" }),
        node("ScrollView", {
          children: [node("view", { children: [node("content", { children: [0, 1, 2, 3].map(row) })] })],
        }),
      ],
    }),
  ],
});

/** The bar: a small slot per alarm, shown from the start. */
const bar = clueBar("物品栏1", ALARMS.length, {
  // the names under the slots inside the screen's bottom edge
  at: [0, -605],
  pitch: 72,
  look: { frame: 64, icon: 56, nameY: -44, fontSize: 14 },
  hidden: false,
});

const scene = node("找闹钟", {
  size: SCREEN,
  children: [
    backdrop("bg", "#202028", { size: SCREEN }),
    node("遮罩", { size: SCREEN, hidden: true }),
    room,
    bar,
    node("touch", { size: SCREEN }),
    ...titleOnPlate([0, 620], { width: 300, fontSize: 34 }),
    monologueBar([0, -530]),
    // below the hint button, not under it
    button("跳过", { at: [300, 480], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    node("小图", {
      hidden: true,
      children: ALARMS.map((a) => pic(a.item, { size: [56, 56], label: "闹钟", color: "#f0d040" })),
    }),
  ],
});

export const prefab = levelPrefab("ZNZ", scene, {
  场景一: ref("场景一"),
  物品栏1: ref("物品栏1"),
  物品: ref("场景一/物品"),
  touch: ref("touch"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
