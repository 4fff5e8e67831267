import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import {
  answerBlock,
  type ClueSpot,
  clueBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  picturePopup,
  skipButton,
  storyParts,
} from "../../shared/storyScene";
import { CLUES, ENDING_COMMENTS, FIRST_COMMENTS, TEXTS } from "./lines";
import { DOG_SKELETON } from "./skeletons";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `背包`: the first child is the open bag */
  openBag: 0,
  /** `锯子touch`: the first child is the saw shown while it is held */
  held: 0,
} as const;

/**
 * 电车难题3's scene: the streamer, the dispute by the cage under the scrolling comments, the two
 * losing comment screens. Backdrops take numbered pictures of the level's set; what a player must
 * tell apart is a named block.
 */

/** Where the saw must be dropped to cut the lock (in the dispute's space), and how near. */
export const LOCK_AT = { x: 335, y: -100 } as const;
export const LOCK_REACH = 100;

/** The camera rests 200 below the middle at zoom 0.8. */
const REST = { y: -200, zoom: 0.8 } as const;
/** Larger than what the camera shows at rest, and about where it rests. */
const WIDE: readonly [number, number] = [1500, 1800];
const MID: readonly [number, number] = [0, REST.y];

/** The story's parts in its look: backdrops of the level's set, bubbles on the screen. */
const { backdrop, bubble } = storyParts({
  backdrop: { size: WIDE, at: MID },
  rest: REST,
  bubble: { size: [460, 120], margin: 40 },
});

/** A popup that any touch closes, on the screen. */
const popup = (name: string, shows: string) => onScreen(picturePopup(name, shows), REST);

const mouth = (hidden = false) =>
  pic("嘴", { at: [0, 150], size: [40, 16], quiet: true, color: "#a03030", hidden });

/** A clue: a block showing what is seen; child 0 names the clue. */
const clue = (name: string, o: ClueSpot) => clueBlock(name, name, o);

const streamer = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("街道", 1),
    pic("主播", { at: [0, -250], size: [240, 520], label: "主播", children: [mouth()] }),
    bubble("对话框", [0, 180]),
  ],
});

const CAGE_AT: readonly [number, number] = [250, -170];

const dispute = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("路边", 2),
    pic("路人", {
      at: [-250, -120],
      size: [180, 420],
      label: "路人",
      color: "#4a5a7a",
      children: [pic("手机", { at: [70, -20], size: [50, 90], label: "手机", hidden: true }), mouth()],
    }),
    pic("老头", {
      at: [20, -160],
      size: [170, 380],
      label: "老头",
      color: "#6a5a4a",
      children: [
        pic("锯子", { at: [90, -20], size: [130, 40], label: "锯子", color: "#8a8a8a" }),
        mouth(true),
      ],
    }),
    pic("背包", {
      at: [-90, -330],
      size: [120, 100],
      label: "背包",
      color: "#5a4030",
      children: [pic("打开", { size: [120, 100], label: "打开的背包", color: "#7a6050", hidden: true })],
    }),
    node("底面", {
      at: CAGE_AT,
      size: [300, 220],
      children: [
        pic("笼子", { size: [300, 220], quiet: true, color: "#303030" }),
        // the dog keeps clear of the door and the lock, its word 狗 clear of the clues on and by it
        {
          name: "gou",
          x: -20,
          y: -30,
          width: 160,
          height: 140,
          components: [
            {
              type: "Skeleton",
              props: {
                skeletonData: standInSkeleton(DOG_SKELETON, { idle: 1, atk3: 0.8 }),
                defaultAnimation: "idle",
                loop: true,
                placeholderText: "狗",
              },
            },
          ],
        },
        pic("门", { at: [LOCK_AT.x - CAGE_AT[0], 0], size: [30, 200], label: "门", color: "#555555" }),
        pic("打开的门", {
          at: [LOCK_AT.x - CAGE_AT[0] + 20, 0],
          size: [90, 200],
          label: "开着的门",
          hidden: true,
        }),
        pic("锁", { at: [LOCK_AT.x - CAGE_AT[0], LOCK_AT.y - CAGE_AT[1]], size: [50, 60], label: "锁" }),
        pic("切断的锁", {
          at: [LOCK_AT.x - CAGE_AT[0], LOCK_AT.y - CAGE_AT[1]],
          size: [50, 60],
          label: "断锁",
          hidden: true,
        }),
      ],
    }),
    node("物品", {
      children: [
        clue("伤口", { at: [282, -243], size: [56, 50], label: "狗的伤" }),
        clue("弹幕", { at: [-230, 300], size: [260, 160], label: "弹幕" }),
        clue("手机", { at: [-180, -140], size: [50, 90], hidden: true }),
        clue("棍子", { at: [-330, -60], size: [40, 220] }),
        clue("正道的光", { at: [-250, 0], size: [110, 60], label: "胸口的字" }),
        clue("笼子里的狗", { at: [170, -98], size: [110, 50], label: "笼中狗" }),
        clue("老人伤口", { at: [-40, -120], size: [50, 50], label: "手上的伤" }),
        clue("老人的资料", { at: [-90, -260], size: [90, 60], label: "资料", hidden: true }),
        clue("锯子", { at: [95, -240], size: [60, 40], label: "锯子" }),
        clue("骨头", { at: [160, -330], size: [80, 40] }),
      ],
    }),
    node("手机touch", { at: [-180, -140], size: [70, 110] }),
    node("资料touch", { at: [-90, -330], size: [120, 100] }),
    node("锯子touch", {
      at: [110, -180],
      size: [130, 40],
      children: [pic("锯子", { size: [130, 40], label: "锯子", color: "#8a8a8a", hidden: true })],
    }),
    // above the passer-by and the old man, right of the live comments' column
    bubble("路人对话框", [145, 110]),
    bubble("老头对话框", [140, 230]),
    bubble("老头对话框2", [140, 230]),
    popup("手机弹窗", "手机消息：店里缺货了，快回来补货"),
    popup("资料弹窗", "老人收集的资料：流浪狗救助记录"),
    onScreen(
      node("选择", {
        at: [0, -500],
        hidden: true,
        children: [
          pic("问", {
            at: [0, 130],
            size: [560, 110],
            quiet: true,
            color: "#f3ead2",
            children: [text("字", { text: TEXTS.ask, fontSize: 30, wrap: 520, color: "#222222" })],
          }),
          answerBlock("帮助", [-150, 0], [240, 100]),
          answerBlock("不帮助", [150, 0], [240, 100]),
        ],
      }),
      REST,
    ),
    // the old man's memories, on the screen while the camera stays close on the fight
    onScreen(
      node("回忆", {
        hidden: true,
        children: [
          pic("mask", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 0, hidden: true }),
          pic("回忆一", { at: [0, 0], size: [520, 360], label: "回忆：年轻时的他做错了事", opacity: 0 }),
          pic("回忆二", { at: [0, 0], size: [520, 360], label: "回忆：他喂养流浪狗", opacity: 0 }),
        ],
      }),
      REST,
    ),
  ],
});

