import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, SHAKEN_SCREEN, stagePrefabData, talk, thing } from "../stagePrefab";
import { LINES } from "./lines";

/**
 * The can pours when let go strictly within 180 × 100 of the bath; the folded clothes are taken
 * strictly within 180 px of the curtain, each axis.
 */
export const PLACES = places({
  浴缸: place([-15, -103.205], [180, 100], "strict"),
  帘子: place([326.707, 322.694], 180, "strict"),
});

export const CAN_AT = { x: -240, y: 330 } as const;
export const CLOTHES_AT = { x: -200, y: -400 } as const;

/** A small question panel low on the screen. */
function choice(question: string, a: [string, string], b: [string, string], y = -330): NodeData {
  return pic("选择", {
    at: [0, y],
    size: [620, 200],
    hidden: true,
    quiet: true,
    color: "#2e3440",
    children: [
      text("问", { text: question, fontSize: 30, at: [0, 55] }),
      button(a[0], { at: [-150, -35], size: [260, 80], label: a[1] }),
      button(b[0], { at: [150, -35], size: [260, 80], label: b[1] }),
    ],
  });
}

const bathroom = {
  black: false,
  extra: [
    node("0", {
      at: [-15, -103.205],
      children: [
        pic("浴缸", {
          size: [360, 200],
          label: "浴缸",
          children: [pic("浴缸边", { at: [0, 90], size: [360, 20], quiet: true, color: "#dddddd" })],
        }),
        pic("水", { at: [0, -160], size: [340, 160], color: "#9ad0ff", quiet: true }),
      ],
    }),
    // she steps out beside the tap and the curtain, behind them, so that their names stay clear
    pic("女", { at: [240, 200], size: [160, 420], hidden: true, label: "小罐" }),
    pic("水", { at: [180, -10], size: [40, 180], hidden: true, color: "#9ad0ff", label: "水流" }),
    pic("浴缸遮罩2", { at: [-15, -103.205], size: [360, 200], hidden: true, quiet: true, opacity: 90 }),
    node("罐头", {
      at: [CAN_AT.x, CAN_AT.y],
      size: [90, 120],
      children: [
        pic("罐身", {
          size: [90, 120],
          quiet: true,
          color: "#d08030",
          children: [text("字", { text: "罐头", fontSize: 26 })],
        }),
        pic("罐盖", { at: [0, 70], size: [90, 20], quiet: true, color: "#999999" }),
        pic("倒出", { at: [-20, -90], size: [30, 120], hidden: true, color: "#a8ff00", quiet: true }),
      ],
    }),
    button("水龙头", {
      at: [180, 120],
      size: [110, 90],
      children: [
        pic("关", { size: [110, 90], label: "水龙头" }),
        pic("开", { size: [110, 90], hidden: true, label: "水龙头（开）" }),
      ],
    }),
    node("杆子", {
      at: [326.707, 322.694],
      children: [
        // on the rod, inside the screen's right edge
        pic("帘子收", { size: [60, 300], label: "帘子" }),
        // drawn, the curtain hangs to the rod's left, so that the screen shows the shadow behind it
        node("帘子", {
          at: [-75, 0],
          hidden: true,
          children: [
            pic("影子", { size: [160, 300], hidden: true, color: "#222222", label: "影子" }),
            pic("布", { size: [240, 320], opacity: 170, color: "#e0e0f0", quiet: true }),
          ],
        }),
      ],
    }),
    // far enough in that its name stays on the screen while the stage leans in to 1.3
    button("计时器", {
      at: [-210, 80],
      size: [130, 130],
      children: [
        pic("等", { size: [130, 130], label: "计时器" }),
        pic("响", { size: [130, 130], hidden: true, label: "计时器（响）" }),
      ],
    }),
    // the basket at the stage's origin, so that the clothes move in the stage's space
    node("衣服篮", {
      children: [
        pic("篮子", { at: [-200, -420], size: [220, 120], label: "衣服篮" }),
        pic("折叠衣服", { at: [CLOTHES_AT.x, CLOTHES_AT.y], size: [140, 70], label: "衣服" }),
      ],
    }),
    button("手", {
      at: [60, -260],
      size: [260, 200],
      hidden: true,
      children: [pic("说明书", { size: [240, 180], label: "说明书：倒罐头、加水、拉帘子、计时" })],
    }),
    // clear of the basket, so that the clothes can still be picked up while it asks
    choice("是否查看", ["黄色按钮1", "偷看"], ["黄色按钮2", "拉开帘子"], 60),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("鬼", { size: SCREEN, opacity: 0, color: "#300000", label: "贞子" }),
        // in the bath, clear of the timer and the tap beside it
        pic("残骸", { at: [-15, -103.205], size: [340, 240], opacity: 0, label: "失败的少女" }),
        node("2"),
        // the news on a plate of its own, over the basket
        pic("播报底", {
          at: [0, -350],
          size: [640, 70],
          opacity: 0,
          quiet: true,
          children: [text("播报", { text: LINES.accident, wrap: 600 })],
        }),
      ],
    }),
    // the slap and the broken heart above the bath, so that its name stays clear
    node("lose2", {
      at: [0, 150],
      size: SCREEN,
      hidden: true,
      children: [
        pic("巴掌", { size: [400, 400], scale: 0, label: "巴掌" }),
        pic("红印", { size: [200, 200], opacity: 0, color: "#ff5050", label: "巴掌印" }),
        node("心", {
          opacity: 0,
          children: [
            pic("左", { at: [-60, 0], size: [120, 200], color: "#e02040", quiet: true }),
            pic("右", { at: [60, 0], size: [120, 200], color: "#e02040", quiet: true }),
          ],
        }),
      ],
    }),
    { ...talk(0), x: 200, y: 520 },
    pic("black", {
      size: SCREEN,
      color: "#000000",
      quiet: true,
      hidden: true,
      children: [
        node("0"),
        text("一", { text: LINES.bored, wrap: 600, at: [0, 80], opacity: 0 }),
        text("二", { text: LINES.canLeft, wrap: 600, at: [0, -40], opacity: 0 }),
      ],
    }),
  ],
};

