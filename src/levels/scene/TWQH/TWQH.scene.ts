import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { backdrop, captionBar, touchBlock } from "../sceneParts";
import { CAPTIONS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `前情提要`: child 0 holds the four caption lines */
  premise: 0,
  /** `礼盒开`: child 0 rises out of the box */
  gift: 0,
  /** `章鱼喷墨水`: child 0 the ink strip, child 1 the octopus that squashes */
  ink: 0,
  body: 1,
} as const;

/**
 * 土味情话's scene: the suitor and the woman, the props to drag onto him (skewers, three juices,
 * an octopus, a nail clipper), the touch areas (the gift, the estate ad, his foot, hands and
 * chest, the tractor, his arm), the pour and ink strips, the tractor, and the proposal's figures.
 */

/** Where the suitor stands: drops are judged against his x and this y. */
export const SUITOR: readonly [number, number] = [-170, -210];
export const SUITOR_SIZE: readonly [number, number] = [220, 460];
/** Where the clipper must be let go (within 100 on each axis). */
export const CLIP_SPOT: readonly [number, number] = [-54, -200];
/** Frames of the suitor's heart strip (the line comes at frame 29, the loop runs from frame 30). */
export const HEART_FRAMES = 34;

/** A strip of frames, all hidden (a flip-book the level plays). */
const strip = (
  name: string,
  at: readonly [number, number],
  n: number,
  color: string,
  o: { hidden?: boolean } = {},
) =>
  node(name, {
    at,
    hidden: o.hidden,
    children: Array.from({ length: n }, (_, i) =>
      pic(`${name}${i + 1}`, {
        at: [0, -8 * (i % 5)],
        size: [90 + 6 * (i % 5), 60],
        quiet: true,
        color,
        opacity: 200,
        hidden: true,
      }),
    ),
  });

/** A colour patch on the suitor, hidden. */
const patch = (name: string, at: readonly [number, number], size: [number, number], color: string) =>
  pic(name, { at, size, quiet: true, color, opacity: 0, hidden: true });

/** A touch area over a part or a prop (it shows no picture of its own). */
const area = (name: string, at: readonly [number, number], size: [number, number]) =>
  node(name, { at, size });

const prop = (name: string, x: number, label: string, color: string) =>
  pic(name, { at: [x, -570], size: [80, 110], label, color });

