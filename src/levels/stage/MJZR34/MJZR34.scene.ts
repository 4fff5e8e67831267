import { type NodeData, Prefab, ref } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { choice, figure, fill, talk } from "../stageParts";
import { POPUP_LAYER, stagePrefabData } from "../stagePrefab";
import { clockText, LINES, TITLE } from "./lines";

/**
 * Where each thing counts when let go, in the night room's space (each thing's parent): the
 * distance on each axis must stay below the limit.
 */
export const PLACES = places({
  /** The energy drink, on the dozing boy. */
  红牛: place([-162.374, 84.679], [70, 100], "strict"),
  /** The tape, on the pens. */
  胶带: place([-23.53, -89.03], [60, 80], "strict"),
  /** A book, in the dog bowl. */
  狗盆: place([120.59, -92.089], [80, 80], "strict"),
  /** The dog food, on the book in the bowl. */
  狗粮: place([170.004, -183.81], [80, 80], "strict"),
  /** The needle, on the boy. */
  针: place([-164.342, 113.241], [100, 220], "strict"),
});

/** A dragged thing is kept within these ranges. */
export const DRAG_BOUNDS = { x: [-375, 375], y: [-460, 460] } as const;
/** Where the phone's scan bar ends. */
export const SCAN_END_Y = -208.647;

/** The first day: the room pulses, the boy's head (child 1) bobs. */
const firstDay = node("0", {
  children: [
    pic("暑假第一天的房间", { size: SCREEN, quiet: true, color: "#5d7fb0" }),
    pic("摇头的男孩", { at: [0, 60], size: [200, 200], label: "嗨起来！" }),
  ],
});

/** The boy's poses beside `test`: dozing (1), slapping the desk (2), just woken (4). */
const boy = node("男孩", {
  at: [-163, 100],
  children: [
    figure("test", {
      id: "test",
      skeleton: "chushihuahua",
      animation: "idle1",
      label: "写作业的我",
      size: [220, 300],
    }),
    node("打瞌睡", {
      hidden: true,
      children: [
        node("身体", {
          children: [
            pic("喝红牛", { at: [0, 40], size: [120, 60], label: "咕咚", hidden: true }),
            node("眼睛", {
              at: [0, 80],
              children: [
                pic("脸", { size: [160, 160], label: "我" }),
                pic("困", { at: [0, 45], size: [120, 30], label: "困……" }),
                pic("醒", { at: [0, 45], size: [120, 30], label: "精神！", hidden: true }),
              ],
            }),
            pic("打瞌睡的身子", { at: [0, -80], size: [200, 160], quiet: true, color: "#6d6a9a" }),
          ],
        }),
        pic("睡觉泡泡", { at: [120, 180], size: [100, 70], label: "Zzz", opacity: 0 }),
      ],
    }),
    figure("拍桌子", { skeleton: "paizuozi", label: "拍桌子的我", size: [220, 300], hidden: true }),
    pic("椅子", { at: [0, -170], size: [160, 40], quiet: true, color: "#7a5a3a" }),
    figure("刚睡醒", { skeleton: "mbsh", label: "刚睡醒的我", size: [220, 300], hidden: true }),
  ],
});

/** The portrait: child 0 its sickness (child 0/child 0 the vomit filled to −1, then the second and third parts). */
const portrait = pic("墨岩翁的画", {
  at: [170, 180],
  size: [160, 180],
  label: "墨岩翁的画",
  children: [
    node("呕吐", {
      hidden: true,
      children: [
        node("吐", {
          children: [
            pic("呕吐物", {
              at: [0, -60],
              size: [140, 60],
              quiet: true,
              color: "#9bbf4a",
              sprite: fill(0, 1),
            }),
          ],
        }),
        pic("一滩", { at: [0, -130], size: [160, 40], quiet: true, color: "#8aaa40", scale: 0 }),
        pic("好晕", { at: [0, 110], size: [120, 40], label: "好晕……", hidden: true }),
      ],
    }),
  ],
});

/**
 * The homework pile: a base, then the five books, stacked from the bottom. The pile's own space
 * is the one the dog bowl's place is read in (the bowl lies at its place from the pile's origin),
 * so the pile's origin sits up and to the right of the books; the column it switches on when a
 * book has gone to the dog lays them exactly where they already are, closing the gap.
 */
export const PILE_AT = [50, -92] as const;
// thick enough for its title to be written on it
const BOOK_H = 44;
const BOOK_GAP = 4;
const PILE_H = 500;
const books = node("zuo", {
  at: PILE_AT,
  size: [150, PILE_H],
  components: [
    {
      type: "Layout",
      enabled: false,
      props: { type: 2, verticalDirection: 0, spacingY: BOOK_GAP },
    },
  ],
  children: [
    node("书底", { at: [-300, -PILE_H / 2] }),
    ...[0, 1, 2, 3, 4].map((i) =>
      pic("作业", {
        at: [-300, -PILE_H / 2 + BOOK_GAP + BOOK_H / 2 + i * (BOOK_H + BOOK_GAP)],
        size: [150, BOOK_H],
        label: `暑假作业${"一二三四五"[i]}`,
      }),
    ),
  ],
});

