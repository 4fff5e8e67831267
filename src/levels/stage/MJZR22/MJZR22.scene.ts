/*
 * Builds the node tree of a fortune teller's stall, with its customers, their palms, two question
 * panels and the ending screens. Small helpers turn short calls into node data, and the stage is
 * assembled from them once, when the module loads. The list THINGS drives both the clue nodes and
 * the icons, while THING_AT gives each clue its place and size. Popups, panels and ending screens
 * start hidden, and the man and the woman start at opacity 0.
 */
import { backdrop } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { SHAKEN_SCREEN, stagePrefabData, talk } from "../stagePrefab";
import { THINGS, type Thing, WARNING } from "./lines";

/**
 * Empty, because this scene names no place; the export keeps the same form as in a level that has
 * some.
 */
export const PLACES = places({});

/** A stand-in skeleton with the one animation the level plays. */
function skeleton(
  name: string,
  file: string,
  at: [number, number],
  size: [number, number],
  words: string,
): NodeData {
  // The node's name in the tree and the file that picks its skeleton data are separate and may
  // differ: the node shou uses shouzhi.
  return {
    name,
    x: at[0],
    y: at[1],
    width: size[0],
    height: size[1],
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: standInSkeleton(file, { animation: 1 }),
          // the stand-in says what it is
          placeholderText: words,
        },
      },
    ],
  };
}

/** Where each thing lies: on the man, his palm, the woman's face and her palm. */
const THING_AT: Record<Thing, [number, number, number, number]> = {
  粉笔灰: [150, -120, 70, 50],
  教师证: [70, -330, 90, 60],
  感情线男: [-90, 210, 120, 40],
  生命线男: [60, 60, 60, 140],
  桃花印: [0, 250, 80, 60],
  脸色苍白: [-30, -150, 60, 50],
  双眼无神: [40, -140, 60, 40],
  围巾: [10, -220, 120, 40],
  感情线女: [-90, 210, 120, 40],
  生命线女: [60, 60, 60, 140],
  尖利指甲: [0, 280, 120, 40],
  没有脉搏: [0, -30, 100, 60],
};

/**
 * In each answer pair the first string is the button's node name and the second its label. The
 * numbers run on from one panel to the next, 黄色按钮1 to 3 and then 4 and 5, so a name alone tells
 * which answer was pressed.
 */
function panel(name: string, question: string, answers: [string, string][]): NodeData {
  // The buttons form a centred row, 200 px apart: three answers give x of -200, 0 and 200, two
  // give -100 and 100. At 180 px wide, three reach 290 px from the middle and fit the 640 px
  // panel; four would reach 390 px and stick out.
  return pic(name, {
    at: [0, 380],
    size: [640, 220],
    hidden: true,
    quiet: true,
    color: "#2e3440",
    children: [
      text("问", { text: question, fontSize: 30, at: [0, 60] }),
      ...answers.map(([b, label], i) =>
        button(b, { at: [(i - (answers.length - 1) / 2) * 200, -35], size: [180, 80], label }),
      ),
    ],
  });
}

/**
 * The spread comes first so that the x and y given here replace any position talk(i) brings.
 */
const bubble = (i: number, x: number, y: number): NodeData => ({ ...talk(i), x, y });