const [sx, sy] = SUITOR;
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    pic("背景", { size: [1600, 1700], quiet: true, color: "#3a3048" }),
    pic("房地产广告", { at: [-220, 420], size: [240, 150], label: "房产广告：首付五万", color: "#d0c080" }),
    pic("礼盒闭", { at: [300, 160], size: [110, 100], label: "礼盒", color: "#d04060" }),
    pic("礼盒开", {
      at: [300, 160],
      size: [110, 100],
      label: "打开的礼盒",
      color: "#d04060",
      hidden: true,
      children: [pic("礼物", { at: [0, 60], size: [70, 70], label: "钻戒", color: "#e0e0ff" })],
    }),
    pic("女人", {
      at: [170, -200],
      size: [200, 440],
      label: "女人",
      color: "#c08090",
      children: [
        pic("表情1", {
          at: [0, 150],
          size: [100, 60],
          label: "嫌弃",
          color: "#a0a0ff",
          opacity: 0,
          hidden: true,
        }),
        pic("表情2", { at: [0, 150], size: [100, 60], label: "心动", color: "#ff80a0", hidden: true }),
        strip("冒烟", [0, 260], 6, "#a0a0a0"),
      ],
    }),
    pic("男人", {
      at: SUITOR,
      size: SUITOR_SIZE,
      label: "男人",
      color: "#6a7aa0",
      children: [
        pic("嘴", { at: [0, 150], size: [40, 16], quiet: true, color: "#7a2020", hidden: true }),
        // the parts his touch areas lie on
        pic("脚", { at: [0, -215], size: [150, 40], label: "脚背", color: "#40405a" }),
        pic("左手", { at: [-110, -10], size: [56, 56], label: "手背", color: "#d0a080" }),
        pic("右手", { at: [110, -90], size: [56, 56], label: "手背", color: "#d0a080" }),
        pic("胸口", { at: [0, 20], size: [110, 90], label: "宝贝", color: "#8090c0" }),
        pic("手臂", {
          at: [100, 120],
          size: [40, 160],
          anchor: [0.5, 1],
          label: "手臂",
          color: "#5a6a90",
          children: [patch("手臂变色", [0, -80], [40, 160], "#60c060")],
        }),
        pic("烧烤", { at: [120, -20], size: [30, 90], label: "烤串", color: "#a05020", hidden: true }),
        pic("墨汁", { at: [0, 150], size: [120, 90], label: "墨汁", color: "#101010", hidden: true }),
        pic("伤口", {
          at: [CLIP_SPOT[0] - sx, CLIP_SPOT[1] - sy],
          size: [24, 0],
          quiet: true,
          color: "#c00000",
        }),
        strip("爱心", [0, 300], HEART_FRAMES, "#ff4060"),
        patch("鞋变色", [0, -215], [160, 30], "#a040a0"),
        patch("头变色", [0, 160], [110, 110], "#e0e040"),
        patch("衣服变色", [0, 0], [180, 200], "#e04040"),
      ],
    }),
    pic("女爱心", {
      at: [800, -200],
      size: [200, 440],
      label: "女人",
      color: "#e090a0",
      children: [
        pic("嘴", { at: [0, 150], size: [40, 16], quiet: true, color: "#a02040" }),
        pic("左", { at: [-60, 250], size: [50, 50], label: "♥", color: "#ff4060" }),
        pic("右", { at: [60, 250], size: [50, 50], label: "♥", color: "#ff4060" }),
      ],
    }),
    pic("nanrena", {
      at: SUITOR,
      size: SUITOR_SIZE,
      label: "男人（说情话）",
      color: "#7a8ab0",
      hidden: true,
    }),
    strip("苹果水", [-200, 100], 8, "#e0d040"),
    strip("葡萄水", [-200, 100], 8, "#8040a0"),
    strip("西瓜水", [-200, 100], 8, "#e04050"),
    node("章鱼喷墨水", {
      at: [-40, -40],
      angle: 20,
      hidden: true,
      children: [
        strip("墨", [-60, 0], 8, "#202020"),
        pic("章鱼身", { size: [110, 90], label: "章鱼", color: "#d06080" }),
      ],
    }),
    pic("拖拉机", {
      at: [800, -250],
      size: [300, 200],
      label: "拖拉机",
      color: "#40a040",
      children: [strip("烟雾", [-140, 110], 4, "#808080")],
    }),
    pic("拖拉机M", { at: [-300, -570], size: [110, 90], label: "拖拉机", color: "#40a040" }),
    // the touch areas, above the parts they cover
    area("礼盒touch", [300, 160], [110, 100]),
    area("房地产touch", [-220, 420], [240, 150]),
    area("脚背touch", [sx, sy - 215], [150, 40]),
    area("手背1touch", [sx - 110, sy - 10], [60, 60]),
    area("手背2touch", [sx + 110, sy - 90], [60, 60]),
    area("宝贝touch", [sx, sy + 20], [120, 100]),
    area("手臂touch", [sx + 100, sy + 60], [60, 120]),
    area("拖拉机touch", [-300, -570], [110, 90]),
    // the props
    prop("指甲刀", -170, "指甲刀", "#b0b0c0"),
    prop("烧烤", -60, "烤串", "#a05020"),
    prop("苹果汁", 40, "苹果汁", "#e0d040"),
    prop("葡萄汁", 140, "葡萄汁", "#8040a0"),
    prop("西瓜汁", 240, "西瓜汁", "#e04050"),
    prop("章鱼", 330, "章鱼", "#d06080"),
    captionBar("对话框", [-60, 200], { size: [520, 110], color: "#f0f0f0", hidden: true }),
    captionBar("女生对话框", [170, 300], { size: [380, 110], color: "#f0f0f0", hidden: true }),
  ],
});

const root = node("土味情话", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    场景一,
    node("移动节点"),
    node("场景二", { hidden: true }),
    text("土味情话", { at: [0, 560], text: "土味情话 0/9", fontSize: 36 }),
    button("跳过", { at: [300, 470], size: [120, 70], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    touchBlock(),
    pic("前情提要", {
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      hidden: true,
      children: [
        node("字幕", {
          children: CAPTIONS.map((c, i) =>
            text(`字幕${i + 1}`, { at: [0, 150 - 100 * i], text: c, fontSize: 34, hidden: true, opacity: 0 }),
          ),
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("TWQH", root, {
  场景一: ref("场景一"),
  移动节点: ref("移动节点"),
  场景二: ref("场景二"),
  土味情话: ref("土味情话", "Label"),
  前情提要: ref("前情提要"),
  block: ref("block"),
});
