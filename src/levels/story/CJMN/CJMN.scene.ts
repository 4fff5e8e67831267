import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import {
  type ClueSpot,
  clueBar,
  clueBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  numberedBackdrop,
  onScreen,
  screenUi,
  skipButton,
  transitionCovers,
} from "../../shared/storyScene";
import { CLUES, DAUGHTER_TALKS_BACK, TEXTS, wrongTaps } from "./lines";
import { DIG_SKELETON, GIRL_SKELETON } from "./skeletons";

/**
 * 吵架母女's scene: five scenes of one family, each with its clues under `物品` and its clue bar,
 * the closing picture, and over everything the wrong-tap counter, the revive popup and the input
 * block of the scare. The wrong-tap layer `touch` lies under the scenes: a touch that hits no clue
 * reaches it. Backdrops take numbered pictures of the level's set; what a player must find is a
 * named block.
 */

/** Where the daughter's run ends (scene 5's space). */
export const RUN_TO = { x: 240, y: -430 } as const;
/** How far right the bush must be pulled before it parts. */
export const BUSH_PULL = 60;

const WIDE: readonly [number, number] = [1500, 1800];
/** The camera rests 100 below the middle. */
const REST = { y: -100 } as const;

const backdrop = (n: number) => numberedBackdrop("背景", n, { size: WIDE });

/**
 * A speech bubble on the screen, where it shows with the camera at rest: transparent until spoken,
 * its label in child 0 (with words of its own).
 */
const bubble = (
  name: string,
  at: readonly [number, number],
  words = "",
  size: readonly [number, number] = [440, 110],
) => onScreen(speechBubble(name, at, { size, wrap: size[0] - 40, shown: true, words }), REST);

/** A clue: a block showing what is seen; child 0 names the clue. */
const clue = (name: string, o: ClueSpot) => clueBlock(name, name, o);

type Kid = ReturnType<typeof node>;

const person = (name: string, label: string, at: readonly [number, number], kids: Kid[] = []) =>
  pic(name, { at, size: [200, 460], label, children: kids });

const scene1 = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(1),
    person("女", "妈妈", [-240, -120]),
    person("女2", "女儿", [-20, -200]),
    person(
      "男",
      "爸爸（金发）",
      [220, -100],
      [
        pic("左手", { at: [-90, 0], size: [40, 160], quiet: true, color: "#c09070" }),
        pic("右手", { at: [90, 0], size: [40, 160], quiet: true, color: "#c09070" }),
        pic("婴儿", { at: [0, -20], size: [120, 80], label: "婴儿", color: "#f0d0c0" }),
        pic("婴儿黑影", { at: [0, -20], size: [120, 80], quiet: true, color: "#000000", opacity: 150 }),
      ],
    ),
    pic("妻子黑影", { at: [-240, -120], size: [200, 460], quiet: true, color: "#000000", opacity: 150 }),
    node("物品", {
      children: [
        clue("生气表情", { at: [220, 90], size: [110, 70], label: "生气的脸" }),
        clue("女婴黑发", { at: [220, 10], size: [90, 40], label: "黑头发" }),
        clue("湿包裹", { at: [220, -160], size: [150, 60], label: "包裹" }),
      ],
    }),
    bubble("对话框", [120, 250]),
  ],
});

const scene2 = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(2),
    person("男", "爸爸", [240, -100]),
    person("女孩", "女儿", [-20, -180]),
    person("女", "妈妈", [-250, -100]),
    node("物品", {
      children: [
        clue("生气的表情", { at: [-250, 90], size: [110, 70], label: "生气的脸" }),
        clue("手臂伤痕", { at: [-80, -160], size: [60, 90], label: "手臂" }),
        clue("扯烂的围裙", { at: [-250, -200], size: [140, 120], label: "围裙" }),
        clue("试卷", { at: [60, -420], size: [150, 90], label: "试卷" }),
      ],
    }),
    // below the mother's, which lies below the back button
    bubble("爸爸对话框", [140, 200]),
    // below the back button
    bubble("妈妈对话框", [-140, 330]),
    // right of the mother's angry face
    bubble("女儿对话框", [70, 110], DAUGHTER_TALKS_BACK),
  ],
});

const scene3 = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(3),
    person("男", "爸爸", [160, -100]),
    person("女孩", "女儿", [-120, -180]),
    node("物品", {
      children: [
        clue("抓女儿的手", { at: [20, -120], size: [120, 60], label: "抓住的手" }),
        clue("地上碎的碗", { at: [-160, -440], size: [180, 70], label: "碎碗" }),
        clue("愤怒表情", { at: [160, 90], size: [110, 70], label: "发火的脸" }),
      ],
    }),
    bubble("对话框", [140, 250]),
    bubble("女儿对话框", [-140, 110]),
  ],
});

const scene4 = node("场景四", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(4),
    person("男", "爸爸", [130, -100]),
    person("男2", "爸爸的影子", [260, -160]),
    person("女", "妈妈", [-200, -100]),
    pic("气泡", {
      at: [-110, 300],
      size: [200, 120],
      label: "窗外的人影",
      color: "#202028",
      hidden: true,
    }),
    node("物品", {
      children: [
        clue("惊恐的表情", { at: [-200, 90], size: [110, 70], label: "害怕的脸" }),
        clue("铁铲", { at: [330, -380], size: [70, 200], label: "铁铲" }),
        clue("意外", { at: [-110, 300], size: [200, 120], label: "窗外的人影", hidden: true }),
      ],
    }),
    // below the mother's, which lies below the back button
    bubble("对话框", [140, 200]),
    // below the back button
    bubble(" 妈妈对话框", [-140, 330]),
  ],
});

