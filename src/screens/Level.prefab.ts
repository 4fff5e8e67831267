/*
 * Builds the node tree of the level-select screen as plain data and exports it wrapped as a
 * prefab. The tree holds a paged level panel, one page template with a single card, and an unlock
 * popup. Button and page-view events name handlers on the screen's component, while its props
 * point at nodes by path from the root. That component also finds children by name and by index at
 * run time, so renaming or reordering nodes here has to be matched in Level.ts.
 */
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelKeysShort } from "../catalogue/levelKeys";
import { asset, type NodeData, Prefab, ref } from "../engine";
import "../shell/popups/clickButton";
import { backdrop, box, button, para, text } from "../content/prefabKit";
import "./Level";
import "./loadIcon";

/**
 * Serves both as the type of the root component and as the target of the handlers, so it has to
 * equal the name Level.ts passes to registerComponent.
 */
const L = "Level";
/**
 * The content node is anchored at its left edge and sits at x = -375, and Level.init places page p
 * at w / 2 + p * w. Page 0 therefore lands at 375 - 375 = 0, the middle of the mask. The card grid
 * needs 25 + 3 * 220 + 2 * 20 = 725 of this width.
 */
const PAGE_W = 750;
/**
 * Two card rows need 80 + 2 * 330 + 60 = 800, which leaves 80 free below them.
 */
const PAGE_H = 880;

/** Pictures that come with the screen: the title pictures of the short list, three level pictures. */
const shippedIcons = ["ZNZ", "XYD", "LX1"].map((k) => LevelConfig[k]?.icon).filter((n): n is string => !!n);
/**
 * Keys without a record or title picture drop out, so positions here need not line up with
 * levelKeysShort.
 */
const shippedTitles = levelKeysShort.map((k) => LevelConfig[k]?.iconLabel).filter((n): n is string => !!n);

/**
 * Order matters: Level.card switches on the child at index rec.biaoqian, so 0 shows 新, 1 shows 热
 * and 2 shows 荐. An index outside the list shows no badge.
 */
const badges = ["新", "热", "荐"];

/** One level card: level picture with its caption and title picture, badges, lock, title. */
const card: NodeData = {
  name: "card",
  width: 220,
  height: 330,
  components: [
    {
      type: "Button",
      props: {
        zoomScale: 0.95,
        clickEvents: [{ target: ref(""), component: L, handler: "click", customEventData: "" }],
      },
    },
    {
      type: "loadIcon",
      props: { icon: shippedIcons.map((n) => asset(n)), iconLabel: shippedTitles.map((n) => asset(n)) },
    },
  ],
  children: [
    box("底", 220, 330, { color: "#f4e2b8", quiet: true }),
    box("图标", 200, 200, { y: 40, quiet: true }, "资源加载中"),
    text("标题", "", 28, { y: -110, color: "#4a3000" }),
    {
      name: "标签",
      x: -80,
      y: 140,
      children: badges.map((b) =>
        box(b, 60, 40, { active: false, quiet: true, children: [text("t", b, 26)] }, "标签" + b),
      ),
    },
    box("锁", 220, 330, {
      active: false,
      opacity: 180,
      color: "#333333",
      quiet: true,
      children: [text("t", "未解锁", 36)],
    }),
  ],
};
// The caption and the title picture live under the level picture.
card.children![1].children = [
  text("label", "资源加载中...", 24, { color: "#555555" }),
  // the card's caption reads the title: the title picture's stand-in is a plain plate
  box("iconName", 190, 50, { y: -75, quiet: true }, "标题图"),
];

/** The page template: six card slots in a 3 × 2 grid (the screen adds the five copies). */
const pageTemplate: NodeData = {
  name: "item",
  width: PAGE_W,
  height: PAGE_H,
  components: [
    {
      type: "Layout",
      props: { type: 3, paddingLeft: 25, paddingTop: 80, spacingX: 20, spacingY: 60, startAxis: 0 },
    },
  ],
  children: [card],
};

