import { backdrop } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, stagePrefabData, thing } from "../stagePrefab";
import { LINES } from "./lines";

export const PLACES = places({});

/** How far the neighbour's flat may be dragged around behind the lens. */
export const VIEW = { minX: -50, maxX: 50, minY: -250, maxY: 270 } as const;

/** A backdrop that takes no touches (for a popup that is itself a button). */
const dim = () =>
  pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true });

/** A small choice panel that leaves the scene around it in reach. */
function choice(question: string, a: [string, string], b: [string, string]): NodeData {
  return pic("选择", {
    at: [0, -300],
    size: [620, 200],
    hidden: true,
    quiet: true,
    color: "#2e3440",
    children: [
      text("问", { text: question, fontSize: 30, at: [0, 55] }),
      button(a[0], { at: [-150, -35], size: [260, 80], label: a[1] }),
      button(b[0], { at: [150, -35], size: [260, 80], label: b[1] }),
    ],
  });
}

/** A fail or win card: child 0 shown late, child 1 the picture that fades away. */
function card(name: string, caption: string, extra: NodeData[] = [], kid0: NodeData[] = []): NodeData {
  return node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      pic("结局", { size: SCREEN, hidden: true, label: caption, children: kid0 }),
      pic("过场", { size: SCREEN, quiet: true, color: "#101018" }),
      ...extra,
    ],
  });
}

const stage0 = {
  things: [
    thing("爸妈", 0, 80, 260, 360, { active: false }),
    thing("垃圾袋", -250, -250, 110, 120),
    thing("手机", 230, 90, 70, 110),
    thing("邻居的脸", 230, 300, 120, 120),
  ],
  extra: [
    // the door: child 0's x counts the presses of the last 0.8 s
    button("门", {
      at: [0, 80],
      size: [300, 520],
      // the word on the door itself: its first child must stay the press counter
      sprite: { placeholderText: "门" },
      children: [node("0"), pic("门把手", { at: [110, 0], size: [30, 30], quiet: true, color: "#c0a060" })],
    }),
    // who comes out of the opened door
    pic("女孩", { at: [-250, 100], size: [140, 380], hidden: true, label: "我" }),
    // above the caption box
    pic("男", { at: [100, -190], size: [140, 200], hidden: true, label: "爸爸" }),
  ],
};

/** The girl's room; the telescope shows the neighbour's flat, which the finger moves about. */
const stage1: NodeData = pic("stage1", {
  size: SCREEN,
  hidden: true,
  quiet: true,
  children: [
    pic("0", {
      size: SCREEN,
      quiet: true,
      color: "#6a5a7a",
      children: [pic("窗户", { at: [120, 250], size: [300, 260], label: "窗外就是他家" })],
    }),
    pic("场景2", {
      size: [850, 1850],
      hidden: true,
      color: "#4a4030",
      label: "邻居家",
    }),
    node("click", {
      hidden: true,
      children: [
        pic("照片", { at: [-230, 300], size: [140, 120] }),
        pic("卫生棉", { at: [260, -120], size: [90, 60] }),
        pic("手机照片", { at: [60, -300], size: [80, 120] }),
        pic("邻居表情", { at: [120, 160], size: [120, 120] }),
      ],
    }),
    node("望远镜2", {
      hidden: true,
      children: [
        node("镜框", {
          hidden: true,
          children: [
            pic("上", { at: [0, 560], size: [750, 220], color: "#000000", quiet: true }),
            pic("下", { at: [0, -560], size: [750, 220], color: "#000000", quiet: true }),
          ],
        }),
        pic("黑", { size: SCREEN, color: "#000000", quiet: true }),
      ],
    }),
    // its word above the caption box and the choice panel
    button("望远镜", { at: [-230, -170], size: [180, 120], label: "望远镜" }),
    choice("要马上告诉爸妈吗？", ["黄色按钮1", "现在就说"], ["黄色按钮2", "明天再说"]),
    card("lose", "搬家了"),
  ],
});

const stage2 = {
  things: [
    thing("吊坠", -260, 120, 80, 80),
    thing("调查员", -150, 330, 160, 200),
    thing("爸妈", 230, 330, 200, 200),
    thing("邻居", -20, 60, 160, 300),
  ],
  talks: 4,
  extra: [
    // the father; his pocket holds the small wanted poster
    pic("男", {
      at: [230, 40],
      size: [180, 300],
      label: "爸爸",
      children: [node("0"), pic("通缉令小", { at: [40, -40], size: [70, 50], label: "纸条" })],
    }),
    // the pendant's photo: child 2 the front, 3 the back, 4 a cover off when the back shows
    button("弹窗", {
      size: SCREEN,
      hidden: true,
      children: [
        dim(),
        pic("面板", { size: [520, 520], quiet: true, color: "#3a3a44" }),
        pic("正面", { size: [400, 400], label: "吊坠" }),
        pic("背面", { size: [400, 400], hidden: true, scaleX: 0, label: "吊坠里的老照片" }),
        pic("遮挡", { at: [0, -260], size: [400, 60], label: "照片背面" }),
      ],
    }),
    node("弹窗2", {
      size: SCREEN,
      hidden: true,
      layer: POPUP_LAYER,
      children: [
        backdrop(),
        pic("报告", { size: [520, 640], quiet: true, color: "#eeeeee" }),
        text("标题", { text: "亲子鉴定报告", fontSize: 36, at: [0, 240], color: "#222222" }),
        // the red verdict on a light strip of its own, which fades in with it
        node("结论", {
          opacity: 0,
          children: [
            pic("底", { size: [420, 56], quiet: true, color: "#ffffff" }),
            text("字", { text: "确认存在亲生血缘关系", fontSize: 30, color: "#b00000" }),
          ],
        }),
        // above the caption box, which the report's words come in under
        button("亲子鉴定", { at: [0, -160], size: [260, 80], label: "看完了" }),
      ],
    }),
    node("弹窗3", {
      size: SCREEN,
      hidden: true,
      layer: POPUP_LAYER,
      children: [backdrop(), pic("通缉令", { size: [520, 700], label: "通缉令：拐卖儿童的夫妻" })],
    }),
    choice("你要跟谁一起生活？", ["黄色按钮3", "跟爸妈"], ["黄色按钮4", "跟邻居"]),
    card("lose", "被卖掉了", [], [text("真相", { at: [0, 200], text: LINES.sell, wrap: 560, hidden: true })]),
    // two lines, so that they stay on the screen when the card closes in to twice its size
    card("lose2", "被赶出家门", [text("骂", { at: [0, 250], text: LINES.foundling, wrap: 340, opacity: 0 })]),
    card("win", "一家团聚"),
  ],
};

export const prefab = new Prefab(
  "MJZR20",
  stagePrefabData({
    component: "MJZR20",
    title: "找出异常之处",
    stages: [stage0, { scene: stage1 }, stage2],
    icons: ["照片", "卫生棉", "手机照片", "邻居表情"],
  }),
);