// the stage, the blood and the ghost reach past the screen's edges: the stage breathes (down to
// 0.95) and the camera shakes
const stage: NodeData = pic("stage0", {
  size: SHAKEN_SCREEN,
  quiet: true,
  color: "#20242c",
  children: [
    // the stall's name on the part of it above the item bar, left of the man and the hand
    pic("摊位", {
      at: [0, -520],
      size: [700, 200],
      quiet: true,
      children: [pic("名字", { at: [-250, 50], size: [200, 90], label: "算命摊" })],
    }),
    node("打伞", {
      at: [-600, -150],
      children: [
        pic("两人", {
          size: [260, 420],
          label: "打伞的两人",
          children: [pic("背影", { at: [0, 150], size: [200, 80], hidden: true, label: "离开" })],
        }),
      ],
    }),
    // her name above the caption box
    pic("女", {
      at: [260, -200],
      size: [160, 400],
      opacity: 0,
      label: "女子",
      children: [
        node("0"),
        pic("真脸", { at: [0, 130], size: [120, 120], hidden: true, color: "#d0d0d0", label: "惨白的脸" }),
        pic("笑", { at: [0, 130], size: [120, 120], hidden: true, label: "诡笑" }),
        pic("扑", { size: [200, 400], hidden: true, label: "扑上去" }),
      ],
    }),
    pic("男", {
      at: [100, -230],
      size: [180, 420],
      opacity: 0,
      picture: false,
      children: [
        pic("身体", { size: [180, 420], label: "男子" }),
        pic("怒", { at: [0, 140], size: [120, 100], hidden: true, label: "生气" }),
      ],
    }),
    node("弹窗", {
      size: SCREEN,
      hidden: true,
      children: [
        backdrop(),
        pic("长按", {
          at: [0, 150],
          size: [360, 420],
          label: "男子的手掌（长按）",
          children: [
            pic("桃花", { at: [0, 100], size: [100, 80], opacity: 0, color: "#ff88aa", label: "桃花" }),
          ],
        }),
      ],
    }),
    node("弹窗2", {
      size: SCREEN,
      hidden: true,
      children: [
        backdrop(),
        pic("手", {
          at: [0, 150],
          size: [360, 420],
          label: "女子的手掌",
          children: [pic("护腕", { at: [0, -180], size: [200, 70], label: "护腕" })],
        }),
      ],
    }),
    node("click", {
      children: THINGS.map((t) => {
        // These nodes are children of click, not of the palms, so a palm clue's place is the
        // palm's plus its spot on it. 桃花印 lies at y 250, the palm's 150 plus the blossom picture's
        // 100, and 没有脉搏 at -30, which is 150 less the 180 of 护腕. Moving a palm means moving its
        // clues in THING_AT as well.
        const [x, y, w, h] = THING_AT[t];
        // the palm things lie on the palm popups (drawn at the popups' palms)
        return pic(t, { at: [x, y], size: [w, h] });
      }),
    }),
    button("选择", { at: [-250, 0], size: [200, 80], hidden: true, label: "查看手相" }),
    button("选择3", { at: [-250, 0], size: [200, 80], hidden: true, label: "查看手相" }),
    panel("选择2", "男子的职业是什么", [
      ["黄色按钮1", "老师"],
      ["黄色按钮2", "厨师"],
      ["黄色按钮3", "工人"],
    ]),
    panel("选择4", "他们之间有缘吗", [
      ["黄色按钮4", "有缘"],
      ["黄色按钮5", "无缘"],
    ]),
    skeleton("shou", "shouzhi", [0, -1500], [300, 400], "手"),
    skeleton("gua", "gua", [-280, 0], [120, 300], "卦"),
    pic("lose", { size: SCREEN, hidden: true, color: "#303030", label: "收摊改行" }),
    node("lose2", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("血", { size: SHAKEN_SCREEN, color: "#600000", label: "血案" }),
        pic("真相", { size: [500, 300], opacity: 0, label: "她不是人" }),
      ],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("鬼脸", { size: SHAKEN_SCREEN, hidden: true, color: "#202a20", label: "女鬼" }),
        pic("近脸", { size: SHAKEN_SCREEN, hidden: true, color: "#102010", label: "女鬼贴脸" }),
      ],
    }),
    bubble(0, -150, 250),
    bubble(1, 0, 300),
    bubble(2, 150, 150),
    // above the name on the man's palm
    bubble(3, 150, 330),
    // inside the right edge
    bubble(4, 160, 150),
    bubble(5, 0, 150),
    bubble(6, 150, 250),
    bubble(7, 0, 300),
    bubble(8, 0, 300),
    pic("black", { size: SCREEN, hidden: true, color: "#ffffff", quiet: true, opacity: 0 }),
  ],
});

/**
 * The icons take the same THINGS as the nodes under click, so the two sets of names cannot drift
 * apart.
 */
export const prefab = new Prefab(
  "MJZR22",
  stagePrefabData({
    component: "MJZR22",
    title: "找出线索",
    startPopup: WARNING,
    stages: [{ scene: stage }],
    icons: THINGS,
  }),
);
