import { button, node, pic, SCREEN } from "../../kit/scene";
import { bubbles, choice, findSpots, note, type Spots, stage } from "../stageParts";
import { SHAKEN_SCREEN, stagePrefab } from "../stagePrefab";
import { MJZR2_LINES as L } from "./lines";

/** Where the crime scene's clues and each visitor's details lie: `[x, y, width, height]`. */
export const CLUES = {
  // above the caption box
  刹车痕: [-250, -200, 110, 90],
  血迹: [-60, -330, 100, 90],
  // its name wholly below the close-in on the figure at the window, not cut by the screen's edge
  面包车: [200, -170, 150, 110],
  麻袋: [230, -330, 100, 100],
  手套: [-250, 0, 100, 90],
  车牌: [30, -60, 110, 80],
} as const satisfies Spots;

export const DELIVERY_DETAILS = {
  痣: [-50, 180, 60, 60],
  头发: [40, 270, 80, 50],
  血渍: [80, 20, 80, 80],
  T恤: [-70, -70, 100, 100],
  疤痕: [110, -200, 70, 70],
} as const satisfies Spots;

export const INVESTIGATOR_DETAILS = {
  // below the name on his head, and below the name on his body
  脸疤: [50, 140, 70, 60],
  戒指: [130, -210, 60, 60],
  撬棍: [-180, -230, 70, 160],
  照片: [-110, 0, 90, 90],
  公文包: [170, -320, 110, 90],
} as const satisfies Spots;

/** The visitor: body, head (mouth, evil face); the delivery man's mouth shows, and he has the keychain. */
function visitor(who: string, delivery: boolean) {
  return node("New Node", {
    at: [0, -60],
    size: [320, 760],
    children: [
      pic("身体", { at: [0, -80], size: [300, 560], picture: `${who}身体` }),
      pic("头", {
        at: [0, 250],
        size: [200, 200],
        picture: `${who}的头`,
        children: [
          pic("嘴", { at: [0, -50], size: [70, 30], opacity: delivery ? 255 : 0 }),
          pic("坏笑", { size: [190, 190], hidden: true, picture: "坏笑的脸" }),
        ],
      }),
      ...(delivery
        ? [
            pic("挂绳", {
              // clear of the scar's spot, the keychain still behind the shut door
              at: [180, -120],
              size: [40, 120],
              children: [pic("钥匙扣", { at: [0, -70], size: [60, 60], hidden: true })],
            }),
          ]
        : []),
    ],
  });
}

/** The doorway: the visitor's details lie on the visitor, under the shut door that keeps them out of reach. */
function doorway(who: string, details: Spots, delivery: boolean) {
  const door = { at: [0, -60], size: [420, 820] } as const;
  return [
    pic("门-开", { ...door, hidden: true, picture: "开着的门" }),
    visitor(who, delivery),
    findSpots(details),
    pic("门", { ...door, picture: "关着的门", components: [{ type: "BlockInputEvents" }] }),
  ] as const;
}

const ending = (name: string, picture: string, say: string) =>
  pic(name, { size: [700, 900], hidden: true, picture, children: [note(say, { y: 300, fontSize: 36 })] });

export const STAGES = [
  stage("开场", {
    index: 0,
    children: [pic("窗外", { size: [700, 600] }), findSpots({}), note("窗外传来一声刹车……", { y: 200 })],
  }),
  stage("案发现场", {
    index: 1,
    children: [
      pic("bg", {
        // past the screen's edges, so the close-in on the window, with the picture moved down,
        // finds no bare screen above it
        size: SHAKEN_SCREEN,
        picture: "案发现场",
        children: [pic("人影", { at: [250, 480], size: [120, 200], hidden: true, picture: "窗边的人影" })],
      }),
      findSpots(CLUES),
      // the task, shown once the intro's curtain has lifted off the crime scene
      choice("提示", { text: "仔细观察画面，找出可疑的细节", buttons: { 确定: "开始", 跳过: "返回" } }),
    ],
  }),
  stage("外卖员", {
    index: 2,
    children: [
      ...doorway("外卖员", DELIVERY_DETAILS, true),
      ...bubbles(L.delivery),
      choice("选择", { text: "这个钥匙扣是谁的？", buttons: { 记得: "记得", 不记得: "不记得" } }),
    ],
  }),
  stage("调查员", {
    index: 3,
    children: [
      ...doorway("调查员", INVESTIGATOR_DETAILS, false),
      ...bubbles(L.investigator),
      choice("选择", { text: "你认识照片上的人吗？", buttons: { 记得2: "记得", 不记得2: "不记得" } }),
      choice("选择2", { text: "你什么时候第一次见到他？", buttons: { 昨天: "昨天", 今天: "今天" } }),
      button("关门", { at: [0, -420], size: [220, 90], hidden: true }),
      button("关门2", { at: [0, -420], size: [220, 90], hidden: true, label: "关门" }),
      node("gg", {
        size: SCREEN,
        hidden: true,
        children: [
          node("脸", {
            size: [400, 300],
            children: [
              pic("0", { at: [-60, 0], size: [180, 180], hidden: true, picture: "调查员的脸" }),
              pic("1", { at: [-60, 0], size: [180, 180], hidden: true, picture: "外卖员的脸" }),
            ],
          }),
          pic("门缝", { size: [600, 900], opacity: 180 }),
        ],
      }),
      pic("New Node2", { at: [-200, -80], size: [260, 600], hidden: true, picture: "同伙" }),
    ],
  }),
  stage("结局", {
    index: 4,
    children: [
      findSpots({}),
      ending("win", "新闻", "新闻：绑匪已落网"),
      ending("lose", "歹徒闯入", "歹徒闯进了家里……"),
    ],
  }),
] as const;

export const prefab = stagePrefab({
  component: "MJZR2",
  title: "找出案发现场的线索",
  stages: STAGES.map((scene) => ({ scene })),
  icons: [CLUES, DELIVERY_DETAILS, INVESTIGATOR_DETAILS].flatMap((spots) => Object.keys(spots)),
});