/**
 * Under 分号 the current page must stay first and the total second, because the page numbers are
 * written by child index. The slide-in moves the inner 游戏选择 node and ends at y = 0, so that node
 * has to rest there.
 */
const levelPanel: NodeData = {
  name: "游戏选择界面",
  children: [
    {
      name: "游戏选择",
      children: [
        text("标题", "选择关卡", 60, { y: 560 }),
        {
          name: "page",
          y: -20,
          width: PAGE_W,
          height: PAGE_H,
          components: [
            {
              type: "PageView",
              props: {
                content: ref("游戏选择界面/游戏选择/page/view/content"),
                pageEvents: [{ target: ref(""), component: L, handler: "pageView", customEventData: "" }],
              },
            },
          ],
          children: [
            {
              name: "view",
              width: PAGE_W,
              height: PAGE_H,
              components: [{ type: "Mask" }],
              children: [{ name: "content", anchorX: 0, x: -PAGE_W / 2, width: PAGE_W, height: PAGE_H }],
            },
          ],
        },
        {
          name: "分号",
          y: -500,
          children: [
            text("当前", "1", 40, { x: -40 }),
            text("总数", "1", 40, { x: 40 }),
            text("斜杠", "/", 40),
          ],
        },
        button("解锁全部关卡底框", L, "openTQ2", 300, 90, { y: -600, caption: "解锁全部关卡" }),
        button("返回", L, "back", 140, 80, { x: -290, y: 590, caption: "返回" }),
        button("设置", "clickButton", "click", 100, 80, {
          x: 290,
          y: 590,
          caption: "设置",
          target: "游戏选择界面/游戏选择/设置",
          components: [{ type: "clickButton" }],
        }),
      ],
    },
  ],
};

/**
 * The frame must remain the second child, after the backdrop, since Level.popupFrame takes
 * children[1]. The two video buttons stand at x = 135 and -135 with a width of 260, leaving a gap
 * of 10; when one is offered alone, Level.ts moves it to x = 0.
 */
const unlockPopup: NodeData = {
  name: "tiQianTc2",
  active: false,
  children: [
    backdrop(),
    {
      name: "底框",
      children: [
        box("框", 620, 520, { color: "#3d5a80", quiet: true }),
        text("title", "是否提前解锁该关卡", 44, { y: 170 }),
        button("看视频", L, "videoTQ", 260, 110, {
          x: 135,
          y: -60,
          caption: "看视频解锁全部",
          fontSize: 28,
          children: [text("次数", "(0/3)", 26, { y: -80 })],
        }),
        button("提前体验", L, "tqVideo", 260, 110, {
          x: -135,
          y: -60,
          caption: "看视频解锁本关",
          fontSize: 28,
        }),
        para("微信框", "观看一次视频即可提前体验本关", 520, 28, { active: false, y: 60 }),
        button("关闭", L, "closeTQ", 80, 80, { x: 270, y: 220, caption: "X" }),
      ],
    },
  ],
};

/**
 * The page template sits in the tree so that the item ref can find it; Level.start then detaches
 * it and copies pages from it, and Level.onDestroy destroys it.
 */
export const prefab = new Prefab("Level", {
  name: "Level",
  width: 750,
  height: 1334,
  components: [
    {
      type: L,
      props: {
        page: ref("游戏选择界面/游戏选择/page", "PageView"),
        itemParent: ref("游戏选择界面/游戏选择/page/view/content"),
        item: ref("item"),
        游戏选择界面: ref("游戏选择界面"),
        模式选择界面: ref("模式选择界面"),
        tiQianTc2: ref("tiQianTc2"),
        tiQianTcLable2: ref("tiQianTc2/底框/看视频/次数", "Label"),
      },
    },
  ],
  children: [
    // deep enough for the white title and page numbers to read on it
    box("背景", 750, 1334, { color: "#6496b4", quiet: true }, "选关背景"),
    { name: "模式选择界面", active: false, children: [text("t", "新关速玩", 48)] },
    levelPanel,
    pageTemplate,
    unlockPopup,
  ],
});
