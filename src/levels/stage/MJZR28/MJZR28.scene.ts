import { inGroup } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { prependToStage, standInSkeleton } from "../../shared/storyPrefab";
import { POPUP_LAYER, stagePrefabData, talk, thing } from "../stagePrefab";
import { LINES, SLASH } from "./lines";

/** Where the notes are hidden (in their parent's space) and how far off they still count. */
export const PLACES = places({
  字条: place([-225.904, -270.769], [80, 150], "strict"),
  厨房的纸条: place([214.708, -364.784], 80, "strict"),
});

/** A note is dragged within this box of its parent. */
export const CLAMP = { x: 375, y: 460 } as const;

export const SLASH_ANIMATIONS = { animation: 1.5 };

const C = "MJZR28";
/**
 * A question: a panel over the top of the scene with its answers as direct children. It leaves
 * the rest of the scene playable (the desk note can still be hidden while the mother knocks).
 */
const ask = (p: { name: string; text: string; buttons: { name: string; caption: string }[] }) =>
  pic(p.name, {
    at: [0, 450],
    size: [640, 230],
    hidden: true,
    quiet: true,
    color: "#2d2436",
    children: [
      text("问题", { text: p.text, fontSize: 30, at: [0, 60], wrap: 600 }),
      ...p.buttons.map((b, i) =>
        button(b.name, {
          at: [(i - (p.buttons.length - 1) / 2) * 260, -45],
          size: [230, 80],
          label: b.caption,
        }),
      ),
    ],
  });
const talks = (n: number, y = 250): NodeData[] =>
  Array.from({ length: n }, (_, i) => ({ ...talk(i), y: y - (i % 2) * 160 }));

/** The found note: a tap anywhere puts it away (its name is no button of `click2`). */
const notePopup = (say: string) =>
  button("弹窗", {
    size: SCREEN,
    hidden: true,
    color: "#1b1b1b",
    opacity: 230,
    quiet: true,
    children: [
      pic("纸", { size: [520, 420], color: "#f2ead2", quiet: true }),
      text("字", { text: `${say}\n\n（点击收起）`, fontSize: 30, color: "#2a2a2a", wrap: 460 }),
    ],
  });

/** The slash: a skeleton (child 0) and the slash picture (child 1) growing from scale 0. */
const slash = () =>
  node("lose", {
    size: SCREEN,
    hidden: true,
    children: [
      {
        name: "斩击动画",
        width: 500,
        height: 600,
        components: [
          {
            type: "Skeleton",
            props: {
              skeletonData: standInSkeleton(SLASH, SLASH_ANIMATIONS),
              defaultAnimation: "animation",
              loop: true,
              placeholderText: "斩击",
            },
          },
        ],
      },
      pic("刀光", { size: [700, 500], scale: 0, color: "#c01818", label: "刀光" }),
    ],
  });

const black = (children: NodeData[] = []) =>
  pic("black", { size: SCREEN, hidden: true, color: "#000000", quiet: true, children });

// ---- stage 0: the child's room ---------------------------------------------------------------

const desk = node("书桌", {
  children: [
    pic("房间", { size: [750, 900], at: [0, 20], quiet: true, color: "#4b3b52" }),
    pic("床", { at: [-200, 150], size: [300, 200], label: "床" }),
    pic("枕头下", { at: [-225.904, -270.769], size: [180, 160], label: "枕头下" }),
    pic("房门", { at: [230, 230], size: [160, 320], label: "房门" }),
    pic("挖", { at: [150, -120], size: [150, 90], label: "书桌上的字" }),
    pic("字条", { at: [150, -120], size: [110, 80], hidden: true, label: "纸条" }),
    pic("夹住的纸条", { at: [-225.904, -270.769], size: [110, 60], hidden: true, label: "藏好的纸条" }),
  ],
});

