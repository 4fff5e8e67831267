import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { revivePopup } from "../../shared/popups";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { stripWindow } from "../../shared/stripScene";
import { backdrop, captionBar, clueBlock, sceneUi, touchBlock } from "../sceneParts";
import { EVIDENCE, PREMISE, SCENE_ONE, SCENE_TWO, SUSPECTS } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `桌子`: child 1 shows with 王汪旺, child 2 with 熊初墨 */
  wangTable: 1,
  xiongTable: 2,
  /** `克隆节点`, an evidence cell: child 0 a sprite, child 1 a label */
  cellPicture: 0,
  cellLabel: 1,
} as const;

/**
 * 三选一's scene: the storeroom with its four clues; the interrogation room with the three
 * suspects, their pockets, phones and phone popups, the shared bubble, the suspect choice and the
 * drop area `选择2`; the evidence strip (hidden until a suspect is chosen) and its card template.
 */

/** Where the evidence strip's window stands (its container `栏` is the strip's grandparent). */
export const STRIP_AT: readonly [number, number] = [0, -470];
/** A card of the evidence strip. */
export const CARD: readonly [number, number] = [150, 170];

/** A clue node: a container whose child 0 bears the clue's name. */
const clue = (
  name: string,
  at: readonly [number, number],
  o: { hidden?: boolean; size?: [number, number] } = {},
) => clueBlock(name, at, { size: o.size ?? [90, 70], color: "#8a5a4a", opacity: 220, hidden: o.hidden });

const [喷漆罐, 右手油漆, 墙上油漆, 胸口的刀] = Object.keys(SCENE_ONE);
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    pic("仓库", { size: [1600, 1700], quiet: true, color: "#3a3430" }),
    pic("死者", { at: [0, -120], size: [420, 150], label: "死者", color: "#5a4a4a" }),
    node("物品", {
      children: [
        clue(喷漆罐, [-260, -300]),
        clue(右手油漆, [170, -120]),
        clue(墙上油漆, [-180, 160], { size: [160, 110] }),
        clue(胸口的刀, [-110, -110]),
      ],
    }),
  ],
});

/** A suspect's phone hidden in his pocket: the pocket flap `手机touch` covers it. */
const pocketPhone = (who: string) => [
  pic("手机", {
    at: [80, -70],
    size: [50, 80],
    label: "手机",
    color: "#30343a",
    children: [node(`${who}手机touch`, { size: [50, 80] })],
  }),
  pic("手机touch", { at: [80, -70], size: [90, 100], label: "口袋", color: "#4a5060" }),
];

/** A suspect: his mouth, his phone, his clue group (the records stay hidden: they count by phone). */
const suspect = (who: (typeof SUSPECTS)[number], color: string) => {
  const [a, b, c] = Object.keys(SCENE_TWO[who]);
  const rest = who === "熊初墨" ? { hidden: true } : {};
  return pic(who, {
    at: [0, -20],
    size: [260, 480],
    label: who,
    color,
    hidden: who !== "金甜一",
    children: [
      pic("嘴", { at: [0, 160], size: [50, 20], quiet: true, color: "#7a2020", ...rest }),
      ...(who === "金甜一"
        ? [pic("黑脸", { at: [0, 180], size: [120, 120], label: "狞笑", color: "#201010", hidden: true })]
        : []),
      ...(who === "熊初墨"
        ? [
            pic("手机", {
              at: [80, -70],
              size: [50, 80],
              label: "手机",
              color: "#30343a",
              children: [node("熊初墨手机touch", { size: [50, 80] })],
            }),
          ]
        : pocketPhone(who)),
      node(`${who}物品`, {
        children:
          who === "金甜一"
            ? [clue(a, [-60, -210]), clue(b, [-115, -10]), clue(c, [0, 0], { hidden: true })]
            : who === "王汪旺"
              ? [clue(a, [-40, 150]), clue(b, [0, 0], { hidden: true }), clue(c, [0, 0], { hidden: true })]
              : [clue(a, [-115, -10]), clue(b, [0, 0], { hidden: true }), clue(c, [0, 60])],
      }),
    ],
  });
};

/** A phone popup: a full-screen area (it closes the popup once bound) over the phone's screen. */
const phonePopup = (name: string, screen: ReturnType<typeof node>[]) =>
  node(name, {
    size: [750, 1334],
    hidden: true,
    children: [pic("屏幕", { size: [420, 700], quiet: true, color: "#e8e8f0", children: screen })],
  });

