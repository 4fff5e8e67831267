/*
 * Builds the node tree of the bathhouse hall and wraps it as the stage level's prefab. The hall
 * and the strangers' buttons lie lowest; over them come the close-ups, the things to find, the
 * notes between visits, the accept-or-decline popup, the covers and the ending pictures. Much of
 * it starts hidden, and the level script switches nodes on by name or by their place among their
 * siblings. Renaming or reordering nodes therefore needs a matching change in that script and in
 * the tests.
 */
import { backdrop as dim } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, stagePrefabData } from "../stagePrefab";
import { LINES } from "./lines";

/** Where the walking auntie turns, and the turn points of her walk. */
export const WALK = { start: 30, left: -80, right: 140 } as const;

/**
 * Stops touches from reaching what lies beneath. The close-ups and both black covers carry it, so
 * a press during a visit or a fade cannot start another visit.
 */
const block = { type: "BlockInputEvents" } as const;

/** A speaking mark over a face: hidden until the stranger talks. */
const mark = (at: readonly [number, number]) =>
  pic("说话中", { at, size: [90, 50], hidden: true, label: "……" });

/** A close-up: the stranger's face and body over the hall, taking every touch that misses the things. */
function closeUp(name: string, children: readonly NodeData[]) {
  // Shown by `ask` and hidden again by `decline` one second into its cover. The blocker matters
  // because `ask` hides just the button of the stranger being asked; the other two stay live
  // underneath.
  return pic(name, {
    size: SCREEN,
    hidden: true,
    quiet: true,
    color: "#5c7480",
    components: [block],
    children,
  });
}

/** A thing to find: hidden until its stranger is asked. */
const thing = (name: string, at: readonly [number, number], size: readonly [number, number]) =>
  pic(name, { at, size, hidden: true, opacity: 200 });

/**
 * `ask` looks for a button directly in the scene first and then inside this node, which is how it
 * finds the walking auntie. Her x must stay at `WALK.start`, since each lap of her walk returns
 * there.
 */
const hall = node("0", {
  children: [
    pic("澡堂", { size: SCREEN, quiet: true, color: "#7a9aa8" }),
    button("行走的大妈", { at: [WALK.start, 120], size: [150, 320], label: "走动的大妈" }),
  ],
});

/** Between the visits: the hint, the crosses over declined strangers, the two last ways. */
const between = node("选择2", {
  size: SCREEN,
  children: [
    node("0"),
    // below the header's band and the bubble
    text("提示", { text: "找个人借搓澡巾吧", fontSize: 32, at: [0, 330] }),
    pic("拒绝人妖", { at: [260, -80], size: [120, 120], hidden: true, color: "#c02020", label: "✗" }),
    pic("拒绝大妈", { at: [WALK.start, 120], size: [120, 120], hidden: true, color: "#c02020", label: "✗" }),
    pic("拒绝母亲", { at: [-250, -80], size: [120, 120], hidden: true, color: "#c02020", label: "✗" }),
    pic("长按", { at: [-160, -420], size: [260, 110], hidden: true, label: "长按：自己搓" }),
    pic("拖动", { at: [160, -420], size: [260, 110], hidden: true, label: "扯一下" }),
  ],
});

/**
 * Fades in 3.2 s after the second find. Button 1 declines and button 2 accepts; both handlers hide
 * `button.parent`, so the buttons must stay direct children of this node.
 */
const choice = node("选择", {
  size: SCREEN,
  hidden: true,
  layer: POPUP_LAYER,
  children: [
    dim(),
    pic("面板", { size: [560, 360], quiet: true, color: "#3c4a52" }),
    text("问", { text: "要用这个搓澡吗？", fontSize: 34, at: [0, 90] }),
    button("黄色按钮1", { at: [-130, -60], label: "不用了" }),
    button("黄色按钮2", { at: [130, -60], label: "用吧" }),
  ],
});

/**
 * Sibling order is a contract here. In `lose`, the stranger's number less 10 picks the picture: 12
 * gives child 2, the used towel, while child 0 is the winning picture and child 4 the fail card.
 * In `black`, the backing takes place 0, so card 1 is child 1.
 */
