import { type NodeData, ref } from "../../../engine";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { levelSkeleton } from "../../shared/storyPrefab";
import { CHICKENS, CONTACTS, OBJECTIVE, RABBITS, STRIPS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** a chicken of a batch, and `主播`: child 0 is a skeleton (the streamer's child 1 the dancing figure) */
  skeleton: 0,
  dancer: 1,
  /** `助农弹窗` and `激凸弹窗`: child 0 is the card; `吃鸡弹窗`: child 1 */
  card: 0,
  shootingCard: 1,
  /** `手机支架`: child 0 is the phone */
  phone: 0,
  /** a draggable of `可移动的`: child 0 is its drag picture */
  dragPicture: 0,
  /** an enemy of `吃鸡`: child 0 shows while it is alive */
  alive: 0,
  /** `ui/转场`: child 0 is the closing cover */
  cover: 0,
} as const;

/**
 * 助农卖鸡's scene: the farmer with his chickens (four batches) and what he holds, the hotline,
 * the phone stand the chickens fly into, the cage, the streamer who drops from the plane, the
 * parachute, the shooting popup, the phone of the invites, the question popup, the comment
 * strips and the level's own fail popup.
 */

/** The shooting card is shown at this scale; the aim's drag divides by it to follow the finger. */
export const CARD_SCALE = 0.7;
/** The aim stays within these ranges of the card. */
export const AIM_X: readonly [number, number] = [-415, 410];
export const AIM_Y: readonly [number, number] = [-160, 120];
/** Where the farmer, the streamer, the stand and the cage stand. */
export const FARMER_AT: readonly [number, number] = [-200, -120];
export const STREAMER_AT: readonly [number, number] = [170, 40];
// right of the last batch of chickens, whose names show beside it, and of the phone's big screen
export const STAND_AT: readonly [number, number] = [315, -330];
export const PHONE_AT: readonly [number, number] = [0, 70];
export const CAGE_AT: readonly [number, number] = [-270, -520];
/** The farmer's chicken, in his space. */
export const HELD_CHICKEN: readonly [number, number] = [110, -40];
export const PARACHUTE_AT: readonly [number, number] = [-20, -440];

/** A skeleton node carrying the stand-in of `data`. */
function skel(
  name: string,
  data: string,
  o: {
    at?: readonly [number, number];
    size?: [number, number];
    hidden?: boolean;
    label?: string;
    animation?: string;
    timeScale?: number;
  } = {},
): NodeData {
  const d: NodeData = {
    name,
    x: o.at?.[0] ?? 0,
    y: o.at?.[1] ?? 0,
    width: o.size?.[0] ?? 200,
    height: o.size?.[1] ?? 300,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: levelSkeleton(data),
          defaultAnimation: o.animation ?? "",
          loop: true,
          placeholderText: o.label ?? name,
        },
      },
    ],
  };
  if (o.hidden) d.active = false;
  return d;
}

/** A speech bubble: hidden, its label in child 0. */
const bubble = (at: readonly [number, number]) =>
  pic("对话框", {
    at,
    size: [360, 130],
    quiet: true,
    color: "#fff6e0",
    hidden: true,
    children: [text("label", { wrap: 330, fontSize: 26, color: "#222222" })],
  });

/** A batch of chickens: each chicken's child 0 is its skeleton. */
const batch = (k: number, count: number) =>
  node(`第${k + 1}批`, {
    at: [-330 + k * 150, -300],
    children: Array.from({ length: count }, (_, i) =>
      node(`鸡${i}`, {
        at: [(i % 2) * 60, Math.floor(i / 2) * -50],
        children: [skel("ji", "ji", { size: [56, 48], label: "鸡", animation: "idle" })],
      }),
    ),
  });

/** A draggable: a touch area whose child 0 is the picture dragged (hidden until it is picked up). */
const draggable = (name: string, at: readonly [number, number], label: string, hidden = false) =>
  node(name, {
    at,
    size: [110, 100],
    hidden,
    children: [pic(`${name}拖动`, { size: [100, 90], label, hidden: true })],
  });

