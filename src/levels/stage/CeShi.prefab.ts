import { box, button, para, text } from "../../content/prefabKit";
import { type NodeData, Prefab, ref } from "../../engine";

const C = "CeShi";
const W = 750;
const H = 1334;

/** A number cell of a card: a tile and its number label (child 1). */
const cell: NodeData = box(
  "格子",
  70,
  40,
  { children: [box("底", 66, 36, {}, "数字格"), text("数字", "", 24, { color: "#222222" })] },
  "数字格",
);

/** An answer button: child 0 the face for the cards, child 1 the face for the questions. */
function answer(name: string, handler: string, x: number, onCard: string, onQuestion: string): NodeData {
  return button(name, C, handler, 240, 100, {
    x,
    y: -470,
    quiet: true,
    children: [text("卡片面", onCard, 34), text("问题面", onQuestion, 34, { active: false })],
  });
}

/**
 * The quiz panel: children 0, 1 and 3 are the card view (instruction, card, its note), child 2 the
 * grid of 64 cells `area`, child 4 the question label (shown from the first question on), child 5 the
 * answer buttons.
 */
const quiz: NodeData = {
  name: "答题",
  width: W,
  height: H,
  active: false,
  children: [
    text("卡片说明", "你的年龄在这张卡片上吗？", 36, { y: 420 }),
    box("卡片", 640, 420, { y: 60, quiet: true }, "数字卡片"),
    {
      name: "area",
      y: 60,
      width: 600,
      height: 360,
      components: [
        {
          type: "Layout",
          props: { type: 3, startAxis: 0, cellSize: { width: 70, height: 40 }, spacingX: 5, spacingY: 5 },
        },
      ],
      children: [cell],
    },
    text("卡片提示", "请仔细看看卡片上的每个数字", 26, { y: -200, color: "#dddddd" }),
    // above the grid, in the place of the card's instruction, which the questions hide
    para("问题", "", 600, 38, { y: 400, active: false }),
    {
      name: "button",
      children: [answer("Yes", "Yes", -160, "在", "是"), answer("No", "No", 160, "不在", "否")],
    },
  ],
};

/**
 * The result page: child 0 the panel whose children fade in one after another (the computing
 * lines, then the age with its out-of-range note, the location and the past life), child 1 the
 * two end buttons.
 */
const result: NodeData = {
  name: "结果",
  active: false,
  children: [
    {
      name: "结果面板",
      children: [
        text("计算1", "正在读取你的答案……", 32, { y: 330 }),
        text("计算2", "正在连接前世档案库……", 32, { y: 270 }),
        text("计算3", "正在推算你的前世今生……", 32, { y: 210 }),
        text("计算4", "推算完成！", 32, { y: 150 }),
        text("年龄", "", 72, {
          y: 250,
          color: "#ffe08a",
          children: [
            text("超出范围", "你的年龄不在1到127之间哦", 30, { active: false }),
            text("说明", "你的年龄", 26, { y: 70 }),
          ],
        }),
        text("所在地", "", 30, { y: 140 }),
        para("前世", "", 620, 28, { y: -80, height: 330 }),
      ],
    },
    {
      name: "按钮",
      children: [
        button("win", C, "win", 240, 100, { x: -150, y: -450, caption: "领取结果" }),
        button("reload", C, "reload", 240, 100, { x: 150, y: -450, caption: "再测一次" }),
      ],
    },
  ],
};

export const prefab = new Prefab("Stage67", {
  name: "Stage67",
  width: W,
  height: H,
  components: [
    {
      type: C,
      props: {
        startButton: ref("开始"),
        area: ref("答题/area"),
        winNode: ref("结果"),
        button: ref("答题/button"),
      },
    },
  ],
  children: [
    box("背景", W, H, { quiet: true }, "星空背景"),
    text("标题", "测测你的前世今生", 48, { y: 540 }),
    button("开始", C, "kaishi", 300, 110, { y: -200, caption: "开始测试" }),
    quiz,
    result,
  ],
});
