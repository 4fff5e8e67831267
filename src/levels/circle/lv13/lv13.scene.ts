import { type NodeData, Prefab } from "../../../engine";
import { overEverything } from "../../kit/parts";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { barSlot, editData, huntData, thing } from "../huntScene";
import { CALL, CLUE_LINES, WARNING } from "./lines";

type At = readonly [number, number];

/** Every scene is looked at from a little further away and lower down. */
export const CAMERA = { zoom: 0.7, y: -120 } as const;
/** The calm cat counts as scared when dropped within this of the bristling cat on both axes. */
export const CAT_REACH = 200;
/** Where the lift's floor indicator goes when it is called down. */
export const INDICATOR_DOWN = -37;
export const TIME = 240;
/** Where the fingerprint panel shows on the screen (from its centre): beside the lock, below the clock. */
const FINGERPRINT_PANEL: At = [175, 310];

/** Where the clues and hotspots of each scene stand (scene space: every scene sits at the origin). */
export const AT = {
  抽屉打开: [300, -330] as At,
  抽屉: [300, -500] as At,
  密码锁: [200, 40] as At,
  门: [-120, 0] as At,
  孩子的发夹: [-300, -450] as At,
  没关的电视: [250, 320] as At,
  杂乱的储物柜: [-330, 250] as At,
  破碎的衣服: [20, -250] as At,
  被撕碎的合同: [320, -150] as At,
  带孩子出去的消息: [-60, 100] as At,
  衣服: [-350, -400] as At,
  儿童车: [-300, -100] as At,
  炸毛的黑猫: [100, -450] as At,
  黑猫: [-380, -620] as At,
  向上: [340, 0] as At,
  进电梯: [100, 0] as At,
  楼层: [100, 450] as At,
  盆栽: [-420, 250] as At,
  刚刚去过8楼: [0, 450] as At,
  奇怪的水滩: [-200, -500] as At,
  变得奇怪的孩子: [200, -200] as At,
  出电梯: [-390, 100] as At,
  一楼: [300, 450] as At,
  熟悉的手印: [-250, 250] as At,
  眼熟的脚印: [100, -500] as At,
  奇怪的拖痕: [250, -200] as At,
  走廊窗户: [380, 250] as At,
  八楼: [-380, 500] as At,
  这难道是: [0, -400] as At,
  回楼道: [0, 450] as At,
} as const;

/** The clue names of each item bar, in the bar's order of slots. */
export const BARS = {
  物品栏_门口: ["密码锁"],
  物品栏_房间: ["孩子的发夹", "没关的电视", "杂乱的储物柜", "破碎的衣服", "被撕碎的合同", "带孩子出去的消息"],
  物品栏_电梯: ["衣服", "儿童车", "炸毛的黑猫", "刚刚去过8楼", "奇怪的水滩", "变得奇怪的孩子"],
  物品栏_走廊: ["熟悉的手印", "眼熟的脚印", "奇怪的拖痕", "这难道是？"],
} as const;

/** At the scene camera's zoom and height a scene's picture covers the whole screen. */
const SCENE_SIZE: readonly [number, number] = [1100, 2200];

/** A scene: its own picture is its backdrop, so that every child is something to tap. */
const scene = (name: string, color: string, children: NodeData[], hidden = true): NodeData =>
  pic(name, { size: SCENE_SIZE, quiet: true, color, hidden, children });

/** A clue; its marker, named as the clue, shows once it is found. */
const clue = (name: keyof typeof AT, size: readonly [number, number] = [120, 120], hidden = false) =>
  thing(name, { at: AT[name], size, hidden, marker: node(name, { hidden: true }) });

/** A hotspot: a thing to tap with a marker that never shows, labelled with what the player reads. */
const spot = (
  name: string,
  at: At,
  size: readonly [number, number],
  label: string,
  hidden = false,
): NodeData => ({
  ...pic(name, { at, size, label, hidden }),
  children: [node(`${name}标记`, { hidden: true })],
});

