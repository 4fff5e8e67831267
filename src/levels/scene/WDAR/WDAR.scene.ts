import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { monologueBar, overEverything, ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons, warningPopup } from "../../shared/storyScene";
import { clueBlock } from "../sceneParts";
import {
  BOOK_PAGE,
  CLUES,
  DAYS_LATER,
  DIARY_PAGE,
  type INGREDIENTS,
  PREMISE,
  PROMPT,
  RECIPE_PAGE,
  STAY,
  TITLES,
} from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `前情提要`: child 0 holds the premise texts */
  premise: 0,
  /** a cauldron effect: child 0 is its first frame */
  firstFrame: 0,
  /** `铁链长`: child 0 is the long chain */
  chain: 0,
  /** the book's `mask`: child 0 is the stain */
  stain: 0,
} as const;

/**
 * 我的爱人's scenes: the ritual in the cellar (the cauldron, the handle and chains, the coffin,
 * the open window), the revived lover in the bedroom with her magic book, and the two endings.
 * Everything stands in the scene's own space: the camera rests at (0, `CAMERA_Y`), so what the
 * screen shows at a height h stands at h + `CAMERA_Y`.
 */

export const CAMERA_Y = -100;
/** A point of the screen (design units from its centre) in the scene's space. */
const onScreen = (x: number, y: number): [number, number] => [x, y + CAMERA_Y];

/** Where the cauldron's inside stands; the ingredients are dropped within 100 of it on each axis. */
export const CAULDRON: readonly [number, number] = [-220, -330];
/** Frames of each cauldron effect. */
export const EFFECT_FRAMES = 5;

/**
 * The stain's cover points, in the space of the book page's scratch-off mask. The popup is laid
 * out on the screen and the mask stands at minus the resting camera's y in it: there it shows the
 * scene's origin, unscaled, once the book popup is in, so the finger's scene point is a point of
 * the mask's own space.
 */
export const COVER_POINTS: readonly (readonly [number, number])[] = [
  [40, -43],
  [108, -31],
  [185, -31],
];

const backdrop = (name: string, color: string) => pic(name, { size: [1600, 1800], quiet: true, color });
const cover = (name: string, o = {}) =>
  pic(name, { at: onScreen(0, 0), size: [1600, 1800], quiet: true, color: "#000000", ...o });

/** A flipbook: a node whose children are its frames, only the first shown. */
const flipbook = (
  name: string,
  at: readonly [number, number],
  frames: number,
  o: { size?: readonly [number, number]; color?: string; label?: string; hidden?: boolean } = {},
) =>
  node(name, {
    at,
    hidden: o.hidden ?? true,
    children: Array.from({ length: frames }, (_, i) => {
      const [w, h] = o.size ?? [200, 200];
      const k = 0.7 + (0.6 * i) / Math.max(1, frames - 1);
      return pic(`${name}${i}`, {
        size: [Math.round(w * k), Math.round(h * k)],
        label: o.label,
        quiet: !o.label,
        color: o.color ?? "#ffffff",
        hidden: i !== 0,
      });
    }),
  });

/**
 * A popup over the whole view, swallowing touches, with its panel as child 0. It is drawn by the
 * UI camera, laid out on the screen: its dim lies over the scene, the title and the back, hint and
 * skip buttons and takes their presses, while the clue bar and the monologue, drawn after it, stay
 * readable over it.
 */
const popup = (name: string, panel: ReturnType<typeof pic>, o = {}) =>
  overEverything(
    pic(name, {
      size: [1600, 1800],
      quiet: true,
      color: "#000000",
      opacity: 150,
      hidden: true,
      components: [{ type: "BlockInputEvents" }],
      children: [panel],
      ...o,
    }),
  );

const page = (name: string, words: string, size: readonly [number, number] = [560, 420]) =>
  pic(name, {
    size,
    quiet: true,
    color: "#e8dcc0",
    children: [
      text("字", { text: words, wrap: size[0] - 60, fontSize: 30, color: "#302010" }),
      text("提示", { text: "（点一下合上）", at: [0, -size[1] / 2 + 30], fontSize: 22, color: "#604020" }),
    ],
  });

