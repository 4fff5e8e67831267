/*
 * Builds the node tree of the level and wraps it as a prefab whose references fill the fields of
 * the level class. The three scenes are siblings under one root, and the level shows one after
 * another while moving, hiding and fading their parts. It finds those parts by name or path, so
 * the names here must match the strings used there. Touch areas are mostly separate nodes laid
 * over the pictures, so their positions have to be changed together. Clue names come from the line
 * tables, which keeps areas, icons and lines on the same keys.
 */
import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { backdrop, cover, touchBlock } from "../sceneParts";
import { NEWSPAPER, SCENE_ONE, SCENE_TWO, SCHEDULE, TITLE, VISITORS } from "./lines";

/**
 * 心理咨询's scenes: the waiting room with the appointment schedule, the corridor where two strange
 * visitors in black and white call, and the counselling room with its doctor, his photo, the
 * diary on the box and the newspaper under it. The camera rests at the origin.
 */

/** The prefab x of the five slots of `物品栏2` (the level squeezes the first four together). */
export const SLOT_X = [-260, -130, 0, 130, 260] as const;

/** A clue: an area over what shows it, holding a child named by the clue. */
const clue = (name: string, at: readonly [number, number], size: readonly [number, number], hidden = false) =>
  node(name, { at, size, hidden, children: [node(name)] });
/**
 * Without words the bubble starts blank and the level writes into it at run time. Only the
 * doctor's bubble in 场景一 gets its words here, and the level writes the same line again before
 * showing it.
 */
const bubble = (name: string, at: readonly [number, number], words = "") =>
  speechBubble(name, at, { size: [420, 130], fontSize: 26, words });
/** A popup page; `closes`: a touch closes it, and its page says so. */
const popup = (name: string, words: string, closes = true) =>
  pic(name, {
    size: [1600, 1700],
    quiet: true,
    color: "#000000",
    opacity: 150,
    hidden: true,
    children: [
      pic("纸", {
        size: [560, 360],
        quiet: true,
        color: "#f0e8d0",
        children: [
          text("字", { text: words, wrap: 500, fontSize: 30, color: "#302010" }),
          ...(closes
            ? [text("提示", { text: "（点一下合上）", at: [0, -150], fontSize: 22, color: "#604020" })]
            : []),
        ],
      }),
    ],
  });
/**
 * The node's name is the answer itself, matching the list the level gives to bindChoiceButtons. 愿意
 * stands at x -150 and any other answer at 150; with a width of 220 that leaves 80 between the
 * two, and a third answer would land on the second.
 */
const choice = (answer: string) =>
  pic(answer, { at: [answer === "愿意" ? -150 : 150, 0], size: [220, 80], label: answer, color: "#4060a0" });

/**
 * Starts hidden and is shown by the level's init, which opens the schedule popup and passes the
 * rest of the opening as its callback. The popup is built with `closes` false, so its page carries
 * no hint to touch it.
 */
const 开始场景 = node("开始场景", {
  hidden: true,
  children: [
    backdrop("候诊室", "#3a4048"),
    pic("门", { at: [250, 0], size: [180, 420], label: "门", color: "#6a5040" }),
    popup("行程单弹窗", SCHEDULE, false),
  ],
});

/**
 * Names are taken by position, in the order the keys are written in SCENE_ONE. Reordering that
 * table would lay the areas over the wrong things, and the level also looks up 旗子 and 铁链 by name.
 */
const [c旗子, c白衣美女, c铁链, c黑衣美女] = Object.keys(SCENE_ONE);
/**
 * The banner's clue area starts hidden, placed where the banner will end up. The holder stands at
 * y -100 + 250 = 150, and the level moves the banner to -268 inside it, so it stops at 150 - 268 =
 * -118, the y of the area; x is 170 + 90 + 4 = 264. The chain in the hand is anchored at its top
 * edge, so it grows downwards when the level raises its height to 400.
 */
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("走廊", "#2c2c34"),
    pic("黑无常", {
      at: [-170, -100],
      size: [200, 460],
      label: "黑衣人",
      color: "#202028",
      children: [
        pic("锁链手上", { at: [70, 20], size: [20, 100], anchor: [0.5, 1], label: "铁链", color: "#a0a0a0" }),
        // it slides down to hang at its side, clear of the name
        node("锁链身后", {
          at: [80, -60],
          children: [pic("锁链身后", { at: [0, 260], size: [30, 200], quiet: true, color: "#909090" })],
        }),
      ],
    }),
    pic("白无常", {
      at: [170, -100],
      size: [200, 460],
      label: "白衣人",
      color: "#e0e0e8",
      children: [
        node("旗子", {
          at: [90, 250],
          children: [pic("旗子", { at: [4, 0], size: [90, 260], label: "一见生财", color: "#f0f0f0" })],
        }),
      ],
    }),
    pic("旗子touch", { at: [264, 170], size: [90, 110], label: "卷着的旗子", color: "#d0d0d0" }),
    node("物品", {
      children: [
        clue(c旗子, [264, -118], [90, 260], true),
        clue(c白衣美女, [170, 70], [120, 110]),
        clue(c铁链, [-100, -30], [60, 120]),
        clue(c黑衣美女, [-170, -310], [180, 60]),
      ],
    }),
    pic("脚下", { at: [-170, -345], size: [200, 20], quiet: true, color: "#101014" }),
    bubble("对话框", [0, 330]),
    bubble("医生对话框", [-120, 470], VISITORS.doctorCalls),
    node("选择", { at: [0, -330], hidden: true, children: [choice("愿意"), choice("不愿意")] }),
  ],
});

