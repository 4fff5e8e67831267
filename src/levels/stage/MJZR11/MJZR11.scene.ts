import { inGroup } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, SHAKEN_SCREEN, stagePrefabData, talk } from "../stagePrefab";
import { BALL, COMMENTS, FINDS } from "./lines";

const C = "MJZR11";

/** Where each find lies: x, y, width, height. */
const SPOTS: Readonly<Record<(typeof FINDS)[number], readonly [number, number, number, number]>> = {
  钱包: [-250, 120, 90, 60],
  足球: [120, 20, 80, 80],
  警告牌: [300, 300, 90, 120],
  笑脸: [220, 220, 70, 70],
  眼泪: [-160, 260, 60, 60],
  男孩: [220, 80, 110, 200],
  狗腿: [-110, 130, 80, 60],
  狗牌: [-210, 200, 60, 50],
  照片: [-280, -120, 90, 70],
  // left of the owner's bubble
  废弃铁道: [-160, 340, 200, 50],
  书包: [60, -120, 100, 90],
  "0分": [0, -14.769, 80, 60],
};

const HIDDEN = new Set(["照片", "0分"]);

/** The train's start far up the line, small and turned. */
export const TRAIN_START = { x: -260, y: 560, scale: 0.3, angle: -20, skewY: 10 } as const;

/** A panel of four comment cards, hidden at opacity 0 until the fail shows it. */
const panel = (name: string, comments: readonly string[]): NodeData =>
  pic(name, {
    size: [640, 760],
    at: [0, 80],
    color: "#ffffff",
    quiet: true,
    opacity: 0,
    hidden: true,
    children: comments.map((c, i) =>
      pic(`评论${i + 1}`, {
        size: [580, 150],
        at: [0, 270 - i * 180],
        color: "#eef2f6",
        quiet: true,
        opacity: 0,
        children: [text("字", { text: c, wrap: 540, fontSize: 30, color: "#202020" })],
      }),
    ),
  });

/**
 * Switch the train or not: no backdrop, so the far end of the line can still be pressed. It stays
 * on the screen when the view closes in on the boy.
 */
const choice = node("选择", {
  at: [0, -190],
  layer: POPUP_LAYER,
  hidden: true,
  children: [
    pic("选择框", { size: [600, 300], quiet: true, color: "#f6ecd0" }),
    text("问题", {
      text: "要让火车变轨到狗狗的铁道吗？",
      wrap: 540,
      fontSize: 30,
      at: [0, 95],
      color: "#402010",
    }),
    button("黄色按钮1", { at: [-140, -10], label: "改变" }),
    node("倒计时", {
      at: [0, -110],
      children: [
        pic("进度", {
          size: [480, 24],
          color: "#e04030",
          quiet: true,
          sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 1 },
        }),
      ],
    }),
    button("黄色按钮2", { at: [140, -10], label: "不改变" }),
  ],
});

/** The boy: pose 0 playing, pose 1 asking for his ball (a hand that reaches, then his anger). */
const boy = node("nan", {
  at: [220, 80],
  children: [
    pic("玩耍的男孩", { size: [110, 200], quiet: true }),
    node("要球", {
      hidden: true,
      children: [
        pic("伸出的手", { at: [-60, 20], size: [50, 30], quiet: true }),
        pic("要球的男孩", { size: [110, 200], quiet: true }),
        pic("生气", { at: [40, 110], size: [50, 50], label: "哼" }),
      ],
    }),
  ],
});

// the line fills the screen while the approaching train shakes it
const stage = pic("stage0", {
  size: SHAKEN_SCREEN,
  quiet: true,
  children: [
    pic("铁路", { size: SHAKEN_SCREEN, picture: "铁路旁", quiet: true }),
    node("远处", {
      at: [280, 480],
      children: [button("终点", { size: [130, 70], label: "终点站", fontSize: 26 })],
    }),
    pic("终点牌2", { at: [280, 480], size: [200, 110], label: "终点站", hidden: true }),
    pic("列车", {
      at: [TRAIN_START.x, TRAIN_START.y],
      size: [260, 200],
      scale: TRAIN_START.scale,
      angle: TRAIN_START.angle,
      label: "火车",
      hidden: true,
    }),
    pic("主人", { at: [-250, -40], size: [140, 300], quiet: true }),
    boy,
    pic("狗狗", { at: [-150, 170], size: [140, 100], quiet: true }),
    // the paper and the bag's flap over it, above the caption box
    pic("卷子", { at: [0, -190], size: [120, 90], label: "卷子" }),
    node("click", {
      size: SCREEN,
      children: FINDS.map((name) => {
        const [x, y, w, h] = SPOTS[name];
        return pic(name, { at: [x, y], size: [w, h], hidden: HIDDEN.has(name) });
      }),
    }),
    pic("衣服", {
      at: [-280, -120],
      size: [140, 120],
      quiet: true,
      children: [
        pic("口袋", { size: [140, 120], label: "口袋（往左拉）" }),
        pic("翻开的口袋", { at: [-60, 0], size: [60, 120], hidden: true, quiet: true }),
      ],
    }),
    pic("衣服2", { at: [0, -190], size: [160, 110], label: "书包盖（往上拉）" }),
    { ...talk(0), x: 160, y: 360 },
    // the boy's ask, as the view closes in on him: on the screen, over his head, between the
    // warning sign and the smile seen close
    { ...inGroup(talk(1, BALL), POPUP_LAYER), x: -50, y: 362 },
    choice,
    button("弹窗", {
      size: SCREEN,
      picture: false,
      hidden: true,
      zoomScale: 1,
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
        pic("合照", { size: [520, 420], label: "和狗狗的合照" }),
        text("关闭", { text: "点击任意处关闭", fontSize: 24, at: [0, -260] }),
      ],
    }),
    pic("lose", {
      size: SCREEN,
      color: "#200000",
      quiet: true,
      hidden: true,
      children: [
        pic("撞击", { size: SCREEN, picture: "火车撞过", quiet: true }),
        pic("飙血", { size: [500, 400], at: [0, 300], label: "撞击", hidden: true }),
        panel("评论2", COMMENTS[2]),
        panel("评论3", COMMENTS[3]),
      ],
    }),
    pic("black", { size: SCREEN, color: "#000000", quiet: true, hidden: true }),
  ],
});

function build(): Prefab {
  const data = stagePrefabData({
    component: C,
    title: "找出特别之处",
    stages: [{ scene: stage }],
    icons: [...FINDS],
  });
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The stage, for the handler tables' names. */
export const scene = [stage];

export const prefab = build();
