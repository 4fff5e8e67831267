import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { clueBar, clueIcons } from "../../shared/storyScene";
import { backdrop, captionBar, clueBlock, cover, touchBlock } from "../sceneParts";
import { SCENE_ONE, SCENE_TWO } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `雷`: child 0 carries the lightning animation */
  lightning: 0,
} as const;

/**
 * 侦探破案's scene: the murder scene and the passengers' carriage, their clue bars, the two
 * caption bars, the intro card, the win and lose pictures.
 */

/** `遮罩` stands here; the camera rests at minus its y, the carriage's view. */
export const MASK_Y = 80;

/** Where the accusing hand points for each button's data, and how the camera frames it. */
export const ACCUSED: Readonly<
  Record<
    string,
    {
      who: "医生" | "乘务员" | "贵妇" | null;
      zoom: number;
      x: number;
      y: number;
      hand: [number, number];
      mirrored?: boolean;
    }
  >
> = {
  "1": { who: "医生", zoom: 3, x: -200, y: 100, hand: [-123, -287] },
  "2": { who: "乘务员", zoom: 3, x: 80, y: 50, hand: [192, -287] },
  "3": { who: "贵妇", zoom: 3, x: 200, y: 50, hand: [176, -287], mirrored: true },
  "4": { who: null, zoom: 1, x: 0, y: 0, hand: [113, -287] },
};

/** Not so tall that the accused, grown to twice its size in its close-up, fills the screen. */
const ADULT: [number, number] = [150, 220];
/**
 * The attendant stands narrower, so that in the close-ups of the accusations (zoom 3) her name
 * fits the screen grown to twice its size, and lies wholly outside the lady's close-up.
 */
const ATTENDANT: [number, number] = [80, 220];
/**
 * The passengers' height in the carriage: their names stay on the screen and above the caption
 * bars in every close-up, the accused's grown to twice its size too.
 */
const PASSENGERS_Y = 0;

/** A clue node: a container whose child 0 bears the clue's name. */
const clue = (name: string, at: readonly [number, number], hidden = false) =>
  clueBlock(name, at, { size: [90, 70], color: "#6a5a8a", opacity: 210, hidden });

/** The lightning: a flash clip on child 0. */
const lightning = node("雷", {
  at: [0, 320],
  children: [
    pic("闪电", {
      size: [700, 260],
      quiet: true,
      color: "#f0f0ff",
      opacity: 0,
      components: [
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "闪电",
                duration: 0.6,
                tracks: [
                  {
                    path: "",
                    property: "opacity",
                    keys: [
                      { t: 0, v: 0 },
                      { t: 0.1, v: 255 },
                      { t: 0.2, v: 0 },
                      { t: 0.3, v: 255 },
                      { t: 0.6, v: 0 },
                    ],
                  },
                ],
              },
            ],
          },
        },
      ],
    }),
  ],
});

const [c1, c2, c3, c4, c5] = Object.keys(SCENE_ONE);
const 场景一 = node("场景一", {
  hidden: true,
  children: [
    backdrop("案发车厢", "#2e3038"),
    lightning,
    // where the camera closes in at zoom 4 when the cry goes up
    pic("死者", { at: [100, 40], size: [360, 140], label: "死者", color: "#5a4a4a" }),
    pic("贵妇", { at: [420, -150], size: ADULT, label: "贵妇" }),
    pic("医生", { at: [-420, -150], size: ADULT, label: "医生" }),
    node("物品", {
      children: [
        clue(c1, [-50, 30]),
        clue(c2, [250, 50]),
        clue(c3, [-230, -300]),
        clue(c4, [220, -260]),
        clue(c5, [-170, 60]),
      ],
    }),
    // a card on the screen, clear of the passengers' names when they walk in
    pic("乘务员工作证", {
      at: [0, 110],
      size: [420, 300],
      label: "乘务员工作证",
      color: "#d8d0b0",
      hidden: true,
      layer: "ui",
      children: [button("关闭", { at: [150, -110], size: [120, 60], label: "关闭", handler: "关闭" })],
    }),
  ],
});

