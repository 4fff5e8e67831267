import { voiceClips } from "../../../content/clips";
import { type NodeData, Prefab } from "../../../engine";
import { node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { figureBubble, huntData, thing, underRevive } from "../huntScene";
import { DISHES, LINES } from "./lines";

type At = readonly [number, number];

export const TIME = 240;
/** The stall is wider than the screen: the camera looks at it from a little right and below, zoomed out. */
export const ZOOM = 0.7;
export const CAMERA = { x: 100, y: -63 } as const;

/** Where the stall's people, targets and ingredients stand (the scene layer's frame). */
export const AT = {
  大嫂: [-150, 280] as At,
  高启强: [80, 110] as At,
  胖子: [357.732, -154.459] as At,
  肉丝: [-330, -170] as At,
  粉丝: [330, 300] as At,
  猪: [-170, -330] as At,
  黄瓜: [-40, -150] as At,
  厚礼: [170, -330] as At,
  烤架: [-312, 96] as At,
  桌上的菜: [130, 480] as At,
  鱼: [-330, -560] as At,
  鱼头: [-230, -560] as At,
  手机: [-130, -560] as At,
  螃蟹: [-30, -560] as At,
  螺丝钉: [70, -560] as At,
  饼: [170, -560] as At,
  芝麻: [270, -560] as At,
  豆腐: [370, -560] as At,
  打火机: [450, -450] as At,
  木柴: [260, 40] as At,
  风扇叶: [20, -360] as At,
  大肠: [-360, -400] as At,
  大肠2: [-260, -460] as At,
} as const;

/** Drop targets that are points, with the half-width of their box. */
export const SPOTS = {
  grill: { at: [-312, 96] as At, within: 80 },
  stomp: { at: [60, -20] as At, within: 80 },
  sesame: { at: [-205, 360] as At, within: 80 },
  lighter: { at: [260, 45] as At, within: 80 },
  fireplace: { at: [422, -375] as At, within: 120 },
} as const;
/** The intestine slides up a slope, no further left than -370; past -290 it has reached the pig. */
export const SLIDE = { slope: 0.45, minX: -370, reachX: -290, home: [-220, -330] as At } as const;

/** Where each dish is made (the thing of the item bar stands there while it is circled). */
const MADE_AT: Record<(typeof DISHES)[number], At> = {
  鱼香肉丝: AT.肉丝,
  剁椒鱼头: SPOTS.stomp.at,
  拍黄瓜: AT.黄瓜,
  厚礼蟹: AT.厚礼,
  螺蛳粉: AT.粉丝,
  // below and above the wife, the dish and its ring clear of her name
  老婆饼: [AT.大嫂[0], AT.大嫂[1] - 95],
  麻婆豆腐: [AT.大嫂[0], AT.大嫂[1] + 95],
  佛跳墙: [402, 406],
  九转大肠: AT.风扇叶,
  好椰: [(AT.大嫂[0] + AT.高启强[0]) / 2, AT.高启强[1]],
};

const bubble = (at: At, width = 360): NodeData =>
  figureBubble("对话框", { at, size: [width, 120], fontSize: 26 });

/** A draggable ingredient or prop: a picture with its name. */
const prop = (name: keyof typeof AT, size: At = [80, 70], children: NodeData[] = []): NodeData =>
  pic(name, { at: AT[name], size, children });

const figure = (name: string, data: string, size: At, animation: string, extra: NodeData[] = []): NodeData =>
  node(name, {
    at: AT[name as keyof typeof AT],
    size,
    children: [
      skeleton(`${name}骨骼`, data, 0, 0, size[0], size[1], {
        defaultAnimation: animation,
        placeholderText: name,
      }),
      ...extra,
    ],
  });

const table: NodeData = node("桌上的菜", {
  at: AT.桌上的菜,
  scale: 0.8,
  children: DISHES.map((d, i) => pic(d, { at: [-315 + 70 * i, 0], size: [64, 64], hidden: true })),
});

const feast: NodeData = pic("过关", {
  hidden: true,
  size: [750, 1334],
  quiet: true,
  color: "#2a1a10",
  children: [
    node("人", {
      size: [300, 300],
      children: [
        pic("脸", { size: [300, 300], quiet: true, color: "#e8c090" }),
        pic("左眼", { at: [-60, 40], size: [50, 50], quiet: true, color: "#202020" }),
        pic("右眼", { at: [60, 40], size: [50, 50], quiet: true, color: "#202020" }),
        node("菜", {
          children: DISHES.map((_, i) => {
            const a = (i / DISHES.length) * 2 * Math.PI;
            return node(`盘${i}`, {
              at: [Math.round(260 * Math.cos(a)), Math.round(260 * Math.sin(a))],
              size: [80, 80],
              children: [pic("图", { size: [76, 76], quiet: true })],
            });
          }),
        }),
      ],
    }),
    // above the dish bar, which stays on the screen over the feast
    text("Label", { at: [0, -360], fontSize: 40, text: "吃饱喝足！" }),
  ],
});

const stall: NodeData = node("背景图", {
  children: [
    pic("烤架", { at: AT.烤架, size: [130, 70], label: "烤架" }),
    figure("大嫂", "dashao", [160, 260], "idle2"),
    // the boss's words between the wife's name and the fans' at the stall's view
    figure("高启强", "gqq", [150, 260], "idle2", [bubble([8, 200], 290)]),
    // the fans stand behind the fat man, who lands in front of them when he jumps the wall
    figure("粉丝", "fengsi", [140, 220], "idle"),
    figure("胖子", "mlf", [170, 240], "idle", [bubble([0, -190])]),
    node("肉丝", {
      at: AT.肉丝,
      size: [140, 220],
      children: [
        pic("肉丝平常", { size: [140, 220], label: "肉丝" }),
        pic("肉丝开心", { size: [140, 220], hidden: true, label: "肉丝（真香）" }),
      ],
    }),
    figure("猪", "zhu", [160, 120], "idle1"),
    pic("黄瓜", { at: AT.黄瓜, size: [110, 50] }),
    pic("厚礼", { at: AT.厚礼, size: [110, 80], label: "厚礼" }),
    table,
    feast,
    prop("鱼", [90, 60], [pic("鱼", { size: [90, 60] }), pic("烤鱼", { size: [90, 60], hidden: true })]),
    prop("鱼头"),
    prop("手机", [60, 90]),
    prop("螃蟹"),
    prop("螺丝钉", [50, 80]),
    prop("饼"),
    prop("芝麻", [60, 60]),
    prop("豆腐"),
    prop("打火机", [50, 80]),
    prop("木柴", [120, 60], [pic("火", { at: [0, 40], size: [80, 60], hidden: true, label: "火" })]),
    node("风扇叶", {
      at: AT.风扇叶,
      size: [140, 140],
      children: [
        pic("扇叶", { size: [140, 140], label: "风扇" }),
        skeleton(
          "fs",
          "fs",
          0,
          0,
          140,
          140,
          { defaultAnimation: "animation", placeholderText: "转动的风扇" },
          { active: false },
        ),
      ],
    }),
    prop("大肠", [90, 50]),
    pic("大肠2", { at: AT.大肠2, size: [90, 50], hidden: true, label: "大肠" }),
  ],
});

/** The dish bar: each dish shows dim until it is made. */
const dishBar: NodeData = node("物品栏2", {
  layer: "ui",
  at: [0, -460],
  children: DISHES.map((d, i) =>
    node(d, {
      layer: "ui",
      at: [-315 + 70 * i, 0],
      size: [64, 64],
      children: [
        node("框", {
          layer: "ui",
          children: [pic("图", { layer: "ui", size: [60, 60], label: d, opacity: 90 })],
        }),
      ],
    }),
  ),
});

let data = huntData({
  name: "lv17",
  title: LINES.title,
  time: TIME,
  zoomRatio: ZOOM,
  zoom: [ZOOM, 2],
  backdrop: { size: [1300, 2100] },
  things: DISHES.map((d) =>
    thing(d, {
      at: MADE_AT[d],
      hidden: true,
      marker: node(d, { children: [text("Label", { fontSize: 24, text: d })] }),
    }),
  ),
  scene: [node("map", { children: [stall, node("移动")] })],
  props: [
    node("获得", {
      hidden: true,
      children: [pic("光", { size: [260, 260], quiet: true, color: "#fff3a0" })],
    }),
    node("烟雾", {
      layer: "ui",
      children: [
        skeleton(
          "烟",
          "yw",
          0,
          0,
          160,
          160,
          { defaultAnimation: "idle", loop: false, placeholderText: "烟" },
          { active: false },
        ),
      ],
    }),
  ],
  clips: voiceClips([LINES.hungry, LINES.wait]),
});
// the dish bar stands over the scene and under the revive offer
data = underRevive(data, dishBar);

/** 街头美食: ten pun dishes made at a street stall. */
export const prefab = new Prefab("lv17", data);