export const scene = node("澡堂大厅", {
  size: SCREEN,
  children: [
    hall,
    button("母亲背影", { at: [-250, -80], size: [170, 320], label: "母亲背影" }),
    button("人妖背影", { at: [260, -80], size: [170, 320], label: "背影" }),
    pic("大妈", { at: [-180, 0], size: [240, 480], hidden: true, label: "大妈" }),
    pic("大妈手", { at: [60, -160], size: [160, 90], hidden: true, label: "大妈的手" }),
    pic("母亲", { at: [-180, 0], size: [240, 480], hidden: true, label: "母亲" }),
    pic("人妖", { at: [-180, 0], size: [240, 480], hidden: true, label: "浴客" }),
    closeUp("大妈找茬", [
      // her speaking mark on her brow, below the bubble
      pic("大妈", { at: [-100, 220], size: [200, 220], label: "大妈", children: [mark([0, 90])] }),
      pic("手", { at: [150, -200], size: [150, 110], hidden: true, label: "递来的东西" }),
    ]),
    closeUp("母亲找茬", [
      pic("星星", { at: [180, 100], size: [90, 90], hidden: true, label: "★" }),
      pic("手", { at: [150, -200], size: [150, 110], hidden: true, label: "递来的毛巾" }),
    ]),
    closeUp("人妖找茬", [
      pic("大妈", {
        at: [-100, 220],
        size: [200, 220],
        label: "浴客",
        children: [mark([0, 140]), pic("真面目", { size: [200, 220], hidden: true, label: "胡子" })],
      }),
      pic("手", { at: [150, -200], size: [150, 110], hidden: true, label: "特产" }),
      pic("后面的头发", { at: [-100, 300], size: [220, 80] }),
      pic("浴帽", { at: [-100, 350], size: [200, 60] }),
      pic("刘海", { at: [-100, 270], size: [180, 40] }),
    ]),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("失败", { size: SCREEN, opacity: 0, quiet: true }),
        thing("疹子", [-60, 160], [90, 80]),
        thing("钢丝球", [150, -200], [120, 100]),
        thing("纸尿裤", [150, -200], [130, 100]),
        thing("小孩", [200, 200], [130, 160]),
        thing("榴莲皮", [150, -200], [130, 100]),
        thing("脸", [-100, 200], [150, 120]),
      ],
    }),
    between,
    choice,
    pic("talk0", {
      at: [-60, 430],
      size: [420, 130],
      hidden: true,
      picture: "气泡",
      quiet: true,
      children: [text("text", { wrap: 390, fontSize: 28, color: "#202020" })],
    }),
    pic("black2", { size: SCREEN, hidden: true, quiet: true, color: "#000000", components: [block] }),
    node("black", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("底", { size: SCREEN, quiet: true, color: "#000000", components: [block] }),
        ...LINES.intro.map((t, i) =>
          text(`第${i + 1}句`, { text: t, fontSize: 36, at: [0, 200 - i * 120], opacity: 0 }),
        ),
      ],
    }),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("自己搓", { size: SCREEN, hidden: true, color: "#4a7a5a", label: "自己动手，搓得干干净净" }),
        pic("大妈的钢丝球", { size: SCREEN, hidden: true, color: "#6a3a3a", label: "钢丝球搓破了皮" }),
        pic("用过的毛巾", { size: SCREEN, hidden: true, color: "#6a5a3a", label: "毛巾是孩子用过的尿布" }),
        pic("榴莲皮搓澡", { size: SCREEN, hidden: true, color: "#5a6a3a", label: "榴莲皮扎满了背" }),
        text("失败卡", { text: "搓澡失败", fontSize: 60, at: [0, -400], opacity: 0, color: "#ff4040" }),
      ],
    }),
  ],
});

function prefabData(): NodeData {
  // The component name must equal the one `MJZR19.ts` registers. The icons repeat the names of the
  // six things under `click`, including the face that shows up once the disguise is off.
  return stagePrefabData({
    component: "MJZR19",
    title: "找人借搓澡巾",
    missCounter: true,
    continuePopup: true,
    stages: [{ scene }],
    icons: ["疹子", "钢丝球", "纸尿裤", "小孩", "榴莲皮", "脸"],
  });
}

export const prefab = new Prefab("MJZR19", prefabData());
