import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { editData, figureBubble, huntData, tapToClose, thing, withChildren } from "../huntScene";
import { LINES } from "./lines";

type At = readonly [number, number];

/** The camera looks a little below the middle; the house is wider than the screen. */
export const CAMERA_Y = -125;
/** The ending: the camera flies in on the cloth. */
export const ENDING_CAMERA = { x: -275, y: -40, zoom: 3 } as const;
/** The grandfather's mouth rests here once he has spoken. */
export const MOUTH_REST_Y = 115;

/** Where the house, the yard and their clues are (scene space, also the drag layer's). */
export const AT = {
  奇怪痕迹: [-250, 250] as At,
  妈妈的衣服: [220, 300] as At,
  手绘画: [-20, 380] as At,
  白烟: [250, 60] as At,
  短木棍: [-280, 0] as At,
  遛狗绳: [0, 120] as At,
  麻袋: [-200, -250] as At,
  // the bowl in view at the house's right edge; the leftovers count within 100 of x 380
  狗盆: [340, -152] as At,
  剩饭: [-40, -420] as At,
  进院子: [0, -480] as At,
  爷爷: [100, 150] as At,
  奶奶: [280, 150] as At,
  母亲: [-100, 150] as At,
  布: [-275, -40] as At,
  黑锅: [150, -180] as At,
  // beside the cloth, its ring clear of the sleeping dog's name
  黑尾巴: [-130, -40] as At,
  狗毛: [40, -360] as At,
  白发老人: [100, 260] as At,
} as const;

/** The leftovers fill the bowl within 100 of it (drag-layer space). */
export const PLACES = places({ 狗盆: place([380, AT.狗盆[1]], 100, "strict") });

export const TIME = 180;

const house: NodeData = node("场景一", {
  children: [
    pic("墙", { at: [0, 300], size: [1000, 500], quiet: true, color: "#8a7a60" }),
    pic("狗盆图", { at: AT.狗盆, size: [120, 70], label: "狗盆" }),
    pic("狗盆里的剩饭", { at: [AT.狗盆[0], AT.狗盆[1] + 20], size: [90, 40], hidden: true, label: "剩饭" }),
    pic("剩饭", { at: AT.剩饭, size: [100, 70] }),
    button("进院子", {
      at: AT.进院子,
      size: [260, 90],
      hidden: true,
      label: "去院子里",
      component: "zhaoren",
      handler: "clickevent",
    }),
  ],
});

const bubble = (name: string, at: At): NodeData => figureBubble(name, { at, size: [340, 110], fontSize: 24 });

const yard: NodeData = node("场景二", {
  hidden: true,
  children: [
    // taller than the screen wherever the camera looks down the yard
    pic("院子", { at: [0, 0], size: [1000, 1800], quiet: true, color: "#6a8a50" }),
    pic("熟睡的黑狗", { at: AT.布, size: [150, 80] }),
    pic("布", { at: AT.布, size: [170, 100] }),
    pic("爷爷", {
      at: AT.爷爷,
      size: [160, 300],
      label: "爷爷",
      children: [pic("嘴", { at: [0, MOUTH_REST_Y], size: [40, 12], quiet: true, color: "#602020" })],
    }),
    pic("奶奶", { at: AT.奶奶, size: [150, 260] }),
    pic("母亲", {
      at: AT.母亲,
      size: [150, 300],
      label: "妈妈",
      children: [pic("张嘴", { at: [0, 110], size: [40, 20], hidden: true, quiet: true, color: "#602020" })],
    }),
    bubble("爷爷的对话框", [AT.爷爷[0] + 60, AT.爷爷[1] + 230]),
    bubble("妈妈的对话框", [AT.母亲[0] - 60, AT.母亲[1] + 230]),
  ],
});

const drawing: NodeData = tapToClose(
  "简笔画",
  [pic("画", { at: [0, 60], size: [420, 320], label: "我和大黑（蜡笔画）" })],
  { closeAt: -160 },
);

const HOUSE = ["奇怪痕迹", "妈妈的衣服", "手绘画", "白烟", "短木棍", "遛狗绳", "麻袋"] as const;
const YARD = ["黑锅", "黑尾巴", "狗毛"] as const;

let data = huntData({
  name: "lv16_童年阴影",
  title: "找到小黑狗",
  time: TIME,
  backdrop: { size: [1000, 1600] },
  scene: [node("map", { children: [house, yard] })],
  things: [
    ...HOUSE.map((name) => thing(name, { at: AT[name] })),
    thing("狗盆", { at: AT.狗盆, size: [120, 70], hidden: true, quiet: true }),
    ...YARD.map((name) => thing(name, { at: AT[name], hidden: true })),
    thing("白发老人", { at: AT.白发老人, size: [120, 80], hidden: true }),
  ],
  props: [node("移动")],
  ui: [node("弹窗", { children: [drawing] })],
});

// the caption bar, on the root over everything just above the item bar, shown only while the boy speaks
data = editData(
  data,
  [],
  withChildren(
    pic("横条", {
      layer: "ui",
      at: [0, -450],
      size: [700, 100],
      opacity: 0,
      quiet: true,
      color: "#000000",
      children: [text("Label", { layer: "ui", fontSize: 30, text: LINES.opening, wrap: 660 })],
    }),
  ),
);

/** 童年阴影: a boy looks for his missing black dog, at home and then in the yard. */
export const prefab = new Prefab("lv16_童年阴影", data);
