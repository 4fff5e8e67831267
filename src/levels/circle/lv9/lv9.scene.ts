import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { countPlate, editData, figureBubble, huntData, mapButton, thing, withChildren } from "../huntScene";
import { BILL, COMPLAINT, DIAGNOSIS, NEWS, PRICES, STAFF_LINES } from "./lines";

type At = readonly [number, number];

/** The camera looks at the ward from here, zoomed out. */
export const CAMERA = { x: -400, y: -200, zoom: 0.6 } as const;

/** Where everything in the ward stands (scene space). */
export const AT = {
  电视: [-700, 550] as At,
  // the curtain hangs long, its name low on it, clear of the hole and of the ring round it
  窗帘: [-300, 580] as At,
  窗帘破洞: [-215, 480] as At,
  病历单: [0, 500] as At,
  水管: [-900, 150] as At,
  弹簧拳: [-550, 150] as At,
  风扇: [-100, 0] as At,
  病人: [-650, -230] as At,
  病床: [-650, -420] as At,
  医生: [50, -100] as At,
  可乐: [-880, -600] as At,
  椅子: [-550, -650] as At,
  垃圾桶: [-150, -650] as At,
  纸团: [100, -820] as At,
  地砖: [-400, -850] as At,
  锤子: [-880, -850] as At,
} as const;

/** The fan falls to this height at the third tap. */
export const FAN_DOWN = -220;

/** Node sizes that hit tests read. */
export const SIZE = {
  病人: [220, 260] as At,
  医生: [180, 300] as At,
  风扇: [120, 200] as At,
  弹簧拳: [130, 130] as At,
  垃圾桶: [140, 160] as At,
  水管: [100, 300] as At,
  地砖: [180, 100] as At,
  窗帘破洞: [100, 100] as At,
  纸团: [90, 70] as At,
  椅子: [160, 160] as At,
  cover: [400, 200] as At,
} as const;

/** A speaker's bubbles: one per line, named by the line, each hidden until said. */
const bubbles = (lines: readonly string[], at: At): NodeData =>
  node("语音", {
    at,
    children: lines.map((line) =>
      figureBubble(line, { at: [0, 0], size: [440, 110], fontSize: 30, text: line }),
    ),
  });

/**
 * A figure: a box of its own size holding its skeleton `play` and its bubbles, `lift` above its
 * head.
 */
const figure = (
  name: string,
  at: At,
  size: At,
  data: string,
  idle: string,
  words: string,
  lines: readonly string[],
  o: { hidden?: boolean; lift?: number } = {},
) =>
  node(name, {
    at,
    size,
    hidden: o.hidden,
    children: [
      skeleton("play", data, 0, 0, size[0], size[1], { defaultAnimation: idle, placeholderText: words }),
      bubbles(lines, [-160, size[1] / 2 + (o.lift ?? 70)]),
    ],
  });

const diagnosis: NodeData = pic("诊断书", {
  at: [CAMERA.x, CAMERA.y],
  size: [600, 800],
  hidden: true,
  quiet: true,
  color: "#f4f4f4",
  // the open record keeps the scene still under it: only its cover and its close button take touches
  components: [{ type: "BlockInputEvents" }],
  children: [
    text("标题", { at: [0, 330], fontSize: 44, color: "#202020", text: "诊断书" }),
    text("结果", { at: [0, 0], fontSize: 34, color: "#c02020", text: "诊断：小感冒\n建议：立即开颅" }),
    pic("诊断书1", {
      size: SIZE.cover,
      quiet: true,
      color: "#9a9a9a",
      children: [text("Label", { fontSize: 30, color: "#ffffff", text: "刮开查看诊断结果" })],
    }),
    button("关闭", {
      at: [0, -320],
      size: [200, 80],
      label: "关闭",
      component: "zhaoren",
      handler: "clickevent",
    }),
  ],
});

const newsPopup: NodeData = button("新闻弹窗", {
  at: [CAMERA.x, CAMERA.y],
  size: [900, 560],
  hidden: true,
  quiet: true,
  color: "#20304a",
  zoomScale: 1,
  component: "zhaoren",
  handler: "clickevent",
  children: [
    text("Label", { at: [0, 120], fontSize: 40, text: "本台记者报道：", wrap: 820 }),
    text("内容", { at: [0, 0], fontSize: 36, text: "某医院天价收费被曝光，涉事医院正是本院！", wrap: 820 }),
    text("关闭", { at: [0, -200], fontSize: 28, color: "#c0c0c0", text: "点击关闭" }),
  ],
});

const DOCTOR_LIFT = 210;

