/*
 * Builds the node tree of 登山日出 as a prefab: five story scenes, their clue bars and popups, and the
 * two news pages. The level class finds these nodes by path and name and switches the hidden ones
 * on as the story reaches them, so a renamed node has to be renamed there as well. Positions are
 * relative to the parent node. Sibling order matters, since later nodes lie over earlier ones.
 */
import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import {
  answerBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  questionPanel,
  screenUi,
  skipButton,
  storyParts,
  transitionCovers,
  warningPopup,
} from "../../shared/storyScene";
import { CLUES_FRIEND, CLUES_HUSBAND, CLUES_TENT, NEWS } from "./lines";
import { CAMP_SKELETON } from "./skeletons";

/**
 * 登山日出's scene: the camp, the tent in the storm, the cliff edge with the husband and the
 * friend, the car and the cliff of the two last scenes, and the two news pages. Backdrops take
 * numbered pictures of the level's set; the things a player must tell apart are named blocks.
 */

const WIDE: readonly [number, number] = [1500, 1700];
/** The camera rests 100 below the centre: full-screen cards stand there. */
const MID: readonly [number, number] = [0, -100];
/**
 * The same -100 as MID, so the parts wrapped by onScreen and the backdrops rest on one height and
 * move together when it changes.
 */
const REST = { y: MID[1] } as const;

/** The story's parts in its look (clues hide their child 0 where the level uses it as a flag). */
const { backdrop, bubble, bar, clue } = storyParts({
  backdrop: { size: WIDE, color: "#34404a", at: MID },
  rest: REST,
  bubble: { size: [440, 110], fontSize: 26 },
  bar: {
    at: [0, -500],
    pitch: 130,
    look: { frame: 110, icon: 94, nameY: -72, fontSize: 20, wrap: 126 },
    older: true,
    plate: true,
  },
  clueColor: "#9a8a6a",
});

/**
 * Each answer is a pair of node name and shown label. The level's code and the tests go by the
 * name: "留下" is the node, "留在营地" is what the player reads. The blocks are 270 wide and centred at
 * -150 and 150, which leaves a gap of 30 between them.
 */
const choice = (question: string, a: [string, string], b: [string, string]) =>
  onScreen(
    node("选择", {
      at: [0, -100],
      hidden: true,
      children: [
        answerBlock(a[0], [-150, -80], [270, 100], a[1]),
        answerBlock(b[0], [150, -80], [270, 100], b[1]),
        questionPanel(question, [0, 60], [560, 100]),
      ],
    }),
    REST,
  );

/** Three rain frames, stepped one at a time. */
const rain = (hidden: boolean) =>
  node("雨动画", {
    hidden,
    children: [0, 1, 2].map((i) =>
      pic(`雨${i + 1}`, { at: [i * 20 - 20, -100], size: WIDE, quiet: true, color: "#8aa0c0", opacity: 60 }),
    ),
  });

/**
 * The camp is the one story scene not marked hidden; the level's start() hides it until the intro
 * is over. 小臂 has its anchor at the top edge, so the swing turns it from its upper end and not
 * about its middle.
 */
const camp = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("营地", 1),
    {
      name: "露营",
      x: 250,
      y: 250,
      width: 200,
      height: 140,
      components: [
        {
          type: "Skeleton",
          props: {
            skeletonData: standInSkeleton(CAMP_SKELETON, { idle: 2 }),
            defaultAnimation: "idle",
            loop: true,
            placeholderText: "帐篷",
          },
        },
      ],
    },
    pic("男的", { at: [-230, -120], size: [170, 420], label: "闺蜜老公", color: "#4a5a7a" }),
    pic("闺蜜", {
      at: [0, -140],
      size: [170, 400],
      label: "闺蜜",
      color: "#7a4a6a",
      children: [
        pic("小臂", { at: [70, 20], size: [40, 120], anchor: [0.5, 1], quiet: true, color: "#c09080" }),
      ],
    }),
    pic("主角", { at: [230, -140], size: [160, 390], label: "我", color: "#6a7a4a" }),
    bubble("男生对话框", [-150, 220]),
    bubble("闺蜜对话框", [0, 330]),
    bubble("主角对话框", [120, 200]),
    choice("要一起去看日出吗？", ["留下", "留在营地"], ["看日出", "一起看日出"]),
  ],
});

/**
 * Four of the tent's five clues lie in 物品; the fifth, the ring, sits inside the crumpled photo and
 * can be reached only while that popup is open. The photo's flag starts hidden because the level
 * switches it on at the first opening, to count the photo once. 手机 is the opened screen, 闺蜜手机 the
 * small clue that opens it. The rain stays hidden until the second find.
 */
