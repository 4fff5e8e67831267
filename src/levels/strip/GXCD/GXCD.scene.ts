import { type NodeData, ref } from "../../../engine";
import { place, places } from "../../kit/places";
import { node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { itemCard, timedStripPrefab } from "../../shared/stripScene";
import { type Character, ITEMS, PAGE_NAME } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** a page of `人物`: child 0 is the character's figure */
  figure: 0,
  /** the scene cup: child 0 is its picture */
  cupPicture: 0,
} as const;

/** The page view's window: one page is this wide; the figure stands at its middle. */
export const PAGE: readonly [number, number] = [750, 900];
/** Where the scene cup waits on 柯晏鸣's page (in `场景一`), over the cup on his figure. */
export const CUP_AT: readonly [number, number] = [170, -40];
/** Where the cup must be let go: his mouth. */
export const MOUTH: readonly [number, number] = [-100, 140];

/**
 * The boxes an item must be let go in, around the scene's middle where the page shows the figure
 * (root space, camera added): 柯晏鸣 stands at a table, the others alone. The cup counts within
 * 100 of his mouth (in the scene's space). Every edge misses.
 */
export const PLACES = places({
  人物: place([0, 0], [100, 400], "strict"),
  桌边: place([0, 0], [300, 400], "strict"),
  嘴: place(MOUTH, 100, "strict"),
});

const BODY: readonly [number, number] = [200, 600];

type Opts = { at?: readonly [number, number]; size?: readonly [number, number]; hidden?: boolean };

/** A costume part on a figure, with the words a player reads on it. */
const part = (name: string, label: string, o: Opts = {}, children: NodeData[] = []): NodeData =>
  pic(name, { at: o.at ?? [0, 0], size: o.size ?? BODY, label, hidden: o.hidden, children });

/** The dressed-up look that takes a figure's place (a skeleton, hidden until then). */
const look = (name: string, words: string): NodeData =>
  skeleton(name, name, 0, 0, 220, 640, { placeholderText: words }, { active: false });

/** Each figure's parts, as the costume rules show and hide them. */
const FIGURES: Record<Character, NodeData[]> = {
  铁蝉伯: [
    part("初始", "铁蝉伯"),
    part("手", "手", { at: [130, 20], size: [60, 180] }, [
      part("水枪", "水枪", { at: [0, -110], size: [90, 50], hidden: true }),
    ]),
    part("歪嘴", "铁蝉伯（白西装·歪嘴）", { hidden: true }, [
      part("水枪", "水枪", { at: [130, -30], size: [90, 50], hidden: true }),
    ]),
  ],
  晨星少爷: [
    part("初始", "晨星少爷"),
    part("钻戒", "钻戒", { at: [120, -20], size: [60, 60], hidden: true }),
    part("玫瑰花", "玫瑰花", { at: [-120, 40], size: [70, 130], hidden: true }),
    look("chenxingsy", "晨星少爷（求婚）"),
  ],
  柯晏鸣: [
    part("姿势一", "柯晏鸣", {}, [part("嘴边", "嘴", { at: MOUTH, size: [60, 40] })]),
    part("姿势二", "柯晏鸣（喝咖啡）", { hidden: true }),
    part("屏幕", "屏幕", { at: [-230, -60], size: [120, 100] }),
    part("转动屏幕", "扑克牌局", { at: [-230, -60], size: [120, 100], hidden: true }),
    part("卡布奇诺1", "卡布奇诺", { at: CUP_AT, size: [70, 80], hidden: true }),
  ],
  吕子乔: [
    part("初始", "吕子乔"),
    part("肾宝", "肾宝", { at: [125, -40], size: [60, 100], hidden: true }),
    part("发型", "短发", { at: [0, 260], size: [170, 90], hidden: true }),
    look("lvziqiao", "吕子乔（约会）"),
  ],
  影流之主: [
    part("身后初始", "镜子", { at: [-170, 0], size: [110, 520], hidden: true }),
    part("身后", "影子", { at: [-170, 0], size: [110, 520], hidden: true }),
    part("初始", "影流之主"),
    part("黑裤子", "黑裤子", { at: [0, -160], size: [170, 280], hidden: true }),
    part("变身", "影流之主（变身）", { hidden: true }),
  ],
  紫晶魅影: [
    part("下半身", "紫晶魅影", {}, [
      part("鞋", "切尔西靴", { at: [0, -280], size: [170, 40], hidden: true }),
    ]),
    part("上半身", "紫晶魅影（蓝西装）", { hidden: true }, [
      part("鞋", "切尔西靴", { at: [0, -280], size: [170, 40], hidden: true }),
    ]),
    look("zjmy", "紫晶魅影（盛装）"),
  ],
  赤袍武圣: [
    part("初始", "赤袍武圣"),
    part("蓝衣", "蓝裙子", { at: [0, -60], size: [190, 380], hidden: true }),
    part("卷发", "卷发", { at: [0, 260], size: [180, 90], hidden: true }),
    part("赤袍武圣", "赤袍武圣（新装）", { size: [220, 620], hidden: true }),
  ],
};

/** The glow around 赤袍武圣 once dressed: a light that pulses and a ring that turns. */
const glow = node("特效", {
  hidden: true,
  children: [
    pic("光", { size: [520, 760], quiet: true, color: "#ffd86a", opacity: 60 }),
    pic("光环", { size: [420, 420], quiet: true, color: "#ff8a3a", opacity: 90 }),
  ],
});

/** A page: the character's figure (child 0) at its middle. */
const page = (name: Character, i: number): NodeData =>
  node(name, {
    at: [PAGE[0] / 2 + i * PAGE[0], 0],
    size: PAGE,
    children: [
      node("形象", { size: [220, 640], children: FIGURES[name] }),
      ...(name === "赤袍武圣" ? [glow] : []),
    ],
  });

/** The page view `人物`: its child 0 the view, the view's child 0 the content, the pages in it. */
const pages = node("人物", {
  size: PAGE,
  components: [
    {
      type: "PageView",
      props: {
        content: ref("场景一/人物/view/content"),
        pageEvents: [{ target: ref(""), component: "GXCD", handler: "pageView", customEventData: "" }],
      },
    },
  ],
  children: [
    node("view", {
      size: PAGE,
      components: [{ type: "Mask" }],
      children: [
        node("content", {
          at: [-PAGE[0] / 2, 0],
          size: [PAGE[0] * PAGE_NAME.length, PAGE[1]],
          anchor: [0, 0.5],
          children: PAGE_NAME.map(page),
        }),
      ],
    }),
  ],
});

export const prefab = timedStripPrefab({
  component: "GXCD",
  name: "搞笑穿搭",
  backdrop: "#1d1a26",
  scene: [
    pages,
    // the cup on his figure, to be carried to his mouth: a touch area whose picture (child
    // 0) shows while it is carried
    node("卡布奇诺1", {
      at: CUP_AT,
      size: [90, 100],
      hidden: true,
      children: [pic("卡布奇诺", { size: [70, 80], label: "卡布奇诺", hidden: true })],
    }),
  ],
  title: "给每个人换上他的搭配",
  extra: [text("滑动", { text: "← 左右滑动换人 →", at: [0, 465], fontSize: 24 })],
  cards: ITEMS.map((item) => itemCard(item)),
  props: { 人物: ref("场景一/人物", "PageView") },
});
