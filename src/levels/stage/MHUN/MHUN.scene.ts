import { Prefab } from "../../../engine";
import { scenePaths } from "../../kit/paths";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN } from "../../kit/scene";
import { prependToRoot } from "../../shared/storyPrefab";
import { figure, fill, finds, findsOf, note, stage, tapPopup } from "../stageParts";
import { POPUP_LAYER, stagePrefabData, talk } from "../stagePrefab";

/** Where the match lights the candle: strictly within 120 px across and 70 px up or down of its wick. */
export const PLACES = places({ 蜡烛: place([0, 15.103], [120, 70], "strict") });

/**
 * The wedding hall's picture is laid out at 0.7 of the screen: the match moves by the finger's
 * movement divided by 0.7, so it follows the finger 1:1 on screen. Its pieces stand where the
 * stage's hot spots of the same things lie.
 */
export const HALL_SCALE = 0.7;
const big = (v: number) => v / HALL_SCALE;
/** A point of the hall's own space that lies at the given point of the stage on screen. */
const inHall = (x: number, y: number): [number, number] => [big(x), big(y)];
const candle: [number, number] = [PLACES.蜡烛.x, PLACES.蜡烛.y];
/** Where the coffin stands on screen; its hot spots lie on it. */
const COFFIN = [60, -170] as const;

/** Speech bubbles `talk0` … of a stage, empty until spoken. */
const talks = (n: number) => Array.from({ length: n }, (_, i) => talk(i));

const living = stage("客厅", {
  index: 0,
  children: [
    pic("客厅", { at: [0, 100], size: [700, 900] }),
    figure("mhrw", { at: [20, 150], size: [260, 420], label: "男方父母" }),
    finds([
      pic("扎纸人", { at: [-260, 150], size: [110, 170] }),
      pic("日历", { at: [280, 420], size: [110, 130] }),
      pic("白色的聘礼盒子", { at: [230, -230], size: [150, 110] }),
      pic("报纸", { at: [-40, -300], size: [130, 90] }),
      pic("红包", { at: [60, 60], size: [80, 80] }),
    ]),
    ...talks(5),
    tapPopup("报纸", {
      children: [
        pic("报纸版面", {
          size: [560, 700],
          children: [note("优秀青年……不幸离世", { y: 200, fontSize: 30 })],
        }),
      ],
    }),
    pic("black", { size: SCREEN, color: "#000000", picture: "黑" }),
  ],
});

/** The wedding hall's scene: child 0 holds the coffin; then candle, matches, glow, dim and talisman. */
const coffin = <const N extends string>(name: N, o: { hidden?: boolean } = {}) =>
  pic(name, { size: [big(320), big(170)], ...o });
const flame = <const N extends string>(name: N, o: { hidden?: boolean } = {}) =>
  pic(name, { at: [0, big(70)], size: [big(30), big(40)], ...o });
const hallScene = node("场景", {
  size: SCREEN,
  scale: HALL_SCALE,
  children: [
    node("灵堂", {
      size: SCREEN,
      children: [
        // above the caption box, right of where the matchbox lands
        pic("棺材", {
          at: inHall(COFFIN[0], COFFIN[1]),
          size: [big(320), big(170)],
          children: [
            // the seeping blood: empty until its fill runs from 0 to -1, growing from the right
            pic("血", { size: [big(300), big(150)], sprite: fill(0, 1) }),
            coffin("棺材盖"),
            coffin("打开的棺材", { hidden: true }),
          ],
        }),
      ],
    }),
    pic("蜡烛", {
      at: candle,
      size: [big(60), big(120)],
      children: [flame("火苗"), flame("蓝火苗", { hidden: true })],
    }),
    pic("火柴", { at: inHall(-320, -420), size: [big(90), big(60)], hidden: true, picture: "火柴盒" }),
    // beside the matchbox where it lands, clear of its written name
    pic("一根火柴", { at: [-60, -190], size: [big(50), big(110)], hidden: true }),
    pic("蜡烛（蓝光（效果图", { at: candle, size: [big(260), big(260)], hidden: true, picture: "蓝光" }),
    pic("New Sprite(Splash)", {
      size: [big(750), big(1334)],
      hidden: true,
      opacity: 0,
      color: "#000000",
      picture: "暗",
    }),
    pic("道符", {
      at: inHall(200, 200),
      size: [big(90), big(160)],
      sprite: fill(),
      children: [pic("符火", { at: [0, big(-60)], size: [big(40), big(50)], hidden: true })],
    }),
  ],
});