const doorScene = node("1", {
  hidden: true,
  children: [
    pic("底", { size: [750, 900], at: [0, 20], hidden: true, quiet: true, color: "#2b2b36" }),
    pic("ren", { at: [0, 80], size: [260, 520], hidden: true, label: "妈妈" }),
    pic("ren2", {
      at: [0, 80],
      size: [260, 520],
      hidden: true,
      label: "妈妈",
      children: [
        node("0"),
        node("1"),
        node("2"),
        node("3"),
        button("扫把", { at: [-150, -360], label: "先扫地" }),
        button("门", { at: [150, -360], label: "自己下楼" }),
      ],
    }),
  ],
});

const letterCover = black([
  node("0"),
  text("信", { text: LINES.letter, fontSize: 32, wrap: 560, hidden: true }),
  button("加速", { at: [250, -520], size: [160, 70], label: "加速" }),
]);

const stage0 = {
  things: [thing("纸条", -200, 40, 110, 70), thing("妈妈", 60, 330, 100, 120, { active: false })],
  black: false,
  extra: [
    doorScene,
    ...talks(3),
    notePopup(LINES.note0),
    ask({
      name: "选择",
      text: "妈妈在敲门，要开门吗？",
      buttons: [
        { name: "黄色按钮1", caption: "开门" },
        { name: "黄色按钮2", caption: "不开门" },
      ],
    }),
    letterCover,
    slash(),
  ],
};

// ---- stage 1: the kitchen ---------------------------------------------------------------------

const kitchen = node("0", {
  children: [
    pic("厨房", { size: [750, 900], at: [0, 20], quiet: true, color: "#3d4a3f" }),
    pic("橱柜", { at: [214.708, -364.784], size: [200, 180], label: "橱柜" }),
    pic("mama", { at: [-150, 150], size: [240, 480], label: "妈妈在做饭" }),
    pic("厨房的纸条", { at: [120, 330], size: [110, 80], hidden: true, label: "纸条" }),
    // her name and her angry face clear of the spot where the cooking mother was tapped
    pic("ren2", {
      at: [30, 30],
      size: [260, 520],
      hidden: true,
      label: "端汤的妈妈",
      children: [
        node("脸", {
          at: [0, 180],
          children: [pic("生气", { size: [160, 90], hidden: true, label: "生气" })],
        }),
        // a plate for the question over her dress (the question and its answers keep their places in 汤)
        pic("问底", { at: [60, -179], size: [150, 40], quiet: true, color: "#202020", opacity: 200 }),
        // the question and its answers above the caption
        node("汤", {
          at: [60, -179],
          children: [
            text("问", { text: "喝汤吗？", fontSize: 28 }),
            button("鸡汤", { at: [-130, -70], label: "喝汤" }),
            button("水", { at: [130, -70], label: "想喝水" }),
          ],
        }),
      ],
    }),
  ],
});

/** A scene that comes up over the stage: child 0 the scene, child 1 a cover that fades away. */
const cutIn = (name: string, scene: NodeData[], colour: string) =>
  node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      pic("场景", {
        size: [750, 900],
        at: [0, 20],
        hidden: true,
        quiet: true,
        color: colour,
        children: scene,
      }),
      pic("遮挡", { size: SCREEN, quiet: true, color: "#000000" }),
    ],
  });

const neighbour = cutIn(
  "win",
  [
    node("0"),
    node("1"),
    pic("开着的门", { at: [0, 80], size: [260, 460], hidden: true, label: "阿姨" }),
    pic("关着的门", { at: [0, 80], size: [260, 460], label: "邻居家的门" }),
    pic("门口的妈妈", { at: [-250, 40], size: [200, 440], hidden: true, label: "妈妈" }),
  ],
  "#5a4a3a",
);

const bathroom = cutIn(
  "lose2",
  [
    pic("厕所的妈妈", { at: [180, 60], size: [220, 460], hidden: true, label: "妈妈" }),
    pic("爸爸的衣服", { at: [-150, 120], size: [180, 260], label: "爸爸的衣服" }),
  ],
  "#394a55",
);

