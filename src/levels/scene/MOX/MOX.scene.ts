import { inGroup } from "../../../content/prefabKit";
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { place } from "../../kit/places";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons, warningPopup } from "../../shared/storyScene";
import { captionBar, clueBlock, fadesUi, SLOT_100 } from "../sceneParts";
import { CLUES_1, CLUES_2, CLUES_3 } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `水杯touch`: child 0 is the cup in hand */
  cupInHand: 0,
  /** `蜡烛touch/蜡烛`: child 0 is the flame */
  flame: 0,
} as const;

/**
 * 木偶戏's scene: the street show (the old man, his hand and the three puppet poses, the crowd),
 * his home (the curtain, the cup and the boxed puppet head) and his back room (the cabinet, the
 * candle, the collapse and the jump scare), with the thriller warning over it all at the start.
 * The camera rests at y −80.
 */

export const MID: readonly [number, number] = [0, -80];
const WIDE: readonly [number, number] = [1500, 1700];

/** The cup counts when let go strictly within 60 of this point on each axis (scene space). */
export const CUP_PLACE = place([110, 155], 60, "strict");
/** The candle counts when let go strictly within 200 of this point on each axis (scene space). */
export const CANDLE_PLACE = place([0, -100], 200, "strict");
export const PLACES = { 老头手边: CUP_PLACE, 散架处: CANDLE_PLACE } as const;

/**
 * The words of the screen (the clue bars, the title, the caption, the bubbles) are drawn by the UI
 * camera, laid out on the screen, where the camera at rest showed them: so its zoom shake at the
 * jump scare leaves them be. The fades' covers, drawn by it after them, still hide them.
 */
const MOX_BAR = { at: [0, -530], pitch: 130, look: SLOT_100, layer: "ui" } as const;

const backdrop = (name: string, color: string) => pic(name, { at: MID, size: WIDE, quiet: true, color });

/** A bubble, drawn by the UI camera: `at` is where the screen shows it. */
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, at, { size: [420, 100], fontSize: 24, color: "#f3ecd8", layer: "ui" });

/** Three poses of one thing, drawn in the same place (one shown at a time). */
const poses = (name: string, at: readonly [number, number], size: [number, number], label: string) =>
  node(name, {
    at,
    children: [0, 1, 2].map((i) =>
      pic(`${name}${i}`, {
        at: [(i - 1) * 12, 0],
        size,
        label,
        color: ["#8a6a4a", "#7a5a3a", "#6a4a2a"][i],
        hidden: i !== 0,
      }),
    ),
  });

const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("街头", "#3a3028"),
    pic("戏台", { at: [0, 60], size: [560, 420], quiet: true, color: "#5a2a2a" }),
    pic("老头", {
      at: [0, 340],
      size: [160, 200],
      label: "老头",
      children: [
        pic("主角", { size: [160, 200], label: "我", color: "#4a6a8a", hidden: true }),
        pic("手", { at: [0, -110], size: [60, 30], label: "手", anchor: [0.5, 1] }),
      ],
    }),
    poses("木偶", [0, 40], [120, 220], "木偶"),
    node("木偶touch", { at: [0, 40], size: [160, 240] }),
    node("物品", {
      children: [
        clueBlock("交谈的观众", [-240, -300], { size: [160, 160] }),
        clueBlock("捧着碗的小孩", [20, -330], { size: [100, 120] }),
        clueBlock("角落里的同行", [270, -150], { size: [120, 200] }),
      ],
    }),
    // the crowd's and the child's bubbles one above the other, clear of the clues' names
    bubble("观众对话框", [-150, -70]),
    bubble("小孩对话框", [40, -180]),
    bubble("同行对话框", [120, 110]),
    bubble("老头对话框", [0, 550]),
  ],
});

