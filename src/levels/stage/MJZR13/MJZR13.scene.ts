import { inGroup } from "../../../content/prefabKit";
import { Prefab } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN } from "../../kit/scene";
import { answerPair, choicePanel } from "../stageParts";
import { POPUP_LAYER, stagePrefabData, talk } from "../stagePrefab";
import { DANGERS, INVITE } from "./lines";

const C = "MJZR13";

/** The friend's box while he can be touched. */
export const FRIEND_SIZE = [120, 237] as const;

/** The storm cloud, below the title and the host's buttons; the thunderstorm it hides lies under it. */
const CLOUD_AT = [180, 430] as const;

/** Where each danger lies on the river bank: x, y, width, height. */
const SPOTS: Readonly<Record<(typeof DANGERS)[number], readonly [number, number, number, number]>> = {
  大坝裂缝: [-250, 420, 140, 90],
  // right of the friend's bubble
  低温水域: [150, 60, 160, 100],
  // above the friend's bubble, and in the view closed in on him, clear of the item bar
  寄生虫: [-250, 170, 110, 80],
  旋涡: [230, 200, 120, 100],
  水深危险: [-100, 160, 140, 80],
  漂浮物: [60, 300, 120, 70],
  破损木桥: [-150, -340, 220, 70],
  // under the cloud's lower edge, clear of its written words
  雷暴天气: [CLOUD_AT[0], CLOUD_AT[1] - 70, 160, 100],
  青苔: [260, -200, 110, 80],
  鳄鱼: [-60, -30, 130, 70],
};

const HIDDEN = new Set(["大坝裂缝", "破损木桥", "雷暴天气"]);

/** Whether to swim together: the buttons are the popup's own children. */
const choice = choicePanel("选择", {
  panel: { size: [560, 360], color: "#e0f0f8" },
  question: { text: "要和朋友一起下水游泳吗？", wrap: 500, fontSize: 32, at: [0, 80], color: "#203040" },
  answers: answerPair("黄色按钮1", "一起", "黄色按钮2", "回家"),
});

/** The friend: child 0's child 0 is his figure, pose 0 standing, pose 1 calling the player in. */
const friend = node("人", {
  at: [-150, -180],
  size: FRIEND_SIZE,
  children: [
    node("身体", {
      children: [
        node("figure", {
          children: [
            pic("站着", { size: FRIEND_SIZE, label: "朋友（往上拖）" }),
            node("招手", {
              hidden: true,
              children: [
                node("手", { at: [95, 60], children: [pic("泳圈", { size: [90, 90], hidden: true })] }),
                pic("招手的朋友", { size: FRIEND_SIZE, label: "朋友" }),
                pic("漩涡眼", { at: [0, 80], size: [60, 60], hidden: true }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});

const lose = pic("lose", {
  size: SCREEN,
  quiet: true,
  color: "#0b2a44",
  hidden: true,
  children: [
    pic("水下", { size: SCREEN, label: "水下", hidden: true }),
    // its name on its head, which stays above the caption box as it sinks
    pic("沉下去的人", {
      at: [0, 200],
      size: [160, 260],
      quiet: true,
      children: [pic("头", { at: [0, 90], size: [100, 80], label: "沉下去的人" })],
    }),
    // the bubbles rise beside the head, clear of its name
    pic("气泡", { at: [100, -100], size: [120, 120], hidden: true }),
    pic("水面", { size: SCREEN, label: "河面", quiet: true, color: "#3a7ab0" }),
    pic("暗", { size: SCREEN, color: "#000000", quiet: true, opacity: 0 }),
  ],
});

const win = pic("win", {
  size: SCREEN,
  quiet: true,
  color: "#f4e8c8",
  hidden: true,
  children: [
    pic("吃冰棍", { size: [600, 500], label: "坐在树荫下吃冰棍", hidden: true }),
    pic("回家路上", { size: SCREEN, quiet: true, color: "#f0d890" }),
  ],
});

const stage = pic("stage0", {
  size: SCREEN,
  quiet: true,
  children: [
    pic("河边", { size: SCREEN, picture: "夏天的河边", quiet: true }),
    pic("木板", { at: [-150, -340], size: [240, 60], label: "木板" }),
    pic("乌云", { at: CLOUD_AT, size: [260, 140], opacity: 150, label: "乌云（擦一擦）" }),
    node("click", {
      size: SCREEN,
      children: DANGERS.map((name) => {
        const [x, y, w, h] = SPOTS[name];
        return pic(name, { at: [x, y], size: [w, h], hidden: HIDDEN.has(name) });
      }),
    }),
    button("水泥", {
      at: [-250, 420],
      size: [150, 100],
      label: "水泥",
      // child 0 is the caption; child 1 counts the presses by its x
      children: [node("计数", { at: [0, 0] })],
    }),
    friend,
    { ...talk(0), x: -120, y: 60 },
    // his call as the view closes in on him: on the screen
    { ...inGroup(talk(1, INVITE), POPUP_LAYER), x: 150, y: 330 },
    choice,
    lose,
    win,
  ],
});

function build(): Prefab {
  const data = stagePrefabData({
    component: C,
    title: "找出水域暗藏的危险",
    stages: [{ scene: stage }],
    icons: [...DANGERS],
    startPopup: false,
  });
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The stage, for the handler tables' names. */
export const scene = [stage];

export const prefab = build();