const stage1 = {
  things: [thing("厨房的纸条", 120, 330, 110, 80), thing("妈妈", -150, 150, 200, 200, { active: false })],
  black: false,
  extra: [
    neighbour,
    bathroom,
    ...talks(5),
    notePopup(LINES.note1),
    ask({
      name: "选择",
      text: "肚子好痛，去哪里上厕所？",
      buttons: [
        { name: "黄色按钮3", caption: "家里" },
        { name: "黄色按钮4", caption: "邻居家" },
      ],
    }),
    ask({
      name: "选择2",
      text: "要告诉阿姨真相吗？",
      buttons: [
        { name: "黄色按钮5", caption: "告诉她" },
        { name: "黄色按钮6", caption: "不告诉" },
      ],
    }),
    slash(),
  ],
};

// ---- stage 2: the house alone -----------------------------------------------------------------

const stage2 = {
  things: [thing("纸条", 200, -100, 110, 70), thing("妈妈", -180, 250, 120, 120, { active: false })],
  black: false,
  extra: [...talks(1), notePopup(LINES.note2)],
};

// ---- stage 3: the bedroom ---------------------------------------------------------------------

const mother = pic("ren2", {
  at: [200, 60],
  size: [260, 520],
  hidden: true,
  label: "妈妈",
  children: [
    node("0"),
    pic("快跑", { at: [0, 120], size: [200, 100], hidden: true, label: "清醒的妈妈" }),
    pic("斩击", {
      size: [300, 300],
      opacity: 0,
      color: "#c01818",
      quiet: true,
      children: [pic("光", { size: [260, 60], color: "#ffffff", quiet: true })],
    }),
  ],
});

const stage3 = {
  things: [
    thing("照片", -250, 300, 110, 110),
    thing("衣柜", 220, 300, 140, 200),
    thing("血迹", -60, -120, 120, 70),
  ],
  black: false,
  extra: [
    button("钱包", { at: [-200, -300], size: [140, 90], label: "钱包" }),
    mother,
    ...talks(1),
    ask({
      name: "选择",
      text: "这些纸条是谁写的？",
      buttons: [
        { name: "黄色按钮8", caption: "爸爸写的" },
        { name: "黄色按钮9", caption: "我写的" },
      ],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("结局", { size: SCREEN, quiet: true, color: "#20304a" }),
        text("旁白", { text: LINES.narration, fontSize: 30, wrap: 600, hidden: true }),
      ],
    }),
    slash(),
  ],
};

/** The notes book: child 2/child 1 holds its three pages. */
const notesBook = pic("test", {
  at: [-280, 440],
  size: [150, 110],
  hidden: true,
  color: "#d9c48f",
  quiet: true,
  children: [
    node("0"),
    text("标题", { text: "爸爸的纸条", fontSize: 22, color: "#2a2a2a", at: [0, 40] }),
    node("本子", {
      children: [
        node("0"),
        node("页", {
          children: [
            text("第一张", { text: "别让妈妈看到", fontSize: 18, color: "#2a2a2a", at: [0, 10] }),
            text("第二张", {
              text: "别喝妈妈的汤",
              fontSize: 18,
              color: "#2a2a2a",
              at: [0, -12],
              hidden: true,
            }),
            text("第三张", {
              text: "去卧室找钱包",
              fontSize: 18,
              color: "#2a2a2a",
              at: [0, -34],
              hidden: true,
            }),
          ],
        }),
      ],
    }),
  ],
});

function prefabData(): NodeData {
  const data = stagePrefabData({
    component: C,
    title: "听妈妈的话",
    // the notes stay put while the scene shakes: a page of the screen, under its other popups
    test: { ...inGroup(notesBook, POPUP_LAYER), zIndex: -1 },
    stages: [stage0, stage1, stage2, stage3],
  });
  prependToStage(data, 0, [desk]);
  prependToStage(data, 1, [kitchen]);
  prependToStage(data, 2, [pic("客厅", { size: [750, 900], at: [0, 20], quiet: true, color: "#4a4436" })]);
  prependToStage(data, 3, [pic("卧室", { size: [750, 900], at: [0, 20], quiet: true, color: "#3e3648" })]);
  // the buttons of the prepended scenes are wired to the level too
  return bindLevel(data, C);
}

export const prefab = new Prefab("MJZR28", prefabData());
