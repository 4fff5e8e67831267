/*
 * Lays out a yard as plain node data and wraps it in a prefab. The finds of two rounds come from
 * FIRST and SECOND, get their place and size from one table, and sit together in the `click` node
 * above the figures. Choices, cut-scene pictures and endings are part of the same tree but start
 * hidden, transparent or scaled to zero, so the code that plays the level has to bring them up.
 * The exported points give that code its targets for movement.
 */
import { backdrop as dim } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { POPUP_LAYER, stagePrefabData } from "../stagePrefab";
import { FIRST, LINES, SECOND } from "./lines";

/** Where the stones land, the photo's path, and the moves of the cut-scenes. */
export const STONE_HITS = [
  { x: 146.313, y: -130.633 },
  { x: 140.785, y: 0.666 },
  { x: 100, y: 80 },
] as const;
/** Where the pram stands, and the photo that falls out of it. */
const PRAM = [300, -380] as const;

/**
 * The photo starts at PRAM, where its falling picture is placed, and passes by way of `c1` and
 * `c2` to `end`. That last point equals the position of 照片 in AT, so the flying picture lands
 * exactly where the find can be tapped; change the two together.
 */
export const PHOTO_PATH = {
  c1: { x: -473.97, y: 143.392 },
  c2: { x: 635.5225, y: -39.462 },
  end: { x: -56.331, y: -119.382 },
} as const;
export const AIM_AT = { x: -93.266, y: 106.651 } as const;

/**
 * Swallows touches within its node. On the full-screen `black` it keeps the player from tapping
 * the yard underneath while the curtain is up.
 */
const block = { type: "BlockInputEvents" } as const;

/**
 * Each entry is x, y, width and height. The key type is built from FIRST and SECOND, so a find
 * added there without an entry here fails to compile. The finds for the man, the dog and the baby
 * repeat the position and size of their figures in `scene`: both dog finds use 150, -80, 220, 130,
 * just as the dog's skeleton does. Moving a figure means moving its finds as well.
 */
const AT: Record<
  (typeof FIRST)[number] | (typeof SECOND)[number],
  readonly [number, number, number, number]
> = {
  内有恶犬: [-300, -380, 110, 90],
  成年人: [-150, 200, 150, 300],
  睡觉的婴儿: [250, -300, 110, 90],
  睡觉的狗: [150, -80, 220, 130],
  大哭成年人: [-150, 200, 150, 300],
  哭泣的婴儿: [250, -300, 110, 90],
  照片: [-56.331, -119.382, 90, 70],
  狗链子: [40, -200, 90, 60],
  石头: [140, 60, 90, 60],
  激动的狗: [150, -80, 220, 130],
};

/**
 * Turns one entry of AT into a slightly see-through picture named after its find. In `scene`,
 * FIRST's finds start visible except 睡觉的婴儿, which lies under the blanket, and all of SECOND's
 * start hidden.
 */
const thing = (name: keyof typeof AT, hidden: boolean) => {
  const [x, y, w, h] = AT[name];
  return pic(name, { at: [x, y], size: [w, h], opacity: 200, hidden });
};

/** A comment panel: child 0 its frame, children 1 to 4 the comments, each transparent. */
const comments = (lines: readonly string[]) =>
  node("评论", {
    opacity: 0,
    children: [
      pic("评论区", { size: [620, 520], quiet: true, color: "#f4f4f4" }),
      ...lines.map((t, i) =>
        text(`评论${i + 1}`, { text: t, fontSize: 28, at: [0, 170 - i * 110], opacity: 0, color: "#202020" }),
      ),
    ],
  });

/**
 * Later children are drawn over earlier ones, so the order matters: figures, finds, popup and
 * choices, endings, and the black curtain last. Activating a parent is often not enough. Showing
 * `lose` alone displays nothing, because its blood and news are at opacity 0 and its mauling at
 * scale 0; the comments inside the news need their panel and then each text faded in too. Rows are
 * spaced by index: comments sit at y 170, 60, -50 and so on, the card's lines at 200, 100, 0.
 */