const scene5 = node("场景五", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop(5),
    person("女", "妈妈", [-230, -100]),
    person("男", "爸爸", [60, -100]),
    pic("女孩黑影", { at: [300, -300], size: [160, 360], quiet: true, color: "#000000", hidden: true }),
    {
      name: "nvhai",
      active: false,
      x: 420,
      y: -300,
      width: 160,
      height: 360,
      scaleX: 0.6,
      scaleY: 0.6,
      components: [
        {
          type: "Skeleton",
          props: {
            skeletonData: standInSkeleton(GIRL_SKELETON, { run: 0.6 }),
            defaultAnimation: "run",
            loop: false,
            placeholderText: "跑来的女儿",
          },
        },
      ],
    },
    pic("女儿2", { at: [RUN_TO.x, RUN_TO.y], size: [160, 360], label: "女儿", hidden: true }),
    {
      name: "wakeng",
      x: -60,
      y: -470,
      width: 220,
      height: 120,
      components: [
        {
          type: "Skeleton",
          props: {
            skeletonData: standInSkeleton(DIG_SKELETON, { animation: 1.2 }),
            defaultAnimation: "animation",
            loop: true,
            placeholderText: "挖开的坑",
          },
        },
      ],
    },
    node("物品", {
      children: [
        // under the bush, and its name clear of it once the bush is pulled aside
        clue("爸爸的手机", { at: [175, -200], size: [60, 100], label: "手机", hidden: true }),
        // whole on the screen while the camera turns to the path
        clue("伤心的脸", { at: [-210, 90], size: [110, 70], label: "哭泣的脸" }),
        clue("土堆", { at: [-60, -400], size: [200, 80], label: "土堆" }),
        clue("铲子", { at: [RUN_TO.x + 80, RUN_TO.y + 40], size: [50, 110], label: "小铲子", hidden: true }),
      ],
    }),
    pic("草丛遮罩", { at: [150, -200], size: [150, 160], label: "草丛", color: "#3a6a3a" }),
    node("草丛touch", { at: [150, -200], size: [150, 160] }),
    // below the back button
    bubble("妈妈对话框", [-140, 330]),
    // below the mother's, which lies below the back button
    bubble("爸爸对话框", [140, 200]),
    // over her head, below the father's name and right of the bush's
    bubble("女儿对话框", [235, -178], "", [260, 100]),
  ],
});

const bar = (name: string, slots: number) =>
  onScreen(
    clueBar(name, slots, {
      at: [0, -640],
      pitch: 140,
      look: { frame: 110, icon: 96, nameY: -70, fontSize: 22 },
      plate: true,
    }),
    REST,
  );

const root = node("吵架母女", {
  size: SCREEN,
  children: [
    pic("bg", { at: [0, -100], size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { at: [0, -100], size: [750, 1600], hidden: true }),
    // under the scenes: a touch that hits no clue lands here
    node("touch", { at: [0, -100], size: WIDE, hidden: true }),
    scene1,
    scene2,
    scene3,
    scene4,
    scene5,
    pic("结束图", {
      at: [0, -100],
      size: [750, 1000],
      label: "母女和好",
      color: "#c0a080",
      hidden: true,
      components: [{ type: "UsePng_1", props: { text: "6" } }],
    }),
    onScreen(text("标题", { text: TEXTS.title, at: [0, 500], fontSize: 40 }), REST),
    onScreen(text("错误", { text: wrongTaps(0, 5), at: [0, 440], fontSize: 30 }), REST),
    onScreen(monologueStrip(-520, { size: [760, 110], wrap: 720, fontSize: 30 }), REST),
    bar("物品栏1", 3),
    bar("物品栏2", 4),
    bar("物品栏3", 3),
    bar("物品栏4", 3),
    bar("物品栏5", 4),
    clueIcons(
      CLUES.flatMap((t) => Object.keys(t)),
      90,
    ),
    onScreen(skipButton([300, 500], [130, 70]), REST),
    screenUi([
      transitionCovers(WIDE),
      // where it showed with the camera at rest, the scene dimmed behind it
      node("复活", {
        at: [0, 250],
        hidden: true,
        children: [
          pic("面板", {
            size: [560, 380],
            quiet: true,
            color: "#fff6e0",
            children: [
              text("说明", { text: TEXTS.revive, at: [0, 100], wrap: 500, fontSize: 32, color: "#222222" }),
              button("增加次数", { at: [0, -10], size: [300, 80], label: "看视频", handler: "增加次数" }),
              button("取消", { at: [0, -120], size: [200, 70], label: "取消", handler: "取消" }),
            ],
          }),
          pic("暗幕", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 150, zIndex: -1 }),
        ],
      }),
      // the scare's block: swallows every touch while it is shown
      pic("block", {
        size: [3000, 3000],
        quiet: true,
        color: "#000000",
        opacity: 0,
        hidden: true,
        components: [{ type: "BlockInputEvents", props: {} }],
      }),
    ]),
    // the level hides the host's overlay: its own pair, over the covers and the popup as before
    ...ownBackAndHint({ hint: "提示", back: [-300, 500], hintAt: [300, 420] }),
  ],
});

export const prefab = levelPrefab("CJMN", root, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  场景五: ref("场景五"),
  结束图: ref("结束图"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
  物品栏4: ref("物品栏4"),
  物品栏5: ref("物品栏5"),
  复活: ref("ui/复活"),
  错误: ref("错误", "Label"),
});