const doorway = scene(
  "门口",
  "#2e2e3a",
  [
    pic("抽屉打开", { at: AT.抽屉打开, size: [220, 130], label: "鞋柜" }),
    pic("抽屉", {
      at: AT.抽屉,
      size: [240, 150],
      hidden: true,
      label: "打开的抽屉",
      children: [pic("钥匙", { at: [40, -20], size: [90, 50], label: "钥匙" })],
    }),
    clue("密码锁", [110, 160]),
    // the lock's close-up belongs to the screen: full size, where the lock shows at the scene camera
    pic("指纹锁", {
      layer: "ui",
      at: FINGERPRINT_PANEL,
      size: [300, 360],
      hidden: true,
      quiet: true,
      color: "#1c2430",
      children: [
        pic("长按", { at: [0, 40], size: [170, 170], label: "按住指纹" }),
        button("关闭", {
          at: [0, -130],
          size: [160, 70],
          label: "关闭",
          component: "zhaoren",
          handler: "clickevent",
        }),
      ],
    }),
    pic("门", { at: AT.门, size: [380, 760], label: "家门" }),
  ],
  false,
);

const room = scene("房间", "#3d3430", [
  node("物品", {
    children: [
      clue("孩子的发夹", [100, 80]),
      clue("没关的电视", [220, 150]),
      clue("杂乱的储物柜", [200, 260]),
      clue("破碎的衣服", [160, 120]),
      clue("被撕碎的合同", [130, 100]),
      clue("带孩子出去的消息", [90, 140]),
    ],
  }),
]);

const lobby = scene("电梯外", "#2f3a3a", [
  clue("衣服", [140, 120]),
  clue("儿童车", [180, 180]),
  clue("炸毛的黑猫", [140, 110], true),
  pic("黑猫", { at: AT.黑猫, size: [140, 100], label: "黑猫" }),
  spot("向上", AT.向上, [90, 90], "▲"),
  spot("进电梯", AT.进电梯, [360, 700], "进电梯", true),
  pic("楼层", {
    at: AT.楼层,
    size: [200, 100],
    quiet: true,
    color: "#101010",
    children: [pic("指示", { at: [0, 30], size: [40, 24], label: "▼" })],
  }),
  pic("盆栽", { at: AT.盆栽, size: [120, 220], quiet: true, color: "#3a6a3a" }),
]);

const lift = scene("电梯内", "#40403a", [
  clue("刚刚去过8楼", [220, 90]),
  clue("奇怪的水滩", [220, 90]),
  clue("变得奇怪的孩子", [160, 300], true),
  spot("出电梯", AT.出电梯, [120, 300], "出电梯"),
  pic("1楼", { at: AT.一楼, size: [120, 70], label: "1" }),
]);

const corridor = scene("走廊", "#33302e", [
  clue("熟悉的手印", [110, 110]),
  clue("眼熟的脚印", [130, 110]),
  clue("奇怪的拖痕", [260, 80]),
  spot("走廊窗户", AT.走廊窗户, [160, 260], "窗户"),
  pic("8楼", { at: AT.八楼, size: [120, 70], label: "8F" }),
]);

const below = scene("楼底", "#1e2226", [
  thing("这难道是？", { at: AT.这难道是, size: [200, 120], marker: node("这难道是？", { hidden: true }) }),
  spot("回楼道", AT.回楼道, [260, 100], "回楼道"),
]);

/** One slot, the frame's: its name wraps to the slot's width. */
const slot = (i: number, x: number): NodeData => barSlot(`${i}`, { at: [x, 0], width: 90 });

const bar = (name: keyof typeof BARS): NodeData => {
  const n = BARS[name].length;
  const step = 118;
  return pic(name, {
    layer: "ui",
    at: [0, -560],
    size: [730, 140],
    hidden: true,
    quiet: true,
    color: "#2a2030",
    components: [{ type: "BlockInputEvents" }],
    children: BARS[name].map((_, i) => slot(i, (i - (n - 1) / 2) * step)),
  });
};

