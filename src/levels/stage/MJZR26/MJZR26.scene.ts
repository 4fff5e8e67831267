import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { stagePrefabData, talk } from "../stagePrefab";
import { overload, TITLE } from "./lines";

/**
 * The wig counts when let go strictly within 300 × 80 of the muscle man, in the villain's space
 * (where the wig hangs).
 */
export const PLACES = places({
  肌肉男: place([-19.542, -431.871], [300, 80], "strict"),
});

/** The paper wife's curved fall, in the otaku's space. */
export const PAPER_PATH = {
  c1: { x: -286.853, y: -135.458 },
  c2: { x: 223.107, y: -366.534 },
  end: { x: -218.327, y: -874.901 },
} as const;

/** Where the barbell hangs once the muscle man has gone flat, in his space. */
export const BARBELL_LOW = { x: 30.002, y: -513.951 } as const;

/** Where the secretary's back slides down the rope, in the back layer's space. */
export const SECRETARY_DOWN_Y = -785.534;

/**
 * The people on the rope, in the space of the hanging group (whose origin is the rope's top, so
 * that it sways like a pendulum): the otaku, the villain, the secretary, the rich man and the
 * muscle man from the top. The back and front layer hold the same people in the same order; the
 * secretary comes first.
 */
const AT = {
  秘书: [0, -380],
  肥宅: [0, -104],
  坏人: [0, -254],
  富豪: [0, -520],
  肌肉男: [0, -686],
} as const;
type Person = keyof typeof AT;
const ORDER: Person[] = ["秘书", "肥宅", "坏人", "富豪", "肌肉男"];

const body = (name: string, label: string, extra: Partial<Parameters<typeof pic>[1]> = {}) =>
  pic(name, { size: [120, 100], label, ...extra });

/** The back layer: the bodies and everything that can be thrown off. */
const back: Record<Person, NodeData> = {
  秘书: node("秘书", {
    at: AT.秘书,
    children: [
      body("身体", "秘书"),
      pic("裙摆", { at: [0, -85], size: [110, 30], quiet: true, color: "#b04a7a" }),
      body("往下滑", "秘书", { hidden: true }),
    ],
  }),
  肥宅: node("肥宅", {
    at: AT.肥宅,
    children: [
      body("身体", "肥宅", {
        // clear of his name and of his hand on the rope
        children: [pic("哭脸", { at: [-35, 36], size: [70, 50], hidden: true, label: "哭脸" })],
      }),
      node("零食", {
        at: [-180, 0],
        size: [180, 150],
        children: [
          text("字", { text: "零食", fontSize: 24, at: [0, 62] }),
          node("背包", { children: [pic("汉堡", { at: [0, -46], size: [76, 44], label: "汉堡" })] }),
          pic("可乐", { at: [-60, 10], size: [56, 70], label: "可乐" }),
          pic("辣条", { at: [0, 10], size: [56, 70], label: "辣条" }),
          pic("薯片", { at: [60, 10], size: [56, 70], label: "薯片" }),
        ],
      }),
      pic("手", { at: [0, 60], size: [40, 30], quiet: true, color: "#e0b090" }),
      pic("纸片人", {
        at: [170, 0],
        size: [90, 150],
        label: "纸片人",
        children: [pic("飘落", { size: [90, 150], hidden: true, label: "纸片人" })],
      }),
    ],
  }),
  坏人: node("坏人", {
    at: AT.坏人,
    children: [
      body("身体", "坏人"),
      pic("刀", { at: [-160, 0], size: [50, 120], label: "刀" }),
      pic("头发", { at: [160, 30], size: [90, 60], label: "假发" }),
    ],
  }),
  富豪: node("富豪", {
    at: AT.富豪,
    children: [
      body("身体", "富豪"),
      node("黑色", {
        size: [120, 100],
        children: [
          pic("背心", { size: [100, 84], label: "背心" }),
          pic("衬衫", { size: [108, 88], label: "衬衫" }),
          pic("毛衣", { size: [112, 92], label: "毛衣" }),
          pic("西装", { size: [116, 96], label: "西装" }),
          pic("大衣", { size: [120, 100], label: "大衣" }),
        ],
      }),
      pic("保险箱", { at: [170, 0], size: [110, 100], label: "保险箱" }),
    ],
  }),
  肌肉男: node("肌肉男", {
    at: AT.肌肉男,
    children: [body("身体", "肌肉男"), body("瘪了", "瘪了的肌肉男", { hidden: true })],
  }),
};

