import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { huntData, thing } from "../huntScene";
import { ENDING_LINES } from "./lines";

type At = readonly [number, number];

/** The rubbed cover's three checkpoints (scene space), all of which must be rubbed away. */
export const CHECKPOINTS: readonly At[] = [
  [-142, -475],
  [-93, -465],
  [-185, -487],
];

/** Where the props and people stand (scene space). */
export const AT = {
  boxes: [
    [250, -290],
    [250, -200],
    [250, -110],
  ] as readonly At[],
  自闭人: [250, -200] as At,
  // high enough in its range that a quick pull down (whose last step may stop short of -150) still goes past 100
  洗手台: [-250, 20] as At,
  扎马步的人: [-250, 50] as At,
  海报: [0, 380] as At,
  窗帘: [-230, 300] as At,
  屁股人: [190, 170] as At,
  床上人: [-40, 170] as At,
  高冷人: [300, 380] as At,
  手电筒: [-300, -300] as At,
  对话: [-140, -475] as At,
  露手人: [40, -300] as At,
  影子人: [-90, 500] as At,
  开关: [330, 60] as At,
};

/** The washstand moves on y only, within this range. */
export const WASHSTAND_RANGE = { axis: "y", min: -150, max: 74 } as const;

export const TIME = 150;

/** Where a pulled-away blanket lies: from the person's head down well past their feet. */
const turnedDown = ([x, y]: At): At => [x, y - 95];

/** The room and its props; `背景图` holds what a finger moves. */
const room: NodeData = node("map", {
  children: [
    node("背景图", {
      children: [
        ...AT.boxes.map((at, i) => pic(`物品${i + 1}`, { at, size: [130, 86], label: "纸箱" })),
        pic("洗手台", {
          at: AT.洗手台,
          size: [170, 130],
          children: [pic("水龙头", { at: [0, 30], size: [60, 30] })],
        }),
        pic("海报", { at: AT.海报, size: [170, 210] }),
        pic("高冷人", { at: AT.高冷人, size: [130, 250], label: "冰箱" }),
        // the rubbing spot and the curtain handle show nothing of their own
        node("对话", { at: AT.对话, size: [200, 100] }),
        node("自欺欺人", { at: AT.窗帘, size: [190, 270] }),
        pic("屁股人", { at: AT.屁股人, size: [190, 120], label: "被子" }),
        pic("床上人", { at: AT.床上人, size: [170, 120], label: "被子" }),
        pic("手电筒", { at: AT.手电筒, size: [100, 50] }),
        node("光束遮罩", {
          size: [260, 260],
          components: [{ type: "Mask", props: { type: 1, enabled: false } }],
          children: [pic("光照", { size: [260, 260], quiet: true, color: "#fff3a0", opacity: 0 })],
        }),
      ],
    }),
    pic("光束", { hidden: true, size: [260, 260], quiet: true, color: "#fff3a0", opacity: 110 }),
    node("对话", {
      components: [{ type: "Mask", props: { type: 2, inverted: true } }],
      size: [750, 1334],
      children: [pic("地板灰", { at: AT.对话, size: [200, 90], label: "一块脏地板" })],
    }),
    node("海报", {
      at: AT.海报,
      children: [node("墙"), pic("海报边", { at: [0, 90], size: [170, 30], quiet: true })],
    }),
    pic("自欺欺人", { at: AT.窗帘, size: [190, 270], label: "窗帘" }),
    // a blanket pulled away lies turned down below the person it uncovers, its name clear of theirs
    // and of the ring round them once found
    pic("屁股人", { at: turnedDown(AT.屁股人), size: [190, 290], hidden: true, label: "掀开的被子" }),
    pic("床上人", { at: turnedDown(AT.床上人), size: [170, 290], hidden: true, label: "掀开的被子" }),
    pic("高冷人", { at: AT.高冷人, size: [130, 250], hidden: true, label: "打开的冰箱" }),
    pic("影子人", { at: AT.影子人, size: [110, 110], label: "墙上的影子" }),
    button("开关", {
      at: AT.开关,
      size: [80, 110],
      quiet: true,
      component: "zhaoren",
      handler: "clickevent",
      children: [
        pic("开", { size: [70, 100], label: "开灯" }),
        pic("关", { size: [70, 100], hidden: true, label: "手电" }),
      ],
    }),
  ],
});

const people: [string, At][] = [
  ["自欺欺人", AT.窗帘],
  ["影子人", AT.影子人],
  ["趴床头的人", AT.床上人],
  ["自闭人", AT.自闭人],
  ["露手人", AT.露手人],
  ["翘P王", AT.屁股人],
  ["扎马步的人", AT.扎马步的人],
  ["墙人", AT.海报],
  ["地板洞人", AT.对话],
  ["高冷人", AT.高冷人],
];

/** The ending: five lines of dialogue, a happy face, then the dark and a scream. */
const ending: NodeData = node("过关图", {
  hidden: true,
  children: [
    pic("画面", {
      size: [750, 1334],
      quiet: true,
      color: "#f7d9a0",
      components: [{ type: "BlockInputEvents" }],
    }),
    node("对话", {
      children: [...ENDING_LINES, "……"].map((line, i) =>
        pic(`对话${i}`, {
          at: [0, 300 - i * 40],
          size: [600, 120],
          hidden: true,
          quiet: true,
          color: "#ffffff",
          children: [text("Label", { fontSize: 34, color: "#202020", text: line })],
        }),
      ),
    }),
    node("开心", {
      children: [pic("笑脸", { at: [0, -200], size: [260, 260], hidden: true, label: "开心" })],
    }),
    pic("黑屏", {
      hidden: true,
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      children: [text("啊", { hidden: true, fontSize: 90, text: "啊啊啊！" })],
    }),
  ],
});

const curtain: NodeData = node("过度", {
  children: [
    pic("左", { at: [-1000, 0], size: [375, 1334], anchor: [1, 0.5], quiet: true, color: "#202020" }),
    pic("右", { at: [1000, 0], size: [375, 1334], anchor: [0, 0.5], quiet: true, color: "#202020" }),
  ],
});

/** 人都去哪了: ten people hiding in a small room. */
export const prefab = new Prefab(
  "lv8",
  huntData({
    name: "lv8",
    title: "找出藏在房间里的十个人",
    time: TIME,
    scene: [room],
    things: people.map(([name, at]) => thing(name, { at, size: [110, 110], hidden: name !== "露手人" })),
    props: [
      // below the clock, so that the flashlight's name it shows once taken stays in view
      pic("只有描边的框", {
        at: [300, 470],
        size: [110, 70],
        quiet: true,
        children: [pic("手电筒", { size: [100, 50], hidden: true })],
      }),
    ],
    ui: [ending, curtain],
  }),
);
