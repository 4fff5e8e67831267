import { ref } from "../../../engine";
import { ownBackAndHint } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import {
  answerBlock,
  type ClueSpot,
  clueBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  questionPanel,
  screenUi,
  skipButton,
  storyParts,
  transitionCovers,
} from "../../shared/storyScene";
import { HITCHHIKER_CLUES, NEWS_CLUES, TAXI_CLUES } from "./lines";

/**
 * 出租车's scene: the roadside with the news on the phone, the taxi and the hitchhiker, the ride,
 * the driver's hideout, the bulletin pages and the covers. Backdrops take numbered pictures of the
 * level's set; the things a player must tell apart are named blocks.
 */

/** Where the taxi stops, and where it comes from. */
export const TAXI = { from: -850, to: -127 } as const;
/** Where the news alert slides to. */
export const ALERT_Y = 320;
/** Where the wanted notice comes to rest: 100 above the screen's middle, where the camera at rest shows y 0. */
export const NOTICE_Y = 100;

/** Larger than the screen both ways, so a backdrop covers it through the camera's rest and bob. */
const WIDE: readonly [number, number] = [1500, 1700];
/** The camera rests 100 below the middle. */
const REST = { y: -100 } as const;

/** The story's parts in its look: backdrops of the level's set, bubbles and clue bars on the screen. */
const { backdrop, bubble, bar } = storyParts({
  backdrop: { size: WIDE },
  rest: REST,
  bubble: { size: [520, 120], margin: 40 },
  bar: { at: [0, -640], pitch: 120, look: { frame: 90, icon: 80, nameY: -58, fontSize: 20 }, plate: true },
});

/**
 * A clue the player taps: a block showing what is seen there; child 0 names the clue (the key
 * into the clue table and the icons).
 */
const clue = (name: string, o: ClueSpot & { clue: string }) => clueBlock(name, o.clue, o);

/** A choice: the question above its answers (named buttons the player presses). */
const choice = (name: string, question: string, answers: readonly string[]) =>
  onScreen(
    node(name, {
      at: [0, -250],
      hidden: true,
      children: [
        ...answers.map((a, i) => answerBlock(a, [0, 60 - i * 120], [320, 100])),
        questionPanel(question, [0, 180], [560, 100]),
      ],
    }),
    REST,
  );

