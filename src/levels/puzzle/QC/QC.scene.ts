import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint, speechBubble } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { LIST, OBJECTIVE } from "./lines";

/**
 * 抢菜's scene: the stall in the middle where each grocery comes up, the player's hand over it,
 * the player's basket below, three rival hands waiting off the edges (left, top, right), the old
 * woman who steps in for the cabbage, the knife, the hanging loudspeaker and the bubbles.
 */

/** Where the groceries come up. */
export const STALL: readonly [number, number] = [0, 160];
/** Where the rival hands rest, and how far they reach in. */
export const RIVALS = {
  左手: { rest: -563, reach: -190, axis: "x" },
  上手: { rest: 620, reach: 310, axis: "y" },
  右手: { rest: 545, reach: 200, axis: "x" },
} as const;
/** Where the pumpkin must be cut (the knife within 120 of it on both axes). */
export const CUT_AT: readonly [number, number] = [-8, 160];
export const CUT_REACH = 120;
/** The old woman's place once she has stepped in, and where her cabbage rises to (in her space). */
export const OLD_WOMAN_AT: readonly [number, number] = [-8, 34];
export const CABBAGE_UP_Y = 155;

/** The player's basket: a release counts strictly inside its box (half its size each way). */
export const BASKET_AT: readonly [number, number] = [0, -430];
export const BASKET_SIZE: readonly [number, number] = [340, 210];

export const PLACES = places({
  篮子: place(BASKET_AT, [BASKET_SIZE[0] / 2, BASKET_SIZE[1] / 2], "strict"),
  切: place(CUT_AT, CUT_REACH, "strict"),
});

/** The groceries of the six turns, in order, and the item each leaves in a hand or the basket. */
export const GROCERIES = ["萝卜", "土豆", "包菜", "榴莲", "南瓜", "芹菜"] as const;
export const SINGLES = ["单个萝卜", "单个土豆", "单个包菜", "单个榴莲", "单个南瓜", "单个芹菜"] as const;

/** A held or taken grocery: a small labelled block, hidden. */
const single = (name: string, at: readonly [number, number] = [0, 0]) =>
  pic(name, { at, size: [110, 80], label: name.slice(2), hidden: true });

/** A speech bubble. */
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, at, { size: [340, 130], fontSize: 26 });

const grocery = (name: string) =>
  pic(name, { at: STALL, size: [170, 150], label: name, hidden: true, color: "#7ab04a" });

/** A rival hand: its hand picture (named with 手) and one hidden grocery per turn. */
const rival = (name: keyof typeof RIVALS) => {
  const r = RIVALS[name];
  return node(name, {
    at: r.axis === "x" ? [r.rest, STALL[1]] : [STALL[0], r.rest],
    children: [
      pic("手掌", { size: [260, 150], label: "别人的手", color: "#d0a080" }),
      ...SINGLES.map((s) => single(s)),
    ],
  });
};

const pumpkin = node("南瓜", {
  at: CUT_AT,
  hidden: true,
  children: [
    pic("南瓜", { size: [190, 160], label: "南瓜", color: "#e08a20" }),
    pic("上面", { at: [0, 45], size: [190, 70], label: "半个南瓜", color: "#e89a30", hidden: true }),
    pic("下面", { at: [0, -45], size: [190, 70], label: "一块南瓜", color: "#f0a840", hidden: true }),
  ],
});

const scene1 = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("摊位", { at: [0, 120], size: [720, 420], quiet: true, color: "#8a6a4a" }),
    // the tug of war behind the stall's celery: its two ends stick out as it is pulled
    node("抢芹菜", {
      hidden: true,
      children: [
        pic("芹菜上", { at: [31.386, 189], size: [80, 300], label: "芹菜", color: "#6ac04a" }),
        pic("芹菜下", { at: [-55.148, -273.038], size: [80, 300], label: "芹菜", color: "#5ab03a" }),
      ],
    }),
    ...GROCERIES.filter((g) => g !== "南瓜").map(grocery),
    pumpkin,
    pic("大妈", {
      at: [-330, OLD_WOMAN_AT[1]],
      size: [240, 300],
      label: "大妈",
      color: "#a05a8a",
      scale: 0.6,
      opacity: 0,
      hidden: true,
      children: [
        pic("单个包菜", { at: [0, 40], size: [120, 100], label: "包菜", color: "#8ac05a", hidden: true }),
        pic("篮子touch", { at: [0, -90], size: [220, 110], label: "大妈的菜篮", color: "#b08850" }),
      ],
    }),
    // the cabbage's drag area once it is out of her basket; child 0 is the cabbage in the hand
    node("包菜touch", {
      at: [OLD_WOMAN_AT[0], OLD_WOMAN_AT[1] + CABBAGE_UP_Y],
      size: [140, 120],
      children: [pic("手拿包菜", { size: [140, 110], label: "包菜", color: "#8ac05a", hidden: true })],
    }),
    pic("篮子底", {
      at: BASKET_AT,
      size: BASKET_SIZE,
      label: "我的菜篮",
      color: "#b08850",
      children: [
        // the two rows apart enough to leave the basket's name clear
        single("单个萝卜", [-110, 55]),
        single("单个土豆", [0, 55]),
        single("单个包菜", [110, 55]),
        single("单个南瓜", [-60, -60]),
        single("单个芹菜", [60, -60]),
      ],
    }),
    pic("水果刀", { at: [270, -170], size: [170, 60], label: "水果刀", color: "#c0c8d0" }),
    pic("挂着的喇叭", { at: [-270, 430], size: [120, 100], label: "喇叭", color: "#d05050" }),
    node("喇叭touch", { at: [-270, 430], size: [150, 130] }),
    pic("喇叭的手", {
      at: [-250, -800],
      size: [150, 170],
      label: "拿喇叭的手",
      color: "#d0a080",
    }),
    rival("左手"),
    rival("上手"),
    rival("右手"),
    node("抢手", {
      at: [545, 100],
      children: [
        pic("手掌", { size: [240, 140], label: "抢土豆的手", color: "#c08a70" }),
        single("单个土豆", [-90, 0]),
      ],
    }),
    // right of the cut pumpkin, whose pieces' names show beside it
    pic("手touch", {
      at: [STALL[0] + 115, STALL[1] - 40],
      size: [150, 150],
      label: "我的手",
      color: "#f2c9a0",
      hidden: true,
      children: [single("单个萝卜"), single("单个土豆"), single("单个南瓜"), single("单个芹菜")],
    }),
    bubble("导购对话框", [180, 430]),
    bubble("抢手对话框", [200, 300]),
    bubble("大妈对话框", [-150, 330]),
    bubble("喇叭对话框", [60, -120]),
    pic("清单弹窗", {
      size: [560, 520],
      quiet: true,
      color: "#fff6e0",
      children: [
        text("清单", { text: LIST, at: [0, 60], wrap: 480, fontSize: 34, color: "#222222" }),
        text("开始", { text: "点一下开始抢菜", at: [0, -180], fontSize: 30, color: "#a04020" }),
      ],
    }),
  ],
});

const scene = node("抢菜", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#3a3a30" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    scene1,
    text("标题", { text: OBJECTIVE, at: [0, 505], fontSize: 34 }),
    monologueBar([0, -600]),
    button("跳过", { at: [300, 500], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
  ],
});

export const prefab = levelPrefab("QC", scene, {
  场景一: ref("场景一"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