const night = node("1", {
  hidden: true,
  children: [
    pic("最后一天的房间", { size: SCREEN, quiet: true, color: "#3a3f62" }),
    node("时钟＋收音机", {
      at: [-290, 420],
      children: [
        text("时间", { text: clockText(19, 0), fontSize: 40, color: "#ff6060" }),
        pic("收音机", { at: [0, -50], size: [160, 40], quiet: true, color: "#444" }),
      ],
    }),
    pic("狗盆图", { at: [PILE_AT[0] + 120.59, PILE_AT[1] - 92.089], size: [140, 60], label: "狗盆" }),
    boy,
    node("笔", {
      at: [-23.53, -89.03],
      children: [
        pic("一捆笔", {
          size: [90, 50],
          label: "笔",
          children: [pic("缠好的胶带", { size: [100, 20], label: "胶带", hidden: true })],
        }),
      ],
    }),
    books,
    pic("zuo2", { at: [-250, -250], size: [150, 190], label: "原封不动的作业", hidden: true }),
    button("手机", {
      at: [40, -330],
      size: [90, 140],
      children: [
        pic("亮屏", { size: [80, 120], quiet: true, color: "#a0e0ff", opacity: 120, hidden: true }),
        text("字", { text: "手机", fontSize: 28 }),
      ],
    }),
    node("锦囊", {
      at: [300, -60],
      children: [
        node("袋子", {
          children: [button("锦囊打开", { size: [110, 110], label: "锦囊" })],
        }),
      ],
    }),
    pic("胶带", { at: [250, -400], size: [90, 80], label: "胶带" }),
    pic("红牛", { at: [300, 120], size: [70, 110], label: "红牛" }),
    pic("针", { at: [300, 260], size: [40, 120], label: "针" }),
    pic("狗粮", { at: [310, -290], size: [100, 80], label: "狗粮" }),
    node("放在狗盆的作业", {
      at: [PILE_AT[0] + 120.59, PILE_AT[1] - 92.089],
      hidden: true,
      children: [
        pic("狗盆里的作业", { size: [120, 40], label: "作业" }),
        figure("狗", { at: [80, 60], skeleton: "gou", animation: "Idle", hidden: true, size: [140, 110] }),
        pic("作业上的狗粮", { at: [0, 25], size: [80, 24], label: "狗粮", hidden: true }),
      ],
    }),
    portrait,
    node("晕倒", {
      at: [-163, 60],
      hidden: true,
      children: [pic("晕倒的我", { size: [260, 140], label: "晕倒了", opacity: 0 })],
    }),
  ],
});

/** A popup the level opens and closes itself: a dim (child 0) that takes every touch, then its panel. */
const popupOf = (name: string, children: NodeData[]) =>
  node(name, {
    size: SCREEN,
    hidden: true,
    layer: POPUP_LAYER,
    components: [{ type: "BlockInputEvents" }],
    children: [pic("遮罩", { size: SCREEN, color: "#000000", opacity: 130, quiet: true }), ...children],
  });

/** The phone popup: child 1/child 0/child 0 the scanning screen (bar, answers); child 1/child 1 the tap highlight. */
const phonePopup = popupOf("tc", [
  pic("手机大图", {
    size: [360, 620],
    quiet: true,
    color: "#222",
    children: [
      node("屏幕", {
        children: [
          node("扫描", {
            hidden: true,
            children: [
              pic("扫描条", { at: [0, 250], size: [320, 12], quiet: true, color: "#40ff80" }),
              pic("答案", { size: [300, 400], label: "答案全出来了", hidden: true }),
            ],
          }),
        ],
      }),
      pic("点这里", { at: [0, -250], size: [120, 60], label: "拍照", hidden: true }),
    ],
  }),
]);

const tipsPopup = popupOf("tc2", [
  pic("锦囊妙计", {
    size: [520, 360],
    quiet: true,
    color: "#8a3030",
    children: [text("字", { text: "锦囊妙计", fontSize: 36, at: [0, 120] })],
  }),
]);

const cover = (name: string, cards: NodeData[]) =>
  pic(name, { size: SCREEN, quiet: true, color: "#000000", hidden: true, children: cards });

const stage = node("stage0", {
  size: SCREEN,
  children: [
    firstDay,
    night,
    talk(0),
    { ...talk(1), x: 200, y: 240 },
    phonePopup,
    tipsPopup,
    choice("选择", { text: "妈妈喊你吃饭了", buttons: { 黄色按钮1: "去吃饭", 黄色按钮2: "不吃了" } }),
    choice("选择2", {
      text: "醒来了，作业还是一个字没写",
      buttons: { 黄色按钮3: "继续写", 黄色按钮4: "放弃", 电脑: "打开电脑" },
    }),
    pic("win", { size: SCREEN, label: "我是大学生，没有暑假作业！", hidden: true, color: "#4a8a4a" }),
    pic("lose", { size: SCREEN, label: "摆烂了……开学挨骂吧", hidden: true, color: "#6a3a3a" }),
    cover("black", [
      text("字", { text: "" }),
      text("第一天", { text: "暑假第一天", fontSize: 56, opacity: 0, hidden: true }),
      text("最后一天", { text: "暑假最后一天", fontSize: 56, opacity: 0, hidden: true }),
    ]),
    cover("black2", []),
    node("block", { size: SCREEN, hidden: true, components: [{ type: "BlockInputEvents" }] }),
  ],
});

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR34",
    title: TITLE,
    stages: [{ scene: stage }],
    props: { test: ref("#test") },
  });
}

export const prefab = new Prefab("奇迹之夜", prefabData());
export { LINES };
