import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { countPlate, editData, huntData, mapButton, thing, withChildren } from "../huntScene";
import { FIRE, GIRL, LINES, WIND } from "./lines";

type At = readonly [number, number];

/** Where the flat's furniture and clues stand (scene space; the flat and `物品` sit at the origin). */
export const AT = {
  空调: [154, 320] as At,
  窗帘1: [-300, 470] as At,
  窗帘touch: [-480, 470] as At,
  阳光: [-300, 250] as At,
  风扇: [-848, 18] as At,
  开启风扇: [-520, -150] as At,
  抹布: [-450, -450] as At,
  遥控器: [330, -560] as At,
  衣柜: [480, 250] as At,
  抽屉: [300, -250] as At,
  冰箱关1: [-20, -150] as At,
  冰箱关2: [-20, -380] as At,
  电视: [-400, 100] as At,
  床: [160, -720] as At,
  小衣: [-200, -680] as At,
  毯子: [490, -120] as At,
  // far enough in that her name stays in view when the flat is panned left to the fan
  女孩: [60, 20] as At,
} as const;

/** The remote counts within 250 of the air conditioner's sensor; the cloth within 100 of the fan. */
export const PLACES = places({
  空调: place([154, 198], 250, "strict"),
  风扇: place(AT.风扇, 100, "strict"),
});
/** The remote lies here once it has switched the air conditioner on. */
export const REMOTE_PARKED: At = [375, 165];
/** Swipes to the left longer than these open the curtain and the wardrobe. */
export const CURTAIN_SWIPE = 60;
export const WARDROBE_SWIPE = 30;
/** The camera of the hunt, of the fan and curtain scenes, and of the endings. */
export const ZOOM = 0.6;
export const ROOM_CAMERA: At = [-324, 0];
export const ENDING_CAMERA: At = [0, 18];
export const HOME_CAMERA: At = [372, 100];
export const HOME_CLOSE = { x: 175, y: 363, zoom: 1.15 } as const;

/** The flat is wider than the screen at zoom 0.6: a pan shows the fan on the left. */
const BACKDROP: At = [2600, 2400];

const tapButton = (name: string, at: At, size: At, shows: string, o: { hidden?: boolean } = {}): NodeData =>
  mapButton(name, { at, size, shows, hidden: o.hidden });

/** Where a caption drawn by the screen's camera stands in a scene placed at `sceneAt`: `at` of the screen. */
const onScreen = (sceneAt: At, at: At): At => [at[0] - sceneAt[0], at[1] - sceneAt[1]];
/** The ending's word, high on the screen above the girl and below the narration. */
const ENDING_WORD: At = [0, 300];

const flat: NodeData = node("场景一", {
  children: [
    // as large as the flat's picture: the screen shows wall wherever the camera looks
    pic("墙", { size: BACKDROP, quiet: true, color: "#c9b89a" }),
    pic("空调", { at: AT.空调, size: [300, 110], label: "空调（关）" }),
    pic("空调开", { at: AT.空调, size: [300, 110], hidden: true, label: "空调（开）" }),
    // the shade lies over the whole room until the curtain lets the sun in
    pic("阴影", { size: BACKDROP, quiet: true, color: "#000000", opacity: 90 }),
    pic("光", { at: AT.阳光, size: [0, 400], quiet: true, color: "#fff3a0", opacity: 200 }),
    pic("窗户", { at: AT.窗帘1, size: [360, 260], quiet: true, color: "#9fd0ff" }),
    node("窗帘1", {
      at: AT.窗帘1,
      size: [200, 260],
      children: [pic("窗帘1", { size: [200, 260], label: "窗帘" })],
    }),
    pic("窗帘touch", { at: AT.窗帘touch, size: [120, 260], label: "窗帘" }),
    pic("风扇叶停", { at: AT.风扇, size: [160, 160], label: "风扇" }),
    pic("风扇动", { at: AT.风扇, size: [160, 160], hidden: true, label: "转动的风扇" }),
    pic("风", { at: [AT.风扇[0] + 150, AT.风扇[1]], size: [140, 120], hidden: true, label: "风" }),
    pic("风扇脏", { at: AT.风扇, size: [150, 60], quiet: true, color: "#6b5b45", opacity: 200 }),
    tapButton("开启风扇", AT.开启风扇, [110, 80], "风扇开关"),
    pic("衣柜", { at: AT.衣柜, size: [220, 400], quiet: true, color: "#7a5230" }),
    pic("柜子遮挡关", { at: AT.衣柜, size: [210, 390], label: "衣柜" }),
    pic("开启衣柜", { at: AT.衣柜, size: [210, 390], quiet: true, opacity: 0 }),
    pic("冰箱", { at: [-20, -265], size: [180, 450], quiet: true, color: "#e0e8f0" }),
    pic("冰箱开1", { at: AT.冰箱关1, size: [170, 200], hidden: true, quiet: true, color: "#f8fbff" }),
    pic("冰箱开2", { at: AT.冰箱关2, size: [170, 220], hidden: true, quiet: true, color: "#f8fbff" }),
    tapButton("冰箱关1", AT.冰箱关1, [170, 200], "冰箱上门"),
    tapButton("冰箱关2", AT.冰箱关2, [170, 220], "冰箱下门"),
    pic("电视开", { at: AT.电视, size: [220, 150], hidden: true, quiet: true, color: "#80c0ff" }),
    tapButton("开启电视", AT.电视, [220, 150], "电视"),
    pic("抽屉开", { at: AT.抽屉, size: [190, 110], hidden: true, quiet: true, color: "#5a3a20" }),
    pic("抽屉关", { at: AT.抽屉, size: [190, 110], label: "抽屉" }),
    tapButton("开启抽屉", AT.抽屉, [190, 110], "抽屉"),
    pic("床", { at: AT.床, size: [420, 220], quiet: true, color: "#d8a0b0" }),
    tapButton("床语音", AT.床, [400, 200], "床"),
    tapButton("点击床", AT.床, [400, 200], "赖在床上", { hidden: true }),
    node("play", {
      at: AT.女孩,
      children: [skeleton("play", GIRL, 0, 0, 160, 300, { placeholderText: "女孩" })],
    }),
    pic("抹布", {
      at: AT.抹布,
      size: [110, 70],
      label: "抹布",
      children: [node("0"), pic("1", { size: [110, 70], label: "脏抹布", opacity: 0 })],
    }),
    pic("遥控器", { at: AT.遥控器, size: [70, 130] }),
  ],
});

