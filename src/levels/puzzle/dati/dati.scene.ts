import { type NodeData, ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { DREAM } from "./lines";
import { SKELETONS } from "./skeletons";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** an answer button: child 0 its chosen mark, child 1 the label of its answer */
  chosen: 0,
  answer: 1,
} as const;

/**
 * 反骨女友's scene: the girlfriend on the left, the boyfriend on the right (each in a holder that
 * the level moves), the two of them together in the middle, the mood bar at the top and the three
 * answer buttons below. The black cover and its caption lie over everything during the cut-scenes,
 * with the blocker under them.
 */

/** Where the boyfriend's holder stands at the start (he walks back there, or nearer to her). */
export const BOY_X = 250;
export const GIRL_X = -300;
const FLOOR_Y = -60;

/** A figure drawn by one of the couple's skeletons, with the words a player reads on it. */
function figure(name: string, data: keyof typeof SKELETONS, idle: string, words: string, w = 150): NodeData {
  const s = SKELETONS[data];
  return {
    name,
    width: w,
    height: 320,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: standInSkeleton(data, { ...s.animations }),
          defaultAnimation: idle,
          loop: true,
          placeholderText: words,
        },
      },
    ],
  };
}

/** An answer button: child 0 the chosen mark, child 1 the answer's words. */
const answer = (name: string, y: number) =>
  button(name, {
    at: [0, y],
    size: [660, 96],
    // one look for the three, darkened so that the white words read on it
    picture: "答案按钮",
    color: "#8c8c8c",
    quiet: true,
    handler: "点击选择",
    children: [
      pic("选中", { at: [-300, 0], size: [44, 44], label: "✓", color: "#40b060", hidden: true }),
      text("字", { wrap: 560, fontSize: 30 }),
    ],
  });

/** A blocker over the whole screen: it swallows touches (and shows where they land). */
const blocker = (name: string, hidden = false) =>
  node(name, { size: SCREEN, hidden, components: [{ type: "BlockInputEvents" }] });

const scene = node("lv14", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#d8c8b8" }),
    pic("地板", { at: [0, -260], size: [750, 120], quiet: true, color: "#a08870" }),
    node("女生位", {
      at: [GIRL_X, FLOOR_Y],
      children: [figure("女生", "dati_nvsheng", "nvshengdaiji", "女友")],
    }),
    node("男生位", {
      at: [BOY_X, FLOOR_Y],
      children: [figure("男生", "dati_nansheng", "nangshengdaiji", "男友")],
    }),
    node("一起位", {
      at: [0, FLOOR_Y],
      children: [figure("一起", "dati_yiqi", "nvshenghongnansheng", "女友和男友", 300)],
    }),
    pic("心情框", {
      at: [0, 480],
      size: [520, 56],
      quiet: true,
      color: "#404040",
      children: [
        pic("心情", {
          size: [500, 40],
          quiet: true,
          color: "#ff6090",
          sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 0 },
        }),
        text("心情值文字", { text: "0/100", fontSize: 28 }),
        // a plate under the bar's name: the figures stand tall behind it
        pic("名字底", { at: [0, 52], size: [140, 38], quiet: true }),
        text("名字", { text: "女友心情", at: [0, 52], fontSize: 28, color: "#402020" }),
      ],
    }),
    node("选择", {
      at: [0, -400],
      hidden: true,
      children: [answer("回答一", 110), answer("回答二", 0), answer("回答三", -110)],
    }),
    blocker("block"),
    pic("转场", { size: SCREEN, quiet: true, color: "#000000" }),
    text("转场文字", { text: DREAM, wrap: 620, fontSize: 40 }),
    node("ui", {
      children: [
        blocker("block", true),
        // on the level host's own back and hint buttons, drawn above them: one of each shows
        ...ownBackAndHint({ onHost: true }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("dati", scene, {
  block: ref("block"),
  选择: ref("选择"),
  转场: ref("转场"),
  转场文字: ref("转场文字", "Label"),
  心情: ref("心情框/心情", "Sprite"),
  心情值文字: ref("心情框/心情值文字", "Label"),
  男生: ref("男生位/男生"),
  女生: ref("女生位/女生"),
  一起: ref("一起位/一起"),
});
