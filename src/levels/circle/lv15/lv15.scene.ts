import { voiceClips } from "../../../content/clips";
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { editData, figureBubble, huntData, mapButton, tapToClose, thing, withChildren } from "../huntScene";
import { COIN, DOTTED_PAINTING, FIND_LINES, LINES, VALUES } from "./lines";

type At = readonly [number, number];

/** The house is seen from a little further off, and lower down. */
export const ZOOM = 0.9;
export const CAMERA_Y = -180;
/** Handles count when pulled more than this far the right way. */
export const PULL = 80;
/** The pen, the coin and the excavator count within 100 of their spots on both axes. */
export const REACH = 100;
/** The coin spot and the floor spot (positions in `map`). */
export const COIN_SPOT: At = [-330, -260];
export const FLOOR_SPOT: At = [-280, -120];

/** Where everything of the house stands (the space of `bg`, `map` and `背景图`: all at the origin). */
export const AT = {
  天花板: [0, 330] as At,
  金丝楠木: [0, 330] as At,
  李宏伟: [170, -200] as At,
  李长高: [170, -20] as At,
  高启强: [330, -220] as At,
  李说话: [100, 10] as At,
  高说话: [300, 110] as At,
  红布: [-270, 160] as At,
  红布角: [-270, 75] as At,
  一级景区牌: [-270, 160] as At,
  字画: [-40, 160] as At,
  龙眼睛: [-20, 200] as At,
  笔: [-330, -420] as At,
  金蟾: [-40, -230] as At,
  地板: FLOOR_SPOT,
  钻石地板: FLOOR_SPOT,
  砖墙: [330, 210] as At,
  金矿: [330, 210] as At,
  格利空调: [150, 220] as At,
  等离子电视: [-40, -80] as At,
  地毯: [-100, -400] as At,
  冰箱: [30, -560] as At,
  开: [110, -560] as At,
  宝马冰淇淋: [30, -560] as At,
  挖掘机: [150, -470] as At,
  硬币: [360, -420] as At,
  硬币堆: COIN_SPOT,
  小灵通手机: [260, -520] as At,
} as const;

/** Where a marker holds its worth: the name of its first child, the dotted painting's the second's. */
export const WORTH = { first: 0, dotted: 1 } as const;

/** A valuable: its marker holds its worth as the name of its first child (the painting a second). */
const valuable = (name: keyof typeof VALUES, size: At, hidden = false): NodeData =>
  thing(name, {
    at: AT[name],
    size,
    hidden,
    marker: node(name, {
      children: [node(String(VALUES[name])), ...(name === "字画" ? [node(String(DOTTED_PAINTING))] : [])],
    }),
  });

const bubble = (name: string, at: At): NodeData => figureBubble(name, { at, size: [300, 90], fontSize: 22 });

/** What lies under the things: the fridge's inside and the coin box. */
const below: NodeData[] = [
  pic("冰箱里", { at: AT.冰箱, size: [140, 200], quiet: true, color: "#d8e8f0" }),
  pic("投币箱", { at: COIN_SPOT, size: [150, 90], label: "投币箱" }),
];

