import { type NodeData, Prefab } from "../../../engine";
import { type Place, place, places } from "../../kit/places";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { dataAt } from "../../shared/storyPrefab";
import { figure, fill, talk, tapPopup } from "../stageParts";
import { POPUP_LAYER, stagePrefabData } from "../stagePrefab";

/**
 * Where each dragged thing belongs, in its room's space: it counts while its centre lies strictly
 * inside 135 px of the place on each axis (200 up and down for the torch).
 */
export const PLACES = places({
  香炉: place([-96.11, 254.653], 135, "strict"),
  客厅垃圾桶: place([-121.32, -322.276], 135, "strict"),
  厨房垃圾桶: place([-1.504, -347.607], 135, "strict"),
  猫: place([-251.949, -328.14], 135, "strict"),
  马桶: place([-227.597, -311.607], 135, "strict"),
  爸妈: place([-203.935, 60.78], [135, 200], "strict"),
  衣柜: place([19.142, 83.614], [135, 200], "strict"),
  卧室垃圾桶: place([-313.21, -340.385], 135, "strict"),
});
const P = PLACES;

type XY = readonly [number, number];

/** Keeps the player's hands off what lies below. */
const BLOCK = { type: "BlockInputEvents" };

/** A place's centre, `dy` higher. */
const on = (p: Place, dy = 0): XY => [p.x, p.y + dy];

/** The three house rules: the notes found in the rooms, and the rule list's entries. */
const RULES = ["回家后先给祖宗上香", "家里的猫饿了要喂它", "灯暗了不要洗手"];

/** Each room's hot spots (the things of its `click`, which only answer with a sound). */
const SPOTS = [
  [pic("全家福", { at: [-250, 480], size: [120, 120] }), pic("电视", { at: [250, 480], size: [160, 110] })],
  [pic("冰箱贴", { at: [330, 480], size: [80, 80] })],
  [pic("牙刷", { at: [330, 480], size: [70, 100] })],
  [pic("老照片", { at: [320, 480], size: [90, 90] })],
  [pic("床头灯", { at: [-320, 480], size: [80, 100] })],
];

/** Room `i`: its hot spots, its two bubbles, then its own nodes (the later drawn on top). */
const room = <const N extends string, const K extends readonly NodeData[]>(i: number, name: N, kids: K) =>
  pic(name, {
    size: SCREEN,
    hidden: i > 0,
    quiet: true,
    picture: `场景${i}`,
    children: [node("click", { size: SCREEN, children: SPOTS[i] }), talk(0), talk(1), ...kids],
  });

/** The words a player reads on a button that is named otherwise (开门 on 开门2). */
const reads = (words: string) => ({ sprite: { placeholderText: words } });

/** A room's way out. */
const door = <const N extends string>(name: N, y = -260) =>
  button(name, { at: [300, y], size: [150, 260], ...reads("开门") });

/** A room's darkness: a dim veil over the scene, below the things that can be used in the dark. */
const dark = (shown: boolean) =>
  pic("black", { size: SCREEN, hidden: !shown, opacity: 200, color: "#000000", picture: "黑" });

/** The bin: 垃圾 in it shows what was thrown in. */
const bin = (p: Place) =>
  pic("垃圾桶1-1", {
    at: on(p),
    size: [140, 140],
    picture: "垃圾桶",
    children: [pic("垃圾", { at: [0, 10], size: [80, 80], hidden: true })],
  });

/** The incense burner, and the lit incense shown in it. */
const burner = () => [
  pic("香炉", { at: on(P.香炉), size: [140, 100] }),
  pic("香燃起", { at: on(P.香炉, 30), size: [90, 150], hidden: true }),
];

/** The grandmother, knitting. */
const grandma = (at: XY) => figure("nn", { skeleton: "nainai", at, size: [200, 300], label: "奶奶" });

/** A figure of an ending, still until the ending starts it. */
const ending = <const N extends string>(name: N, skeleton: string, at: XY, size: XY = [300, 400]) =>
  figure(name, { skeleton, at, size, animation: "animation", loop: false, timeScale: 0 });