// ---- scene 1: the ritual -------------------------------------------------------------------------

const effect = (name: string, color: string) =>
  flipbook(name, [0, 40], EFFECT_FRAMES, { size: [160, 120], color });

const ingredient = (name: keyof typeof INGREDIENTS, x: number) =>
  pic(name, { at: onScreen(x, -340), size: [110, 110], label: name, color: "#c0a0e0" });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("地下室", "#2a2430"),
    // the fog and the gloom darken the cellar, not what stands in it
    pic("雾气", {
      at: onScreen(100, 150),
      size: [800, 700],
      quiet: true,
      color: "#c0c8d0",
      opacity: 0,
      hidden: true,
    }),
    pic("关窗环境遮罩", {
      at: onScreen(0, 0),
      size: [1600, 1800],
      quiet: true,
      color: "#101020",
      opacity: 0,
      hidden: true,
    }),
    pic("窗户开", { at: onScreen(200, 330), size: [220, 220], label: "开着的窗户", color: "#607090" }),
    pic("窗户关", {
      at: onScreen(200, 330),
      size: [220, 220],
      label: "关上的窗户",
      color: "#404858",
      hidden: true,
    }),
    node("窗户touch", { at: onScreen(200, 330), size: [220, 220] }),
    pic("日记touch", { at: onScreen(300, 120), size: [120, 90], label: "日记", color: "#a07050" }),
    pic("齿轮", { at: onScreen(230, -40), size: [100, 100], label: "齿轮", color: "#808890" }),
    pic("把手", { at: onScreen(230, -160), size: [50, 150], label: "把手", color: "#a08060" }),
    node("把手touch", { at: onScreen(230, -160), size: [140, 180] }),
    node("铁链长", {
      at: [-220, 300],
      children: [pic("长链", { at: [0, 600], size: [24, 420], quiet: true, color: "#909090" })],
    }),
    pic("铁链短", { at: [-330, 880], size: [20, 200], quiet: true, color: "#909090" }),
    pic("棺材", {
      at: [-220, 760],
      size: [210, 320],
      label: "棺材",
      color: "#4a3020",
      children: [
        pic("少女影子", { size: [120, 240], label: "少女的影子", color: "#202020" }),
        pic("突脸", { at: [0, 80], size: [200, 200], label: "她的脸", color: "#e0e0e0", scale: 0 }),
      ],
    }),
    pic("棺材盖子", { at: [-219, 760], size: [220, 330], label: "棺材盖", color: "#5a4030" }),
    pic("大锅", { at: [-220, -380], size: [280, 200], label: "大锅", color: "#303030" }),
    node("锅里", {
      at: CAULDRON,
      size: [220, 80],
      children: [effect("绿色特效", "#40e060"), effect("彩色特效", "#f0a0f0"), effect("紫色特效", "#a040f0")],
    }),
    pic("大锅遮罩", { at: [-220, -450], size: [290, 70], quiet: true, color: "#202020" }),
    node("光", {
      at: [-220, -250],
      children: [0, 1, 2].map((i) =>
        pic(`光${i}`, { size: [200 + 40 * i, 160], quiet: true, color: "#fff0a0", opacity: 0 }),
      ),
    }),
    flipbook("烟雾特效", [-220, -250], 4, { size: [300, 200], color: "#c0c0c0" }),
    ingredient("独角", 60),
    ingredient("四叶草", 190),
    ingredient("圣水", 320),
    flipbook("爆炸", [-220, -350], 6, { size: [360, 360], color: "#ff8020", label: "爆炸" }),
    node("选择", {
      at: onScreen(0, -300),
      hidden: true,
      children: [
        text("问", { text: PROMPT, at: [0, 70], wrap: 640, fontSize: 30 }),
        pic("是", { at: [-150, -20], size: [200, 80], label: "是", color: "#4060a0" }),
        pic("否", { at: [150, -20], size: [200, 80], label: "否", color: "#4060a0" }),
      ],
    }),
    node("选择否", {
      at: onScreen(0, 0),
      hidden: true,
      children: [
        backdrop("棺材特写", "#181010"),
        pic("光", { at: [0, 200], size: [500, 300], quiet: true, color: "#fff0c0", opacity: 60 }),
        pic("棺材盖2", {
          at: [0, -100],
          size: [520, 300],
          label: "棺材盖",
          color: "#5a4030",
          children: [
            pic("扒手", { at: [-200, 140], size: [90, 60], label: "手", color: "#e0d0d0", hidden: true }),
          ],
        }),
        node("手", {
          at: [0, -50],
          hidden: true,
          children: [0, 1, 2].map((i) =>
            pic(`手${i}`, { size: [140 + 40 * i, 140], label: "手", color: "#e0d0d0", hidden: i !== 0 }),
          ),
        }),
        flipbook("手特效", [0, 0], 5, { size: [600, 600], color: "#a00000", label: "啊" }),
      ],
    }),
    node("成功", {
      hidden: true,
      children: [
        pic("双滑线", { at: onScreen(0, 0), size: [1500, 60], quiet: true, color: "#ffffff", opacity: 120 }),
        pic("腿", { at: [-220, -300], size: [80, 160], label: "高跟鞋", color: "#c02040" }),
      ],
    }),
    popup("魔法书弹窗", page("书页", RECIPE_PAGE)),
    popup("日记弹窗", page("日记本", DIARY_PAGE)),
  ],
});