/** The house's covers, props and figures, above the things. */
const map: NodeData = node("map", {
  children: [
    node("背景图", {
      children: [
        pic("红布", { at: AT.红布角, size: [100, 44], label: "布角" }),
        pic("李长高", { at: AT.李长高, size: [100, 50], label: "头顶" }),
        pic("小灵通手机", { at: AT.小灵通手机, size: [60, 90], label: "小灵通" }),
      ],
    }),
    skeleton("李宏伟", "lihongwei", AT.李宏伟[0], AT.李宏伟[1], 160, 300, {
      defaultAnimation: "idle1_xz",
      placeholderText: "估价师",
    }),
    skeleton("高启强", "gaoqiqiang", AT.高启强[0], AT.高启强[1], 150, 300, {
      defaultAnimation: "idle",
      placeholderText: "房主",
    }),
    pic("天花板", { at: AT.天花板, size: [800, 100], label: "天花板" }),
    pic("红布", { at: AT.红布, size: [220, 130], label: "红布" }),
    pic("龙眼睛", {
      at: AT.龙眼睛,
      size: [30, 30],
      hidden: true,
      quiet: true,
      color: "#ff2020",
      children: [
        pic("红颜激光", { size: [160, 40], hidden: true, quiet: true, color: "#ff6060", opacity: 180 }),
      ],
    }),
    skeleton("ph", "ph", AT.龙眼睛[0], AT.龙眼睛[1], 60, 60, { defaultAnimation: "", placeholderText: "✦" }),
    pic("硬币堆", { at: COIN_SPOT, size: [150, 90], hidden: true, label: "一堆硬币" }),
    pic("地板", { at: AT.地板, size: [200, 120], label: "地板" }),
    pic("砖墙", { at: AT.砖墙, size: [160, 100], label: "砖墙" }),
    mapButton("关", { at: AT.冰箱, size: [140, 200], shows: "冰箱" }),
    pic("开", { at: AT.开, size: [40, 200], hidden: true, quiet: true, color: "#b0c0c8" }),
    pic("笔", { at: AT.笔, size: [120, 30], label: "毛笔" }),
    pic("挖掘机", { at: AT.挖掘机, size: [140, 90], label: "挖掘机" }),
    pic("硬币", {
      at: AT.硬币,
      size: [60, 60],
      label: "硬币",
      children: [node("硬币", { hidden: true, children: [node(String(COIN))] })],
    }),
    bubble("李说话", AT.李说话),
    bubble("高说话", AT.高说话),
  ],
});

const phoneScreen: NodeData = tapToClose(
  "手机",
  [
    pic("屏幕", {
      at: [0, 60],
      size: [300, 460],
      quiet: true,
      color: "#20302a",
      children: [text("号码", { fontSize: 30, text: "正在呼叫：老朋友……", wrap: 260 })],
    }),
  ],
  { closeAt: -300 },
);

const THINGS: NodeData[] = [
  valuable("金丝楠木", [700, 80], true),
  valuable("一级景区牌", [200, 110], true),
  valuable("字画", [140, 180]),
  valuable("金蟾", [100, 80]),
  valuable("钻石地板", [200, 120], true),
  valuable("金矿", [160, 100], true),
  valuable("地毯", [220, 80]),
  valuable("硬币堆", [150, 90], true),
  valuable("等离子电视", [160, 110]),
  valuable("格利空调", [180, 60]),
  valuable("宝马冰淇淋", [100, 80], true),
  valuable("小灵通手机", [60, 90], true),
];

let data = huntData({
  name: "lv15",
  title: "帮房主抬高估价",
  time: 0,
  zoomRatio: ZOOM,
  zoom: [ZOOM, 2.2],
  backdrop: { size: [1000, 1900] },
  scene: below,
  things: THINGS,
  props: [map],
  ui: [node("弹窗", { children: [phoneScreen] })],
  // every line a bubble shows is the prefab's own clip: the bubble lasts as long
  clips: voiceClips([...Object.values(LINES), ...Object.values(FIND_LINES)]),
});

// the quote under the title
data = editData(
  data,
  ["ui", "标题框"],
  withChildren(
    pic("报价框", {
      at: [0, -70],
      size: [360, 56],
      layer: "ui",
      quiet: true,
      color: "#403020",
      children: [
        text("报价", { at: [60, 0], layer: "ui", fontSize: 30, color: "#ffd040", text: "0" }),
        text("说明", { at: [-110, 0], layer: "ui", fontSize: 30, text: "报价：" }),
      ],
    }),
  ),
);
// the verdict button, on the root over the house
data = editData(
  data,
  [],
  withChildren(
    button("黄色按钮", {
      layer: "ui",
      at: [250, -430],
      size: [200, 84],
      label: "估价完成",
      color: "#e0b020",
      component: "zhaoren",
      handler: "clickevent",
    }),
  ),
);
// every slot shows the worth of its valuable
data = editData(
  data,
  ["物品栏", "kuan", "item"],
  withChildren(text("价值", { at: [0, 70], layer: "ui", fontSize: 18, color: "#ffd040", text: "" })),
);
// thumbnails for the coin and the dotted painting too
data = editData(
  data,
  ["小图"],
  withChildren(pic("硬币", { size: [76, 76] }), pic("点睛字画", { size: [76, 76] })),
);

/** The appraisal: a demolition appraiser who will not see what the house is worth. */
export const prefab = new Prefab("lv15", data);