/** A street light passing by the window, over and over. */
const streetLight = pic("路灯", {
  at: [0, 700],
  size: [40, 160],
  quiet: true,
  color: "#f0e090",
  components: [
    {
      type: "Animation",
      props: {
        defaultClip: "经过",
        clips: [
          {
            name: "经过",
            duration: 1,
            wrapMode: "loop",
            tracks: [
              {
                path: "",
                property: "y",
                keys: [
                  { t: 0, v: 700 },
                  { t: 1, v: -700 },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
});

/** An ending's bulletin page: a news screen with a headline. */
const page = (name: string, headline: string) =>
  pic(name, {
    size: SCREEN,
    quiet: true,
    color: "#10141c",
    hidden: true,
    children: [
      pic("新闻画面", { at: [0, 150], size: [640, 400], label: "本台新闻", color: "#1f3f7f" }),
      text("头条", { text: headline, at: [0, -150], fontSize: 40 }),
    ],
  });

const roadside = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("路边", 1),
    // the phone's news and the wanted notice, read on the screen
    onScreen(
      node("mask", {
        size: SCREEN,
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [
          pic("新闻弹窗", {
            at: [0, 800],
            size: [620, 140],
            label: "新闻：警方紧急通缉一名逃犯",
            color: "#f4f4f4",
          }),
          pic("新闻内容", {
            at: [0, 0],
            size: [620, 560],
            quiet: true,
            color: "#f4f4f4",
            hidden: true,
            children: [
              pic("大图", { at: [0, -60], size: [360, 300], label: "通缉令照片", color: "#b0a080" }),
              text("新闻标题", {
                text: "警方通缉：持刀逃犯在本市出没",
                at: [0, 200],
                fontSize: 30,
                color: "#222222",
              }),
            ],
          }),
        ],
      }),
      REST,
    ),
    onScreen(
      pic("新闻大图", {
        at: [0, -300],
        size: [640, 820],
        scale: 0.3,
        opacity: 0,
        quiet: true,
        color: "#d8c8a0",
        hidden: true,
        children: [
          node("物品", {
            children: [
              clue("纹身处", { clue: "纹身", at: [-200, -40], size: [130, 110], label: "蝎子纹身" }),
              clue("绷带处", { clue: "绷带", at: [0, 300], size: [200, 70], label: "绷带" }),
              clue("金额处", { clue: "通缉金额", at: [0, -330], size: [360, 80], label: "悬赏 500000" }),
              clue("镣铐处", { clue: "镣铐", at: [200, -200], size: [150, 100], label: "镣铐" }),
              clue("草帽处", { clue: "草帽", at: [-200, 250], size: [150, 90], label: "草帽" }),
              clue("伤痕处", { clue: "伤痕", at: [90, 140], size: [120, 60], label: "伤痕" }),
            ],
          }),
          text("通缉令", { text: "通缉令", at: [0, 370], fontSize: 44, color: "#7a1010" }),
        ],
      }),
      REST,
    ),
  ],
});

const hitchhiker = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("马路", 2),
    pic("车", {
      at: [TAXI.from, -120],
      size: [520, 300],
      label: "出租车",
      color: "#e0c020",
      children: [
        pic("车窗", { at: [60, 60], size: [220, 100], anchor: [0.5, 0], quiet: true, color: "#202830" }),
      ],
    }),
    // the hitchhiker: his silhouette, the odd things on him, his legs and the collar over his neck
    pic("身影", { at: [230, -60], size: [200, 520], quiet: true, color: "#5a5040", hidden: true }),
    node("物品", {
      hidden: true,
      children: [
        clue("草屑处", { clue: "草屑", at: [230, -290], size: [180, 60], label: "草屑" }),
        clue("墨镜处", { clue: "墨镜", at: [230, 150], size: [130, 50], label: "墨镜" }),
        clue("红印处", { clue: "红印", at: [120, -60], size: [60, 60], label: "红印" }),
        clue("血迹处", { clue: "血迹", at: [310, 20], size: [70, 90], label: "血迹" }),
        clue("纹身处", { clue: "纹身", at: [230, 70], size: [90, 50], label: "纹身" }),
      ],
    }),
    pic("裤子", {
      at: [230, -220],
      size: [160, 110],
      label: "路人",
      color: "#404860",
      hidden: true,
      components: [
        {
          type: "Animation",
          props: {
            defaultClip: "跑来",
            clips: [
              {
                name: "跑来",
                duration: 1.2,
                tracks: [
                  {
                    path: "",
                    property: "angle",
                    keys: [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2].map((t, i) => ({
                      t,
                      v: i === 6 ? 0 : i % 2 ? 8 : -8,
                    })),
                  },
                ],
              },
            ],
          },
        },
      ],
      children: [
        node("领口", {
          at: [0, 290],
          children: [
            pic("盖上的衣领", { size: [120, 70], label: "衣领", color: "#806040" }),
            node("衣领touch", { size: [120, 70] }),
          ],
        }),
      ],
    }),
    // the hitchhiker's above his head left of the hint button, the driver's below it
    bubble("司机对话框", [-115, 120]),
    bubble("客人对话框", [75, 267], [440, 120]),
    choice("选择", "要和他一起上车吗？", ["上车", "不上车"]),
    pic("跳脸", { size: [640, 760], label: "逃犯", color: "#6a1010", hidden: true, opacity: 0 }),
  ],
});

const taxi = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("车内", 3),
    node("左", { at: [-330, 0], children: [streetLight] }),
    node("右", { at: [330, 0], children: [streetLight] }),
    node("物品", {
      children: [
        clue("前排客人处", { clue: "前排客人", at: [-170, 60], size: [180, 220], label: "前排客人" }),
        clue("报纸处", { clue: "报纸", at: [170, -330], size: [160, 100], label: "报纸" }),
        clue("证件处", { clue: "证件", at: [-120, -200], size: [130, 80], label: "司机证" }),
        clue("后视镜处", { clue: "后视镜", at: [0, 330], size: [220, 80], quiet: true }),
        clue("车载屏处", { clue: "车载屏", at: [40, -80], size: [180, 110], label: "车载屏" }),
      ],
    }),
    pic("后视镜", {
      at: [0, 330],
      size: [220, 80],
      quiet: true,
      color: "#202020",
      children: [
        pic("镜面", { size: [200, 64], label: "后视镜", color: "#8090a0" }),
        pic("镜中", { size: [200, 64], label: "镜中的司机在笑", color: "#a07070", hidden: true }),
      ],
    }),
    node("后视镜touch", { at: [0, 330], size: [220, 80] }),
    bubble("司机对话框", [-115, 180]),
    // in the back, between the back and skip buttons, above the mirror
    bubble("客人对话框", [-10, 442], [400, 100]),
    choice("选择1", "你以前见过他吗？", ["没有", "有点眼熟"]),
    choice("选择2", "你要在哪里下车？", ["如家公寓", "爱情公寓", "调查局"]),
    pic("导航弹窗", {
      size: [560, 420],
      quiet: true,
      color: "#1c2430",
      hidden: true,
      children: [
        pic("导航画面", { at: [0, 40], size: [520, 280], label: "导航：前往市区", color: "#3060a0" }),
        node("导航touch", { size: [560, 420] }),
        pic("导航消失", {
          at: [0, 40],
          size: [520, 280],
          label: "导航已消失",
          color: "#602020",
          hidden: true,
        }),
      ],
    }),
  ],
});

