import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN } from "../../kit/scene";
import { clueBar } from "../../shared/storyScene";
import { backdrop, titleOnPlate } from "../sceneParts";
import { CLOTHES, type Cloth } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `小鸟`: child 0 slides in */
  bird: 0,
} as const;

/**
 * 找衣服's flat: the chandelier, the curtain, the chest of drawers, the TV, the kitchen door and
 * its floor, the pot plant, the bed, the cuckoo clock and the boarded-up hole; the heroine in the
 * middle. Twelve pieces of clothing come out as item nodes under `物品`.
 */

/** Where each piece shows once found (two of them lie in plain sight from the start). */
const CLOTH_AT: Record<Cloth, readonly [number, number]> = {
  // in the open drawer, beside its name
  抽屉衣服: [300, 140],
  电视衣服: [-220, 100],
  木板衣服: [290, -420],
  花盆衣服: [-300, -240],
  吊灯衣服: [0, 540],
  窗帘衣服: [-250, 380],
  门口衣服: [280, -110],
  墙角衣服: [-335, -560],
  相框衣服: [-60, 300],
  地板衣服: [280, -230],
  床上衣服: [-200, -470],
  时钟衣服: [120, 420],
};
const IN_SIGHT: readonly Cloth[] = ["墙角衣服", "相框衣服"];

/** The clock's faces: child 3 shows at first, the taps show 2, 1, then 0. */
export const CLOCK_FACES = 4;
/** How far the cuckoo slides in from. */
export const BIRD_FROM = 150;

const cloth = (name: Cloth) =>
  node(name, {
    at: CLOTH_AT[name],
    size: [70, 70],
    hidden: !IN_SIGHT.includes(name),
    children: [pic(name, { size: [60, 60], label: "衣服", color: "#ff80c0" })],
  });

const flat = (name: string, at: readonly [number, number], size: readonly [number, number], o = {}) =>
  pic(name, { at, size, quiet: true, ...o });
const area = (name: string, at: readonly [number, number], size: readonly [number, number]) =>
  node(name, { at, size });