const tent = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("帐篷里", 2),
    rain(true),
    node("物品", {
      children: [
        clue("收音机", "收音机", { at: [-240, -250], size: [150, 100], label: "收音机" }),
        clue("照片", "照片", { at: [220, 120], size: [130, 100], label: "照片", flagHidden: true }),
        clue("照相机", "照相机", { at: [-200, 150], size: [140, 100], label: "照相机" }),
        clue("闺蜜手机", "闺蜜手机", { at: [200, -260], size: [90, 150], label: "手机" }),
      ],
    }),
    node("手机", {
      size: [400, 640],
      hidden: true,
      children: [
        pic("手机屏幕", {
          size: [400, 640],
          label: "保险合同：受益人 闺蜜老公",
          color: "#30343a",
        }),
        // the tent dimmed behind the phone while it is read
        pic("暗幕", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 150, zIndex: -1 }),
      ],
    }),
    pic("照片弹窗", {
      hidden: true,
      children: [
        pic("照片大图", { at: [0, 40], size: [560, 460], quiet: true, color: "#b0a890" }),
        pic("揉碎的照片", {
          at: [0, 40],
          size: [520, 420],
          label: "揉碎的照片",
          color: "#a09070",
          children: [clue("闺蜜戒指", "闺蜜戒指", { at: [120, -80], size: [70, 70], label: "戒指" })],
        }),
        pic("关闭照片", { at: [0, -260], size: [200, 80], label: "关闭", color: "#e0a040" }),
      ],
    }),
  ],
});

/**
 * The parents 男物品 and 女物品 decide which bar a tapped clue goes to, so a clue must stay under the
 * right one. Three nodes meet at the pocket: 戒指touch and 戒指动画 stand at -240, -180, and so does the
 * hidden clue 戒指, since -170 - 70 = -240 and -100 - 80 = -180. The animation's keys hold absolute
 * heights, a fall of 160 from -180 to -340 in 0.8 s; if the pocket moves, they have to be changed
 * too.
 */
const storm = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("悬崖边", 3),
    rain(false),
    pic("男的", {
      at: [-170, -100],
      size: [240, 520],
      label: "闺蜜老公",
      color: "#4a5a7a",
      children: [
        node("男物品", {
          children: [
            clue("腿", "腿折了", { at: [-50, -190], size: [70, 120], label: "腿" }),
            clue("鞋", "鞋子少了一个", { at: [50, -240], size: [80, 50], label: "鞋" }),
            clue("泪痕", "泪痕", { at: [-30, 200], size: [60, 50], label: "脸" }),
            clue("抓痕", "抓痕", { at: [80, 80], size: [60, 90], label: "手臂" }),
            clue("戒指", "戒指", { at: [-70, -80], size: [50, 50], label: "戒指", hidden: true }),
          ],
        }),
      ],
    }),
    // the pocket below his name, not over it
    pic("戒指touch", { at: [-240, -180], size: [80, 80], label: "口袋", color: "#3a4a6a" }),
    pic("戒指动画", {
      at: [-240, -180],
      size: [40, 40],
      label: "戒指",
      color: "#e0d060",
      hidden: true,
      components: [
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "掉出",
                duration: 0.8,
                tracks: [
                  {
                    path: "",
                    property: "y",
                    keys: [
                      { t: 0, v: -180 },
                      { t: 0.8, v: -340 },
                    ],
                  },
                ],
              },
            ],
            defaultClip: "掉出",
          },
        },
      ],
    }),
    pic("女的", {
      at: [180, -100],
      size: [220, 500],
      label: "闺蜜",
      color: "#7a4a6a",
      hidden: true,
      children: [
        node("身后", {
          children: [
            pic("小孩子的手", {
              at: [-120, -60],
              size: [50, 90],
              anchor: [0.5, 1],
              label: "小手",
              color: "#d0b0a0",
            }),
          ],
        }),
        node("女物品", {
          children: [
            clue("脚", "脚是虚影", { at: [0, -220], size: [120, 60], label: "脚" }),
            clue("肚子", "闺蜜的肚子", { at: [0, -30], size: [110, 90], label: "肚子" }),
            clue("脸", "脸色诡异", { at: [0, 190], size: [90, 60], label: "脸" }),
            clue("眼镜", "眼镜", { at: [0, 140], size: [100, 30], label: "眼镜" }),
            clue("小孩", "小孩", { at: [-120, -180], size: [70, 110], label: "小孩" }),
          ],
        }),
      ],
    }),
    // side by side: he speaks while her words still show; hers below the hint button
    bubble("男生对话框", [-185, 300], [360, 110]),
    bubble("闺蜜对话框", [185, 305], [360, 110]),
    choice("该相信谁？", ["相信闺蜜", "相信闺蜜"], ["相信闺蜜老公", "相信闺蜜老公"]),
  ],
});