/** Rule `i`'s note lying in the room, and the popup that shows it. */
const ruleNote = <const B extends string, const N extends string>(name: B, paper: N, at: XY, i: number) => [
  button(name, { at, size: [110, 80], ...reads("纸条") }),
  tapPopup(paper, {
    children: [
      pic("纸", {
        size: [520, 640],
        quiet: true,
        picture: "规则纸条",
        children: [text("说明", { text: `规则${"一二三"[i]}：${RULES[i]}`, fontSize: 28 })],
      }),
    ],
  }),
];

/** A jump scare over the whole room, which also keeps the player's hands off the scene. */
const scare = () =>
  pic("跳脸", { size: SCREEN, hidden: true, picture: "鬼脸", label: "鬼脸", components: [BLOCK] });

const rooms = [
  room(0, "客厅", [
    ...burner(),
    bin(P.客厅垃圾桶),
    grandma([220, 80]),
    button("开门", { at: [300, -260], size: [150, 260] }),
    pic("香", { at: [170, 280], size: [70, 150] }),
    pic("毛线球", { at: [120, -180], size: [100, 100] }),
    ...ruleNote("纸条", "纸1", [-280, 60], 0),
  ]),
  room(1, "厨房", [
    bin(P.厨房垃圾桶),
    pic("猫", { at: on(P.猫), size: [150, 120] }),
    button("门1", { at: [240, 280], size: [200, 280], label: "冰箱" }),
    button("门2", { at: [240, 280], size: [200, 280], hidden: true, label: "冰箱里" }),
    button("水流", {
      at: [-240, 260],
      size: [160, 120],
      children: [0, 1].map((i) => pic(`水${i}`, { at: [0, -40], size: [40, 60], hidden: i > 0 })),
    }),
    button("美食", {
      at: [0, 40],
      size: [320, 120],
      children: [0, 1, 2].map((i) =>
        pic(`菜${i}`, {
          at: [-100 + i * 100, 0],
          size: [80, 80],
          children: [pic(`菜${i}份`, { size: [70, 70], sprite: fill(1) })],
        }),
      ),
    }),
    // above the caption box, which the kitchen's lines show at the bottom of the screen
    door("开门2", -110),
    pic("桃子", { at: [180, -100], size: [80, 80] }),
    pic("肉", { at: [60, -200], size: [90, 70] }),
    ...ruleNote("纸条2", "纸2", [-300, 480], 1),
  ]),
  room(2, "浴室", [
    pic("马桶", { at: on(P.马桶), size: [160, 180] }),
    pic("毛巾2-1", { at: on(P.马桶, 20), size: [90, 60], hidden: true, picture: "马桶里的毛巾" }),
    button("镜子", { at: [0, 360], size: [240, 220] }),
    pic("鬼影", { at: [0, 360], size: [160, 200], hidden: true }),
    button("奶奶", { at: [280, 120], size: [140, 280] }),
    dark(false),
    button("洗手", { at: [-200, 60], size: [180, 100], hidden: true }),
    node("开关", {
      at: [-300, 470],
      size: [120, 120],
      children: [button("开灯", { size: [110, 110], hidden: true })],
    }),
    door("开门3"),
    pic("毛巾2", { at: [180, -120], size: [110, 80], picture: "脏毛巾" }),
    ...ruleNote("纸条3", "纸3", [-100, -480], 2),
    scare(),
  ]),
  room(3, "奶奶房间", [
    ...burner(),
    button("牌位", { at: [-300, 380], size: [110, 150] }),
    grandma([220, 120]),
    pic("mm", { at: [-250, 60], size: [110, 280], hidden: true, picture: "妈妈" }),
    pic("bb", { at: [-150, 60], size: [110, 280], hidden: true, picture: "爸爸" }),
    dark(true),
    button("爸妈", { at: on(P.爸妈), size: [240, 300], hidden: true }),
    button("开关1", {
      at: [320, 470],
      size: [110, 110],
      ...reads("开关"),
      children: [pic("灯亮", { size: [60, 60], hidden: true })],
    }),
    door("开门4"),
    pic("香2", { at: [170, -200], size: [70, 150], picture: "香" }),
    pic("手电筒", { at: [260, -420], size: [120, 70] }),
  ]),
  room(4, "卧室", [
    pic("衣柜", { at: on(P.衣柜), size: [260, 420] }),
    pic("关门", { at: on(P.衣柜), size: [260, 420], hidden: true, picture: "关好的衣柜" }),
    button("眼睛", {
      at: [P.衣柜.x, 180],
      size: [160, 70],
      children: [pic("眼珠", { size: [140, 50], hidden: true })],
    }),
    button("开门5", { at: [P.衣柜.x, 0], size: [200, 200], hidden: true, label: "打开衣柜" }),
    pic("床", { at: [200, -220], size: [300, 200] }),
    bin(P.卧室垃圾桶),
    // the alarm clock's faces: unset, being set, set
    button("钟", {
      at: [270, 420],
      size: [140, 100],
      children: ["闹钟", "闹钟：调时间", "闹钟：已定好"].map((label, i) =>
        pic(`闹钟${i}`, { size: [120, 80], hidden: i > 0, label }),
      ),
    }),
    button("奶奶2", { at: [-280, 140], size: [140, 260], ...reads("奶奶") }),
    button("睡觉", { at: [200, -400], size: [180, 90] }),
    pic("手电筒2", { at: [-260, 340], size: [120, 70], picture: "手电筒" }),
    pic("枕头", { at: [120, -120], size: [140, 80] }),
    scare(),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("家", { size: SCREEN, picture: "好结局" }),
        ending("爸妈", "zhenfumu", [-100, -150]),
        ending("怪物", "guaiwu", [150, 200], [260, 360]),
        pic("光", { size: [100, 100], scale: 0.2, opacity: 0 }),
      ],
    }),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("全家福", { at: [0, 100], size: [500, 400], picture: "坏结局" }),
        ending("假爸妈", "huaijieju", [0, -250]),
        pic("回不去了", { at: [0, 450], size: [500, 120], hidden: true }),
      ],
    }),
  ]),
] as const;