const hall = stage("灵堂", {
  index: 1,
  children: [
    hallScene,
    finds([
      pic("抬着花圈的工人", { at: [-280, 300], size: [140, 200] }),
      pic("白色花圈", { at: [280, 300], size: [140, 160] }),
      pic("照片", { at: [0, 470], size: [110, 110] }),
      pic("红嫁衣", { at: [-280, -60], size: [130, 170] }),
      pic("道符", { at: [200, 200], size: [90, 160] }),
      // below the host's 提示 button (which covers y 550 to 630 on the right)
      pic("乌鸦", { at: [290, 430], size: [90, 80], hidden: true }),
      pic("奇怪的照片", { at: [-150, 500], size: [100, 100], hidden: true }),
      // the lit candle's hot spot lies where the candle stands on screen
      pic("燃烧的蜡烛", {
        at: [candle[0] * HALL_SCALE, candle[1] * HALL_SCALE],
        size: [70, 120],
        hidden: true,
      }),
      pic("渗血", { at: [COFFIN[0] + 160, COFFIN[1]], size: [90, 90], hidden: true }),
      pic("棺材", { at: [COFFIN[0], COFFIN[1]], size: [120, 120], hidden: true }),
    ]),
    ...talks(6),
    // drawn by the UI camera with the stages' popups: over the item bar and the title too
    pic("跳脸", {
      size: SCREEN,
      hidden: true,
      layer: POPUP_LAYER,
      components: [{ type: "BlockInputEvents" }],
      children: [
        pic("新郎", { at: [0, 150], size: [500, 600], picture: "新郎的脸" }),
        node("鬼手", {
          size: SCREEN,
          children: [0, 1, 2, 3].map((i) =>
            pic(`鬼手${i}`, { at: [-280 + i * 190, -420], size: [150, 260], picture: "鬼手" }),
          ),
        }),
      ],
    }),
  ],
});

/** A jump scare over the whole screen, its picture named in words. */
const scare = <const N extends string>(name: N, words: string) =>
  pic(name, { size: SCREEN, hidden: true, picture: words, label: words });

const road = stage("夜路", {
  index: 2,
  children: [
    finds([]),
    pic("月亮", { at: [-222, 460], size: [140, 140] }),
    button("回家", { at: [-150, -300], size: [220, 100], label: "回家" }),
    button("墓地", { at: [150, -300], size: [220, 100], label: "墓地" }),
    pic("win", {
      size: SCREEN,
      hidden: true,
      picture: "家",
      components: [{ type: "BlockInputEvents" }],
      children: [button("win", { at: [0, -380], size: [240, 100], label: "妈妈" })],
    }),
    talk(0),
    talk(1, "傻孩子，那新郎只是个爱玩角色扮演的"),
    scare("跳脸", "墓地里的新郎"),
    scare("跳脸2", "cos新郎"),
  ],
});

export const scene = [living, hall, road];

/** The ways from the wedding hall to the coffin, the candle's flames and the talisman's fire. */
export const WAKE = scenePaths(
  [hallScene],
  ["场景", "棺材", "血", "棺材盖", "打开的棺材", "火苗", "蓝火苗", "符火"],
);

const data = stagePrefabData({
  component: "MHUN",
  title: "找出异常之处",
  startPopup: "本故事纯属虚构，请勿迷信。此关卡有恐怖内容 胆小慎入，是否进入？",
  stages: scene.map((s) => ({ scene: s })),
  icons: findsOf(scene),
});
// the node the stage changes tint; its child k is shown when stage k is left
const night = [0, 1, 2].map((i) =>
  pic(`${i}`, { at: [-300 + i * 60, 620], size: [40, 40], hidden: true, picture: "脚印" }),
);
export const prefab = new Prefab(
  "MHUN",
  prependToRoot(data, node("夜色", { size: SCREEN, children: night })),
);
