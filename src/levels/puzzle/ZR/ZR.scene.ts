import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { BULLETS, ENEMIES, OBJECTIVE } from "./lines";

/**
 * 找人's scene: a street of houses and things where 18 stick figures hide (five of them posing as
 * things, one behind a plank), the rifle at rest, and the scope: an overlay drawn by the
 * interface camera whose clear centre is where a shot lands while the main camera looks at zoom 2.
 */

/** The figures by name: where each stands on the backdrop, and what it looks like. */
export const FIGURES: readonly { name: string; at: readonly [number, number]; looks: string }[] = [
  { name: "人1", at: [-300, 380], looks: "小人" },
  { name: "人2", at: [-120, 410], looks: "小人" },
  { name: "人3", at: [100, 360], looks: "长腿花瓶" },
  { name: "人4", at: [290, 400], looks: "小人" },
  { name: "人5", at: [-320, 200], looks: "小人" },
  { name: "人6", at: [-60, 220], looks: "眨眼路灯" },
  { name: "人7", at: [150, 180], looks: "小人" },
  { name: "人8", at: [320, 230], looks: "带手的树" },
  { name: "人9", at: [-250, 20], looks: "小人" },
  { name: "人10", at: [0, 40], looks: "小人" },
  { name: "人11", at: [230, 0], looks: "长脚箱子" },
  { name: "人12", at: [-330, -160], looks: "小人" },
  { name: "人13", at: [-100, -150], looks: "小人" },
  { name: "人14", at: [120, -180], looks: "小人" },
  { name: "人15", at: [320, -140], looks: "小人" },
  { name: "人16", at: [-220, -380], looks: "歪头雪人" },
  { name: "人17", at: [30, -400], looks: "小人" },
  { name: "人18", at: [280, -360], looks: "小人" },
];
/** The figure behind the plank. */
export const HIDDEN = "人14";
/** The plank, in the scene's space (it is not scaled with the backdrop). */
export const PLANK_AT: readonly [number, number] = [120, -180];

/** Things of the street that are only things. */
const THINGS: readonly [string, readonly [number, number]][] = [
  ["花瓶", [-200, 330]],
  ["路灯", [40, 250]],
  ["树", [-150, 110]],
  ["箱子", [90, -20]],
  ["雪人", [-30, -300]],
  ["树", [200, -420]],
];

/** The scope's clear window and the dark around it (the overlay's own box takes every drag). */
const WINDOW = 240;
const DARK = 3000;
const shade = (name: string, at: readonly [number, number], size: readonly [number, number]) =>
  pic(name, { at, size, quiet: true, color: "#000000", opacity: 225 });
const scope = node("开镜遮罩", {
  size: [DARK, DARK],
  hidden: true,
  layer: "ui",
  children: [
    shade("上", [0, (WINDOW + DARK) / 2], [DARK, DARK]),
    shade("下", [0, -(WINDOW + DARK) / 2], [DARK, DARK]),
    shade("左", [-(WINDOW + DARK) / 2, 0], [DARK, WINDOW]),
    shade("右", [(WINDOW + DARK) / 2, 0], [DARK, WINDOW]),
    pic("横线", { size: [WINDOW, 3], quiet: true, color: "#ff3030" }),
    pic("竖线", { size: [3, WINDOW], quiet: true, color: "#ff3030" }),
  ],
});

const backdrop = pic("bg", {
  size: SCREEN,
  quiet: true,
  color: "#8aa0b0",
  children: [
    pic("房子", { at: [-180, 260], size: [300, 260], quiet: true, color: "#a08870" }),
    pic("房子2", { at: [200, 60], size: [260, 300], quiet: true, color: "#9a7a6a" }),
    pic("街道", { at: [0, -300], size: [750, 300], quiet: true, color: "#707070" }),
    ...THINGS.map(([name, at], i) => pic(`物${i}`, { at, size: [60, 90], label: name, color: "#6a8a5a" })),
    node("人", {
      children: FIGURES.map((f) =>
        pic(f.name, {
          at: f.at,
          size: [54, 96],
          label: f.looks,
          color: f.looks === "小人" ? "#303030" : "#6a8a5a",
          hidden: f.name === HIDDEN,
        }),
      ),
    }),
  ],
});

const scene1 = node("场景一", {
  size: SCREEN,
  children: [
    pic("木板遮罩", { at: PLANK_AT, size: [150, 210], label: "木板", color: "#a07040" }),
    pic("ani", { at: [150, -460], size: [300, 70], label: "点一下狙击枪开镜", color: "#f0d040" }),
    button("枪", {
      at: [200, -560],
      size: [320, 110],
      label: "狙击枪",
      handler: "开镜",
      picture: "枪",
      quiet: false,
    }),
    node("枪换弹", {
      at: [0, -140],
      hidden: true,
      children: [
        pic("枪身", { at: [200, -420], size: [320, 110], label: "换弹中", color: "#505050" }),
        pic("子弹", { at: [168, -367], size: [24, 60], quiet: true, color: "#d0a030" }),
        pic("枪盖子", { at: [168, -365], size: [90, 40], quiet: true, color: "#303030" }),
      ],
    }),
    // the base's touch cover: while the scope is up nothing under it takes a touch
    node("touch", {
      size: [DARK, DARK],
      hidden: true,
      layer: "ui",
      components: [{ type: "BlockInputEvents", props: {} }],
    }),
    scope,
  ],
});

const hud = node("ui", {
  layer: "ui",
  children: [
    // plates under the objective and the counters: the town shows through behind them
    pic("标题底", { at: [0, 505], size: [380, 48], quiet: true }),
    text("标题", { text: OBJECTIVE, at: [0, 505], fontSize: 34 }),
    pic("数量底", { at: [0, 440], size: [620, 40], quiet: true }),
    text("敌人数量", { text: `${ENEMIES}18`, at: [-200, 440], fontSize: 28 }),
    text("子弹数量", { text: `${BULLETS}20`, at: [200, 440], fontSize: 28 }),
    button("开枪B", { at: [150, -540], size: [260, 110], label: "开 枪", handler: "开枪", hidden: true }),
    button("黄色按钮", {
      at: [-230, -560],
      size: [220, 90],
      label: "看视频+5发",
      handler: "增加子弹",
      fontSize: 28,
    }),
    button("跳过", { at: [300, 500], size: [120, 60], label: "跳过", handler: "跳关" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
  ],
});

const scene = node("找人", {
  size: SCREEN,
  children: [
    backdrop,
    node("遮罩", { size: SCREEN, hidden: true }),
    scene1,
    hud,
    pic("爆炸", { size: [120, 120], label: "砰", color: "#ff8020", hidden: true }),
    pic("miss", { size: [70, 70], label: "miss", color: "#c0c0c0", hidden: true }),
  ],
});

export const prefab = levelPrefab("ZR", scene, {
  场景一: ref("场景一"),
  开枪B: ref("ui/开枪B"),
  人: ref("bg/人"),
  miss: ref("miss"),
  爆炸: ref("爆炸"),
  敌人数量: ref("ui/敌人数量"),
  子弹数量: ref("ui/子弹数量"),
  touch: ref("场景一/touch"),
  遮罩: ref("遮罩"),
  标题文字: ref("ui/标题", "Label"),
});
