/*
 * Builds the level's node tree as plain data: three full-screen stages and a rules book that
 * belongs to none of them, all handed to `stagePrefab` at the end. Popups and the second picture
 * of a pair start hidden, so play advances by switching nodes on and off, not by creating them.
 * Nodes are found by name, and in places by their position among siblings, so renaming or
 * reordering them breaks the lookups. The book's page sits at [-290, -470] inside a button at
 * [290, 470]; the two offsets cancel, which centres the page on the screen.
 */
import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, stagePrefab } from "../stagePrefab";
import { HIDDEN_RULES, OBJECTIVES, RULES } from "./lines";

/** A popup that closes itself when tapped: a panel with its words. */
const notePopup = (name: string, words: string) =>
  button(name, {
    size: SCREEN,
    hidden: true,
    quiet: true,
    children: [
      pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
      pic("纸", { size: [560, 600], quiet: true, color: "#f4ecd8" }),
      text("text", { text: words, wrap: 500, fontSize: 30, color: "#202020" }),
    ],
  });

/** A question popup whose answers are its own children. */
const choice = (name: string, question: string, answers: readonly (readonly [string, string])[]) =>
  node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
      pic("panel", { size: [600, 460], quiet: true, picture: "选择面板" }),
      text("text", { text: question, wrap: 540, fontSize: 32, at: [0, 120] }),
      ...answers.map(([n, label], i) =>
        button(n, { at: [(i - (answers.length - 1) / 2) * 190, -80], size: [180, 90], label }),
      ),
    ],
  });

// ---- the rules book (drawn above the stages) ------------------------------------------------------

