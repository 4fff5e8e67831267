/*
 * Builds the level's node tree and the prefab that wires it to its script. Each scene is a hidden
 * branch built first and then placed in `root` beside the clue bars, the texts and the `ui`
 * overlays; the script shows and hides these branches as the story moves on. Node names and child
 * order are a contract: the script finds nodes by path, by the names in the clue tables and by the
 * positions in CHILD_INDEX, so a rename or a reorder here has to be matched there.
 */
import { ref } from "../../../engine";
import { monologueBar, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { backdrop, clueBlock, cover } from "../sceneParts";
import { LOSE_CAPTION, NEWS, OPENING, PHONE_TEXT, SCENE_ONE, SCENE_TWO, TITLES } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `证据`: children 0 and 1 are the evidence hunt's touch areas */
  otherTouch: 0,
  takeawayTouch: 1,
  /** `物品栏3`: child 0 is the evidence slot; its child 0's child 0 the icon, its child 1 the name */
  evidenceSlot: 0,
  slotFrame: 0,
  slotIcon: 0,
  slotName: 1,
  /** `ui/一天后`: child 1 is the caption of the lose ending */
  loseCaption: 1,
} as const;

/**
 * 谁是凶手's scenes: the couple at dinner (the wife's skirt and the husband's pocket hide two of
 * the details), the living room after the husband's death with its evidence layer, and the news on
 * a television, good or bad. The camera rests at the origin.
 */

const clue = (
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
  label = name,
  hidden = false,
) => clueBlock(name, at, { size, label, color: "#7a6a8a", opacity: 220, hidden });
/**
 * The words also decide visibility: a bubble given none, like the one in 场景二, starts hidden until
 * the script speaks through it.
 */
const bubble = (name: string, at: readonly [number, number], words = "") =>
  speechBubble(name, at, { size: [380, 120], fontSize: 26, words, shown: !!words });
/** A figure's two parts: the upper body (with its children) and the legs under the table. */
const figure = (name: string, label: string, x: number, color: string, kids: ReturnType<typeof pic>[]) => [
  pic(name, { at: [x, 60], size: [180, 300], label, color, children: kids }),
  pic(`${name}1`, { at: [x, -230], size: [150, 220], quiet: true, color }),
];

/**
 * These pair with SCENE_ONE's keys by position, not by name. If the first two keys of that table
 * changed places, the clue 一箱酒 would take the place and size written for 凹痕, with no type error to
 * show it.
 */
const [c一箱酒, c凹痕, c叉子, c手机, c淤青] = Object.keys(SCENE_ONE);
/**
 * Cover, touch area and hidden clue must lie on one spot, though the cover is placed relative to
 * its figure. The husband stands at (-180, 60) and his pocket at (40, -60) within him, which gives
 * (-140, 0), the place of both 手机touch and the phone; the skirt works out as (180, 60 - 80) =
 * (180, -20) in the same way. Moving a figure means moving its touch area and its clue too.
 */
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("餐厅", "#40382e"),
    ...figure("男人", "丈夫", -180, "#6080a0", [
      pic("男手臂", { at: [95, 20], size: [36, 150], anchor: [0.5, 1], quiet: true, color: "#6080a0" }),
      pic("手机遮罩", { at: [40, -60], size: [90, 90], label: "口袋", color: "#405870" }),
    ]),
    ...figure("女人", "妻子", 180, "#c07090", [
      pic("裙子遮罩", { at: [0, -80], size: [170, 100], label: "裙子", color: "#a05070" }),
    ]),
    pic("餐桌", { at: [0, -150], size: [520, 100], quiet: true, color: "#7a5a3a" }),
    node("物品", {
      children: [
        clue(c一箱酒, [-290, -380], [130, 90]),
        clue(c凹痕, [0, 300], [90, 60]),
        clue(c叉子, [40, -150], [40, 90]),
        clue(c手机, [-140, 0], [60, 90], "手机", true),
        clue(c淤青, [180, -20], [80, 60], "淤青", true),
      ],
    }),
    node("手机touch", { at: [-140, 0], size: [100, 100] }),
    node("裙子touch", { at: [180, -20], size: [170, 100] }),
    bubble("男人对话框", [-180, 330], OPENING.husband),
    bubble("女人对话框", [180, 330], OPENING.wife),
    pic("手机弹窗", {
      size: [1600, 1700],
      quiet: true,
      color: "#000000",
      opacity: 150,
      hidden: true,
      children: [
        pic("手机屏幕", {
          size: [420, 640],
          quiet: true,
          color: "#1e2430",
          children: [
            text("字", { text: PHONE_TEXT, wrap: 360, fontSize: 28 }),
            text("提示", { text: "（点一下合上）", at: [0, -280], fontSize: 22 }),
          ],
        }),
      ],
    }),
  ],
});

/**
 * Paired by position like the dinner's clues, so SCENE_TWO's key order decides which clue gets
 * which place, size and label.
 */
const [c外卖, c外卖员, c女方的脸, c倒地的男子, c破损的家具] = Object.keys(SCENE_TWO);
/**
 * The two areas under 证据 overlap: 外卖touch covers x -45 to 85 and y -380 to -280, wholly inside the
 * 750 by 1000 area of 其他touch. The smaller one is centred on the takeaway clue and is 20 wider and
 * higher than it. The script binds both by child index but tells them apart by name when a touch
 * ends.
 */
