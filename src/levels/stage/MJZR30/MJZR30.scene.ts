import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { fill, talk } from "../stageParts";
import { stagePrefabData } from "../stagePrefab";
import { NO_REPLY, TITLE } from "./lines";

/** Where the stage node rests; the payout ending zooms it and brings it back here. */
export const STAGE_REST = { x: 0, y: -435.937 } as const;
/** The payout ending's close-up on the opponent's purse: scale 2 with the stage node here. */
export const STAGE_ZOOM = { x: 200, y: -635.937, scale: 2 } as const;
/** Where the fuming part of the opponent goes while she fumes, and then. */
export const FUME_PATH = [
  { x: -12.297, y: 51.093 },
  { x: 14.791, y: -58.162 },
] as const;

/** A point on the screen at rest, in the stage node's space. */
const at = (x: number, y: number) => [x - STAGE_REST.x, y - STAGE_REST.y] as const;

/** The phone knocked out of the player's hand: child 1 the phone, child 2 the hand that tilts. */
const phoneGroup = node("手机组", {
  at: [40, -230],
  children: [
    pic("路人", { at: [0, -40], size: [120, 200], quiet: true, color: "#7a8aa0" }),
    pic("手机", { at: [40, 90], size: [60, 100], label: "手机" }),
    pic("手", { at: [40, 40], size: [80, 40], quiet: true, color: "#e0b090" }),
  ],
});

/** The opening group: the running child, the phone, and the broken phone that rises after the fall. */
const opening = node("start", {
  at: at(0, 0),
  children: [
    pic("跑过的熊孩子", { at: [-600, -260], size: [120, 180], label: "熊孩子" }),
    phoneGroup,
    // its words between the opponent, who steps in while it still lies there, and the caption
    pic("摔坏的手机", { at: [0, -205], size: [260, 120], label: "手机摔坏了", hidden: true }),
  ],
});

/** The opponent: her pose, the part that fumes, her faces, and her paying hand. */
const opponent = node("ren", {
  at: at(80, 40),
  hidden: true,
  children: [
    pic("大妈", { size: [260, 420], label: "熊家长" }),
    node("气", {
      at: [0, 120],
      children: [pic("叉腰", { size: [80, 80], label: "叉腰" })],
    }),
    node("身子"),
    node("脸", {
      at: [0, 150],
      children: [
        pic("平静", { size: [150, 150], label: "哼" }),
        pic("掏钱脸", { size: [150, 150], label: "心疼", hidden: true }),
        pic("得意脸", { size: [150, 150], label: "得意", hidden: true }),
        pic("红温", {
          size: [150, 150],
          label: "气红了脸",
          color: "#d03020",
          hidden: true,
          children: [pic("蒸汽", { at: [90, 70], size: [60, 60], label: "气", hidden: true })],
        }),
      ],
    }),
    node("钱手", {
      at: [-180, -160],
      children: [
        pic("伸手", { size: [120, 90], label: "掏钱", hidden: true }),
        pic("一张钱", { size: [120, 90], label: "100元", hidden: true }),
        pic("两张钱", { size: [120, 90], label: "200元", hidden: true }),
        pic("空手", { size: [120, 90], label: "空手", hidden: true }),
        pic("倒空钱包", { size: [120, 90], label: "倒空钱包", hidden: true }),
      ],
    }),
  ],
});

/** The wallet: the note pictures that fly in (children 1 and 2) and the sum (child 3). */
const wallet = node("钱包", {
  at: at(-220, 200),
  hidden: true,
  children: [
    pic("钱包图", { size: [200, 140], label: "钱包" }),
    pic("一张钞票", { at: [150, -60], size: [90, 50], label: "100", hidden: true }),
    pic("两张钞票", { at: [150, -60], size: [90, 50], label: "200", hidden: true }),
    text("钱数", { text: "0", fontSize: 36, at: [0, -100], color: "#ffe08a" }),
  ],
});

/** The anger gauge: the fill grows by an eighth per talk-back; child 2 the burst frame. */
const gauge = node("bar", {
  at: at(0, 470),
  opacity: 0,
  children: [
    pic("怒气", { size: [400, 40], quiet: true, color: "#e03030", sprite: fill(0) }),
    pic("血压计", { at: [0, 45], size: [200, 40], label: "血压计" }),
    pic("爆表", { at: [0, 45], size: [200, 40], label: "爆表！", hidden: true }),
  ],
});

