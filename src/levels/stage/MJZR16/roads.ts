/*
 * Spells out three playthroughs as taps, swipes and waits for the level's tests to run. All of
 * them search the home and the station; two go on to the bedroom, and each finishes with a
 * different answer. The waits follow the timelines in MJZR16.ts, so a cue moved there can make a
 * tap here come too early.
 */
import { type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { FINDS, LINES as L } from "./lines";

const at = (scene: string, n: string) => tap(`bg/${scene}/click/${n}`);

/** The home searched (the popup's find last, as it covers the room), then the station. */
export const HOME: RoadStep[] = [
  wait(0.6),
  at("家", "戒指"),
  at("家", "断腿"),
  at("家", "烛光晚餐"),
  at("家", "机票"),
  tap("bg/家/柜子"),
  at("家", "财产协议"),
  wait(6.2),
];

/**
 * The swipe must come before the visa's tap, as it reveals that find. The closing 6.2 s outlast
 * the choice panel's arrival at 6 s.
 */
export const STATION: RoadStep[] = [
  at("警局", "名片"),
  at("警局", "寻人启事"),
  at("警局", "哭脸"),
  swipe("bg/警局/签证开", { x: 0, y: 30 }),
  at("警局", "签证"),
  at("警局", "手机"),
  wait(6.2),
];

/** No case; the bedroom's arrival, its six finds and the final question. */
export const BEDROOM: RoadStep[] = [
  tap("黄色按钮2"),
  wait(27.5),
  at("卧室", "护照"),
  swipe("bg/卧室/被子盖", { x: -30, y: 0 }),
  at("卧室", "断腿"),
  tap("bg/卧室/抽屉"),
  wait(0.3),
  at("卧室", "精神药"),
  swipe("bg/卧室/ren3/后景", { x: 0, y: 30 }),
  at("卧室", "公文包"),
  at("卧室", "手机"),
  at("卧室", "报纸"),
  wait(10.2),
];

/**
 * The win road waits 25 s because the button shows at 24.7 s. The restarts come 20.95 s and 18.21
 * s after their taps, inside the limits of 22 and 20.
 */
export const ROADS = roads(level, {}, [
  {
    name: "no case, then she is his wife: the twist, the end card and the win",
    steps: [...HOME, ...STATION, ...BEDROOM, tap("黄色按钮3"), wait(25), tap("下一关")],
    ending: "win",
    within: 2,
    seen: [
      L.dinner,
      FINDS[0].戒指![1],
      FINDS[0].财产协议![1],
      L.report,
      FINDS[1].签证![1],
      L.openCase,
      L.policeRefuse,
      L.whoAreYou,
      L.clues,
      FINDS[2].公文包![1],
      L.accuse,
      L.verdict,
      L.impossible,
      L.drowned,
      "原来，凶手就是他自己",
    ],
  },
  {
    name: "the police open a case: closing scene A and the restart",
    steps: [...HOME, ...STATION, tap("黄色按钮1")],
    ending: "reload",
    within: 22,
    seen: [L.policeAgree, L.thanks, "妻子一直没有找到", "事情真的是这样吗？"],
  },
  {
    name: "she is not his wife: closing scene B and the restart",
    steps: [...HOME, ...STATION, ...BEDROOM, tap("黄色按钮4")],
    ending: "reload",
    within: 20,
    seen: [L.notWife, L.takeHer, "继承了她的全部财产"],
  },
]);