/** The ward: its pictures, its figures, its props and its buttons. */
const ward: NodeData = node("map", {
  children: [
    pic("墙缝", { at: AT.水管, size: [140, 300], label: "裂缝" }),
    pic("水管", { at: AT.水管, size: SIZE.水管, hidden: true, label: "爆裂的水管" }),
    pic("窗帘", { at: AT.窗帘, size: [300, 300] }),
    pic("窗帘破洞", { at: AT.窗帘破洞, size: SIZE.窗帘破洞, label: "破洞" }),
    button("电视", {
      at: AT.电视,
      size: [260, 170],
      component: "zhaoren",
      handler: "clickevent",
      children: [pic("新闻", { size: [240, 150], hidden: true, label: "新闻直播" })],
    }),
    button("病历单", { at: AT.病历单, size: [140, 180], component: "zhaoren", handler: "clickevent" }),
    pic("病床图", { at: [AT.病人[0], AT.病人[1] - 80], size: [380, 260], label: "病床" }),
    figure("病人", AT.病人, SIZE.病人, "bingren1", "idle2", "病人", [COMPLAINT]),
    pic("锤子动画", {
      at: [AT.病人[0] + 90, AT.病人[1] + 120],
      size: [130, 70],
      hidden: true,
      label: "锤子",
    }),
    node("弹簧拳", {
      at: AT.弹簧拳,
      size: SIZE.弹簧拳,
      children: [skeleton("play", "th", 0, 0, SIZE.弹簧拳[0], SIZE.弹簧拳[1], { placeholderText: "弹簧拳" })],
    }),
    pic("风扇", { at: AT.风扇, size: SIZE.风扇 }),
    // the doctor's words high over his head, clear of the spring punch's name at the ward's view
    figure("医生", AT.医生, SIZE.医生, "yisheng", "idle", "医生", STAFF_LINES, { lift: DOCTOR_LIFT }),
    mapButton("医生脱衣", { at: AT.医生, size: SIZE.医生, hidden: true, shows: "脱掉白大褂" }),
    figure("发疯", AT.医生, SIZE.医生, "jsbr", "idle", "穿白大褂的疯子", STAFF_LINES, {
      hidden: true,
      lift: DOCTOR_LIFT,
    }),
    pic("椅子", { at: AT.椅子, size: SIZE.椅子 }),
    pic("垃圾桶", {
      at: AT.垃圾桶,
      size: SIZE.垃圾桶,
      label: "垃圾桶",
      children: [
        pic("垃圾桶-盖", { at: [0, 90], size: [150, 30], quiet: true, color: "#406040" }),
        pic("垃圾", { at: [0, 140], size: [120, 80], hidden: true, scale: 0.2 }),
      ],
    }),
    pic("纸团", { at: AT.纸团, size: SIZE.纸团 }),
    pic("地砖", { at: AT.地砖, size: SIZE.地砖, label: "松动的地砖" }),
    pic("地板", { at: AT.地砖, size: SIZE.地砖, hidden: true, label: "砸烂的地板" }),
    pic("锤子", { at: AT.锤子, size: [130, 80] }),
    diagnosis,
    newsPopup,
  ],
});

/**
 * The ten defects of the bar, in the level's order: 1 (the diagnosis), 2 (the news), 5, 7, 8 and 9
 * start hidden. Those under a prop that takes touches draw nothing of their own.
 */
const THINGS: NodeData[] = [
  thing("风扇", { at: [AT.风扇[0], FAN_DOWN], size: [120, 200], quiet: true }),
  thing(DIAGNOSIS, { at: AT.病历单, size: [140, 180], hidden: true, quiet: true }),
  thing(NEWS, { at: AT.电视, size: [260, 170], hidden: true, quiet: true }),
  thing("可乐", { at: AT.可乐, size: [80, 130] }),
  thing("垃圾桶", { at: AT.垃圾桶, size: SIZE.垃圾桶, quiet: true }),
  thing("弹簧拳", { at: AT.弹簧拳, size: SIZE.弹簧拳, hidden: true, quiet: true }),
  thing("病床", { at: [AT.病床[0] + 120, AT.病床[1]], size: [120, 90] }),
  thing("精神病人", { at: AT.医生, size: SIZE.医生, hidden: true, quiet: true }),
  thing("水管", { at: AT.水管, size: SIZE.水管, hidden: true, quiet: true }),
  thing("地板", { at: AT.地砖, size: SIZE.地砖, hidden: true, quiet: true }),
];

/** The three defects the level circles itself, over their pictures; their markers start hidden. */
const MORE: NodeData = node("物品2", {
  children: (["纸团", "窗帘破洞", "椅子"] as const).map((name) => {
    const d = thing(name, { at: AT[name], size: SIZE[name], quiet: true });
    return { ...d, children: d.children?.map((m) => ({ ...m, active: false })) };
  }),
});

export const TIME = 150;

let data = huntData({
  name: "lv9",
  title: "将医药费砍到0元",
  time: TIME,
  错误Bol: true,
  zoomRatio: CAMERA.zoom,
  zoom: [CAMERA.zoom, 1.5],
  backdrop: { size: [2100, 2700] },
  scene: [ward],
  things: THINGS,
  props: [MORE],
});
// the bill under the title
data = editData(
  data,
  ["ui", "标题框"],
  withChildren(
    node("资金", {
      at: [0, -70],
      layer: "ui",
      children: [
        countPlate([0, 0], [300, 44]),
        text("名称", { at: [-70, 0], fontSize: 30, text: "医药费：" }),
        text("数值", { at: [70, 0], fontSize: 30, color: "#ffd040", text: String(BILL) }),
      ],
    }),
  ),
);
// every slot shows the price of its defect below the picture
data = editData(
  data,
  ["物品栏", "kuan", "item", "物品框"],
  withChildren(text("价格", { at: [0, 30], layer: "ui", fontSize: 18, color: "#ffd040", text: "" })),
);
// every defect's thumbnail carries its price as the name of its first child
data = editData(data, ["小图"], (n) => ({
  ...n,
  children: Object.entries(PRICES).map(([name, price]) =>
    pic(name, { size: [76, 76], children: [node(String(price))] }),
  ),
}));

/** 天价医疗: the ward of a hospital that bills for everything. */
export const prefab = new Prefab("lv9", data);
