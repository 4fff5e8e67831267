import { type NodeData, ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import {
  answerBlock,
  clueBar,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  picturePopup,
  screenUi,
  skipButton,
  transitionCovers,
} from "../../shared/storyScene";
import { HOME_CLUES, HOTEL_CLUES, LOVER_CLUES, TEXTS } from "./lines";

/**
 * 酒店谋杀's scene: the master's office, the hotel room, the rich man's home, the young woman's
 * home, the two reconstructions, the interrogation, the clue bars, the evidence bar and the covers.
 * The things a player must tell apart are named blocks.
 */

type At = readonly [number, number];
const WIDE: readonly [number, number] = [1500, 1700];
/** The camera rests 80 below the middle. */
const REST = { y: -80 } as const;

const backdrop = (name: string, color: string) => pic(name, { size: WIDE, quiet: true, color });

/** A speech bubble on the screen: hidden, transparent, its label in child 0. */
const bubble = (name: string, at: At, size: readonly [number, number] = [520, 120]) =>
  onScreen(speechBubble(name, at, { size, wrap: size[0] - 40 }), REST);

/** A popup that any touch closes, on the screen. */
const popup = (name: string, shows: string) => onScreen(picturePopup(name, shows), REST);

const figure = (name: string, data: string, at: At, words: string, hidden = false): NodeData =>
  skeleton(name, data, at[0], at[1], 220, 460, { placeholderText: words }, hidden ? { active: false } : {});

/** A clue under `物品`, named by what it is. */
const clue = (name: string, at: At, size: readonly [number, number] = [110, 90], hidden = false) =>
  pic(name, { at, size, label: name, hidden });

const bar = (name: string) =>
  onScreen(
    clueBar(name, 5, { at: [0, -560], pitch: 130, look: { frame: 100, icon: 90, nameY: -64, fontSize: 22 } }),
    REST,
  );

const answer = (name: string, at: At) => answerBlock(name, at, [260, 110]);

const office = node("场景四", {
  size: SCREEN,
  children: [
    // light enough that the master's name reads in black through his see-through stand-in
    backdrop("办公室", "#565060"),
    figure("sf", "sf", [-120, -120], "师傅"),
    // below the hint button
    bubble("对话框", [40, 300]),
    node("选择", {
      at: [0, -250],
      hidden: true,
      children: [answer("酒店房间", [-160, 0]), answer("情人房间", [160, 0])],
    }),
  ],
});

const hotel = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("酒店房间", "#40404c"),
    pic("尸体", { at: [0, -40], size: [460, 200], label: "死者", color: "#6a6070" }),
    node("物品", {
      children: [
        clue("指甲的血迹", [200, -100], [90, 70]),
        clue("枕头", [-230, 60], [150, 90]),
        clue("红头发", [60, 120], [90, 60]),
        clue("脖子勒痕", [-90, -20], [100, 60]),
        clue("面部肿胀", [-200, -160], [100, 80]),
      ],
    }),
    // the paper, held up to the screen
    onScreen(
      pic("新闻", {
        at: [0, REST.y],
        size: [620, 800],
        label: TEXTS.news,
        color: "#f0ead8",
        hidden: true,
        children: [
          text("标题", { at: [0, 300], text: TEXTS.news, wrap: 560, fontSize: 32, color: "#202020" }),
        ],
      }),
      REST,
    ),
  ],
});

const home = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("富豪家", "#44403a"),
    node("物品", {
      children: [
        clue("聊天记录", [250, -120], [80, 120]),
        clue("变形数据线", [-260, 200], [110, 70], true),
        clue("照片", [120, 250], [110, 90]),
        clue("离婚协议", [240, 60], [110, 130]),
        // above the wife's head
        clue("红色头发", [-40, 215], [90, 60]),
      ],
    }),
    figure("fp", "fp", [-40, -60], "妻子"),
    pic("窗帘", { at: [-260, 200], size: [220, 360], label: "窗帘", color: "#7a3040" }),
    node("窗帘touch", { at: [-260, 200], size: [220, 360] }),
    node("妻子touch", { at: [-40, -160], size: [200, 200] }),
    bubble("对话框", [-40, 300]),
    popup("手机弹窗", "手机：富豪和一个女人的暧昧聊天"),
    popup("照片弹窗", "照片：富豪和年轻女子进了酒店"),
  ],
});

const lover = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("女子家", "#3e4448"),
    node("物品", {
      children: [
        clue("验孕棒", [260, -200], [60, 100]),
        clue("椅子断腿", [-250, -230], [120, 80]),
        // her hand hanging beside her, clear of her
        clue("手上勒痕", [175, -40], [80, 60]),
        clue("情侣合照", [-240, 230], [120, 100], true),
        clue("脖子抓痕", [10, 160], [80, 50]),
      ],
    }),
    pic("女人", {
      at: [30, -40],
      size: [200, 460],
      label: "年轻女子",
      children: [
        node("头", {
          at: [0, 150],
          children: [pic("嘴", { at: [0, 0], size: [40, 16], quiet: true, color: "#a03030", hidden: true })],
        }),
      ],
    }),
    pic("镜子", { at: [-240, 230], size: [180, 240], label: "镜子", color: "#a0b8c8" }),
    node("镜子touch", { at: [-240, 230], size: [180, 240] }),
    node("情人touch", { at: [30, -240], size: [200, 200] }),
    // below the hint button
    bubble("对话框", [30, 300]),
  ],
});

