import { backdrop } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { filled } from "../../shared/storyPrefab";
import { POPUP_LAYER, stagePrefabData, talk, thing } from "../stagePrefab";

/** The knife frees the fat partner when let go strictly within 250 × 140 of the big mummy. */
export const PLACES = places({
  大号木乃伊: place([90.747, -40.895], [250, 140], "strict"),
});

/** Where the opened pocket's necklace goes, and where the loose bandage flies. */
export const POCKET_OPEN = { x: 71.899, y: 113.053 } as const;
export const BANDAGE_OFF = { x: 86.028, y: 112.461 } as const;

const talks = (at: readonly (readonly [number, number])[]): NodeData[] =>
  at.map(([x, y], i) => ({ ...talk(i), x, y }));

/**
 * The fail cut-scene: child 1 the killer (child 0 his body: child 1 the part hidden at the stab,
 * child 2 the mouth with the open mouth in child 0; child 1 his bubble, transparent), children 2
 * and 3 the upper and lower eyelids (the eyes start shut), child 4 the stab flash at scale 0.
 */
const stab = () =>
  node("lose", {
    size: SCREEN,
    hidden: true,
    children: [
      pic("墓道", { size: SCREEN, quiet: true, color: "#241a12" }),
      node("凶手", {
        at: [0, 60],
        children: [
          pic("身体", {
            size: [280, 560],
            label: "队友",
            children: [
              node("0"),
              pic("手里的刀", { at: [120, -60], size: [60, 160], label: "刀" }),
              pic("嘴", {
                at: [0, 180],
                size: [80, 30],
                color: "#3b0d0d",
                quiet: true,
                children: [pic("张嘴", { size: [80, 50], hidden: true, color: "#120404", quiet: true })],
              }),
            ],
          }),
          { ...talk(0), name: "气泡", x: 0, y: 380, active: true, opacity: 0 },
        ],
      }),
      pic("上眼皮", { at: [0, 334], size: [750, 668], color: "#000000", quiet: true }),
      pic("下眼皮", { at: [0, -334], size: [750, 668], color: "#000000", quiet: true }),
      pic("刀光", { size: [750, 400], scale: 0, color: "#b01010", quiet: true }),
    ],
  });

const black = () => pic("black", { size: SCREEN, hidden: true, color: "#000000", quiet: true });

/** A question over the chamber, its answers and panel shown late (children 1 to 3). */
const flightChoice = node("选择", {
  size: SCREEN,
  hidden: true,
  layer: POPUP_LAYER,
  children: [
    backdrop(),
    pic("面板", {
      size: [600, 300],
      hidden: true,
      quiet: true,
      color: "#3a2c20",
      children: [text("问", { text: "胖子不见了，怎么办？", fontSize: 32, at: [0, 80] })],
    }),
    button("黄色按钮1", { at: [-140, -40], size: [240, 90], hidden: true, label: "回去找胖子" }),
    button("黄色按钮2", { at: [140, -40], size: [240, 90], hidden: true, label: "先出去" }),
  ],
});

/** The partner's proposal: a panel low in the chamber that leaves the knife in reach. */
const proposalChoice = pic("选择", {
  at: [0, -330],
  size: [620, 200],
  hidden: true,
  quiet: true,
  color: "#3a2c20",
  children: [
    text("问", { text: "把胖木乃伊扛回家？", fontSize: 30, at: [0, 55] }),
    button("黄色按钮3", { at: [-150, -35], size: [260, 80], label: "先找胖子" }),
    button("黄色按钮4", { at: [150, -35], size: [260, 80], label: "扛回去" }),
  ],
});

const stage0 = {
  catcher: true,
  black: false,
  things: [
    thing("壁画", -230, 290, 200, 160),
    thing("木乃伊", 200, 80, 140, 320),
    thing("星星眼", -150, 150, 70, 50, { active: false }),
    thing("项链", 40, -120, 90, 60),
    thing("骸骨", -240, -220, 160, 90),
  ],
  extra: [
    node("胖子", {
      at: [-150, 60],
      children: [
        node("身体", {
          children: [
            pic("头", { at: [0, 90], size: [110, 110], label: "胖子的头" }),
            pic("转头", { at: [0, 90], size: [110, 110], hidden: true, label: "转过来的头" }),
          ],
        }),
        pic("肚子", { at: [0, -60], size: [180, 200], label: "胖子" }),
      ],
    }),
    node("木乃伊", {
      at: [200, 80],
      children: [
        pic("睡着", { size: [140, 320], label: "木乃伊" }),
        pic("醒了", {
          size: [140, 320],
          hidden: true,
          label: "醒来的木乃伊",
          children: [
            pic("红眼", { at: [0, 120], size: [80, 30], opacity: 0, color: "#ff2020", quiet: true }),
          ],
        }),
      ],
    }),
    // the two lines of a find show together: the second bubble stands lower, over the mummy's
    // head, so that neither lies on the other
    ...talks([
      [-150, 460],
      [150, 300],
    ]),
    flightChoice,
    black(),
    stab(),
  ],
};

const stage1 = {
  catcher: true,
  black: false,
  things: [
    thing("大号木乃伊", 90.747, -40.895, 200, 330),
    thing("刀", -250, 120, 60, 120),
    thing("干尸", 250, 330, 140, 200),
    thing("包", -60, -300, 110, 90),
    thing("之前的项链", 71.899, 113.053, 70, 50, { active: false }),
  ],
  extra: [
    // the partner at the stage's origin, so that the knife's place is in the stage's space
    node("人", {
      children: [
        pic("刀", { at: [-250, 120], size: [60, 120], label: "刀" }),
        pic("队友", { at: [-220, 60], size: [180, 400], label: "队友" }),
        pic("口袋项链", { at: [-180, 0], size: [70, 60], label: "鼓鼓的口袋" }),
      ],
    }),
    node("胖子", {
      at: [90.747, -40.895],
      children: [
        filled("里面的胖子", 0, 0, 200, 330, {}, 0),
        pic("绷带", { size: [200, 60], hidden: true, label: "绷带" }),
        node("气", {
          at: [0, 180],
          children: [pic("呼气", { size: [70, 50], hidden: true, color: "#dddddd", quiet: true })],
        }),
      ],
    }),
    // the partner's bubble inside the left edge, the fat partner's lower, just above him
    ...talks([
      [-160, 360],
      [160, 200],
    ]),
    proposalChoice,
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [pic("结局", { size: SCREEN, quiet: true, color: "#3a5a3a", label: "胖子得救了" })],
    }),
    stab(),
  ],
};

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR25",
    title: "点击画面中可疑的地方",
    missCounter: true,
    continuePopup: "失败次数用完了，看视频继续游戏？",
    stages: [stage0, stage1],
    icons: [],
  });
}

export const prefab = new Prefab("MJZR25", prefabData());