const hideout = node("场景四", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("荒山", 4),
    pic("司机", { at: [-120, 0], size: [240, 560], label: "司机", color: "#402020" }),
    pic("铁铲", { at: [80, -60], size: [60, 420], label: "铁铲", color: "#606060" }),
  ],
});

const icons = [...Object.keys(NEWS_CLUES), ...Object.keys(HITCHHIKER_CLUES), ...Object.keys(TAXI_CLUES)];

const scene = node("出租车", {
  size: SCREEN,
  children: [
    pic("bg", { size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    roadside,
    hitchhiker,
    taxi,
    hideout,
    node("touch", { size: SCREEN, hidden: true }),
    onScreen(text("标题", { text: "找到异常之处", at: [0, 520], fontSize: 36 }), REST),
    onScreen(monologueStrip(-520, { size: [700, 100], wrap: 660, fontSize: 30 }), REST),
    bar("物品栏1", 6),
    bar("物品栏2", 5),
    bar("物品栏3", 5),
    clueIcons([...new Set(icons)], 80),
    onScreen(skipButton([280, 450], [150, 80]), REST),
    // the covers and the day card over the screen's words, covering all of it
    screenUi([
      transitionCovers(SCREEN),
      pic("一天后", {
        size: SCREEN,
        quiet: true,
        color: "#000000",
        hidden: true,
        children: [text("字", { text: "一天后", fontSize: 48 })],
      }),
    ]),
    // the bulletin pages come over the covers and the day card, on the screen
    onScreen(
      node("失败", {
        hidden: true,
        children: [
          node("结局", {
            children: [
              page("结局一", "乘客打车途中失踪"),
              page("结局三", "通缉犯仍然在逃"),
              page("成功结局", "两名通缉犯全部落网"),
            ],
          }),
        ],
      }),
      { y: 0 },
    ),
    // the hint a little higher than usual, clear of the skip button above it; over the pages
    ...ownBackAndHint({ hintAt: [290, 440] }),
  ],
});

export const prefab = levelPrefab("CZC", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
  物品栏3: ref("物品栏3"),
  失败: ref("失败"),
});