/** The pleading hands: joined (child 0), the two single hands (children 1 and 2). */
const hands = node("合掌", {
  at: at(-220, -150),
  hidden: true,
  children: [
    pic("双手合十", { size: [120, 140], label: "求求你", hidden: true }),
    pic("左手", { at: [-50, 0], size: [70, 140], label: "左手", hidden: true }),
    pic("右手", { at: [50, 0], size: [70, 140], label: "右手", hidden: true }),
  ],
});

/** Speech bubble `talk<k>` at a point of the screen at rest. */
const bubble = (k: number, x: number, y: number): NodeData => {
  const [sx, sy] = at(x, y);
  return { ...talk(k), x: sx, y: sy };
};

/**
 * The payout's bubble shows during the close-up on her purse (scale 2 about the purse): it sits
 * where the close-up centres and wraps narrow enough that, doubled, it stays inside the screen.
 */
const payoutBubble = pic("talk3", {
  at: at(-100, 60),
  size: [340, 160],
  hidden: true,
  quiet: true,
  picture: "气泡",
  children: [text("text", { text: "", wrap: 300, fontSize: 28 })],
});
/** An ending panel that rises from below; child 3 holds the tear drops. */
const panel = (name: string, words: string) =>
  node(name, {
    at: at(0, 60),
    hidden: true,
    children: [
      pic("画面", { size: [620, 760], quiet: true, color: "#2d2d44" }),
      text("字", { text: words, fontSize: 40, at: [0, 300], wrap: 580 }),
      pic("人", { at: [0, 40], size: [220, 300], label: "我" }),
      node("泪", {
        at: [0, 120],
        hidden: true,
        children: [-40, 40, 0].map((x, j) =>
          pic(`泪${j}`, { at: [x, -20 * j], size: [24, 36], quiet: true, color: "#7fc8ff" }),
        ),
      }),
    ],
  });

const stageNode = node("stage0", {
  at: [STAGE_REST.x, STAGE_REST.y],
  size: SCREEN,
  children: [
    pic("背景图", { at: at(0, 0), size: SCREEN, quiet: true, color: "#5a6b58" }),
    opening,
    node("ren2", {
      at: at(-230, -30),
      hidden: true,
      children: [
        pic("熊孩子", { size: [150, 220], label: "熊孩子" }),
        pic("熊孩子哭", { size: [150, 220], label: "假哭", hidden: true }),
        pic("熊孩子大哭", { size: [150, 220], label: "大哭", hidden: true }),
      ],
    }),
    pic("ren3", { at: at(-200, -230), size: [180, 300], label: "我", hidden: true }),
    opponent,
    // above the child's fake crying, which goes on while this shows
    pic("ren4", { at: at(-170, -165), size: [140, 220], label: "给钱", hidden: true }),
    wallet,
    gauge,
    hands,
    bubble(0, -230, 170),
    bubble(1, 60, 340),
    payoutBubble,
    panel("win", "她家赔了1000块"),
    panel("lose1", "我哭着给妈妈打电话"),
    panel("lose2", "大妈掏空了钱包，我却哭了"),
    pic("大妈倒地", { at: at(80, -120), size: [420, 160], label: "大妈气晕了", hidden: true }),
  ],
});

/** The three reply buttons, all named "0"; each one's child 0 is its label. */
const replies = node("test", {
  at: [0, -510],
  hidden: true,
  children: [100, 0, -100].map((y) =>
    button("0", { at: [0, y], size: [680, 90], label: NO_REPLY, fontSize: 28, color: "#3d6fb0" }),
  ),
});

function prefabData(): NodeData {
  const data = stagePrefabData({
    component: "MJZR30",
    title: TITLE,
    test: replies,
    stages: [{ scene: stageNode }],
  });
  // the blocker only swallows touches: the scene stays in view while it is up
  const block = data.children!.find((c) => c.name === "block")!;
  block.opacity = 0;
  return data;
}

export const prefab = new Prefab("MJZR30", prefabData());