/** A losing screen: a mask, then four comments in `文字`. */
const ending = (name: string, comments: readonly string[]): ReturnType<typeof node> =>
  node(name, {
    hidden: true,
    children: [
      pic("mask", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 0, hidden: true }),
      node("文字", {
        children: comments.map((c, i) =>
          text(`评论${i}`, { text: c, at: [0, 200 - 140 * i], fontSize: 38, wrap: 640 }),
        ),
      }),
    ],
  });

/** One comment of the column: a strip, its words in child 0. */
const comment = (name: string, words = "", hidden = true) =>
  pic(name, {
    size: [360, 56],
    quiet: true,
    color: "#000000",
    opacity: 120,
    hidden,
    children: [text("字", { text: words, fontSize: 24, wrap: 340 })],
  });

const scene = node("电车难题3", {
  size: SCREEN,
  children: [
    pic("bg", { at: MID, size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { at: [0, -200], size: [750, 1600], hidden: true }),
    streamer,
    dispute,
    // the live comments on the screen, their column starting below the back button
    onScreen(
      node("layout", {
        at: [-250, 350],
        size: [360, 280],
        anchor: [0.5, 1],
        components: [{ type: "Layout", props: { type: 2, spacingY: 8 } }],
        children: FIRST_COMMENTS.map((c, i) => comment(`弹幕${i}`, c)),
      }),
      REST,
    ),
    // copied into the column, so on the UI camera, and sized by the column's own scale
    onScreen(comment("弹幕框"), { y: 0 }),
    node("touch", { size: SCREEN, hidden: true }),
    onScreen(text("标题", { text: TEXTS.title, at: [0, 540], fontSize: 40 }), REST),
    onScreen(monologueStrip(-700, { size: [760, 110], wrap: 720, fontSize: 32 }), REST),
    onScreen(
      // on a dark plate of its own, spanning both rows and their names: the street shows below it
      pic("物品栏1", {
        at: [0, -880],
        size: [660, 270],
        anchor: [0.5, 150 / 270],
        quiet: true,
        color: "#16161c",
        hidden: true,
        children: Array.from({ length: 10 }, (_, i) =>
          node(`格${i}`, {
            at: [((i % 5) - 2) * 130, i < 5 ? 70 : -70],
            children: [
              pic("物品框", {
                size: [100, 100],
                quiet: true,
                color: "#3a3a44",
                children: [pic("图", { size: [90, 90], quiet: true, color: "#3a3a44" })],
              }),
              text("nameL", { at: [0, -60], fontSize: 20 }),
            ],
          }),
        ),
      }),
      REST,
    ),
    clueIcons(Object.keys(CLUES), 80),
    onScreen(
      node("失败", {
        hidden: true,
        children: [ending("结局一", ENDING_COMMENTS.不帮助), ending("结局二", ENDING_COMMENTS.帮助)],
      }),
      REST,
    ),
    onScreen(skipButton([330, 540], [150, 80]), REST),
    ...ownBackAndHint(),
  ],
});

export const prefab = levelPrefab("DCNT3", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  layout: ref("layout"),
  弹幕框: ref("弹幕框"),
});
