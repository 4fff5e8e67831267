import { ref } from "../../../engine";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import {
  answerBlock,
  type ClueSpot,
  clueBlock,
  clueIcons,
  frameRefs,
  monologueStrip,
  onScreen,
  picturePopup,
  screenUi,
  skipButton,
  storyParts,
  transitionCovers,
} from "../../shared/storyScene";
import { CAFE_CLUES, HOME_CLUES } from "./lines";

/**
 * 患难见真情's scene: the brothers' home, the café that the earthquake hits, the outcome under the
 * rubble, the card of the next day, the covers. Backdrops take numbered pictures of the level's
 * set; the things a player must tell apart are named blocks.
 */

/** Where the falling rubble starts. */
export const RUBBLE_Y = 900;

/** The camera rests 150 below the middle at zoom 0.8. */
const REST = { y: -150, zoom: 0.8 } as const;
/** Larger than what the camera shows at rest, and about where it rests. */
const WIDE: readonly [number, number] = [1500, 1800];
const MID: readonly [number, number] = [0, REST.y];

/** The story's parts in its look: backdrops of the level's set, bubbles and clue bars on the screen. */
const { backdrop, bubble, bar } = storyParts({
  backdrop: { size: WIDE, at: MID },
  rest: REST,
  bubble: { size: [520, 120], margin: 40 },
  bar: { at: [0, -780], pitch: 130, look: { frame: 100, icon: 90, nameY: -64, fontSize: 22 }, plate: true },
});

/** A popup that any touch closes, on the screen. */
const popup = (name: string, shows: string) => onScreen(picturePopup(name, shows), REST);

/** A person: a figure with a mouth (`嘴`), more children after it. */
const person = (
  name: string,
  label: string,
  at: readonly [number, number],
  kids: ReturnType<typeof node>[] = [],
  hidden = false,
) =>
  pic(name, {
    at,
    size: [200, 480],
    label,
    hidden,
    children: [...kids, pic("嘴", { at: [0, 170], size: [40, 16], quiet: true, color: "#a03030" })],
  });

/** A clue: a block showing what is seen; child 0 names the clue. */
const clue = (name: string, o: ClueSpot & { clue: string }) => clueBlock(name, o.clue, o);

const home = node("场景一", {
  size: SCREEN,
  children: [
    backdrop("家", 1),
    pic("关柜门", { at: [-260, 120], size: [220, 360], label: "柜子", color: "#6b4a2b" }),
    pic("开柜门", { at: [-260, 120], size: [220, 360], label: "打开的柜子", color: "#8b6a4b", hidden: true }),
    person("哥哥", "哥哥（轮椅）", [-60, -200]),
    person(
      "弟弟",
      "弟弟",
      [200, -150],
      [pic("证据", { at: [0, 0], size: [120, 80], label: "文件袋", hidden: true })],
    ),
    node("物品", {
      children: [
        clue("照片处", { clue: "女生照片", at: [250, 280], size: [120, 150], label: "照片" }),
        // in the cabinet, above its name
        clue("证明处", { clue: "死亡证明", at: [-260, 220], size: [120, 90], label: "证明", hidden: true }),
        clue("合照处", { clue: "兄弟合照", at: [30, 320], size: [160, 110], label: "合照" }),
        clue("手机处", { clue: "聊天记录", at: [100, -40], size: [80, 120], label: "手机" }),
        clue("轮椅处", { clue: "轮椅", at: [-60, -420], size: [220, 80], label: "轮椅" }),
      ],
    }),
    node("柜门touch", { at: [-260, 120], size: [220, 360] }),
    // they speak in turn while each other's words still show: apart, clear of the clues' names
    bubble("弟弟对话框", [200, 180]),
    bubble("哥哥对话框", [-160, 30], [440, 120]),
    popup("照片弹窗", "一个女生的照片"),
    popup("证明弹窗", "死亡证明"),
    popup("记录弹窗", "她的最后一条消息"),
    node("保险touch", { at: [200, -150], size: [200, 480] }),
    popup("保险弹窗", "人身意外保险：受益人 女友"),
  ],
});

