import { backdrop, box, button, inGroup, para, text } from "../../content/prefabKit";
import { type NodeData, Prefab, ref } from "../../engine";
import "../../shell/pictures/UsePng";
import "./Game";

/**
 * The level host's screen: play area, overlay buttons (back, hint), fail panel and hint popup.
 * The overlay starts in the list camera's group and follows that camera sideways (`camareUI`); a
 * level that wants the UI camera to draw it moves it into "ui". The fail panel and the hint popup are drawn by
 * the UI camera, so their backdrops cover the overlay and keep its buttons from being pressed.
 */

const G = "Game";

const overlay: NodeData = inGroup(
  {
    name: "CamareUi",
    children: [
      button("返回", G, "back2", 150, 80, { x: -280, y: 590, caption: "返回" }),
      button("提示", G, "openTishi", 150, 80, { x: 280, y: 590, caption: "提示" }),
    ],
  },
  "list",
);

const losePanel: NodeData = inGroup(
  {
    name: "lose",
    active: false,
    children: [
      backdrop(),
      box("失败框", 580, 440, { color: "#6b4a8a", quiet: true }),
      text("title", "挑战失败", 56, { y: 120 }),
      button("黄色按钮", G, "reload", 230, 100, { x: -135, y: -90, caption: "重新开始" }),
      button("蓝色按钮", G, "back", 230, 100, { x: 135, y: -90, caption: "返回选关" }),
    ],
  },
  "ui",
);

/** The picture panel: a scroll view whose content is the list of hint pictures. */
const picturePanel: NodeData = {
  name: "tiShiNode2",
  active: false,
  y: 60,
  children: [
    {
      name: "图片提示",
      width: 540,
      height: 620,
      components: [
        {
          type: "ScrollView",
          props: {
            content: ref("tiShiNode/tiShiNode2/图片提示/view/tishiTU"),
            horizontal: false,
            vertical: true,
          },
        },
      ],
      children: [
        {
          name: "view",
          width: 540,
          height: 620,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "tishiTU",
              width: 540,
              height: 620,
              anchorY: 1,
              y: 310,
              components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 20 } }],
              children: [
                {
                  name: "0",
                  active: false,
                  width: 500,
                  height: 600,
                  components: [{ type: "Sprite" }, { type: "UsePng", props: { text: "-1" } }],
                },
              ],
            },
          ],
        },
        text("1_ske", "↕ 上下滑动查看", 30, { active: false, y: -280 }),
        text("2_ske", "↔ 左右滑动查看", 30, { active: false, y: -280 }),
      ],
    },
  ],
};

const hintPopup: NodeData = inGroup(
  {
    name: "tiShiNode",
    active: false,
    children: [
      backdrop(),
      box("提示框", 640, 1000, { color: "#3d5a80", quiet: true }),
      text("title", "提示", 52, { y: 440 }),
      button("关闭", G, "closeTishi", 80, 80, { x: 270, y: 440, caption: "X" }),
      {
        name: "tiShiNode1",
        active: false,
        y: 120,
        children: [
          box("文字框", 560, 360, { color: "#f1e3c6", quiet: true }),
          para("label", "", 520, 34, { color: "#333333" }),
        ],
      },
      picturePanel,
      button("button1", G, "tishi1", 420, 96, { y: -330, caption: "看视频获取提示" }),
      button("button2", G, "tishi2", 420, 96, { y: -440, caption: "看视频查看答案", interactable: false }),
    ],
  },
  "ui",
);

/** Nodes only the unwired switches of the host refer to. */
const spares: NodeData[] = [
  { name: "block", active: false, width: 750, height: 1334, components: [{ type: "BlockInputEvents" }] },
  { name: "shareButton", active: false, children: [{ name: "分享" }, { name: "已分享", active: false }] },
  { name: "重开", active: false, children: [backdrop(), text("title", "确定重新开始吗？", 44)] },
  { name: "getTishiNode", active: false },
  { name: "bgmbutton", active: false, children: [{ name: "开" }, { name: "关", active: false }] },
  { name: "audiobutton", active: false, children: [{ name: "开" }, { name: "关", active: false }] },
];

export const prefab = new Prefab("Game", {
  name: "Game",
  width: 750,
  height: 1334,
  components: [
    {
      type: "Game",
      props: {
        area: ref("area"),
        tiShiNode: ref("tiShiNode"),
        tiShiNode1: ref("tiShiNode/tiShiNode1"),
        tiShiNode2: ref("tiShiNode/tiShiNode2"),
        tishiTU: ref("tiShiNode/tiShiNode2/图片提示/view/tishiTU"),
        block: ref("block"),
        shareButton: ref("shareButton"),
        重开: ref("重开"),
        getTishiNode: ref("getTishiNode"),
        bgmbutton: ref("bgmbutton"),
        audiobutton: ref("audiobutton"),
      },
    },
  ],
  children: [{ name: "area", width: 750, height: 1334 }, overlay, losePanel, hintPopup, ...spares],
});