/** The puppet head falls out of its box: a clip of the Game bundle, authored here as data. */
const HEAD_FALLS = {
  name: "木偶掉地上",
  duration: 0.8,
  tracks: [
    {
      path: "",
      property: "y",
      keys: [
        { t: 0, v: -60 },
        { t: 0.5, v: -180 },
        { t: 0.65, v: -160 },
        { t: 0.8, v: -180 },
      ],
    },
    {
      path: "",
      property: "angle",
      keys: [
        { t: 0, v: 0 },
        { t: 0.8, v: 80 },
      ],
    },
  ],
};

const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("老头家", "#2e2a26"),
    poses("窗帘", [-230, 380], [220, 260], "窗帘"),
    pic("桌子", { at: [-60, -180], size: [520, 120], quiet: true, color: "#4a3a2a" }),
    pic("老头", {
      at: [150, 120],
      size: [170, 320],
      label: "老头",
      children: [
        pic("嘴", { at: [0, 90], size: [40, 14], quiet: true, color: "#8a1a1a", hidden: true }),
        node("上半身", {
          children: [
            pic("待机的手", { at: [-90, -20], size: [40, 80], label: "手" }),
            pic("喝水的手", { at: [-50, 70], size: [40, 80], label: "手", hidden: true }),
          ],
        }),
        pic("闭眼喝水", { at: [0, 110], size: [90, 30], label: "闭眼", color: "#aa8866", hidden: true }),
        pic("变色", { size: [170, 320], label: "木头色", color: "#8a5a2a", hidden: true, opacity: 0 }),
      ],
    }),
    // clear of the hint button
    bubble("对话框", [0, 480]),
    pic("木偶头", { at: [-150, -60], size: [90, 90], label: "木偶头" }),
    pic("木偶头外", {
      at: [-150, -60],
      size: [90, 90],
      label: "木偶头",
      color: "#9a7a5a",
      hidden: true,
      components: [{ type: "Animation", props: { clips: [HEAD_FALLS], defaultClip: "木偶掉地上" } }],
    }),
    pic("盖子", { at: [-150, -60], size: [130, 110], quiet: true, color: "#4a3020" }),
    // the lid the player slides aside (it hides once pulled far enough)
    pic("盖子touch", { at: [-150, -60], size: [130, 110], label: "盒盖", color: "#6a4a3a" }),
    pic("水杯", { at: [-330, -140], size: [50, 70], label: "水杯", color: "#7aa0c0" }),
    node("水杯touch", {
      at: [-330, -140],
      size: [80, 100],
      children: [pic("手里的水杯", { size: [50, 70], label: "水杯", color: "#7aa0c0", hidden: true })],
    }),
    pic("开始touch", { at: [-40, -110], size: [140, 60], label: "木偶们", color: "#5a4a3a" }),
    pic("红包touch", { at: [-260, -420], size: [90, 120], label: "红包", color: "#c02020" }),
    pic("红包", { at: [60, -130], size: [60, 80], label: "红包", color: "#c02020", hidden: true }),
    node("物品", {
      children: [
        clueBlock("可疑的木偶", [-250, 120], { size: [110, 200] }),
        clueBlock("木头的颜色", [150, 200], { size: [120, 60], hidden: true }),
        // a clear press area on the fallen head, whose name shows through it
        clueBlock("木偶头", [-150, -190], { size: [110, 70], hidden: true, opacity: 0 }),
      ],
    }),
    node("木偶眼睛", {
      at: [-250, 190],
      children: [0, 1, 2].map((i) =>
        pic(`眼睛${i}`, {
          size: [70, 24],
          label: ["睁眼", "转眼", "眨眼"][i],
          color: "#e0e0e0",
          hidden: true,
        }),
      ),
    }),
  ],
});

/** The lighter's flame comes up and flickers: authored here as data. */
const FLAME = {
  name: "点火",
  duration: 0.6,
  tracks: [
    {
      path: "火",
      property: "scale",
      keys: [
        { t: 0, v: 0.6 },
        { t: 0.2, v: 1.2 },
        { t: 0.4, v: 0.9 },
        { t: 0.6, v: 1 },
      ],
    },
  ],
};

