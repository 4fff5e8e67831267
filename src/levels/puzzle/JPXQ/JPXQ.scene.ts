import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { PREMISE } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `男生2/手`, the striking arm: child 0 is the strike flash */
  flash: 0,
} as const;

/**
 * 极品相亲's scene: the boy on the left, the girl on the right, their hit-point bars above them,
 * the butler behind the girl, and the three comeback buttons under the table.
 */

/** The heights the three comeback buttons are shuffled over. */
export const HEIGHTS = [90, 0, -90] as const;
/** Where the small butler goes, and where the big one steps in. */
export const BUTLER_AWAY_X = 462;
export const BUTLER_IN_X = 297;

/** A face of a head: the rest face shown, the others hidden. */
const face = (name: string, shown = false) =>
  pic(name, { size: [120, 120], label: name, color: shown ? "#f2c9a0" : "#e8a080", hidden: !shown });

/** A speech bubble. */
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, at, { size: [360, 150], fontSize: 26 });

/** A striking figure: the rest pose and the arm (pivoting at the shoulder) with its flash. */
const striker = (name: string, at: readonly [number, number], toward: 1 | -1) =>
  node(name, {
    at,
    children: [
      pic("正常", { size: [40, 40], quiet: true, color: "#c08060" }),
      pic("手", {
        size: [170, 36],
        anchor: [toward === 1 ? 0 : 1, 0.5],
        label: "出拳",
        color: "#d09070",
        hidden: true,
        children: [
          pic("闪光", { at: [toward * 170, 0], size: [90, 90], label: "啪", color: "#ffe040", scale: 0 }),
        ],
      }),
    ],
  });

/** A hit-point frame: the filled bar `条` (its fill is the side's hit points) and its name. */
const frame = (name: string, at: readonly [number, number], who: string) =>
  pic(name, {
    at,
    size: [300, 44],
    quiet: true,
    color: "#303030",
    children: [
      pic("条", {
        size: [290, 34],
        quiet: true,
        color: "#e04050",
        sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 1 },
      }),
      text("名字", { text: who, at: [0, 44], fontSize: 26 }),
    ],
  });

const scene1 = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("餐桌", { at: [0, -250], size: [700, 120], quiet: true, color: "#8a5a3a" }),
    pic("管家小", { at: [300, 230], size: [70, 140], label: "管家", color: "#404060" }),
    pic("男生", {
      at: [-200, -40],
      size: [200, 380],
      label: "男生",
      color: "#5a7ab0",
      children: [
        node("头", {
          at: [0, 250],
          children: [face("正常", true), face("奸笑"), face("生气"), face("惊吓"), face("头哭")],
        }),
      ],
    }),
    pic("女生", {
      at: [170, -40],
      size: [190, 380],
      label: "女生",
      color: "#c070a0",
      children: [
        node("头", { at: [0, 250], children: [face("正常", true), face("哭泣"), face("奸笑")] }),
        pic("鞋子", { at: [60, -200], size: [70, 40], anchor: [0.5, 1], label: "鞋", color: "#b03050" }),
      ],
    }),
    striker("男生2", [-100, 20], 1),
    striker("女生2", [75, 20], -1),
    pic("管家", { at: [560, -30], size: [160, 400], label: "管家", color: "#303048", hidden: true }),
    // the small butler's touch area
    node("管家touch", { at: [300, 230], size: [130, 200] }),
    // the bars and the boy's words belong to the screen: the zoom onto his face leaves them be
    inGroup(frame("男生框", [-190, 470], "男生"), "ui"),
    inGroup(frame("女生框", [190, 470], "女生"), "ui"),
    inGroup(bubble("男生对话框", [-170, 300]), "ui"),
    bubble("女生对话框", [170, 330]),
    bubble("管家对话框", [180, 360]),
  ],
});

/** A comeback button: its label in child 0. */
const answer = (name: string, y: number) =>
  pic(name, {
    at: [0, y],
    size: [640, 80],
    quiet: true,
    color: "#f0b050",
    children: [text("label", { wrap: 600, fontSize: 28, color: "#222222" })],
  });

const scene = node("极品相亲", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#3a2a30" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    scene1,
    node("选择节点", {
      at: [0, -430],
      hidden: true,
      children: [answer("选择上", 90), answer("选择中", 0), answer("选择下", -90)],
    }),
    pic("前情提要", {
      size: SCREEN,
      quiet: true,
      color: "#101018",
      hidden: true,
      children: [
        text("标题", { text: "前情提要", at: [0, 120], fontSize: 44 }),
        text("内容", { text: PREMISE, wrap: 600, fontSize: 32 }),
      ],
    }),
    monologueBar([0, -600]),
    // between the level host's back and hint buttons, clear of them and of the two bars
    button("跳过", { at: [0, 590], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    node("ui", {
      children: [
        // the card covers the screen wherever the camera has zoomed to
        pic("一天后", {
          size: SCREEN,
          quiet: true,
          color: "#000000",
          hidden: true,
          layer: "ui",
          children: [text("字", { text: "一天后……他再也没被约出来过", wrap: 600, fontSize: 34 })],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("JPXQ", scene, {
  场景一: ref("场景一"),
  选择节点: ref("选择节点"),
  前情提要: ref("前情提要"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
});