const atLover = node("案发现场_情人", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("女子家回忆", "#4a3a3a"),
    pic("女人", { at: [160, -40], size: [200, 460], label: "年轻女子" }),
    figure("sr", "sr", [-140, -40], "富豪"),
    pic("数据线", { at: [20, 40], size: [120, 40], label: "数据线" }),
    pic("遮罩", { size: WIDE, quiet: true, color: "#400000", opacity: 0 }),
    // side by side over the two of them: she asks, he answers while her words still show
    bubble("女人对话框", [190, 300], [360, 120]),
    bubble("男人对话框", [-190, 300], [360, 120]),
    popup("照片弹窗", "私家侦探拍下的照片"),
  ],
});

const atHotel = node("案发现场_酒店", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("酒店回忆", "#3a3a4a"),
    pic("富豪", {
      at: [0, -60],
      size: [460, 200],
      label: "富豪",
      children: [node("身"), pic("喘气", { at: [0, 80], size: [120, 50], label: "喘气" })],
    }),
    pic("女人", { at: [-200, 40], size: [200, 460], label: "妻子", hidden: true }),
    pic("枕头", { at: [-60, 60], size: [150, 90], label: "枕头", hidden: true }),
    pic("头发", { at: [-200, 260], size: [90, 40], label: "红头发" }),
    pic("遮罩", { size: WIDE, quiet: true, color: "#400000", opacity: 0 }),
  ],
});

const interrogation = node("审问场景", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("审问室", "#303038"),
    figure("fp", "fp", [0, -120], "妻子"),
    figure("daren", "daren", [0, -120], "扑上来的妻子", true),
    bubble("对话框", [0, 220]),
    node("选择", {
      at: [0, -300],
      hidden: true,
      children: [answer("同意", [-160, 0]), answer("拒绝", [160, 0])],
    }),
  ],
});

const evidence = onScreen(
  node("证据栏", {
    at: [0, -560],
    hidden: true,
    children: ["数据线", "枕头", "红头发", "指甲", "椅子"].map((n, i) =>
      pic(n, { at: [(i - 2) * 130, 0], size: [110, 110], label: n, color: "#d8c8a0" }),
    ),
  }),
  REST,
);

const icons = [...Object.keys(HOTEL_CLUES), ...Object.keys(HOME_CLUES), ...Object.keys(LOVER_CLUES)];

const scene = node("酒店谋杀", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#101014" }),
    node("遮罩", { at: [0, -80], size: [750, 1600], hidden: true }),
    office,
    hotel,
    home,
    lover,
    atLover,
    atHotel,
    interrogation,
    pic("挣扎表情", { at: [0, 120], size: [200, 160], label: "挣扎", hidden: true }),
    node("touch", { size: SCREEN, hidden: true }),
    // the header, on the screen: the objective, 跳过 to its right, the wrong answers below
    onScreen(text("标题", { text: "", at: [0, 550], fontSize: 36 }), REST),
    onScreen(text("错误文字", { text: "", at: [220, 480], fontSize: 30, hidden: true }), REST),
    // the master speaks from off the scene: between the back and hint buttons, under the wrong
    // answers' count and above the bubbles of the scenes, which speak while his words still show
    onScreen(
      pic("师傅对话框", {
        at: [0, 405],
        size: [440, 110],
        quiet: true,
        color: "#fff6e0",
        hidden: true,
        opacity: 0,
        children: [
          node("脸", {
            at: [-170, 0],
            children: [
              pic("平静", { size: [80, 80], label: "师傅" }),
              pic("生气", { size: [80, 80], label: "生气的师傅", hidden: true }),
            ],
          }),
          text("label", { at: [45, 0], wrap: 300, fontSize: 26, color: "#222222" }),
        ],
      }),
      REST,
    ),
    // the hint card sits just above the evidence bar, under the monologue strip, clear of the
    // answers a player taps while it is still up
    onScreen(
      pic("提示2", {
        at: [0, -420],
        size: [560, 120],
        quiet: true,
        color: "#fff6d8",
        hidden: true,
        children: [
          text("label", { text: TEXTS.hint, wrap: 420, fontSize: 28 }),
          button("关闭", { at: [245, 25], size: [60, 60], label: "×", handler: "关闭提示2" }),
        ],
      }),
      REST,
    ),
    onScreen(monologueStrip(-420, { size: [760, 110], wrap: 720, fontSize: 32 }), REST),
    bar("物品栏1"),
    bar("物品栏2"),
    bar("物品栏3"),
    evidence,
    onScreen(
      pic("前情提要", {
        size: [640, 480],
        quiet: true,
        color: "#fff6d8",
        children: [text("label", { text: TEXTS.briefing, wrap: 580, fontSize: 34, color: "#402010" })],
      }),
      REST,
    ),
    clueIcons(icons, 80),
    onScreen(skipButton([300, 550], [130, 60]), REST),
    screenUi([transitionCovers(SCREEN)]),
    // over the covers
    ...ownBackAndHint(),
  ],
});

export const prefab = levelPrefab("JDMS", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  案发现场_情人: ref("案发现场_情人"),
  案发现场_酒店: ref("案发现场_酒店"),
  审问场景: ref("审问场景"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
  证据栏: ref("证据栏"),
  前情提要: ref("前情提要"),
  师傅对话框: ref("师傅对话框"),
  错误文字: ref("错误文字", "Label"),
  挣扎表情: ref("挣扎表情"),
});
