import { ref } from "../../../engine";
import { monologueBar, overEverything, ownBackAndHint } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { BUTTONS, OBJECTIVE } from "./songs";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `重播`: child 1 carries the label of replays left */
  replaysLeft: 1,
} as const;

/**
 * 音乐倒放's scene: the girl on the left and the boy on the right behind a turning record, the
 * hearts above, the three answer buttons, the next-song and replay buttons, the slap and the
 * punch with their marks, the fireworks frames and the two video popups.
 */

/** Fireworks frames shown one after another. */
export const FIREWORK_FRAMES = 6;

/** A singer's look: its picture (named), hidden or shown. */
const look = (
  name: string,
  label: string,
  o: { hidden?: boolean; children?: ReturnType<typeof pic>[] } = {},
) => pic(name, { size: [220, 320], label, hidden: o.hidden, children: o.children });
const mouth = () => pic("嘴", { at: [0, 80], size: [50, 30], label: "♪", color: "#d03040" });

const girl = node("女孩", {
  at: [-200, 180],
  children: [
    node("女孩", {
      children: [look("唱歌", "女孩唱歌", { hidden: true, children: [mouth()] }), look("初始", "女孩")],
    }),
    look("生气", "生气的女孩", { hidden: true }),
  ],
});

const boy = node("男孩", {
  at: [200, 180],
  children: [
    look("唱歌", "男孩唱歌", { hidden: true, children: [mouth()] }),
    node("初始", {
      children: [
        pic("手", { size: [220, 320], label: "男孩" }),
        pic("生气", { size: [220, 320], label: "生气的男孩", hidden: true }),
      ],
    }),
  ],
});

const hit = (name: string, label: string, size: number) =>
  pic(name, { at: [0, 100], size: [size, size], label, color: "#e0a080", hidden: true });

const scene1 = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    girl,
    boy,
    node("心", {
      at: [0, 440],
      children: [0, 1, 2].map((i) =>
        pic(`心${i}`, { at: [(i - 1) * 80, 0], size: [64, 56], label: "♥", color: "#e03050" }),
      ),
    }),
    pic("旋转唱片", { at: [0, -120], size: [220, 220], label: "唱片", color: "#202020" }),
    pic("播放杆", { at: [120, -60], size: [24, 160], anchor: [0.5, 1], quiet: true, color: "#c0c0c0" }),
    // carries the clips' timing tweens
    node("对话框"),
    hit("巴掌糊脸", "巴掌", 520),
    hit("巴掌印", "巴掌印", 360),
    hit("拳头", "拳头", 480),
    hit("拳头印", "屏幕碎了", 420),
    node("胜利", {
      at: [0, 150],
      children: Array.from({ length: FIREWORK_FRAMES }, (_, i) =>
        pic(`烟花${i + 1}`, {
          size: [200 + i * 70, 200 + i * 70],
          label: "烟花",
          color: "#ffd040",
          hidden: true,
        }),
      ),
    }),
  ],
});

/** An answer button: its caption in child 0. */
const answer = (name: string, x: number) =>
  pic(name, {
    at: [x, 0],
    size: [220, 100],
    quiet: true,
    color: "#f0b050",
    children: [text("歌名", { wrap: 200, fontSize: 28, color: "#222222" })],
  });

/**
 * A video popup: its panel, the offer and the two buttons; a dim behind swallows touches. It is
 * drawn over everything, the title, the skip button and the host's back and hint buttons included.
 */
const videoPopup = (name: string, offer: string) =>
  overEverything(
    node(name, {
      size: SCREEN,
      hidden: true,
      children: [
        pic("暗幕", {
          size: [3000, 3000],
          quiet: true,
          color: "#000000",
          opacity: 150,
          components: [{ type: "BlockInputEvents", props: {} }],
        }),
        pic("面板", {
          size: [560, 380],
          quiet: true,
          color: "#fff6e0",
          children: [text("问", { text: offer, at: [0, 90], wrap: 500, fontSize: 32, color: "#222222" })],
        }),
        pic("加时", { at: [0, -20], size: [300, 80], label: "看视频", color: "#40a060" }),
        pic("取消", { at: [0, -120], size: [200, 70], label: "取消", color: "#909090" }),
      ],
    }),
  );

const scene = node("音乐倒放", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#2a2040" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    scene1,
    node("选择节点", {
      at: [0, -330],
      hidden: true,
      children: BUTTONS.map((b, i) => answer(b, (i - 1) * 240)),
    }),
    button("下一首", { at: [-110, -500], size: [260, 90], label: "开始播放", handler: "播放下一首" }),
    button("重播", {
      at: [200, -500],
      size: [220, 90],
      label: "重播",
      handler: "再播放一次",
      hidden: true,
      children: [text("次数", { text: "剩余3次重播", at: [0, -70], fontSize: 24 })],
    }),
    // the title and 跳过 belong to the screen: the slap's shake leaves them still
    text("标题", { text: OBJECTIVE, at: [0, 505], fontSize: 34, layer: "ui" }),
    monologueBar([0, -600]),
    button("跳过", { at: [300, 500], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    // the level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    node("ui", {
      children: [
        videoPopup("复活", "观看视频，获取红心×3"),
        videoPopup("获取重播", "观看视频，获取重播次数×3"),
      ],
    }),
  ],
});

export const prefab = levelPrefab("YYDF", scene, {
  场景一: ref("场景一"),
  选择节点: ref("选择节点"),
  下一首: ref("下一首"),
  重播: ref("重播"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