const cafe = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("咖啡店", 2),
    person(
      "弟弟",
      "弟弟",
      [-170, -100],
      [
        // its name above the mouth
        node("头", {
          at: [0, 200],
          children: [pic("惊讶", { size: [110, 110], label: "惊讶", hidden: true })],
        }),
        pic("口袋照片1", { at: [50, -60], size: [60, 30], label: "口袋", color: "#303848" }),
        pic("口袋照片", { at: [50, -20], size: [60, 70], label: "照片", hidden: true }),
      ],
    ),
    person(
      "女朋友",
      "女朋友",
      [170, -100],
      [
        // its name above the mouth
        node("头", {
          at: [0, 200],
          children: [pic("惊讶", { size: [110, 110], label: "惊讶", hidden: true })],
        }),
      ],
    ),
    node("物品", {
      children: [
        clue("皱眉处", { clue: "女友不开心", at: [170, 110], size: [120, 60], label: "皱眉" }),
        // below the pocket's photo and its name
        clue("照片处", { clue: "照片", at: [-120, -55], size: [60, 70], label: "照片", hidden: true }),
        clue("手机处", { clue: "短信", at: [280, -160], size: [70, 110], label: "手机" }),
        clue("卡处", { clue: "银行卡", at: [0, -230], size: [110, 70], label: "银行卡" }),
        clue("嘴边", { clue: "聊天", at: [-170, 180], size: [100, 50], label: "说话" }),
      ],
    }),
    node("照片touch", { at: [-120, -160], size: [90, 60] }),
    // side by side: each speaks while the other's words still show
    bubble("弟弟对话框", [-190, 330], [360, 120]),
    bubble("女友对话框", [190, 330], [360, 120]),
    popup("照片弹窗", "弟弟口袋里的照片：女友和另一个男人在山顶"),
    popup("聊天弹窗", "短信：保险已经办好"),
    pic("沙土", { at: [0, 800], size: [60, 160], quiet: true, color: "#a08860" }),
    pic("碎石", { at: [0, RUBBLE_Y], size: [520, 180], label: "碎石", color: "#707070" }),
    onScreen(
      node("选择", {
        at: [0, -400],
        hidden: true,
        children: [answerBlock("救弟弟", [-160, 0], [260, 110]), answerBlock("救女友", [160, 0], [260, 110])],
      }),
      REST,
    ),
  ],
});

const rubble = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("废墟", 3),
    person(
      "弟弟",
      "弟弟",
      [-180, -80],
      [pic("眼泪", { at: [0, 140], size: [60, 30], label: "眼泪", hidden: true })],
      true,
    ),
    pic("女友", {
      at: [180, -80],
      size: [200, 480],
      label: "女友",
      hidden: true,
      children: [
        pic("抬手", { at: [0, 200], size: [200, 80], label: "石头", color: "#707070" }),
        pic("举手", {
          at: [0, 300],
          size: [200, 80],
          scaleY: 1.6,
          label: "举起的石头",
          color: "#707070",
          hidden: true,
        }),
      ],
    }),
    pic("血", { at: [0, -400], size: [400, 200], quiet: true, color: "#8a0000", hidden: true }),
    bubble("对话框", [0, 330]),
  ],
});

const icons = [...Object.keys(HOME_CLUES), ...Object.keys(CAFE_CLUES)];

const scene = node("患难见真情", {
  size: SCREEN,
  children: [
    pic("bg", { at: MID, size: WIDE, quiet: true, color: "#101014" }),
    node("遮罩", { at: [0, -150], size: [750, 1600], hidden: true }),
    home,
    cafe,
    rubble,
    node("touch", { size: SCREEN, hidden: true }),
    onScreen(text("标题", { text: "找到异常之处", at: [0, 560], fontSize: 40 }), REST),
    onScreen(monologueStrip(-640, { size: [760, 110], wrap: 720, fontSize: 32 }), REST),
    bar("物品栏1"),
    bar("物品栏2"),
    clueIcons(icons, 80),
    onScreen(skipButton([330, 430], [150, 80]), REST),
    // the covers and the day card over the screen's words, covering all of it
    screenUi([
      transitionCovers(SCREEN),
      pic("一天后", {
        size: [1200, 1800],
        quiet: true,
        color: "#000000",
        hidden: true,
        children: [node("边"), text("字", { text: "一天后", fontSize: 52 })],
      }),
    ]),
  ],
});

export const prefab = levelPrefab("HNJZQ", scene, {
  ...frameRefs(),
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  物品栏1: ref("物品栏1"),
  物品栏2: ref("物品栏2"),
});