/** An ending scene: an opaque room over the flat that keeps the flat's buttons from a finger. */
const ending = (name: string, at: At, label: string, children: NodeData[]): NodeData =>
  node(name, {
    hidden: true,
    at,
    children: [
      pic("底", {
        size: [2400, 2600],
        quiet: true,
        color: "#303848",
        components: [{ type: "BlockInputEvents" }],
      }),
      // the ending's word belongs to the screen: full size, wherever the camera looks
      text("说明", { layer: "ui", at: onScreen(at, ENDING_WORD), fontSize: 60, text: label }),
      ...children,
    ],
  });

const heat = ending("场景二", [0, 0], "热浪", [
  pic("光线", { at: [0, 300], size: [400, 400], scale: 0, quiet: true, color: "#ffd040", opacity: 200 }),
  node("play", { at: [0, -100], children: [pic("play", { size: [200, 360], label: "穿棉袄的女孩" })] }),
  skeleton("huo", FIRE, 0, -250, 100, 80, { placeholderText: "火" }, { scale: 0 }),
]);

const cold = ending("场景三", [0, 0], "寒潮", [
  pic("女孩", { at: [0, -100], size: [200, 360], label: "穿短袖的女孩" }),
  skeleton("feng", WIND, -300, 0, 300, 300, { placeholderText: "寒风" }, { active: false }),
  pic("冰", { at: [0, -100], size: [260, 420], label: "冰", opacity: 0 }),
]);

const home = ending("场景四", HOME_CAMERA, "在家", [
  pic("床", { at: [-197, 263], size: [520, 280], label: "躺在床上的女孩" }),
]);

/** The eleven things, by index: four the flat's machines bring out, seven to tap. */
const THINGS: NodeData[] = [
  thing("开着的空调", { at: AT.空调, size: [300, 110], hidden: true, quiet: true }),
  thing("阳光", { at: AT.阳光, size: [300, 300], hidden: true, quiet: true }),
  thing("转动的风扇", { at: AT.风扇, size: [160, 160], hidden: true, quiet: true }),
  thing("落灰的风扇", { at: AT.风扇, size: [160, 160], hidden: true, quiet: true }),
  thing("大衣", { at: AT.衣柜, size: [150, 260], hidden: true }),
  thing("手套", { at: AT.抽屉, size: [110, 80], hidden: true }),
  thing("火锅底料", { at: AT.冰箱关1, size: [120, 100], hidden: true }),
  thing("雪糕", { at: AT.冰箱关2, size: [120, 100], hidden: true }),
  thing("小衣", { at: AT.小衣, size: [120, 110] }),
  thing("毯子", { at: AT.毯子, size: [120, 90] }),
  thing("电视", { at: AT.电视, size: [200, 140], hidden: true, quiet: true }),
];

let data = huntData({
  name: "CMZB",
  title: "找到10条线索判断气温",
  time: 0,
  backdrop: { size: BACKDROP },
  scene: [node("map", { children: [flat, heat, cold, home] })],
  things: THINGS,
  ui: [
    node("弹窗", {
      children: [
        pic("横条", {
          at: [0, 450],
          size: [700, 100],
          quiet: true,
          color: "#000000",
          opacity: 0,
          children: [text("Label", { fontSize: 30, text: LINES.opening, wrap: 660 })],
        }),
      ],
    }),
    button("棉袄", {
      at: [-180, -250],
      size: [240, 100],
      hidden: true,
      label: "穿棉袄",
      component: "zhaoren",
      handler: "clickevent",
    }),
    button("短袖", {
      at: [180, -250],
      size: [240, 100],
      hidden: true,
      label: "穿短袖",
      component: "zhaoren",
      handler: "clickevent",
    }),
  ],
});

// the clue counter under the objective: "0" of "/ 10"
data = editData(
  data,
  ["ui", "标题框"],
  withChildren(
    countPlate([0, -60], [150, 44]),
    text("num", { layer: "ui", at: [-30, -60], fontSize: 32, text: "0" }),
    text("总数", { layer: "ui", at: [30, -60], fontSize: 32, text: "/ 10" }),
  ),
);

/** 出门准备: ten clues in a girl's flat tell how warm it is outside; then she picks what to wear. */
export const prefab = new Prefab("CMZB", data);