export const scene = node("院子", {
  size: SCREEN,
  children: [
    pic("院子背景", { size: SCREEN, quiet: true, color: "#5a6a4a" }),
    node("第二", {
      hidden: true,
      children: [
        // below the title's band
        pic("第二次搜查", { at: [0, 500], size: [400, 60], color: "#3a4a2a", label: "再仔细找找" }),
        // above the item bar and the answers of the shot
        button("婴儿车", {
          at: [PRAM[0], PRAM[1]],
          size: [150, 120],
          quiet: true,
          color: "#6a5a8a",
          children: [node("计数"), text("字", { text: "婴儿车", fontSize: 28 })],
        }),
      ],
    }),
    node("ren", { at: [-150, 200], children: [skeleton("人", "nanren", 0, 0, 150, 300)] }),
    node("gou", {
      at: [150, -80],
      children: [skeleton("狗", "gou", 0, 0, 220, 130, { defaultAnimation: "shuijiao" })],
    }),
    node("ye", {
      at: [250, -300],
      children: [skeleton("婴儿", "yr", 0, 0, 110, 90, { defaultAnimation: "shuijiao" })],
    }),
    // the blanket's name below the baby's
    pic("婴儿", {
      at: [250, -300],
      size: [130, 110],
      opacity: 60,
      quiet: true,
      children: [pic("字", { at: [0, -30], size: [100, 60], label: "被子" })],
    }),
    node("石头", {
      at: [-150, 200],
      hidden: true,
      children: [
        pic("石块", {
          size: [40, 40],
          color: "#808080",
          quiet: true,
          children: [pic("尘", { size: [60, 60], color: "#c0c0c0", quiet: true })],
        }),
      ],
    }),
    pic("弹孔", { at: [40, -60], size: [40, 40], hidden: true, color: "#202020", quiet: true }),
    pic("落地相片", { at: [PRAM[0], PRAM[1]], size: [80, 60], hidden: true, label: "相片" }),
    node("click", {
      size: SCREEN,
      children: [...FIRST.map((n) => thing(n, n === "睡觉的婴儿")), ...SECOND.map((n) => thing(n, true))],
    }),
    button("弹窗", {
      size: [520, 380],
      hidden: true,
      color: "#f0ead8",
      quiet: true,
      children: [text("字", { text: "照片：小主人和狗狗的合影", wrap: 460, fontSize: 30, color: "#202020" })],
    }),
    node("选择", {
      size: SCREEN,
      hidden: true,
      layer: POPUP_LAYER,
      children: [
        dim(),
        pic("面板", { size: [580, 360], quiet: true, color: "#2e3440" }),
        text("问", { text: "要呼叫支援吗？", fontSize: 32, at: [0, 90] }),
        button("黄色按钮1", { at: [-140, -60], size: [240, 90], label: "不管了" }),
        button("黄色按钮2", { at: [140, -60], size: [240, 90], label: "呼叫支援" }),
      ],
    }),
    node("选择2", {
      size: SCREEN,
      hidden: true,
      children: [
        node("枪", {
          at: [0, -250],
          children: [pic("瞄准", { size: [160, 160], opacity: 0, picture: "准星" })],
        }),
        // the hint's words on its upper part, above the caption box
        pic("瞄准提示", {
          at: [0, -250],
          size: [160, 160],
          color: "#d04040",
          quiet: true,
          children: [pic("字", { at: [0, 50], size: [150, 70], label: "准星 ↑" })],
        }),
        text("提示", { text: "狗扑过来了！", fontSize: 36, at: [0, 300] }),
        text("提示2", { text: "快做决定！", fontSize: 30, at: [0, 240] }),
        button("黄色按钮3", { at: [-160, -480], size: [240, 90], label: "开枪" }),
        button("黄色按钮4", { at: [160, -480], size: [240, 90], label: "不开枪" }),
        // a dark plate under the two warnings, drawn first: they read over the yard
        pic("提示底", {
          at: [0, 280],
          size: [360, 120],
          quiet: true,
          color: "#202020",
          opacity: 200,
          zIndex: -1,
        }),
      ],
    }),
    pic("背影", { size: SCREEN, hidden: true, color: "#3a3a2a", label: "保安的背影" }),
    pic("保安拦人", { size: SCREEN, hidden: true, color: "#3a4a3a", label: "保安拦下了男人" }),
    pic("black2", { size: SCREEN, hidden: true, opacity: 0, quiet: true, color: "#000000" }),
    pic("win", { size: SCREEN, hidden: true, color: "#3a5a3a", label: "狗狗和婴儿都平安" }),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("血", { size: SCREEN, opacity: 0, color: "#a00000", quiet: true }),
        pic("扑咬", { size: [500, 500], scale: 0, color: "#502020", label: "狗扑倒了男人" }),
        node("新闻", {
          opacity: 0,
          children: [
            // below the man's bubble, above the comments
            text("标题", { text: "男子私闯民宅被狗咬伤", fontSize: 36, at: [0, 310] }),
            comments(LINES.mauledComments),
            // a dark plate under the title, drawn first: it reads over the mauling
            pic("标题底", {
              at: [0, 310],
              size: [400, 54],
              quiet: true,
              color: "#202020",
              opacity: 220,
              zIndex: -1,
            }),
          ],
        }),
      ],
    }),
    node("lose2", {
      size: SCREEN,
      hidden: true,
      children: [pic("新闻", { size: SCREEN, quiet: true, color: "#1a1a22" }), comments(LINES.shotComments)],
    }),
    pic("talk0", {
      at: [-150, 420],
      size: [400, 130],
      hidden: true,
      picture: "气泡",
      quiet: true,
      children: [text("text", { wrap: 370, fontSize: 26, color: "#202020" })],
    }),
    pic("black", {
      size: SCREEN,
      hidden: true,
      quiet: true,
      color: "#000000",
      components: [block],
      children: [
        node("0"),
        node("字", {
          children: LINES.card.map((t, i) =>
            text(`第${i + 1}行`, { text: t, fontSize: 34, at: [0, 200 - i * 100], opacity: 0 }),
          ),
        }),
        pic("翻墙", { size: [500, 400], opacity: 0, label: "有人在翻墙" }),
      ],
    }),
  ],
});

/**
 * Both rounds share a single stage, so there is one entry in `stages`, and the icons are one list
 * with FIRST's names before SECOND's.
 */
function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR17",
    title: "找出可疑之处",
    stages: [{ scene }],
    icons: [...FIRST, ...SECOND],
  });
}

/**
 * Built once while the module loads, so `scene` and the tables it reads have to be declared above
 * this line.
 */
export const prefab = new Prefab("MJZR17", prefabData());