// ---- scene 2: the lover, back ---------------------------------------------------------------------

const clue = (
  name: keyof typeof CLUES,
  at: readonly [number, number],
  size: readonly [number, number],
  label: string,
) => clueBlock(name, at, { size, label, color: "#b0b0c8", opacity: 220 });

const bookPopup = popup(
  "魔法书弹窗",
  pic("书页", {
    size: [600, 520],
    quiet: true,
    color: "#e8dcc0",
    children: [
      text("字", { text: BOOK_PAGE, at: [112, -CAMERA_Y - 37], wrap: 260, fontSize: 26, color: "#302010" }),
      node("mask", {
        at: [0, -CAMERA_Y],
        size: [600, 520],
        components: [{ type: "Mask", props: { type: 2, inverted: true } }],
        children: [
          pic("污渍", { at: [112, -37], size: [280, 110], label: "污渍（擦一擦）", color: "#5a4030" }),
        ],
      }),
      node("污渍touch", { at: [112, -CAMERA_Y - 37], size: [300, 130] }),
      pic("魔法书弹窗", { at: [230, 210], size: [110, 60], label: "关闭", color: "#c04040" }),
    ],
  }),
);

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("卧室", "#3a3040"),
    pic("女吸血鬼", { at: [0, 0], size: [260, 560], label: "爱人", color: "#e8e8f0" }),
    node("物品", {
      children: [
        clue("独角兽", [0, 310], [60, 80], "角"),
        clue("白脸", [0, 165], [120, 100], "脸"),
        clue("白头发", [-110, 180], [70, 160], "白发"),
        clue("嘴唇", [0, 75], [70, 40], "嘴唇"),
        clue("魔法书", [260, -450], [150, 110], "魔法书"),
      ],
    }),
    // drawn by the UI camera where the screen shows it, above the lover and clear of 跳过
    inGroup(speechBubble("对话框", [190, 380], { size: [360, 120], fontSize: 26 }), "ui"),
    node("选择", {
      at: onScreen(0, -300),
      hidden: true,
      children: [
        text("问", { text: STAY, at: [0, 70], wrap: 640, fontSize: 32 }),
        pic("是", { at: [-150, -20], size: [200, 80], label: "是", color: "#4060a0" }),
        pic("否", { at: [150, -20], size: [200, 80], label: "否", color: "#4060a0" }),
      ],
    }),
    bookPopup,
    popup(
      "嘴唇弹窗",
      pic("特写", {
        size: [460, 300],
        quiet: true,
        color: "#e8e8f0",
        children: [
          pic("嘴巴组", { size: [260, 140], label: "獠牙", color: "#c02030", hidden: true }),
          pic("嘴巴组2", { size: [260, 140], label: "嘴唇", color: "#c04060" }),
        ],
      }),
    ),
    // a card of the screen: drawn by the UI camera, over the whole of it
    inGroup(
      cover("几天后", {
        at: [0, 0],
        hidden: true,
        children: [text("字", { text: DAYS_LATER, fontSize: 48 })],
      }),
      "ui",
    ),
  ],
});