const app = (name: string, at: readonly [number, number], label: string) =>
  pic(name, { at, size: [120, 120], label, color: "#40a060" });

const record = (name: string, words: string) =>
  pic(name, {
    at: [0, -60],
    size: [380, 460],
    quiet: true,
    color: "#ffffff",
    hidden: true,
    children: [text("字", { text: words, wrap: 340, fontSize: 28 })],
  });

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    pic("审讯室", { size: [1600, 1700], quiet: true, color: "#2e3440" }),
    suspect("金甜一", "#a07850"),
    suspect("王汪旺", "#6a7aa0"),
    suspect("熊初墨", "#7a6a50"),
    node("桌子", {
      at: [0, -300],
      children: [
        pic("桌面", { size: [600, 120], quiet: true, color: "#5a4030" }),
        pic("水杯2", { at: [-200, 80], size: [50, 60], label: "水杯", hidden: true }),
        pic("水杯3", { at: [200, 80], size: [50, 60], label: "水杯", hidden: true }),
      ],
    }),
    node("选择2", { at: [0, -20], size: [300, 440] }),
    phonePopup("金甜一弹窗", [
      app("聊天touch", [-100, 220], "聊天"),
      pic("信息", {
        at: [0, -60],
        size: [360, 420],
        quiet: true,
        color: "#d0f0d0",
        hidden: true,
        children: [
          text("字", { text: "死者：你再来闹事我就报警\n金甜一：你给我等着", wrap: 320, fontSize: 28 }),
        ],
      }),
    ]),
    phonePopup("王汪旺弹窗", [
      app("E宝touch", [-100, 220], "E宝"),
      app("短信touch", [100, 220], "短信"),
      record("购买记录弹窗", "购买记录：不锈钢水果刀 ×1"),
      record("聊天记录弹窗", "王汪旺：再不还钱，你就等着瞧"),
    ]),
    phonePopup("熊初墨弹窗", [
      text("字", { text: "欠条：今借到死者现金五万元，熊初墨", wrap: 360, fontSize: 30 }),
    ]),
    captionBar("对话框", [0, 250], { size: [620, 110], color: "#f0f0f0", hidden: true }),
    node("选择", {
      at: [0, -470],
      hidden: true,
      children: SUSPECTS.map((who, i) =>
        pic(who, { at: [(i - 1) * 230, 0], size: [200, 90], label: who, color: "#e0a040" }),
      ),
    }),
  ],
});

const root = node("三选一", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { size: SCREEN, hidden: true }),
    场景一,
    场景二,
    clueBar("物品栏", 4),
    ...SUSPECTS.map((who) => clueBar(`物品栏_${who}`, 3)),
    stripWindow({ at: STRIP_AT, size: [700, 190], name: "物品栏_证据", hidden: true }),
    node("克隆节点", {
      size: CARD,
      hidden: true,
      children: [
        pic("图", { at: [0, 15], size: [130, 120], quiet: true }),
        text("名称", { at: [0, -65], fontSize: 24 }),
      ],
    }),
    captionBar("横条", [0, -610]),
    text("标题", { at: [0, 600], fontSize: 36 }),
    button("跳过", { at: [300, 470], size: [120, 70], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    touchBlock(),
    pic("前情提要", {
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      hidden: true,
      children: [text("字", { text: PREMISE, wrap: 600, fontSize: 34 })],
    }),
    clueIcons(
      [
        ...new Set([
          ...Object.keys(SCENE_ONE),
          ...SUSPECTS.flatMap((s) => Object.keys(SCENE_TWO[s])),
          ...EVIDENCE,
        ]),
      ],
      80,
    ),
    sceneUi([0, 0], revivePopup({ look: "scene", words: "推理错误，是否重新选择", more: "重新选择" })),
  ],
});

export const prefab = levelPrefab("SXY", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  物品栏: ref("物品栏"),
  物品栏_金甜一: ref("物品栏_金甜一"),
  物品栏_王汪旺: ref("物品栏_王汪旺"),
  物品栏_熊初墨: ref("物品栏_熊初墨"),
  物品栏_证据: ref("栏/窗口/物品栏_证据"),
  克隆节点: ref("克隆节点"),
  block: ref("block"),
  前情提要: ref("前情提要"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
