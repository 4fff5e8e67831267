import type { NodeData } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { huntPrefab, tapToClose, thing } from "../huntScene";
import { POPUPS, PRAISE, SCOLDING_CHARS, WOK_SKELETON } from "./lines";

type At = readonly [number, number];

/** Where the pictures, props and things of the office stand (scene space, the space of `背景图`). */
export const AT = {
  黑板: [-250, 420] as At,
  窗户: [0, 420] as At,
  男同事: [-250, 170] as At,
  男同事的油: [-250, 230] as At,
  // on his shirt, below his name
  脸油: [-250, 100] as At,
  女同事: [185, 150] as At,
  对话框: [260, 20] as At,
  头上韭菜: [185, 300] as At,
  被割的韭菜: [185, 360] as At,
  老板: [0, 120] as At,
  // the wok's two dishes at the boss's feet, their rings clear of his name
  添油加醋: [-50, 20] as At,
  炒鱿鱼: [50, 20] as At,
  电脑: [-250, -130] as At,
  瓜: [280, -130] as At,
  鸽子: [280, -330] as At,
  鸡汤: [310, 330] as At,
  茶: [-90, -190] as At,
  剪刀: [80, -200] as At,
  小盆栽: [-310, -330] as At,
  醋: [-180, -420] as At,
  饭盒: [100, -400] as At,
} as const;

/** Drop half-size of the tea, the plant and the scissors. */
export const DROP_HALF = 100;
/** The scissors count within 100 of a point this far above the leeks' centre. */
export const LEEKS_CUT_ABOVE = 85;

/** Where props are dropped (`背景图` space): the tea to the colleague, the plant under the leeks, the scissors at them. */
export const PLACES = places({
  女同事: place([185, 255], DROP_HALF, "strict"),
  盆栽位: place([192, 295], DROP_HALF, "strict"),
  剪韭菜: place([AT.头上韭菜[0], AT.头上韭菜[1] + LEEKS_CUT_ABOVE], DROP_HALF, "strict"),
});
/** The pot lands here after the scolding. */
export const POT_LANDING: At = [-45, -300];
/** The leeks' height before and after the plant; the scissors need more than `LEEKS_CUTTABLE`. */
export const LEEKS_SHORT = 40;
export const LEEKS_TALL = 250;
export const LEEKS_CUTTABLE = 100;
/** Slides: the desk right by more than 60, the curtain up and the work screen down by more than 100. */
export const DESK_SLIDE = 60;
export const SLIDE = 100;

export const TIME = 180;

const BOSS: readonly [number, number] = [160, 220];
/** The scolding gathers over the boss's head (in his space), where it turns into the pot. */
const SCOLDING_BALL: At = [0, 185];

/** The twenty characters of the scolding start around the boss, too small to see. */
const flyingChars: NodeData[] = SCOLDING_CHARS.map((ch, i) => {
  const a = (i / SCOLDING_CHARS.length) * Math.PI * 2;
  return text(String(i + 1), {
    at: [Math.round(Math.cos(a) * 320), Math.round(Math.sin(a) * 320)],
    scale: 0,
    fontSize: 44,
    // dark red: it reads on the office wall behind the ball
    color: "#6a0000",
    text: ch,
  });
});

const boss: NodeData = button("老板正常", {
  at: AT.老板,
  size: BOSS,
  label: "老板",
  component: "zhaoren",
  handler: "clickevent",
  children: [
    node("字", { at: SCOLDING_BALL, children: flyingChars }),
    pic("闭嘴", { at: [0, 60], size: [50, 16], quiet: true, color: "#602020" }),
    pic("光", {
      at: SCOLDING_BALL,
      hidden: true,
      size: [260, 260],
      scale: 0,
      opacity: 0,
      quiet: true,
      color: "#fff3a0",
    }),
  ],
});

const wok: NodeData = skeleton(
  "老板拿锅",
  WOK_SKELETON,
  AT.老板[0],
  AT.老板[1],
  200,
  240,
  { defaultAnimation: "idle3", placeholderText: "老板炒菜" },
  {
    active: false,
    children: [
      pic("醋", { at: [-50, -40], size: [60, 60], hidden: true, label: "醋" }),
      pic("油", { at: [50, -40], size: [60, 60], hidden: true, label: "油" }),
    ],
  },
);

