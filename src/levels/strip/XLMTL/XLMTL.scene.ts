import { type NodeData, ref } from "../../../engine";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { blockCover, monologueBar, stripWindow } from "../../shared/stripScene";
import { ITEMS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `挖地基/铲斗`: child 0 is the arm */
  arm: 0,
  /** a poured fill (`石灰`, `沙子`, `水泥`): its child 0 is as high as it grows */
  full: 0,
} as const;

/** A drop counts only above this line of the scene (the strip lies below it). */
export const SITE_FLOOR = -400;
/** The wheel's hub. */
const HUB: readonly [number, number] = [0, 160];
/** Where the scissors cut the ribbon (in `彩带剪刀`). */
export const CUT: readonly [number, number] = [86, -262];

type Opts = { at?: readonly [number, number]; size: readonly [number, number]; shown?: boolean };

/** A piece of the site with the words a player reads on it, hidden until it is built. */
const piece = (name: string, label: string, o: Opts, children: NodeData[] = []): NodeData =>
  pic(name, { at: o.at ?? [0, 0], size: o.size, label, hidden: !o.shown, children });

/** Points round the hub. */
const around = (n: number, r: number) =>
  Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    return [Math.round(r * Math.sin(a)), Math.round(r * Math.cos(a))] as const;
  });

/** A fill that grows from its foot up to the height of its child 0 (a plain node). */
const fill = (name: string, at: readonly [number, number], w: number, h: number, color: string): NodeData =>
  pic(name, {
    at,
    size: [w, 0],
    anchor: [0.5, 0],
    quiet: true,
    color,
    hidden: true,
    children: [node("满", { size: [w, h] })],
  });

/** The pouring props: they move onto the mixing place one after the other. */
const pouring = node("倒水泥", {
  at: [-250, 300],
  children: [
    fill("石灰", [-50, 20], 60, 100, "#e8e8e0"),
    pic("石灰倒效果", { at: [-50, 110], size: [16, 90], quiet: true, color: "#f4f4f0", hidden: true }),
    piece("石灰袋", "石灰袋", { at: [-50, 190], size: [80, 60] }),
    fill("沙子", [50, 20], 60, 100, "#d8b868"),
    pic("沙子倒效果", { at: [50, 110], size: [16, 90], quiet: true, color: "#e8c878", hidden: true }),
    piece("沙子袋", "沙子袋", { at: [50, 190], size: [80, 60] }),
    fill("水泥", [0, 20], 170, 120, "#9a9a9a"),
    pic("水倒效果", { at: [0, 120], size: [16, 90], quiet: true, color: "#70a8e8", hidden: true }),
    piece("水桶", "水桶", { at: [0, 200], size: [80, 60] }),
    piece("水泥袋", "水泥袋", { at: [0, 70], size: [90, 70] }),
  ],
});

/** The excavator: its bucket's child 0 is the arm that digs. */
const excavator = piece("挖地基", "挖掘机", { at: [-230, -250], size: [160, 100] }, [
  node("铲斗", {
    at: [70, 30],
    children: [pic("铲臂", { size: [120, 24], anchor: [0, 0.5], label: "铲臂" })],
  }),
]);

const wheel = [
  // low enough that the wheel, set on top, leaves the frame's name clear
  piece("钢筋", "钢架", { at: [0, -80], size: [320, 440] }, [
    piece("水泥", "水泥", { at: [0, -205], size: [340, 30] }),
    piece("油漆", "油漆", { at: [0, 150], size: [120, 40] }),
  ]),
  piece("轮子", "轮子", { at: HUB, size: [440, 440] }, [
    // outside the inner ring of lights
    piece("铆钉", "铆钉", { at: [0, -150], size: [100, 40] }),
    piece("油漆", "油漆", { at: [0, 150], size: [100, 40] }),
  ]),
  piece("内圈灯条", "内圈灯", { at: HUB, size: [240, 240] }),
  node("灯条", {
    at: HUB,
    children: around(8, 236).map((at, i) =>
      pic(`灯${i}`, { at, size: [28, 28], quiet: true, color: "#fff27a", hidden: true }),
    ),
  }),
  piece("中轴", "中轴", { at: HUB, size: [70, 70] }),
  node("球仓", {
    at: HUB,
    hidden: true,
    children: around(6, 220).map((at, i) => pic(`舱${i}`, { at, size: [64, 64], label: "球舱" })),
  }),
];

const ribbon = node("彩带剪刀", {
  children: [
    piece("彩带1", "彩带", { at: [CUT[0] - 46, CUT[1]], size: [92, 22] }),
    piece("彩带2", "彩带", { at: [CUT[0] + 46, CUT[1]], size: [92, 22] }),
    piece("剪刀1", "剪", { at: [260, -170], size: [70, 26] }),
    piece("剪刀2", "刀", { at: [260, -170], size: [70, 26] }),
  ],
});

/** The collapse's smoke: its frames, one shown at a time. */
const smoke = node("特效", {
  at: HUB,
  hidden: true,
  children: [120, 220, 320, 420, 520, 620].map((d, i) =>
    pic(`烟${i}`, { size: [d, d], quiet: true, color: "#8a8a8a", opacity: 180, hidden: true }),
  ),
});

export const prefab = levelPrefab(
  "XLMTL",
  node("修理摩天轮", {
    size: SCREEN,
    children: [
      pic("bg", { size: [1500, 1334], quiet: true, color: "#1b2a3a" }),
      node("遮罩", { size: SCREEN, hidden: true }),
      node("场景一", {
        children: [
          // the site as the player finds it: the plot marked out for the wheel, and the site's sign
          pic("摩天轮位置", { at: HUB, size: [440, 440], label: "摩天轮", color: "#3c5670", opacity: 110 }),
          pic("施工牌", { at: [-300, -180], size: [110, 70], label: "施工中", color: "#c89a2a" }),
          pic("地面", { at: [0, -340], size: [750, 110], quiet: true, color: "#3a3226" }),
          piece("地基", "地基坑", { at: [0, -330], size: [420, 90] }),
          piece("水泥地基", "水泥地基", { at: [0, -320], size: [420, 70] }, [
            piece("油漆", "油漆", { size: [160, 40] }),
          ]),
          ...wheel,
          piece("合成水泥", "搅拌处", { at: [250, -260], size: [200, 40], shown: true }),
          pouring,
          excavator,
          ribbon,
          { ...skeleton("feng", "feng", -250, 0, 200, 200, { placeholderText: "风" }), active: false },
          smoke,
        ],
      }),
      text("标题", { text: "按顺序把摩天轮修好", at: [0, 610], fontSize: 34 }),
      node("小图", {
        hidden: true,
        children: ITEMS.map((item) => pic(item, { size: [110, 110], label: item })),
      }),
      pic("克隆节点", {
        size: [136, 176],
        quiet: true,
        color: "#202030",
        hidden: true,
        children: [
          pic("图", { at: [0, 15], size: [110, 110], quiet: true }),
          text("名称", { at: [0, -64], fontSize: 24 }),
        ],
      }),
      stripWindow({ at: [0, -560], size: [750, 190], spacing: 10 }),
      monologueBar(),
      blockCover(),
    ],
  }),
  {
    场景一: ref("场景一"),
    物品栏: ref("栏/窗口/物品栏"),
    block: ref("block"),
    小图: ref("小图"),
    克隆节点: ref("克隆节点"),
    遮罩: ref("遮罩"),
    横条: ref("横条"),
  },
);
