import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { SHAKEN_SCREEN, stagePrefab } from "../stagePrefab";
import { OBJECTIVE, STRANGER, THINGS, type Thing } from "./lines";

/** Where each detail lies on the stranger (he stands in the middle). */
const SPOTS: Readonly<Record<Thing, readonly [number, number, number, number]>> = {
  耳钉: [-55, 310, 50, 50],
  汗水: [40, 330, 60, 50],
  校牌: [-120, 120, 90, 60],
  创可贴: [30, 140, 70, 50],
  卫生巾: [30, 50, 90, 70],
  手机: [150, 40, 70, 110],
  车钥匙: [-150, -40, 80, 60],
  离婚证: [150, -90, 90, 70],
  破洞: [-60, -330, 80, 70],
  皮筋: [100, -250, 70, 50],
};

/**
 * The pictures the alley's ending shows fill a screen that the camera leaves 100 px up after
 * closing in on him, and that then shakes: they reach that much further past the top and bottom.
 */
const ALLEY_SCREEN = [SHAKEN_SCREEN[0], SHAKEN_SCREEN[1] + 200] as const;

const black = pic("black", { size: ALLEY_SCREEN, color: "#000000", quiet: true, hidden: true });

const street = node("stage0", {
  size: SCREEN,
  children: [
    // the opening: he runs up and speaks (child 0 shows his words)
    pic("开场", {
      size: SCREEN,
      picture: "街道",
      quiet: true,
      children: [
        pic("开场对白", {
          at: [0, 300],
          size: [560, 150],
          quiet: true,
          hidden: true,
          color: "#ffffff",
          children: [text("text", { text: STRANGER.opening, wrap: 520, fontSize: 30, color: "#202020" })],
        }),
      ],
    }),
    pic("街道", { size: ALLEY_SCREEN, quiet: true }),
    node("3", {
      hidden: true,
      children: [
        pic("陌生男人", { size: [320, 760], at: [0, 0], label: "陌生男人" }),
        // its name on its top, clear of the badge and the other details on it
        pic("外套", {
          size: [300, 330],
          at: [0, 90],
          quiet: true,
          children: [pic("名字", { at: [0, 120], size: [240, 40], label: "外套（往右拉）" })],
        }),
        pic("敞开的外套", { size: [300, 330], at: [0, 90], quiet: true, hidden: true }),
      ],
    }),
    pic("4", { size: [750, 200], at: [0, -520], picture: "路边", quiet: true, hidden: true }),
    pic("衣服", { size: [150, 200], at: [-60, 90], opacity: 0, quiet: true }),
    node("click", {
      size: SCREEN,
      children: THINGS.map((name) => {
        const [x, y, w, h] = SPOTS[name];
        return pic(name, { at: [x, y], size: [w, h], hidden: name === "创可贴" || name === "卫生巾" });
      }),
    }),
    button("手机", {
      size: [360, 560],
      at: [0, 100],
      label: "女儿：爸爸你在哪？我等了好久",
      hidden: true,
      handler: "click2",
    }),
    pic("talk0", {
      at: [120, 480],
      size: [460, 140],
      hidden: true,
      picture: "气泡",
      quiet: true,
      children: [text("text", { wrap: 430, fontSize: 28, color: "#202020" })],
    }),
    node("选择", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
        pic("panel", { size: [560, 420], quiet: true, picture: "选择面板" }),
        text("text", { text: "要帮他把卫生巾送给他女儿吗？", wrap: 500, fontSize: 32, at: [0, 80] }),
        button("帮助", { at: [-125, -100], label: "帮助" }),
        button("不帮助", { at: [125, -100], label: "不帮助" }),
      ],
    }),
    // the refusal: the girl who goes with him (her child 0 bobs), then the closing picture
    pic("win", {
      size: SCREEN,
      picture: "街角",
      quiet: true,
      hidden: true,
      children: [
        pic("女孩", {
          at: [100, -60],
          size: [200, 500],
          quiet: true,
          children: [pic("走路的女孩", { size: [200, 500], label: "跟他走的女孩" })],
        }),
        pic("男人背影", { at: [-60, -40], size: [220, 560], label: "男人" }),
        pic("新闻", { size: [600, 500], label: "新闻：少女遇害", hidden: true }),
      ],
    }),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("小巷", { size: ALLEY_SCREEN, label: "小巷" }),
        // its name where the camera closes in on him
        pic("露出真面目", {
          size: ALLEY_SCREEN,
          quiet: true,
          hidden: true,
          children: [pic("名字", { at: [-90, 100], size: [200, 60], label: "露出真面目" })],
        }),
        pic("倒地", { size: ALLEY_SCREEN, label: "倒地", hidden: true }),
      ],
    }),
    black,
  ],
});

export const STAGES = [street] as const;

export const prefab = stagePrefab({
  component: "MJZR4",
  title: OBJECTIVE,
  stages: STAGES.map((scene) => ({ scene })),
  icons: [...THINGS],
});