/**
 * Only the first of the five gaze pictures starts visible; the level steps through the others by
 * index, so their order is the order of the look. The group's position 200, 120 is also written
 * into the camera move in the level's code, and the two have to change together.
 */
const car = node("场景四_车内", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("车内", 4),
    node("眼神", {
      at: [200, 120],
      children: Array.from({ length: 5 }, (_, i) =>
        pic(`眼神${i + 1}`, {
          size: [300, 140],
          label: "后视镜",
          color: i % 2 ? "#4a3030" : "#5a4040",
          hidden: i > 0,
        }),
      ),
    }),
    bubble("小孩对话框", [0, 300]),
    rain(false),
  ],
});

/**
 * The order of the children carries the scene change here. 场景五 covers the background and the
 * falling figure, which is the background's child, once it is shown, while 保单touch comes later and
 * stays visible above it. The figure's height counts from the background: 400 there is 300 in the
 * scene, because MID lies at -100.
 */
const cliff = node("场景四_悬崖", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("背景图", {
      at: MID,
      size: WIDE,
      quiet: true,
      color: "#2a3038",
      components: [{ type: "UsePng_1", props: { text: "5" } }],
      children: [pic("掉落", { at: [0, 400], size: [120, 200], label: "坠落的人", color: "#7a4a6a" })],
    }),
    pic("场景五", { at: MID, size: WIDE, quiet: true, color: "#1a1e24", hidden: true }),
    pic("保单touch", { at: [0, -100], size: [200, 140], label: "他的包", color: "#5a4a3a" }),
    pic("保单", {
      at: [0, -100],
      size: [360, 460],
      label: "保单：受益人 闺蜜老公",
      color: "#e8e0d0",
      hidden: true,
    }),
    bubble("男生对话框", [0, 260]),
  ],
});

/**
 * One text for each part, 80 apart: the first stands at 140, the second at 60, the third at -20.
 * The backdrop and the texts begin at opacity 0 because the level fades them in, the texts one
 * after another in step with the spoken news.
 */
const page = (name: string, parts: readonly string[]) =>
  node(name, {
    hidden: true,
    children: [
      pic("底图", { size: SCREEN, quiet: true, color: "#000000", opacity: 0 }),
      node("文字", {
        at: [0, 140],
        children: parts.map((p, i) =>
          text(`文字${i + 1}`, { text: p, at: [0, -i * 80], fontSize: 38, opacity: 0 }),
        ),
      }),
    ],
  });

/**
 * Stacking order from back to front: scenes, bars, screen words, intro card, transition covers,
 * own buttons, news pages, warning. The icons are made from the keys of the three clue tables, so
 * a clue added to a table gets its icon here. 结局一 takes NEWS[1] and 结局二 NEWS[2], the same numbers
 * the level passes to 失败了; the second belongs to the win although it lies under 失败.
 */
const scene = node("登山日出", {
  size: SCREEN,
  children: [
    pic("bg", { at: MID, size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    camp,
    tent,
    storm,
    car,
    cliff,
    node("touch", { size: SCREEN, hidden: true }),
    bar("物品栏1"),
    bar("物品栏2"),
    bar("物品栏3"),
    clueIcons(
      [CLUES_TENT, CLUES_HUSBAND, CLUES_FRIEND].flatMap((t) => Object.keys(t)),
      90,
    ),
    onScreen(text("标题", { at: [0, 520], fontSize: 36 }), REST),
    onScreen(monologueStrip(-650, { size: [700, 100], wrap: 660 }), REST),
    onScreen(skipButton([280, 520], [130, 70]), REST),
    // the intro card over the screen's words
    onScreen(
      pic("前情提要", {
        at: MID,
        size: WIDE,
        quiet: true,
        color: "#000000",
        hidden: true,
        children: [
          node("文字", {
            at: [0, 200],
            children: [0, 1, 2, 3].map((i) =>
              text(`文字${i + 1}`, { at: [0, -i * 110], wrap: 620, fontSize: 32 }),
            ),
          }),
        ],
      }),
      REST,
    ),
    screenUi([transitionCovers(WIDE)]),
    // over the covers
    ...ownBackAndHint(),
    node("失败", {
      layer: "ui",
      hidden: true,
      children: [page("结局一", NEWS[1]), page("结局二", NEWS[2])],
    }),
    warningPopup(WIDE),
  ],
});

/**
 * "DSRC" is the name under which the level class is registered, and the keys of this table match
 * that class's field names. A scene or bar renamed on one side only would leave its field
 * unfilled.
 */
export const prefab = levelPrefab("DSRC", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四_车内: ref("场景四_车内"),
  场景四_悬崖: ref("场景四_悬崖"),
  失败: ref("失败"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
});
