import { Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { filled } from "../../shared/storyPrefab";
import { notePopup, stagePrefabData, talk, thing } from "../stagePrefab";
import { LINES, NOTES } from "./lines";

/** The closed scissors cut the parcel when let go less than 60 px from its tape, in the parcel's space. */
export const PARCEL = { x: 1.882, y: 28.672 } as const;
export const CUT_WITHIN = 60;
export const PLACES = places({ 包裹: place([PARCEL.x, PARCEL.y], 60, "strict") });

/** Where the scissors start: off the parcel, to its lower right. */
export const SCISSORS_AT = { x: 170, y: -60 } as const;

/** Where the gift box's surprise flies (a cubic Bezier path), in the opened box's space. */
export const GIFT_PATH = {
  c1: { x: -411.864, y: 297.011 },
  c2: { x: 397.579, y: 150.583 },
  end: { x: 1.504, y: 15.213 },
} as const;

const hiddenUntilRevealed = { active: false };

/** The nine notes: 家务 and 足浴 lie in the open, the others under what hides them. */
const notes = [
  thing("家务", -280, 470, 90, 70),
  thing("氪金", 0, -40, 80, 60, hiddenUntilRevealed),
  thing("烟钱", 250, 330, 80, 60, hiddenUntilRevealed),
  thing("网费", -250, -120, 80, 60, hiddenUntilRevealed),
  thing("请客", -10, -170, 80, 60, hiddenUntilRevealed),
  thing("足浴", 290, -180, 90, 70),
  thing("辣条", 250, -300, 80, 60, hiddenUntilRevealed),
  thing("酒钱", -80, 120, 80, 60, hiddenUntilRevealed),
  thing("鼓掌", -170, 350, 80, 60, hiddenUntilRevealed),
];

/** The husband's return: child 0 him with the ticket and the big IOU, child 1 the doorway flash. */
const homecoming = node("win", {
  size: SCREEN,
  hidden: true,
  children: [
    node("回家", {
      children: [
        // the ticket sits where the first close-up of the stage centres; he stands behind the
        // parcel and the open box, his name above the ticket he holds
        node("丈夫", {
          at: [100, -80],
          children: [
            pic("身体", { at: [0, 120], size: [220, 220], label: "丈夫" }),
            pic("头", { at: [0, 290], size: [130, 130], quiet: true, color: "#e8c49a" }),
            pic("空手", { at: [-120, 100], size: [60, 180], quiet: true, color: "#e8c49a" }),
            node("拿彩票的手", {
              at: [70, 0],
              hidden: true,
              children: [
                pic("手", { size: [60, 180], quiet: true, color: "#e8c49a" }),
                node("握", {
                  at: [10, -20],
                  children: [pic("欠条彩票", { size: [160, 90], label: "彩票" })],
                }),
              ],
            }),
          ],
        }),
        // the turned ticket grows into the IOU while the stage is at 3× on the ticket: it is
        // sized and placed in the stage's space so that it fills the middle of the screen there
        pic("大欠条", {
          at: [180, -100],
          size: [200, 140],
          hidden: true,
          label: "欠条：五百万",
          children: [
            node("0"),
            node("1"),
            text("字", { text: "", fontSize: 10, wrap: 180, at: [0, -45], opacity: 0 }),
          ],
        }),
      ],
    }),
    pic("进门", { size: SCREEN, hidden: true, quiet: true, color: "#fff6d0" }),
  ],
});

const stage = {
  things: notes,
  black: false,
  extra: [
    node("瓶子碎", {
      at: [-80, 130],
      children: [
        pic("碎瓶子", { size: [110, 60], hidden: true, label: "碎酒瓶" }),
        pic("瓶子碎", { size: [60, 150], label: "酒瓶" }),
      ],
    }),
    pic("床", {
      at: [-170, 340],
      size: [300, 180],
      label: "床",
      // the turned-back quilt on the bed's head, above the bed's name
      children: [pic("掀开的被子", { size: [300, 70], at: [0, 55], hidden: true, label: "掀开的被子" })],
    }),
    node("剪刀", {
      at: [-10, -200],
      children: [
        pic("包裹", { at: [PARCEL.x, PARCEL.y], size: [180, 120], label: "包裹" }),
        pic("开的包裹", { at: [PARCEL.x, PARCEL.y], size: [180, 120], hidden: true, label: "拆开的包裹" }),
        pic("开剪刀", { at: [40, 80], size: [90, 60], hidden: true, label: "剪刀" }),
        pic("剪刀闭", { at: [SCISSORS_AT.x, SCISSORS_AT.y], size: [90, 50], label: "剪刀" }),
      ],
    }),
    // the buttons whose children are addressed by number carry no caption child of their own
    button("机箱盖子", { at: [-250, -120], size: [150, 120], label: "机箱盖子" }),
    button("柜子", {
      at: [250, 330],
      size: [150, 220],
      children: [pic("柜门", { size: [150, 220], hidden: true, label: "打开的柜子" })],
    }),
    // in far enough that its name stays whole while the stage is at 3× on the ticket
    button("辣条", {
      at: [250, -300],
      size: [120, 110],
      children: [
        pic("袋子", { size: [120, 110], label: "垃圾袋" }),
        pic("开袋", { size: [120, 110], hidden: true, label: "打开的垃圾袋" }),
      ],
    }),
    button("礼盒", {
      at: [0, -40],
      size: [170, 150],
      children: [
        pic("盒子", { size: [170, 150], label: "礼盒" }),
        pic("蝴蝶结", { at: [0, 85], size: [90, 40], quiet: true, color: "#e03060" }),
        node("开的礼盒", {
          hidden: true,
          children: [
            // the open box low, its name clear of the note that flies out of it
            pic("空盒", { at: [0, -45], size: [170, 60], label: "打开的礼盒" }),
            pic("飞出", { size: [70, 50], label: "欠条" }),
          ],
        }),
      ],
    }),
    // the door's name on a sign above it: clear of the man in it, and wholly out of the
    // close-ups' view
    pic("开门", {
      at: [290, 60],
      size: [160, 340],
      hidden: true,
      quiet: true,
      children: [
        pic("门牌", {
          at: [0, 182],
          size: [120, 34],
          quiet: true,
          children: [text("名", { text: "打开的门", fontSize: 24 })],
        }),
      ],
    }),
    homecoming,
    // where the last close-up of the stage centres
    pic("大叔", {
      at: [204, 60],
      size: [100, 200],
      label: "大叔",
      children: [node("0"), pic("怒", { at: [0, 70], size: [90, 40], opacity: 0, label: "嘿嘿" })],
    }),
    { ...talk(1), x: 120, y: 420 },
    notePopup(
      "MJZR21",
      NOTES.map((n) => `${n}欠条（大）`),
    ),
    pic("black", {
      size: SCREEN,
      hidden: true,
      color: "#000000",
      quiet: true,
      children: [node("0"), text("留言", { text: LINES.message, fontSize: 30, wrap: 600, opacity: 0 })],
    }),
  ],
};

/** The anger meter: child 0 the level (fill 0 to 1), 1 its frame, 2 the explosion, 3 the flame. */
const meter = node("test", {
  at: [-320, 100],
  hidden: true,
  children: [
    filled("怒气", 0, 0, 40, 200, {}, 0),
    pic("怒气条", { size: [44, 204], opacity: 90, label: "怒气" }),
    pic("爆炸", { size: [260, 260], hidden: true, color: "#ff7a00", label: "爆炸" }),
    pic("火焰", { at: [0, 130], size: [90, 90], hidden: true, color: "#ff3000", label: "怒火" }),
  ],
});

export const prefab = new Prefab(
  "MJZR21",
  stagePrefabData({ component: "MJZR21", title: "找到老公藏起来的欠条", stages: [stage], test: meter }),
);
