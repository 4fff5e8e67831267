import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { figureBubble, huntData, mapButton, thing, touchBlocker, underRevive } from "../huntScene";
import { CLIPS, ITEM_LINES, LINES, ROOM_THINGS, type Thing, TIMED_LINES } from "./lines";

type At = readonly [number, number];

export const TIME = 180;
/** The camera looks a little below the middle of every scene. */
export const CAMERA_Y = -125;
/** The crying girl is seen from further away. */
export const CRY_ZOOM = 0.75;
/** The phone's slider moves on y within this range; pushed past `SLIDE_DONE` it sends the message. */
export const SLIDE = { min: 144, max: 1220, done: 1180, start: 200 } as const;
/** The sheet has to come up more than this far to uncover what lies under it. */
export const SHEET_PULL = 100;
/** Hidden tear drops on the phone screen. */
export const TEARS = 3;

export const AT: Record<Thing, At> & Record<string, At> = {
  书包: [-250, 250],
  奖状: [150, -130],
  易拉罐: [250, 300],
  校服: [-280, 40],
  泡面: [280, 80],
  试卷: [0, 150],
  全家福: [-250, 300],
  存折: [250, 300],
  小熊: [-10, 330],
  手机: [280, 110],
  药瓶: [20, 110],
  // the packed luggage stands on the bag, clear of the bag's name (and its ring too)
  行李: [0, -320],
  小女孩: [-200, -260],
  床单: [150, -150],
  床单一角: [150, -265],
  父亲: [220, -260],
  衣服: [-250, 110],
  行李袋: [0, -420],
};

const bubble = (name: string, at: At): NodeData =>
  figureBubble(name, { at, size: [380, 110], fontSize: 24, shown: true, opacity: 0 });
const mouth = () => pic("嘴", { at: [0, 55], size: [36, 12], hidden: true, quiet: true, color: "#802020" });

const visit: NodeData = node("场景二", {
  hidden: true,
  children: [
    pic("父亲", { at: AT.父亲, size: [150, 260], label: "爸爸", children: [mouth()] }),
    pic("衣服", { at: AT.衣服, size: [140, 100], label: "衣服" }),
    mapButton("行李袋打开", { at: AT.行李袋, size: [200, 120], hidden: true, shows: "行李袋（开着）" }),
    mapButton("行李袋关闭", { at: AT.行李袋, size: [200, 120], shows: "行李袋（拉着）" }),
  ],
});

const limb = (name: string, at: At, hand: string): NodeData =>
  pic(name, {
    at,
    size: [40, 120],
    quiet: true,
    color: "#f0c8a0",
    children: [pic(hand, { at: [0, -70], size: [36, 36], quiet: true, color: "#f0b890" })],
  });

const crying: NodeData = button("场景三", {
  hidden: true,
  size: [1400, 2000],
  at: [0, CAMERA_Y],
  quiet: true,
  color: "#20243a",
  component: "zhaoren",
  handler: "clickevent",
  zoomScale: 1,
  children: [
    pic("床", { at: [0, -150], size: [600, 300], quiet: true, color: "#6a5a7a" }),
    // low on the bed: her name clear of her bubble above her
    pic("身体", {
      at: [0, -60],
      size: [180, 260],
      label: "哭泣的小女孩",
      children: [limb("左臂", [-110, 40], "左手"), limb("右臂", [110, 40], "右手")],
    }),
  ],
});

const call: NodeData = node("场景四", {
  hidden: true,
  children: [
    pic("工地", { at: [0, CAMERA_Y], size: [1000, 1600], quiet: true, color: "#8a7a60" }),
    pic("打电话的爸爸", { at: [0, -200], size: [180, 300], label: "打电话的爸爸" }),
    figureBubble("父亲对话框", { at: [0, 110], size: [460, 110], fontSize: 24, text: LINES.phoneCall }),
    mapButton("手机2", { at: [200, -330], size: [160, 100], shows: "手机" }),
  ],
});

const bedroom: NodeData = node("场景一", {
  children: [
    pic("卧室", { at: [0, CAMERA_Y], size: [900, 1500], quiet: true, color: "#2a2f4f" }),
    pic("床", { at: [150, -150], size: [420, 280], quiet: true, color: "#5a4a6a" }),
    pic("小女孩", { at: AT.小女孩, size: [140, 220], label: "小女孩", children: [mouth()] }),
    pic("床单", { at: AT.床单, size: [380, 200], label: "床单" }),
    pic("床单一角", { at: AT.床单一角, size: [120, 40], quiet: true, color: "#c0b0d8" }),
    visit,
    crying,
    call,
  ],
});

/** A close-up that fills the screen and closes when tapped; child 0 the picture that zooms in. */
const closeUp = (name: string, label: string): NodeData =>
  button(name, {
    layer: "ui",
    size: SCREEN,
    hidden: true,
    quiet: true,
    color: "#000000",
    opacity: 160,
    zoomScale: 1,
    component: "zhaoren",
    handler: "clickevent",
    children: [pic(`${name}特写`, { layer: "ui", size: [480, 480], label })],
  });

const phone: NodeData = node("手机2", {
  layer: "ui",
  hidden: true,
  children: [
    pic("屏幕", {
      layer: "ui",
      at: [0, -100],
      size: [620, 1200],
      quiet: true,
      color: "#101820",
      components: [{ type: "BlockInputEvents" }],
      children: [
        node("mask", {
          layer: "ui",
          at: [0, -650],
          children: [pic("滑动", { layer: "ui", at: [0, SLIDE.start], size: [160, 90], label: "上滑" })],
        }),
        pic("手指", { layer: "ui", at: [120, -380], size: [70, 70], label: "上滑" }),
        node("泪水", {
          layer: "ui",
          children: Array.from({ length: TEARS }, (_, i) =>
            pic(`泪${i + 1}`, {
              layer: "ui",
              at: [-160 + 160 * i, 260 - 60 * i],
              size: [50, 70],
              hidden: true,
              quiet: true,
              color: "#80c0ff",
            }),
          ),
        }),
        pic("对话框", {
          layer: "ui",
          at: [0, 0],
          size: [520, 160],
          hidden: true,
          quiet: true,
          color: "#ffffff",
          children: [
            text("Label", { layer: "ui", fontSize: 26, color: "#202020", text: LINES.message, wrap: 500 }),
          ],
        }),
      ],
    }),
  ],
});

const popups: NodeData = node("弹窗", {
  layer: "ui",
  children: [closeUp("药瓶", "退烧药"), closeUp("手机", "妈妈的手机"), phone],
});

let data = huntData({
  name: "留守儿童",
  title: LINES.title,
  time: TIME,
  zoomRatio: 1,
  backdrop: { size: [900, 1600] },
  scene: [node("map", { children: [bedroom] })],
  things: (Object.keys(ITEM_LINES) as Thing[]).map((t) =>
    thing(t, { at: AT[t], hidden: t === "奖状" || !(ROOM_THINGS as readonly string[]).includes(t) }),
  ),
  props: [
    node("移动"),
    bubble("女儿对话框", [AT.小女孩[0] + 60, AT.小女孩[1] + 190]),
    bubble("父亲对话框", [AT.父亲[0] - 60, AT.父亲[1] + 200]),
  ],
  clips: Object.fromEntries(TIMED_LINES.map((n) => [n, CLIPS[n]])),
});
// the popups and the blocker lie over the scene's panels but under the revive panel
data = underRevive(data, popups, touchBlocker());

/** 留守儿童: a girl's bedroom, her father's short visit home and his call from far away. */
export const prefab = new Prefab("留守儿童", data);