// ---- the endings -----------------------------------------------------------------------------------

const 结局 = node("结局", {
  hidden: true,
  children: [
    backdrop("结局背景", "#201828"),
    node("结局一", {
      hidden: true,
      children: [
        pic("她", {
          at: [0, -50],
          size: [260, 520],
          label: "爱人",
          color: "#e8e8f0",
          children: [pic("嘴", { at: [0, 160], size: [60, 24], quiet: true, color: "#a01020" })],
        }),
      ],
    }),
    node("结局二", {
      hidden: true,
      children: [
        pic("门", { at: [-375, -100], size: [140, 420], label: "门", color: "#6a5040" }),
        pic("手", { at: [300, -300], size: [110, 80], label: "手", color: "#e8e8f0" }),
        pic("手2", { at: [300, -100], size: [110, 80], label: "手", color: "#e8e8f0" }),
        flipbook("手特效", [-375, -178], 5, { size: [400, 400], color: "#a00000", label: "抓" }),
      ],
    }),
    inGroup(speechBubble("对话框", [190, 380], { size: [360, 120], fontSize: 26 }), "ui"),
  ],
});

const root = node("我的爱人", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: [0, -CAMERA_Y], size: SCREEN, hidden: true }),
    // the level keeps the host's overlay: its own pair lies on the host's, and comes before the
    // scenes, so that their popups are drawn over it
    ...ownBackAndHint({ onHost: true }),
    // the objective and 跳过 belong to the screen (the UI camera draws them where the screen shows
    // them); before the scenes too, so that a popup's dim lies over them
    text("标题", { at: [0, 590], fontSize: 34, text: TITLES.ritual, layer: "ui" }),
    button("跳过", { at: [300, 490], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    场景一,
    node("移动节点"),
    场景二,
    结局,
    flipbook("爪击", onScreen(0, 0), 5, { size: [700, 700], color: "#a00000", label: "爪击" }),
    // the clue bar and the monologue stay put on the screen, over a popup that is up
    clueBar("物品栏1", 5, { at: [0, -600], pitch: 130, layer: "ui" }),
    inGroup(monologueBar([0, -470]), "ui"),
    pic("按钮", { at: onScreen(-290, 470), size: [130, 80], label: "魔法书", color: "#6040a0" }),
    clueIcons(Object.keys(CLUES), 80),
    // the premise's card and lines: drawn by the UI camera, over the whole screen
    inGroup(
      cover("前情提要", {
        at: [0, 0],
        hidden: true,
        children: [
          node("字幕", {
            children: PREMISE.map((line, i) =>
              text(`文字${i}`, { text: line, at: [0, 120 - 120 * i], fontSize: 36, hidden: true }),
            ),
          }),
        ],
      }),
      "ui",
    ),
    cover("block", { opacity: 0, hidden: true, components: [{ type: "BlockInputEvents" }] }),
    node("ui", {
      children: [
        warningPopup([1600, 1800], { name: "提示", handler: "init" }),
        node("转场", {
          children: [pic("转场3", { size: [3000, 3000], quiet: true, color: "#000000", hidden: true })],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("WDAR", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  结局: ref("结局"),
  物品栏1: ref("物品栏1"),
  移动节点: ref("移动节点"),
  前情提要: ref("前情提要"),
  block: ref("block"),
  按钮: ref("按钮"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