/** How wide a line of comments is at 30 px, at most: a full-width character 30, any other 18. */
const stripWidth = (words: string) => [...words].reduce((w, c) => w + (c.charCodeAt(0) > 0xff ? 30 : 18), 0);

/** A strip of comments that scrolls left, on a dark plate of its length so it reads on the scene. */
const strip = (name: string, y: number, words: string) =>
  node(name, {
    at: [420, y],
    anchor: [0, 0.5],
    // waits past the right edge, hidden, until it scrolls
    hidden: true,
    children: [
      pic("底", {
        at: [-20, 0],
        size: [stripWidth(words) + 40, 40],
        anchor: [0, 0.5],
        quiet: true,
      }),
      text("字", { text: words, fontSize: 30, color: "#ffe080", anchor: [0, 0.5] }),
    ],
  });

/** A popup: a dim that swallows touches, then its card (child 1 unless said otherwise). */
const dim = () =>
  pic("暗幕", {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    opacity: 160,
    // drawn under the card that stands before it
    zIndex: -1,
    components: [{ type: "BlockInputEvents", props: {} }],
  });

const farmer = node("老农", {
  at: FARMER_AT,
  children: [
    skel("laonong", "laonong", { size: [220, 320], label: "老农", animation: "idle1" }),
    bubble([120, 250]),
    pic("鸡", { at: HELD_CHICKEN, size: [80, 70], label: "鸡", color: "#f0d0a0" }),
    pic("篮球", { at: [-110, -60], size: [70, 70], label: "篮球", color: "#e07020" }),
    pic("vok", { at: HELD_CHICKEN, size: [80, 90], label: "手办", color: "#d040a0", hidden: true }),
    skel("yw", "yw", {
      at: HELD_CHICKEN,
      size: [150, 150],
      label: "合成",
      hidden: true,
      animation: "animation",
    }),
  ],
});

const streamer = node("主播", {
  at: STREAMER_AT,
  size: [220, 320],
  hidden: true,
  children: [
    skel("youdingshu", "youdingshu", { size: [220, 320], label: "带货主播", animation: "animation6" }),
    pic("跳舞", { size: [220, 320], label: "跳舞的主播", color: "#ff60c0", hidden: true }),
    // below the 连线 button
    bubble([-40, 230]),
  ],
});

/** The phone's big screen waits below the screen, hidden, until 连线 brings it up. */
const phoneScreen = pic("手机界面", {
  at: [0, -1500],
  size: [520, 900],
  hidden: true,
  quiet: true,
  color: "#202838",
  children: [
    node("邀请连线", {
      at: [0, -900],
      children: CONTACTS.map((c, i) =>
        button(c, { at: [0, 200 - i * 110], size: [400, 90], label: c, handler: "邀请", customData: c }),
      ),
    }),
    pic("连线界面", {
      size: [520, 900],
      quiet: true,
      color: "#283848",
      hidden: true,
      children: [
        node("连线头像", {
          at: [0, 250],
          children: CONTACTS.slice(0, 2).map((c) => pic(c, { size: [160, 160], label: c, hidden: true })),
        }),
        pic("接通界面", {
          at: [0, 40],
          size: [400, 120],
          label: "已接通：琰琰",
          color: "#40a060",
          hidden: true,
        }),
        pic("接通界面2", {
          at: [0, 40],
          size: [400, 120],
          label: "已接通：华来土",
          color: "#40a060",
          hidden: true,
        }),
        pic("封禁界面", { size: [520, 900], label: "直播间已被封禁", color: "#a02020", hidden: true }),
        node("连线弹幕", {
          at: [0, -200],
          children: [
            pic("弹幕", {
              size: [300, 40],
              quiet: true,
              color: "#000000",
              opacity: 120,
              hidden: true,
              children: [text("label", { fontSize: 24, color: "#ffffff" })],
            }),
          ],
        }),
      ],
    }),
  ],
});