/** What a finger moves: handles over the desk, the curtain and the work screen, and the free props. */
const props: NodeData = node("背景图", {
  children: [
    node("正常上班", { at: AT.窗户, size: [200, 150] }),
    node("窗帘", { at: AT.窗户, size: [220, 170] }),
    node("桌面", { at: AT.电脑, size: [200, 150] }),
    pic("脸油", { at: AT.脸油, size: [70, 40] }),
    pic("茶", { at: AT.茶, size: [70, 70] }),
    pic("剪刀", { at: AT.剪刀, size: [80, 60] }),
    pic("小盆栽", { at: AT.小盆栽, size: [80, 100] }),
    pic("醋", { at: AT.醋, size: [60, 80] }),
    // the open boxes either side of the squid, their names clear of it
    pic("饭盒1", { at: [AT.饭盒[0] - 90, AT.饭盒[1]], size: [80, 60], hidden: true, label: "饭盒" }),
    pic("饭盒2", { at: [AT.饭盒[0] + 90, AT.饭盒[1]], size: [80, 60], hidden: true, label: "饭盒" }),
    pic("鱿鱼", { at: AT.饭盒, size: [80, 60], hidden: true }),
    button("开饭盒", {
      at: AT.饭盒,
      size: [160, 80],
      label: "饭盒",
      component: "zhaoren",
      handler: "clickevent",
    }),
    button("鸡汤", {
      at: AT.鸡汤,
      size: [100, 100],
      label: "保温壶",
      component: "zhaoren",
      handler: "clickevent",
    }),
    pic("黑锅", {
      at: [AT.老板[0] + SCOLDING_BALL[0], AT.老板[1] + SCOLDING_BALL[1]],
      size: [110, 90],
      opacity: 0,
    }),
  ],
});

/** The office: its pictures, the boss, and the props layer. */
const office: NodeData = node("map", {
  children: [
    pic("黑板", { at: AT.黑板, size: [220, 140] }),
    pic("正常上班", { at: AT.窗户, size: [200, 150] }),
    pic("窗帘", { at: AT.窗户, size: [220, 170] }),
    pic("电脑", { at: AT.电脑, size: [220, 170], quiet: true, color: "#303040" }),
    pic("游戏画面", { at: AT.电脑, size: [200, 150], hidden: true, label: "钓鱼游戏" }),
    pic("桌面", { at: AT.电脑, size: [200, 150], label: "电脑桌面" }),
    pic("男同事", { at: AT.男同事, size: [150, 200] }),
    pic("女同事", { at: AT.女同事, size: [150, 200] }),
    pic("头上韭菜", {
      at: AT.头上韭菜,
      size: [100, LEEKS_SHORT],
      label: "韭菜",
      children: [node("韭菜根"), pic("韭菜尖", { size: [100, 20], quiet: true, color: "#50c050" })],
    }),
    pic("对话框", {
      at: AT.对话框,
      size: [220, 80],
      hidden: true,
      quiet: true,
      color: "#ffffff",
      children: [text("Label", { fontSize: 20, color: "#202020", text: PRAISE })],
    }),
    pic("鸡汤", { at: AT.鸡汤, size: [100, 100], hidden: true }),
    boss,
    wok,
    props,
  ],
});

/** A popup over the whole screen that a tap anywhere closes. */
const popup = (name: keyof typeof POPUPS): NodeData =>
  tapToClose(
    name,
    [
      pic(`${name}图`, { at: [0, 80], size: [360, 260], label: name }),
      text("Label", { at: [0, -110], fontSize: 30, text: POPUPS[name] }),
    ],
    { closeAt: -180, fontSize: 24 },
  );

/** Where each thing is, and which are hidden until a prop, a slide or a button brings them out. */
const THINGS: [string, At, boolean][] = [
  ["男同事的油", AT.男同事的油, false],
  ["老板画的饼", AT.黑板, false],
  ["朋友给的瓜", AT.瓜, false],
  ["客户放的鸽子", AT.鸽子, false],
  ["上班摸的鱼", AT.电脑, true],
  ["女同事的茶", AT.女同事, true],
  ["被割的韭菜", AT.被割的韭菜, true],
  ["同事划的水", AT.窗户, true],
  ["领导甩的锅", POT_LANDING, true],
  ["同事的添油加醋", AT.添油加醋, true],
  ["老板炒的鱿鱼", AT.炒鱿鱼, true],
  ["领导熬的鸡汤", AT.鸡汤, true],
];

/** 饱餐一顿: twelve office idioms as the dishes of one big meal. */
export const prefab = huntPrefab({
  name: "lv12",
  title: "找到办公室里的12道“菜”",
  time: TIME,
  scene: [office],
  things: THINGS.map(([name, at, hidden]) => thing(name, { at, hidden, size: [100, 90] })),
  ui: [node("弹窗", { children: [popup("吃瓜"), popup("鸽子")] })],
});