/** The lose screen: its caption, and the chewing (`咀嚼`) shown after it. */
const loseScreen = node("lose", {
  size: SCREEN,
  hidden: true,
  layer: POPUP_LAYER,
  components: [BLOCK],
  children: [
    pic("底", { size: SCREEN, color: "#300000", picture: "失败画面" }),
    text("caption", { fontSize: 40, at: [0, 200] }),
    pic("咀嚼", { at: [0, -150], size: [320, 320], hidden: true, picture: "被吃掉了" }),
  ],
});

/** Under `ui`: the progress bar, and the rule list (its entries shown as the notes are found). */
const ui = [
  node("2", { at: [0, 520], size: [500, 24], children: [pic("进度", { size: [500, 24], sprite: fill(0) })] }),
  // at the bottom, where the item bar would be (it never shows here): the top corners are the
  // level host's back and hint buttons
  node("长黄色按钮", {
    at: [0, -600],
    size: [140, 70],
    children: [
      text("标题", { fontSize: 24 }),
      button("规则", {
        size: [130, 64],
        children: [
          tapPopup("规则单", {
            at: [0, 600],
            children: [
              node("条目", {
                size: [560, 700],
                children: RULES.map((rule, i) =>
                  pic(`纸${i + 1}`, {
                    at: [0, 200 - 200 * i],
                    size: [500, 120],
                    hidden: true,
                    quiet: true,
                    picture: "规则",
                    children: [text("说明", { text: rule, fontSize: 26 })],
                  }),
                ),
              }),
            ],
          }),
        ],
      }),
    ],
  }),
] as const;

/** Every node the class's tables name. */
export const scene = [...rooms, loseScreen, ...ui];

const data = stagePrefabData({
  component: "GZGT",
  title: "遵守规则，活下去",
  startPopup: "此关卡有恐怖内容 胆小慎入，是否进入？",
  extra: [loseScreen],
  stages: rooms.map((scene) => ({ scene })),
  icons: SPOTS.flat().map((s) => s.name),
});
dataAt(data, "ui").children!.push(...ui);

export const prefab = new Prefab("GZGT", bindLevel(data, "GZGT"));