const cover = (name: string, children: NodeData[]): NodeData =>
  button(name, {
    size: SCREEN,
    hidden: true,
    quiet: true,
    color: "#000000",
    opacity: 210,
    zoomScale: 1,
    component: "zhaoren",
    handler: "clickevent",
    children: [
      ...children,
      text("关闭", { at: [0, -300], fontSize: 26, color: "#c0c0c0", text: "点击任意处关闭" }),
    ],
  });

const warning: NodeData = overEverything(
  pic("提示", {
    size: SCREEN,
    quiet: true,
    color: "#000000",
    components: [{ type: "BlockInputEvents" }],
    children: [
      pic("对话框", {
        size: [580, 420],
        quiet: true,
        color: "#3a1a1a",
        children: [
          text("说明", { at: [0, 80], fontSize: 34, text: WARNING, wrap: 520 }),
          button("确定", {
            at: [-130, -110],
            size: [200, 84],
            label: "进入",
            component: "zhaoren",
            handler: "clickevent",
          }),
          button("跳过", {
            at: [130, -110],
            size: [200, 84],
            label: "跳过",
            component: "zhaoren",
            handler: "跳关",
          }),
        ],
      }),
    ],
  }),
);

const caption = (name: string, at: At, line: string, color: string): NodeData =>
  pic(name, {
    at,
    size: [620, 90],
    hidden: true,
    quiet: true,
    color,
    children: [text("Label", { fontSize: 28, text: line, wrap: 580 })],
  });

/** The call's captions, child i saying the line `CALL[i]` (the level shows all but 接通). */
export const CALL_CAPTIONS = ["念头", "接通", "妈妈1", "保姆", "妈妈2", "妈妈3"] as const;

const call: NodeData = node("对话", {
  hidden: true,
  children: [
    caption(CALL_CAPTIONS[0], [0, 300], CALL[0], "#202020"),
    caption(CALL_CAPTIONS[1], [0, 200], CALL[1], "#202020"),
    caption(CALL_CAPTIONS[2], [0, 150], CALL[2], "#503040"),
    caption(CALL_CAPTIONS[3], [0, 40], CALL[3], "#304050"),
    caption(CALL_CAPTIONS[4], [0, -70], CALL[4], "#503040"),
    caption(CALL_CAPTIONS[5], [0, -180], CALL[5], "#503040"),
  ],
});

let data = huntData({
  name: "lv13",
  title: "找到消失的女孩",
  time: TIME,
  zoom: [CAMERA.zoom, 2],
  backdrop: { size: SCENE_SIZE },
  scene: [doorway, room, lobby, lift, corridor, below],
  things: [],
  ui: [
    node("弹窗", {
      children: [
        cover("合同", [pic("撕碎的合同", { at: [0, 60], size: [420, 320], label: "被撕碎的保姆合同" })]),
        cover("手机界面", [
          pic("屏幕", {
            at: [0, 60],
            size: [360, 560],
            quiet: true,
            color: "#202838",
            children: [text("消息", { fontSize: 28, text: CLUE_LINES.带孩子出去的消息, wrap: 320 })],
          }),
        ]),
        warning,
      ],
    }),
    call,
  ],
});

// the clues' pictures for the bars
data = editData(data, ["小图"], (n) => ({
  ...n,
  children: Object.values(BARS)
    .flat()
    .map((name) => pic(name, { size: [76, 76] })),
}));
// the frame's own bar stays empty and hidden: this hunt has four bars of its own
data = editData(data, ["物品栏"], (n) => ({ ...n, active: false }));
// the four bars over the scene, and the phone call over the closed transition
{
  const kids = data.children ?? [];
  const ui = kids.filter((c) => c.name === "ui");
  const rest = kids.filter((c) => c.name !== "ui" && c.name !== "小图" && c.name !== "转场");
  const at = (name: string) => kids.filter((c) => c.name === name);
  data = {
    ...data,
    children: [
      ...rest,
      ...(Object.keys(BARS) as (keyof typeof BARS)[]).map(bar),
      ...at("转场"),
      ...ui,
      ...at("小图"),
    ],
  };
}

export { CLUE_LINES };
/** 消失的女孩: a mother comes home to an empty flat and follows her daughter's traces. */
export const prefab = new Prefab("lv13", data);