const answerRow = (handler: "选择兔子" | "选择鸡", counts: readonly number[], y: number, what: string) =>
  node(handler === "选择兔子" ? "兔子" : "鸡只", {
    at: [0, y],
    children: counts.map((n, i) =>
      button(`${what}${n}`, {
        at: [(i - 1) * 160, 0],
        size: [140, 70],
        label: `${n}只`,
        handler,
        customData: String(i),
        children: [pic("勾", { at: [55, 20], size: [30, 30], label: "✓", color: "#30c030", hidden: true })],
      }),
    ),
  });

const scene = node("lv18_卖鸡", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#6a8a4a" }),
    text("标题", { text: OBJECTIVE, at: [0, 505], fontSize: 34 }),
    node("琰琰", { children: [batch(0, 4), batch(1, 4), batch(2, 4), batch(3, 4)] }),
    farmer,
    pic("手机支架", {
      at: STAND_AT,
      size: [120, 60],
      label: "手机支架",
      color: "#505050",
      hidden: true,
      children: [
        pic("手机", { at: PHONE_AT, size: [110, 180], label: "直播手机", color: "#202020", hidden: true }),
      ],
    }),
    button("笼子", {
      at: CAGE_AT,
      size: [180, 150],
      label: "",
      picture: "笼子",
      quiet: false,
      handler: "打开鸡兔弹窗",
      interactable: false,
      children: [pic("鸡", { size: [80, 70], label: "鸡", color: "#f0d0a0", hidden: true })],
    }),
    pic("降落伞", { at: PARACHUTE_AT, size: [100, 90], label: "降落伞", color: "#40a0e0", hidden: true }),
    streamer,
    pic("飞机", { at: [0, 1100], size: [500, 300], label: "飞机", color: "#c0c0d0", scale: 0.5 }),
    node("鸡移动"),
    node("可移动的", {
      children: [
        draggable("鸡", [FARMER_AT[0] + HELD_CHICKEN[0], FARMER_AT[1] + HELD_CHICKEN[1]], "鸡"),
        draggable("篮球", [FARMER_AT[0] - 110, FARMER_AT[1] - 60], "篮球"),
        draggable("降落伞", PARACHUTE_AT, "降落伞"),
        draggable("vok", [FARMER_AT[0] + HELD_CHICKEN[0], FARMER_AT[1] + HELD_CHICKEN[1]], "手办", true),
      ],
    }),
    button("助农", { at: [-230, 420], size: [220, 80], label: "助农热线", handler: "助农热线" }),
    button("连线", { at: [230, 420], size: [220, 80], label: "连线", handler: "连线" }),
    phoneScreen,
    // the comments scroll over everything of the stream, the phone's screen included
    strip("黑子弹幕", 330, STRIPS.haters),
    strip("买买买弹幕", 280, STRIPS.buy),
    strip("鸡兔弹幕", 230, STRIPS.answers),
    node("助农弹窗", {
      hidden: true,
      children: [
        pic("卡片", {
          size: [560, 420],
          quiet: true,
          color: "#fff6e0",
          scale: 0,
          children: [
            text("字", {
              text: "助农热线：一键呼叫带货主播",
              at: [0, 80],
              wrap: 500,
              fontSize: 32,
              color: "#222222",
            }),
            button("拨打", { at: [0, -100], size: [240, 90], label: "拨打", handler: "关闭助农热线" }),
          ],
        }),
        dim(),
      ],
    }),
    // swallows touches under the shooting popup while its own button cannot be pressed
    node("吃鸡遮挡", {
      size: [3000, 3000],
      hidden: true,
      components: [{ type: "BlockInputEvents", props: {} }],
    }),
    button("吃鸡弹窗", {
      size: [3000, 3000],
      picture: false,
      handler: "关闭吃鸡",
      interactable: false,
      zoomScale: 1,
      hidden: true,
      children: [
        pic("暗幕", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 160 }),
        pic("卡片", {
          size: [1000, 560],
          quiet: true,
          color: "#4a5a3a",
          scale: 0,
          children: [
            node("吃鸡", {
              children: [-300, -150, 0, 150, 300].map((x, i) =>
                node(`敌人${i + 1}`, {
                  at: [x, i % 2 === 0 ? 60 : -60],
                  size: [90, 130],
                  children: [pic("活着", { size: [90, 130], label: "敌人", color: "#303030" })],
                }),
              ),
            }),
            node("瞄准", {
              at: [0, -150],
              size: [120, 120],
              children: [
                pic("准星", { size: [100, 100], label: "⊕", color: "#ff3030", opacity: 200 }),
                text("label", { text: "拖我瞄准", at: [0, -80], fontSize: 26 }),
              ],
            }),
            pic("胜利界面", {
              size: [1000, 560],
              label: "大吉大利，今晚吃鸡！点一下领奖",
              color: "#d0a020",
              hidden: true,
            }),
            text("剩余", { text: "剩余；5", at: [0, 240], fontSize: 34 }),
          ],
        }),
      ],
    }),
    node("激凸弹窗", {
      hidden: true,
      children: [
        pic("卡片", {
          size: [600, 520],
          quiet: true,
          color: "#fff6e0",
          scale: 0,
          children: [
            text("题", {
              text: "鸡兔同笼：35个头，94只脚",
              at: [0, 200],
              wrap: 560,
              fontSize: 30,
              color: "#222222",
            }),
            text("鸡字", { text: "鸡", at: [-250, 80], fontSize: 30, color: "#222222" }),
            answerRow("选择鸡", CHICKENS, 80, "鸡"),
            text("兔字", { text: "兔", at: [-250, -40], fontSize: 30, color: "#222222" }),
            answerRow("选择兔子", RABBITS, -40, "兔"),
            button("确认", { at: [0, -180], size: [220, 80], label: "确认", handler: "确认" }),
          ],
        }),
        dim(),
      ],
    }),
    node("block", { size: [3000, 3000], components: [{ type: "BlockInputEvents", props: {} }] }),
    node("ui", {
      children: [
        node("转场", {
          children: [pic("黑幕", { size: SCREEN, quiet: true, color: "#000000", opacity: 0, hidden: true })],
        }),
        node("复活", {
          hidden: true,
          children: [
            dim(),
            pic("面板", {
              size: [560, 400],
              quiet: true,
              color: "#fff6e0",
              children: [
                text("字", { text: "卖鸡失败了", at: [0, 100], fontSize: 36, color: "#222222" }),
                button("重新开始", { at: [0, -20], size: [260, 80], label: "重新开始", handler: "重新开始" }),
                button("返回选关", {
                  at: [-140, -130],
                  size: [220, 70],
                  label: "返回选关",
                  handler: "返回选关",
                }),
                button("打开提示", { at: [140, -130], size: [220, 70], label: "提示", handler: "打开提示" }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("lv18_maiji", scene, {
  飞机: ref("飞机"),
  助农弹窗: ref("助农弹窗"),
  吃鸡弹窗: ref("吃鸡弹窗"),
  激凸弹窗: ref("激凸弹窗"),
  手机支架: ref("手机支架"),
  主播: ref("主播"),
  降落伞: ref("降落伞"),
  老农: ref("老农"),
  琰琰: ref("琰琰"),
  鸡移动: ref("鸡移动"),
  笼子: ref("笼子"),
  黑子弹幕: ref("黑子弹幕"),
  买买买弹幕: ref("买买买弹幕"),
  鸡兔弹幕: ref("鸡兔弹幕"),
  手机界面: ref("手机界面"),
  邀请连线: ref("手机界面/邀请连线"),
  连线界面: ref("手机界面/连线界面"),
  连线头像: ref("手机界面/连线界面/连线头像"),
  接通界面: ref("手机界面/连线界面/接通界面"),
  接通界面2: ref("手机界面/连线界面/接通界面2"),
  封禁界面: ref("手机界面/连线界面/封禁界面"),
  连线弹幕: ref("手机界面/连线界面/连线弹幕"),
  准心: ref("吃鸡弹窗/卡片/瞄准"),
  吃鸡: ref("吃鸡弹窗/卡片/吃鸡"),
  胜利界面: ref("吃鸡弹窗/卡片/胜利界面"),
  剩余: ref("吃鸡弹窗/卡片/剩余", "Label"),
  可移动的: ref("可移动的"),
  block: ref("block"),
});