/** The front layer: the hands on the rope, the secretary's face and powder, the barbell. */
const front: Record<Person, NodeData> = {
  秘书: node("秘书", {
    at: AT.秘书,
    children: [
      pic("粉脸", { at: [0, 40], size: [80, 60], label: "厚粉底" }),
      pic("素颜", { at: [0, 40], size: [80, 60], hidden: true, label: "素颜" }),
      button("掉粉", {
        at: [160, 40],
        size: [150, 70],
        label: "拍掉粉",
        fontSize: 28,
        children: [pic("粉", { size: [60, 40], hidden: true, color: "#f4e6e0", quiet: true })],
      }),
    ],
  }),
  肥宅: node("肥宅", { at: AT.肥宅, children: [pic("抓绳", { at: [0, 60], size: [50, 30], quiet: true })] }),
  坏人: node("坏人", {
    at: AT.坏人,
    children: [
      pic("抓绳", { at: [0, 60], size: [50, 30], quiet: true }),
      pic("空手", { at: [70, 0], size: [50, 40], quiet: true, color: "#e0b090" }),
      pic("拿刀的手", {
        at: [70, 0],
        size: [50, 40],
        hidden: true,
        label: "手",
        children: [pic("刀刃", { at: [0, 50], size: [16, 80], label: "刀" })],
      }),
    ],
  }),
  富豪: node("富豪", { at: AT.富豪, children: [pic("抓绳", { at: [0, 60], size: [50, 30], quiet: true })] }),
  肌肉男: node("肌肉男", {
    at: AT.肌肉男,
    children: [
      pic("抓绳", { at: [0, 60], size: [50, 30], quiet: true }),
      pic("肌肉", { at: [0, 32], size: [150, 34], label: "鼓鼓的肌肉" }),
      pic("杠铃", {
        at: [0, -85],
        size: [220, 50],
        label: "杠铃",
        children: [
          pic("下坠", { at: [0, 40], size: [200, 20], hidden: true, quiet: true, color: "#888888" }),
        ],
      }),
    ],
  }),
};

/** How far the rope reaches above the hanging group: past the top of the screen, however it sways. */
const ROPE_ABOVE = 400;

/** The rope, its two cut ends and the rope being pulled (all hidden at first). */
const rope = pic("绳子", {
  at: [0, -380],
  size: [14, 760],
  color: "#c8a060",
  quiet: true,
  children: [
    pic("上半截", { at: [0, 190], size: [14, 380], hidden: true, color: "#c8a060", quiet: true }),
    pic("下半截", { at: [0, -190], size: [14, 380], hidden: true, color: "#c8a060", quiet: true }),
    pic("拉紧", { size: [18, 760], hidden: true, color: "#e0b878", quiet: true }),
    // the rope goes on up, out of the screen, to the one who holds it
    pic("上端", {
      at: [0, 380 + ROPE_ABOVE / 2],
      size: [14, ROPE_ABOVE],
      picture: "绳子",
      color: "#c8a060",
      quiet: true,
    }),
  ],
});

/** Where the rope's top hangs: the otaku, highest of the five, stays clear of the title. */
const ALL_Y = 400;

/** The hanging group: rope, back layer, front layer. */
const all = node("all", {
  at: [0, ALL_Y],
  children: [
    rope,
    node("后", { children: ORDER.map((p) => back[p]) }),
    node("前", { children: ORDER.map((p) => front[p]) }),
  ],
});

/**
 * The bubbles: the secretary (0, 6), villain (1), otaku (2), rich man (3), muscle man (4), and the
 * rope holder above the screen (5). Each speaker's stands on his left, the side with nothing left
 * to throw when he speaks; the otaku, with things on both sides, speaks from above, where the rope
 * holder does.
 */
const TOP_BUBBLE = [0, 470] as const;
const BUBBLES: readonly (readonly [number, number])[] = [
  [-205, ALL_Y - 400],
  [-205, ALL_Y - 254],
  TOP_BUBBLE,
  [-205, ALL_Y - 520],
  [-205, ALL_Y - 686],
  TOP_BUBBLE,
  [-205, ALL_Y - 400],
];
const BUBBLE_W = 330;
/** The muscle man's bubble is narrower still, clear of his name, and keeps to the screen's edge. */
const MUSCLE_W = 290;
const bubbles = BUBBLES.map(([x, y], i): NodeData => {
  const t = talk(i);
  const w = i === 4 ? MUSCLE_W : BUBBLE_W;
  // the words wrap inside the narrower bubble
  const children = t.children?.map((c) => ({ ...c, width: w - 30 }));
  return { ...t, x: x - (BUBBLE_W - w) / 2, y, width: w, children };
});

const scene = [
  pic("悬崖", { size: SCREEN, quiet: true, color: "#2a3550" }),
  all,
  ...bubbles,
  pic("black", { size: SCREEN, hidden: true, color: "#000000", quiet: true }),
  // once the secretary falls, the scene takes no more touches
  node("block", { size: SCREEN, hidden: true, components: [{ type: "BlockInputEvents" }] }),
];

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR26",
    title: TITLE,
    // the overload is read below the people, where the screen is free
    test: text("test", { text: overload(99999), fontSize: 34, at: [0, -540], color: "#ffe08a" }),
    stages: [{ black: false, extra: scene }],
  });
}

export const prefab = new Prefab("MJZR26", prefabData());
