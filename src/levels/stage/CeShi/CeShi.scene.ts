import { ref } from "../../../engine";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";

/** A number cell of a card: a tile and its number label (child 1). */
const cell = pic("格子", {
  size: [70, 40],
  picture: "数字格",
  children: [
    pic("底", { size: [66, 36], picture: "数字格" }),
    text("数字", { fontSize: 24, color: "#222222" }),
  ],
});

/** An answer button: child 0 the face for the cards, child 1 the face for the questions. */
const answer = (name: "Yes" | "No", x: number, onCard: string, onQuestion: string) =>
  button(name, {
    handler: name,
    at: [x, -470],
    size: [240, 100],
    quiet: true,
    children: [
      text("卡片面", { text: onCard, fontSize: 34 }),
      text("问题面", { text: onQuestion, fontSize: 34, hidden: true }),
    ],
  });

const GRID = { type: 3, startAxis: 0, cellSize: { width: 70, height: 40 }, spacingX: 5, spacingY: 5 };

/**
 * The quiz panel: children 0, 1 and 3 are the card view (instruction, card, its note), child 2 the
 * grid of 64 cells `area`, child 4 the question label (shown from the first question on), child 5 the
 * answer buttons.
 */
const quiz = node("答题", {
  size: SCREEN,
  hidden: true,
  children: [
    text("卡片说明", { text: "你的年龄在这张卡片上吗？", fontSize: 36, at: [0, 420] }),
    pic("卡片", { at: [0, 60], size: [640, 420], quiet: true, picture: "数字卡片" }),
    node("area", {
      at: [0, 60],
      size: [600, 360],
      components: [{ type: "Layout", props: GRID }],
      children: [cell],
    }),
    text("卡片提示", { text: "请仔细看看卡片上的每个数字", fontSize: 26, at: [0, -200], color: "#ffffff" }),
    // above the grid, in the place of the card's instruction, which the questions hide
    text("问题", { fontSize: 38, wrap: 600, at: [0, 400], hidden: true }),
    node("button", { children: [answer("Yes", -160, "在", "是"), answer("No", 160, "不在", "否")] }),
  ],
});

const line = (name: string, say: string, y: number) => text(name, { text: say, fontSize: 32, at: [0, y] });

/** The computing lines stand above the results: each has faded out before the result below it shows. */
const LINES_Y = [476, 436, 396, 356];

/**
 * The result page: child 0 the panel whose children fade in one after another (the computing
 * lines, then the age with its out-of-range note, the location and the past life), child 1 the
 * two end buttons.
 */
const result = node("结果", {
  hidden: true,
  children: [
    node("结果面板", {
      children: [
        line("计算1", "正在读取你的答案……", LINES_Y[0]),
        line("计算2", "正在连接前世档案库……", LINES_Y[1]),
        line("计算3", "正在推算你的前世今生……", LINES_Y[2]),
        line("计算4", "推算完成！", LINES_Y[3]),
        text("年龄", {
          fontSize: 72,
          at: [0, 250],
          color: "#fff3c4",
          children: [
            text("超出范围", { text: "你的年龄不在1到127之间哦", fontSize: 30, hidden: true }),
            text("说明", { text: "你的年龄", fontSize: 26, at: [0, 70] }),
          ],
        }),
        text("所在地", { fontSize: 30, at: [0, 140] }),
        text("前世", { fontSize: 28, wrap: 620, size: [620, 330], at: [0, -80] }),
      ],
    }),
    node("按钮", {
      children: [
        button("win", { handler: "win", at: [-150, -450], size: [240, 100], label: "领取结果" }),
        button("reload", { handler: "reload", at: [150, -450], size: [240, 100], label: "再测一次" }),
      ],
    }),
  ],
});

export const prefab = levelPrefab(
  "CeShi",
  node("Stage67", {
    size: SCREEN,
    children: [
      pic("背景", { size: SCREEN, quiet: true, picture: "星空背景" }),
      text("标题", { text: "测测你的前世今生", fontSize: 48, at: [0, 540] }),
      button("开始", { handler: "kaishi", at: [0, -200], size: [300, 110], label: "开始测试" }),
      quiz,
      result,
    ],
  }),
  { startButton: ref("开始"), area: ref("答题/area"), winNode: ref("结果"), button: ref("答题/button") },
);