const livingRoom = {
  black: false,
  things: [
    thing("日历", -260, 360, 130, 150),
    thing("保质日期", 200, 120, 90, 60, { active: false }),
    thing("罐头正面", -200, -200, 90, 110, { active: false }),
    thing("罐头背面", 0, -420, 120, 90, { active: false }),
  ],
  extra: [
    button("脸", {
      at: [200, 200],
      size: [200, 200],
      children: [
        pic("睁眼", { size: [200, 200], label: "小罐" }),
        pic("闭眼", { size: [200, 200], hidden: true, label: "睡着的小罐" }),
      ],
    }),
    button("抽屉", {
      at: [-200, -200],
      size: [220, 140],
      children: [pic("开", { size: [220, 140], hidden: true, label: "打开的抽屉", opacity: 120 })],
    }),
    button("弹窗", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
        pic("特写", { size: [480, 300], label: "脖子上的日期：还剩七天" }),
      ],
    }),
    node("弹窗2", {
      size: SCREEN,
      hidden: true,
      layer: POPUP_LAYER,
      components: [{ type: "BlockInputEvents" }],
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
        pic("保质日期特写", {
          at: [0, 100],
          size: [420, 520],
          label: "罐头：写上名字她就会喜欢你",
          children: [pic("背面", { size: [420, 520], hidden: true, label: "罐头背面：保质期七天" })],
        }),
      ],
    }),
    { ...talk(0), x: 150, y: 420 },
  ],
};

const seaside = {
  black: false,
  things: [thing("罐头", 120, -60, 90, 120)],
  extra: [
    choice("你认为应该去哪里找她", ["黄色按钮3", "理发店"], ["黄色按钮4", "海"]),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [pic("理发店", { size: SCREEN, label: "理发店里没有她" })],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        node("海边", {
          hidden: true,
          children: [
            pic("背影", { size: SCREEN, color: "#3a7ab0", label: "海边的背影" }),
            pic("重逢", { size: [400, 500], label: "小罐" }),
          ],
        }),
        pic("过场", { size: SCREEN, color: "#000000", quiet: true }),
        pic("结局", { size: SCREEN, opacity: 0, scale: 0.5, color: "#70b0e0", label: "两个人的海边" }),
        pic("白", { size: SCREEN, opacity: 0, color: "#ffffff", quiet: true }),
      ],
    }),
  ],
};

const data = stagePrefabData({
  component: "MJZR23",
  title: "完成罐头上的仪式",
  stages: [bathroom, livingRoom, seaside],
});

/** The bathroom breathes in to 1.3 and back out to 0.95 as the shadow forms: its block reaches past the edges. */
function overscan(n: NodeData, name: string): boolean {
  if (n.name === name) {
    [n.width, n.height] = SHAKEN_SCREEN;
    return true;
  }
  return (n.children ?? []).some((c) => overscan(c, name));
}
overscan(data, "stage0");

export const prefab = new Prefab("MJZR23", data);