const details = Object.keys(SCENE_TWO);
const 场景二 = node("场景二", {
  hidden: true,
  children: [
    backdrop("乘客车厢", "#30383a"),
    // each stands where the camera frames them when accused
    pic("医生", { at: [-220, PASSENGERS_Y], size: ADULT, label: "医生" }),
    pic("乘务员", { at: [33, PASSENGERS_Y], size: ATTENDANT, label: "乘务员" }),
    pic("贵妇", { at: [250, PASSENGERS_Y], size: ADULT, label: "贵妇" }),
    pic("麻药", { at: [-300, -230], size: [60, 90], label: "麻药", color: "#8ad0c0" }),
    pic("麻药click", { at: [-300, -230], size: [140, 100], label: "医生的包", color: "#4a3a2a" }),
    node("物品", {
      children: [
        clue(details[0], [-220, 80]),
        clue(details[1], [33, 70]),
        clue(details[2], [-300, -137], true),
        clue(details[3], [250, -70]),
        clue(details[4], [-40, -250]),
        clue(details[5], [250, 80]),
      ],
    }),
    pic("手机click", { at: [320, -220], size: [100, 130], label: "手机", color: "#30343a", hidden: true }),
    pic("手机", { size: [360, 640], label: "正在拨打110", color: "#30343a", hidden: true }),
    // on the screen below the passengers, clear of 跳过 and of the phone
    node("选择", {
      at: [0, -250],
      hidden: true,
      layer: "ui",
      children: [
        button("医生按钮", {
          at: [-255, 0],
          size: [160, 80],
          label: "医生",
          handler: "选择",
          customData: "1",
        }),
        button("乘务员按钮", {
          at: [-85, 0],
          size: [160, 80],
          label: "乘务员",
          handler: "选择",
          customData: "2",
        }),
        button("贵妇按钮", { at: [85, 0], size: [160, 80], label: "贵妇", handler: "选择", customData: "3" }),
        button("所有人按钮", {
          at: [255, 0],
          size: [160, 80],
          label: "所有人",
          handler: "选择",
          customData: "4",
        }),
      ],
    }),
    pic("手", { size: [80, 120], label: "指", color: "#d0a080", hidden: true }),
  ],
});

const root = node("侦探破案", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014"),
    node("遮罩", { at: [0, MASK_Y], size: SCREEN, hidden: true }),
    场景一,
    场景二,
    pic("win", {
      at: [0, -80],
      size: [700, 900],
      label: "警察赶到，凶手落网",
      color: "#2a4a6a",
      hidden: true,
    }),
    pic("lose", {
      at: [0, -80],
      size: [700, 900],
      label: "侦探倒在了血泊中",
      color: "#5a1010",
      hidden: true,
    }),
    // the words of the screen: drawn by the UI camera, where they stand whatever the main camera
    // does (the intro's zoom 4, the close-ups of the accusations)
    clueBar("物品栏", 5, { at: [0, 420], layer: "ui" }),
    clueBar("物品栏2", 6, { at: [0, 420], layer: "ui" }),
    captionBar("横条2", [0, -390], { color: "#202840", layer: "ui" }),
    captionBar("横条", [0, -510], { layer: "ui" }),
    node("克隆节点", { hidden: true }),
    touchBlock(),
    pic("前情提要", {
      at: [0, -MASK_Y],
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      hidden: true,
      children: [
        text("字", {
          at: [0, MASK_Y],
          text: "深夜的列车上，一声尖叫划破了寂静……",
          wrap: 600,
          fontSize: 34,
          layer: "ui",
        }),
      ],
    }),
    // below the host's back and hint buttons, 跳过 below the clue bars
    text("标题", { at: [0, 512], fontSize: 34, layer: "ui" }),
    button("跳过", { at: [300, 290], size: [120, 70], label: "跳过", handler: "跳关", layer: "ui" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    clueIcons([...new Set([...Object.keys(SCENE_ONE), ...details])], 80),
    node("ui", {
      at: [0, -MASK_Y],
      children: [
        node("转场", {
          children: [cover("转场3")],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("ZTPA", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  win: ref("win"),
  lose: ref("lose"),
  物品栏: ref("物品栏"),
  物品栏2: ref("物品栏2"),
  横条2: ref("横条2"),
  克隆节点: ref("克隆节点"),
  block: ref("block"),
  前情提要: ref("前情提要"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