/**
 * Again taken by position, so the order of keys in SCENE_TWO has to stay as it is here. The same
 * names are the keys by which the level finds each remark and answer.
 */
const [c白脸, c照片, c白骨手, c裤脚, c报纸] = Object.keys(SCENE_TWO);
/**
 * Several parts lie in pairs, one taking over from the other: the blurred face over the blank one,
 * the upside-down photo and the upright one, 手 and 透明手. The blurred face is a child with its
 * parent's name, reached as `医生/医生`. The newspaper starts hidden at the box's position, 250, -300,
 * and appears once the box has slid away; the box can be pushed only after the diary has gone.
 * 脸touch shares its place with the 白脸 clue and counts as that find.
 */
const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("咨询室", "#40383a"),
    pic("照片", { at: [-250, 330], size: [150, 120], label: "倒着的照片", color: "#a08060", angle: 180 }),
    pic("照片正", { at: [-250, 330], size: [150, 120], label: "照片", color: "#a08060", hidden: true }),
    pic("医生", {
      at: [0, -20],
      size: [220, 480],
      label: "医生",
      color: "#d8d8e0",
      children: [
        pic("白脸图", { at: [0, 170], size: [110, 100], label: "白脸", color: "#ffffff" }),
        pic("医生", { at: [0, 170], size: [120, 110], label: "看不清的脸", color: "#505058" }),
        pic("手骨", { at: [100, -10], size: [50, 90], label: "白骨手", color: "#f0f0e0" }),
        pic("裤腿", { at: [0, -215], size: [140, 60], label: "空裤脚", color: "#303040" }),
      ],
    }),
    pic("盒子", { at: [250, -300], size: [170, 120], label: "盒子", color: "#8a6a4a" }),
    // the diary lies on the box's top, clear of the box's name
    pic("日记本", { at: [250, -230], size: [130, 90], label: "日记本", color: "#4a6a8a" }),
    pic("暗背景", { size: [1600, 1700], quiet: true, color: "#000000", opacity: 140 }),
    node("物品", {
      children: [
        clue(c白脸, [0, 150], [120, 110]),
        clue(c照片, [-250, 330], [150, 120]),
        clue(c白骨手, [100, -30], [60, 100]),
        clue(c裤脚, [0, -235], [140, 60]),
        pic(c报纸, {
          at: [250, -300],
          size: [130, 90],
          label: "报纸",
          color: "#e0e0d0",
          hidden: true,
          children: [node(c报纸)],
        }),
      ],
    }),
    node("脸touch", { at: [0, 150], size: [120, 110] }),
    node("盒子touch", { at: [250, -300], size: [170, 120] }),
    node("日记本touch", { at: [250, -230], size: [130, 90] }),
    node("手", {
      at: [-280, -380],
      children: [
        pic("后面的手", { size: [140, 120], label: "手", color: "#e8c0a0" }),
        pic("透明的手", { size: [140, 120], label: "手", color: "#e8c0a0", opacity: 90, hidden: true }),
        pic("大拇指", { at: [60, 50], size: [40, 60], quiet: true, color: "#e8c0a0" }),
        pic("透明大拇指", {
          at: [60, 50],
          size: [40, 60],
          quiet: true,
          color: "#e8c0a0",
          opacity: 90,
          hidden: true,
        }),
      ],
    }),
    pic("透明手", {
      at: [-280, -380],
      size: [160, 140],
      label: "透明的手",
      color: "#e8c0a0",
      opacity: 120,
      hidden: true,
    }),
    bubble("对话框", [200, 340]),
    bubble("医生对话框", [-150, 470]),
    popup("新闻弹窗", NEWSPAPER),
  ],
});

/**
 * Both clue bars stand at 0, -600, so the level hides the first when its hunt is done and shows
 * the second with the counselling room. They have four and five slots, one for each clue of their
 * scene.
 */
const root = node("心理咨询", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { size: SCREEN, hidden: true }),
    开始场景,
    场景一,
    场景二,
    clueBar("物品栏1", [-195, -65, 65, 195], { at: [0, -600] }),
    clueBar("物品栏2", SLOT_X, { at: [0, -600] }),
    monologueBar([0, -470]),
    text("标题", { text: TITLE, at: [0, 590], fontSize: 34 }),
    button("跳过", { at: [300, 490], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    clueIcons([...Object.keys(SCENE_ONE), ...Object.keys(SCENE_TWO)], 80),
    touchBlock(),
    node("ui", {
      children: [
        node("转场", {
          children: [cover("转场3")],
        }),
      ],
    }),
  ],
});

/**
 * Each key is a field of the level class and each ref a node's name, so renaming a node means
 * changing both ends. 标题文字 refers to the Label on 标题, which lets the level set its string
 * directly.
 */
export const prefab = levelPrefab("XLZX", root, {
  开始场景: ref("开始场景"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  block: ref("block"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
