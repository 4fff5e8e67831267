/*
 * Builds the walkthroughs that play the level to its endings. The step lists are nested, each
 * opening with the one before it, so a changed wait early on shifts everything after it. The waits
 * run slightly longer than the scenes they cover: the first set opens after 14.78 s of talk
 * against a wait of 15.2 s, and the fate buttons are fully in after 16.65 s against 16.8 s.
 */
import { hold, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L, THING_LINES as T, type Thing } from "./lines";
import { PLACES } from "./MJZR22.scene";

/**
 * The Thing type keeps a misspelt name from compiling.
 */
const find = (n: Thing) => tap(`bg/stage0/click/${n}`);

/** The warning, the opening and the man's two job clues. */
export const opening: RoadStep[] = [tap("确定"), wait(15.2), find("粉笔灰"), find("教师证"), wait(2.4)];
/** His palm: the popup, the two lines and the long press. */
export const manPalm: RoadStep[] = [
  ...opening,
  tap("bg/stage0/选择"),
  wait(1.5),
  find("感情线男"),
  find("生命线男"),
  hold("bg/stage0/弹窗/长按", 2.1),
  wait(0.5),
  find("桃花印"),
  wait(8.8),
];
/** The right job, then her face. */
export const herFace: RoadStep[] = [
  ...manPalm,
  tap("bg/stage0/选择2/黄色按钮1"),
  wait(18.5),
  find("脸色苍白"),
  find("双眼无神"),
  find("围巾"),
  wait(3.4),
];
/** Her palm: the three lines, the wristband and the missing pulse; then the fate question. */
export const herPalm: RoadStep[] = [
  ...herFace,
  tap("bg/stage0/选择3"),
  wait(1.5),
  find("感情线女"),
  find("生命线女"),
  find("尖利指甲"),
  swipe("bg/stage0/弹窗2/手/护腕", { x: 0, y: 40 }),
  wait(0.6),
  find("没有脉搏"),
  wait(16.8),
];

/**
 * The within limits leave some room: finish is called 23.8 s after the last tap when not fated,
 * against 26, and 14.36 s after it when fated, against 16. Lengthening a scene in MJZR22.ts may
 * mean raising them.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "not fated: the couple leaves and the ghost comes back for the fortune teller, the win",
    steps: [...herPalm, tap("bg/stage0/选择4/黄色按钮5")],
    ending: "win",
    within: 26,
    seen: [
      "此关卡包含的恐怖迷信内容 纯属虚构！胆小慎入！",
      L.noCustomer,
      L.askFace,
      L.meFirst,
      T.粉笔灰,
      L.readHim,
      T.桃花印,
      L.whatJob,
      L.praise,
      L.money,
      L.swindle,
      L.readMe,
      T.围巾,
      L.readHer,
      T.没有脉搏,
      L.howIs,
      L.areWeFated,
      L.notTrusted,
      L.notFated,
      L.ghostMoney,
      L.noFate,
      L.withYou,
    ],
  },
  {
    name: "fated: she kills him, the restart",
    steps: [...herPalm, tap("bg/stage0/选择4/黄色按钮4")],
    ending: "reload",
    within: 16,
    seen: [L.thanks, L.noDoubt, L.notHuman],
  },
  ...(["黄色按钮2", "黄色按钮3"] as const).map((b) => ({
    name: `a wrong job (${b}): the couple walks off, the restart`,
    steps: [...manPalm, tap(`bg/stage0/选择2/${b}`)],
    ending: "reload" as const,
    seen: [L.scorn, L.changeTrade],
  })),
  {
    name: "skipping the warning goes home",
    steps: [tap("跳过")],
    ending: "backHome",
  },
]);