const rules = button("黄色按钮", {
  // below the host's own buttons in the top corners
  at: [290, 470],
  size: [110, 80],
  label: "规则",
  children: [
    button("关闭规则", {
      at: [-290, -470],
      size: SCREEN,
      hidden: true,
      quiet: true,
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
        pic("规则纸", { size: [620, 820], quiet: true, color: "#fff7c8" }),
        ...RULES.map((r, i) =>
          text(`规则${i}`, { text: r, fontSize: 28, at: [0, 300 - i * 70], color: "#202020" }),
        ),
        // the section of rules found in the school, shown once one is found
        node("新规则", {
          hidden: true,
          children: [
            node("规则行", {
              children: [
                node("test", {
                  id: "rules",
                  children: HIDDEN_RULES.map((r, i) =>
                    text(`隐藏规则${i}`, {
                      text: r,
                      fontSize: 28,
                      at: [0, -30 - i * 70],
                      color: "#a01010",
                      hidden: true,
                    }),
                  ),
                }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});

// ---- stage 0: the gate ----------------------------------------------------------------------------

const clockPopup = node("时钟", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
    button("时钟", {
      size: [420, 420],
      quiet: true,
      color: "#ffffff",
      children: [
        pic("时针", { size: [16, 120], anchor: [0.5, 0], angle: 10, quiet: true, color: "#202020" }),
        pic("分针", { size: [10, 170], anchor: [0.5, 0], angle: 0, quiet: true, color: "#404040" }),
        text("拨", { text: "拨动指针", fontSize: 26, at: [0, -170], color: "#202020" }),
      ],
    }),
  ],
});

/**
 * The closed and open gate share one size and position, as do the two clock pictures, so swapping
 * which one is visible looks like a change in place. `铁门` lies over the gate picture with opacity
 * 0: it takes the taps while the picture beneath is what the player sees. Two nodes are called
 * `时钟`, the popup and the clock face inside it, so a lookup has to go through the outer one first.
 * The hands have their anchor at the lower end, which makes a change of angle turn them about the
 * centre of the face.
 */
const gate = node("stage0", {
  size: SCREEN,
  children: [
    pic("校门外", { size: SCREEN, quiet: true }),
    pic("门", { size: [520, 600], at: [-60, -120], label: "锁着的校门" }),
    pic("打开的门", { size: [520, 600], at: [-60, -120], label: "打开的校门", hidden: true }),
    pic("八点十分", { size: [140, 140], at: [-260, 380], label: "8:10" }),
    pic("七点", { size: [140, 140], at: [-260, 380], label: "7:00", hidden: true }),
    button("铁门", { size: [520, 600], at: [-60, -120], label: "铁门", quiet: true, opacity: 0 }),
    button("铁门2", { size: [300, 120], at: [-60, -120], label: "进入学校", hidden: true }),
    button("时钟打开", { size: [150, 150], at: [-260, 380], label: "墙上的钟", opacity: 120 }),
    button("公告", { size: [150, 180], at: [280, 60], label: "公告" }),
    button("报纸", { size: [150, 100], at: [260, -420], label: "报纸" }),
    button("纸条", { size: [100, 70], at: [-300, -470], label: "纸条" }),
    node("click", { size: SCREEN }),
    notePopup("报纸弹窗", "去年高考当天，一名考生迟到后失踪……"),
    notePopup("公告弹窗", "注意：考生须在规定时间内进入考场"),
    clockPopup,
    pic("black", { size: SCREEN, color: "#000000", quiet: true }),
  ],
});

// ---- stage 1: the corridor ------------------------------------------------------------------------

const positions = node("背景", {
  size: SCREEN,
  children: [
    pic("走廊口", { size: SCREEN, quiet: true, hidden: true }),
    pic("走廊", { size: SCREEN, quiet: true, hidden: true }),
    pic("死胡同", { size: SCREEN, quiet: true, hidden: true }),
    pic("楼梯间", { size: SCREEN, quiet: true, hidden: true }),
    pic("考场门口", {
      size: SCREEN,
      quiet: true,
      hidden: true,
      children: [
        pic("灯光", { size: SCREEN, opacity: 90, quiet: true, color: "#fff8c0", hidden: true }),
        pic("门牌", { size: [200, 70], at: [0, 420], label: "考场" }),
        pic("亮着的门", { size: [360, 640], at: [0, -80], quiet: true, color: "#c8b080", hidden: true }),
        pic("鬼走了", { size: [200, 300], at: [220, -200], label: "地上的准考证样本", hidden: true }),
        button("开灯", { size: [90, 120], at: [-300, 60], label: "开关" }),
        button("门", { size: [360, 640], at: [0, -80], label: "考场的门", quiet: true, opacity: 60 }),
      ],
    }),
  ],
});

/**
 * Sibling order matters in `背景` and `ren`: the tests take `考场门口` as child 4 of the first, and the
 * teacher and `鬼` as children 3 and 4 of the second, so new nodes belong at the end. `鬼` starts
 * both hidden and not interactable, and needs both changed before a tap counts. `choice` centres
 * its answers 190 apart: three stand at -190, 0 and 190, two at -95 and 95, a single one at 0.
 * Answers with equal labels in different popups carry different names, such as `出示学生证`, `出示学生证2`
 * and `出示学生证3`.
 */
const corridor = node("stage1", {
  size: SCREEN,
  hidden: true,
  children: [
    positions,
    node("ren", {
      children: [
        pic("保安", { size: [260, 620], at: [150, -80], hidden: true }),
        pic("红衣男", { size: [260, 620], at: [150, -80], hidden: true }),
        pic("绿衣人", { size: [260, 620], at: [150, -80], hidden: true }),
        pic("老师", { size: [260, 620], at: [150, -80], hidden: true }),
        button("鬼", { size: [240, 560], at: [200, -100], label: "鬼", hidden: true, interactable: false }),
      ],
    }),
    pic("black", { size: SCREEN, color: "#000000", opacity: 235, quiet: true, hidden: true }),
    node("click", { size: SCREEN }),
    pic("进度条", {
      size: [500, 30],
      at: [0, 300],
      quiet: true,
      color: "#303030",
      hidden: true,
      children: [
        pic("时间", {
          size: [500, 30],
          quiet: true,
          color: "#e04040",
          sprite: { type: 3, fillType: 0, fillRange: 1 },
        }),
      ],
    }),
    // clear of the rules button
    pic("talk0", {
      at: [30, 360],
      size: [460, 140],
      hidden: true,
      picture: "气泡",
      quiet: true,
      children: [text("text", { wrap: 430, fontSize: 28, color: "#202020" })],
    }),
    choice("选择0", "保安拦住了你", [
      ["我马上就走", "我马上就走"],
      ["出示学生证2", "出示学生证"],
    ]),
    choice("选择1", "一个红衣男子朝你走来", [
      ["原地等待", "原地等待"],
      ["躲起来", "躲起来"],
    ]),
    choice("选择2", "一个绿衣人盯着你", [
      ["问路", "问路"],
      ["躲起来2", "躲起来"],
      ["无视他", "无视他"],
    ]),
    choice("选择3", "一位老师走了过来", [
      ["出示学生证", "出示学生证"],
      ["不理他", "不理他"],
    ]),
    choice("选择6", "老师好像能帮你", [["出示学生证3", "出示学生证"]]),
    choice("选择4", "往哪里走？（5秒）", [
      ["向前走", "向前走"],
      ["右转", "右转"],
      ["回头", "回头"],
    ]),
    choice("选择5", "往哪里走？（5秒）", [
      ["向前走", "向前走"],
      ["回头", "回头"],
    ]),
    notePopup("公告弹窗2", "准考证（点击收下）"),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("底", { size: SCREEN, quiet: true, color: "#200000" }),
        node("frames", {
          children: [
            pic("扑来", { size: SCREEN, label: "扑来", hidden: true }),
            pic("撕咬", { size: SCREEN, label: "撕咬", hidden: true }),
            pic("血", { size: SCREEN, label: "血", hidden: true }),
            pic("倒下", { size: SCREEN, label: "倒下", hidden: true }),
            pic("结束", { size: SCREEN, label: "考生失踪", hidden: true }),
          ],
        }),
      ],
    }),
  ],
});

// ---- stage 2: the exam hall -----------------------------------------------------------------------

const hall = node("stage2", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("考场", { size: SCREEN, quiet: true }),
    node("click", { size: SCREEN }),
    pic("恭喜", { size: [500, 200], at: [0, 300], label: "恭喜你，考试结束", hidden: true }),
    pic("血", {
      size: SCREEN,
      color: "#a00000",
      quiet: true,
      hidden: true,
      sprite: { type: 3, fillType: 1, fillRange: 1 },
    }),
  ],
});

/**
 * The position in this tuple matches the number in each node's name, and the tests see the level's
 * `type` become 1 on reaching the corridor, so the order must stay. Only the gate starts visible;
 * the other two are hidden until play gets there.
 */
export const STAGES = [gate, corridor, hall] as const;

/**
 * Two different things are called `test` here. The option holds the whole rules button, while the
 * entry in `props` refers to the node with id `rules` deep inside its page, the parent of the
 * hidden rules. The level therefore switches single rules on through that node's children, in the
 * order of `HIDDEN_RULES`. Their section `新规则` is the node's grandparent and starts hidden too, so
 * a found rule shows only once both are active; keep those two levels of nesting. `zIndex` comes
 * after the spread so that it wins over a value from `inGroup`.
 */
export const prefab = stagePrefab({
  component: "MJZR7",
  title: OBJECTIVES.gate,
  stages: STAGES.map((scene) => ({ scene })),
  startPopup: true,
  // a button of the screen, drawn by the UI camera after the header and the bar (its book dims
  // them) and under the stages' popups: the view's zoom never moves it
  test: { ...inGroup(rules, POPUP_LAYER), zIndex: -1 },
  props: { test: ref("#rules") },
});