const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("客厅", "#383440"),
    pic("女人", {
      at: [150, 0],
      size: [180, 400],
      label: "妻子",
      color: "#c07090",
      children: [
        pic("女手臂", { at: [-95, 100], size: [36, 150], anchor: [0.5, 1], quiet: true, color: "#c07090" }),
        pic("嘴", { at: [0, 150], size: [40, 16], quiet: true, color: "#a01030", hidden: true }),
      ],
    }),
    node("物品", {
      children: [
        clue(c外卖, [20, -330], [110, 80]),
        clue(c外卖员, [-280, 230], [130, 240], "外卖员的照片"),
        clue(c女方的脸, [150, 150], [100, 90], "她的脸"),
        clue(c倒地的男子, [-150, -220], [300, 100]),
        clue(c破损的家具, [300, -300], [140, 110]),
      ],
    }),
    node("证据", {
      children: [
        node("其他touch", { size: [750, 1000] }),
        node("外卖touch", { at: [20, -330], size: [130, 100] }),
      ],
    }),
    bubble("女人对话框", [150, 380]),
    node("选择", {
      at: [0, -360],
      hidden: true,
      children: [
        text("问", { text: "谁是凶手？", at: [0, 70], fontSize: 32 }),
        pic("妻子", { at: [-150, 0], size: [200, 80], label: "妻子", color: "#4060a0" }),
        pic("外卖员", { at: [150, 0], size: [200, 80], label: "外卖员", color: "#4060a0" }),
      ],
    }),
  ],
});

/** A news screen: a rect mask over its report. */
const screen = (name: string, width: number, words: string, color: string) =>
  node(name, {
    at: [0, 150],
    size: [width, 500],
    components: [{ type: "Mask", props: { type: 0 } }],
    children: [pic(`${name}画面`, { size: [600, 420], label: words, color })],
  });

/**
 * The starting widths of the two masks are the states the script animates from: the good report
 * opens from a 10-wide slit, the bad one starts at its full 600 and is shrunk to nothing. The hand
 * waits at y -985, where the script also returns it after the good ending's press. The finger is
 * anchored at its lower end, so turning it swings the tip.
 */
const 结局 = node("结局", {
  hidden: true,
  children: [
    backdrop("电视墙", "#202024"),
    pic("电视", { at: [0, 150], size: [640, 460], quiet: true, color: "#101010" }),
    screen("mask", 10, NEWS.good, "#2a5a8a"),
    screen("mask_坏", 600, NEWS.bad, "#6a2a2a"),
    pic("光", { at: [0, 150], size: [600, 420], quiet: true, color: "#ffffff", hidden: true }),
    pic("手", {
      at: [0, -985],
      size: [140, 420],
      label: "遥控器",
      color: "#e0b090",
      children: [
        pic("手指", { at: [0, 200], size: [40, 80], anchor: [0.5, 0], quiet: true, color: "#e0b090" }),
      ],
    }),
  ],
});

/**
 * Two branches are read by child index. In 物品栏3, child 0 is 证据格, its child 0 the frame, the
 * frame's child 0 the icon, and its child 1 the name; in 一天后, child 1 is the lose caption.
 * Inserting a node ahead of any of these makes the script show or fade the wrong one. Each clue
 * bar has five cells, one for each clue of its scene.
 */
const root = node("谁是凶手", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { size: SCREEN, hidden: true }),
    场景一,
    场景二,
    结局,
    clueBar("物品栏1", 5, { at: [0, -600], pitch: 130 }),
    clueBar("物品栏2", 5, { at: [0, -600], pitch: 130 }),
    node("物品栏3", {
      at: [0, -600],
      hidden: true,
      children: [
        node("证据格", {
          children: [
            pic("物品框", {
              size: [90, 90],
              quiet: true,
              color: "#3a3a44",
              children: [pic("外卖", { size: [80, 80], label: "外卖", hidden: true })],
            }),
            text("nameL", { text: "外卖", at: [0, -58], fontSize: 20, hidden: true }),
          ],
        }),
      ],
    }),
    monologueBar([0, -470]),
    text("标题", { text: TITLES.one, at: [0, 590], fontSize: 34 }),
    text("选择次数", { at: [0, 520], fontSize: 28, color: "#ff8080" }),
    button("跳过", { at: [300, 460], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    clueIcons([...Object.keys(SCENE_ONE), ...Object.keys(SCENE_TWO)], 80),
    node("ui", {
      children: [
        node("转场", {
          children: [cover("转场3")],
        }),
        pic("接电话", { size: [420, 300], label: "妻子来电：救命！", color: "#305030", hidden: true }),
        pic("一天后", {
          size: [3000, 3000],
          quiet: true,
          color: "#000000",
          hidden: true,
          children: [
            text("字", { text: "一天后", at: [0, 80], fontSize: 44 }),
            text("结局字", { text: LOSE_CAPTION, at: [0, -40], fontSize: 36 }),
          ],
        }),
      ],
    }),
  ],
});

/**
 * Each key is the name of a field on the level's component, and the ref names the node that fills
 * it; a second argument asks for that component on the node instead of the node itself.
 */
export const prefab = levelPrefab("SSXS", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  结局: ref("结局"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
  选择次数: ref("选择次数", "Label"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