const 场景三 = node("场景三", {
  hidden: true,
  children: [
    backdrop("里屋", "#08080a"),
    pic("光", { at: MID, size: WIDE, quiet: true, color: "#3a3430" }),
    pic("柜子", { at: [240, 160], size: [220, 360], quiet: true, color: "#4a3424" }),
    pic("老头", { at: [0, -60], size: [160, 300], label: "老头" }),
    pic("散架", { at: [0, -100], size: [260, 120], label: "散架的木偶", color: "#7a5a3a", hidden: true }),
    node("物品", {
      children: [
        clueBlock("大号的皮套", [240, 160], { size: [160, 240], hidden: true }),
        clueBlock("奇怪的线头", [-120, 220]),
        // above the candle's flame, left of the lighter's
        clueBlock("肮脏的灶台", [-290, -190], { size: [180, 90] }),
        clueBlock("蜡烛", [220, -250], { size: [60, 100] }),
        clueBlock("散架的老头", [0, -100], { size: [140, 70], hidden: true }),
      ],
    }),
    pic("门", { at: [240, 160], size: [220, 360], quiet: true, color: "#3a2818" }),
    // the cabinet door the player pulls open (it hides once pulled far enough)
    pic("门touch", { at: [240, 160], size: [220, 360], label: "柜门", color: "#5a4030" }),
    node("蜡烛touch", {
      at: [-260, -330],
      size: [80, 120],
      children: [
        pic("蜡烛", {
          size: [40, 90],
          label: "蜡烛",
          color: "#e8e0c8",
          children: [
            pic("火苗", { at: [0, 60], size: [24, 36], quiet: true, color: "#ffb030", hidden: true }),
          ],
        }),
        pic("mask", { size: [0, 0], quiet: true, color: "#fff0c0", opacity: 90, hidden: true }),
      ],
    }),
    node("点火", {
      hidden: true,
      components: [{ type: "Animation", props: { clips: [FLAME], defaultClip: "点火" } }],
      children: [
        pic("打火机", { at: [-200, -250], size: [50, 90], label: "打火机", color: "#4a4a5a" }),
        pic("火", { at: [-200, -180], size: [30, 44], quiet: true, color: "#ffb030" }),
      ],
    }),
    // clear of the big leather case's name
    bubble("对话框", [-50, 280]),
    node("跳脸", {
      hidden: true,
      children: [
        pic("跳脸", {
          at: [0, 0],
          size: [600, 800],
          label: "木偶脸",
          color: "#5a3a2a",
          hidden: true,
          children: [
            pic("张嘴", { at: [0, -150], size: [200, 80], quiet: true, color: "#200000", hidden: true }),
            bubble("对话框", [0, 520]),
          ],
        }),
      ],
    }),
  ],
});

/**
 * A yellow button the show keeps at the foot of the screen: it has no words and no click event,
 * so pressing it does nothing.
 */
const yellowButton = pic("黄色按钮", {
  // below the last slot's name
  at: [290, -636],
  size: [120, 60],
  picture: "黄色方块",
  quiet: true,
  layer: "ui",
  components: [{ type: "Button", props: { interactable: true, zoomScale: 0.95, clickEvents: [] } }],
});

const root = node("木偶戏", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: MID, size: SCREEN, hidden: true }),
    场景一,
    场景二,
    场景三,
    clueBar("物品栏1", 3, MOX_BAR),
    clueBar("物品栏2", 3, MOX_BAR),
    clueBar("物品栏3", 5, MOX_BAR),
    text("标题", { at: [0, 620], fontSize: 36, layer: "ui" }),
    captionBar("横条", [0, -380], { fontSize: 28, layer: "ui" }),
    clueIcons(
      [CLUES_1, CLUES_2, CLUES_3].flatMap((t) => Object.keys(t)),
      88,
    ),
    ...ownBackAndHint(),
    yellowButton,
    warningPopup(WIDE),
    inGroup(fadesUi(), "ui"),
  ],
});

export const prefab = levelPrefab("MOX", root, {
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