const flatScene = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    flat("墙", [0, 150], [750, 1040], { color: "#e8dcc8" }),
    flat("地", [0, -470], [750, 400], { color: "#c0a080" }),
    // the chandelier
    pic("吊灯衣服", { at: [0, 540], size: [80, 60], label: "衣服", color: "#ff80c0", hidden: true }),
    pic("吊灯", { at: [0, 560], size: [160, 100], label: "吊灯", color: "#f0e0a0" }),
    area("吊灯touch", [0, 560], [160, 100]),
    // the curtain
    flat("窗户", [-250, 380], [200, 260], { color: "#9fd8ff" }),
    pic("窗帘", { at: [-250, 380], size: [210, 270], label: "窗帘", color: "#6080c0" }),
    area("窗帘touch", [-250, 380], [210, 270]),
    // the picture frame, with a cloth hanging on it
    pic("相框", { at: [-60, 300], size: [150, 120], label: "相框", color: "#c0a060" }),
    // the cuckoo clock
    node("时钟", {
      at: [120, 420],
      children: Array.from({ length: CLOCK_FACES }, (_, i) =>
        pic(`钟面${i}`, {
          size: [100, 100],
          label: `${12 - i}点`,
          color: "#ffffff",
          hidden: i !== CLOCK_FACES - 1,
        }),
      ),
    }),
    pic("时钟门关", { at: [120, 495], size: [50, 36], quiet: true, color: "#7a4a20" }),
    pic("时钟开门1", { at: [85, 495], size: [20, 36], quiet: true, color: "#7a4a20", hidden: true }),
    pic("时钟开门2", { at: [155, 495], size: [20, 36], quiet: true, color: "#7a4a20", hidden: true }),
    node("小鸟", {
      at: [120, 500],
      hidden: true,
      children: [pic("布谷鸟", { size: [46, 36], label: "布谷", color: "#f0a040" })],
    }),
    area("时钟touch", [120, 440], [110, 140]),
    // the chest of drawers
    pic("柜子", { at: [250, 140], size: [180, 200], quiet: true, color: "#8a6040" }),
    pic("抽屉1", { at: [250, 200], size: [160, 50], label: "抽屉", color: "#a07850" }),
    pic("抽屉2", { at: [250, 140], size: [160, 50], label: "抽屉", color: "#a07850" }),
    pic("抽屉3", { at: [250, 80], size: [160, 50], label: "抽屉", color: "#a07850" }),
    area("抽屉touch", [250, 140], [180, 200]),
    // the TV, with a cloth fading in on it
    pic("电视", { at: [-220, 100], size: [200, 140], label: "电视", color: "#303038" }),
    pic("电视衣服", { at: [-220, 100], size: [80, 60], label: "衣服", color: "#ff80c0", opacity: 0 }),
    area("电视touch", [-220, 100], [200, 140]),
    // the kitchen: its floor and the cloth in the doorway, behind the door
    flat("厨房", [280, -120], [150, 280], { color: "#d8e8d0" }),
    pic("地板", { at: [280, -230], size: [140, 40], label: "地板", color: "#a08060" }),
    pic("门口衣服", { at: [280, -110], size: [80, 60], label: "衣服", color: "#ff80c0" }),
    pic("门开", { at: [190, -120], size: [30, 280], quiet: true, color: "#8a5a30", hidden: true }),
    pic("门关", { at: [280, -120], size: [150, 280], label: "厨房门", color: "#8a5a30" }),
    area("门关touch", [280, -120], [150, 280]),
    area("地板touch", [280, -230], [140, 40]),
    // the pot plant
    node("花盆", {
      at: [-300, -200],
      children: [
        pic("叶子", { at: [0, 40], size: [120, 90], label: "盆栽", color: "#40a050" }),
        pic("盆", { at: [0, -40], size: [90, 70], quiet: true, color: "#b05030" }),
      ],
    }),
    area("盆栽touch", [-300, -200], [130, 180]),
    // the bed
    pic("床", { at: [-200, -480], size: [280, 120], quiet: true, color: "#f0f0ff" }),
    pic("被子", { at: [-200, -470], size: [260, 100], label: "被子", color: "#80a0e0" }),
    area("被子touch", [-200, -470], [260, 100]),
    // the boarded-up hole
    flat("洞", [290, -420], [120, 140], { color: "#302010" }),
    pic("木板1", { at: [290, -390], size: [150, 40], label: "木板", color: "#b08040", angle: 10 }),
    pic("木板2", { at: [290, -450], size: [150, 40], label: "木板", color: "#b08040", angle: -10 }),
    area("木板touch", [290, -420], [160, 160]),
    // the heroine and her bubble
    pic("女主", {
      at: [0, -250],
      size: [160, 360],
      label: "女主",
      color: "#f4b0a0",
      children: [pic("嘴", { at: [0, 110], size: [40, 16], quiet: true, color: "#c02040", hidden: true })],
    }),
    speechBubble("对话框", [0, -10], { size: [460, 120], fontSize: 26 }),
    node("物品", { children: CLOTHES.map(cloth) }),
  ],
});

/** The bar: a small slot per piece of clothing. */
const bar = clueBar("物品栏1", CLOTHES.length, {
  // the names under the slots inside the screen's bottom edge
  at: [0, -618],
  pitch: 61,
  look: { frame: 56, icon: 50, nameY: -38, fontSize: 12 },
});

const scene = node("找衣服", {
  size: SCREEN,
  children: [
    backdrop("bg", "#202028", { size: SCREEN }),
    node("遮罩", { size: SCREEN, hidden: true }),
    flatScene,
    bar,
    ...titleOnPlate([0, 630], { width: 290, fontSize: 32, text: "找出所有的衣服" }),
    monologueBar([0, -540]),
    // below the hint button, not under it
    button("跳过", { at: [300, 480], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    node("小图", {
      hidden: true,
      children: CLOTHES.map((c) => pic(c, { size: [50, 50], label: "衣服", color: "#ff80c0" })),
    }),
  ],
});

export const prefab = levelPrefab("ZYF", scene, {
  场景一: ref("场景一"),
  物品栏1: ref("物品栏1"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
