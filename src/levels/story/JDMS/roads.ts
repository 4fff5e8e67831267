import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { HOME_CLUES, HOTEL_CLUES, LINES, LOVER_CLUES, TEXTS } from "./lines";

/** Taps a clue, then (for a clue that opens a popup) the popup once it is up. */
const find = (scene: string, clue: string, popup?: string): RoadStep[] => [
  tap(`${scene}/物品/${clue}`),
  ...(popup ? [wait(0.5), tap(`${scene}/${popup}`)] : []),
  wait(0.5),
];

/** The briefing and the hotel room's five clues, until the rich man's home can be searched. */
export const HOTEL: readonly RoadStep[] = [
  until("物品栏1", 10),
  ...Object.keys(HOTEL_CLUES).flatMap((c) => find("场景一", c)),
  until("物品栏2", 30),
  wait(2.6),
];
/** The curtain pulled aside, the five clues of the home (two through their popups). */
export const HOME: readonly RoadStep[] = [
  swipe("场景二/窗帘touch", { x: -150, y: 0 }),
  ...find("场景二", "聊天记录", "手机弹窗"),
  ...find("场景二", "变形数据线"),
  ...find("场景二", "照片", "照片弹窗"),
  ...find("场景二", "离婚协议"),
  ...find("场景二", "红色头发"),
  until("物品栏3", 30),
  wait(7),
];
export const LOVER: readonly RoadStep[] = [
  swipe("场景三/镜子touch", { x: -150, y: 0 }),
  ...Object.keys(LOVER_CLUES).flatMap((c) => find("场景三", c)),
  until("场景四/选择", 40),
];
export const TO_DEDUCTION: readonly RoadStep[] = [...HOTEL, ...HOME, ...LOVER];
/** The right room, then the lover's evidence once the bar is up. */
export const TO_LOVER_EVIDENCE: readonly RoadStep[] = [...TO_DEDUCTION, tap("情人房间"), until("证据栏", 30)];
export const TO_HOTEL_EVIDENCE: readonly RoadStep[] = [
  ...TO_LOVER_EVIDENCE,
  tap("证据栏/数据线"),
  until("证据栏", 40),
];
export const TO_INTERROGATION_EVIDENCE: readonly RoadStep[] = [
  ...TO_HOTEL_EVIDENCE,
  tap("证据栏/枕头"),
  until("证据栏", 40),
];
export const TO_BRIBE: readonly RoadStep[] = [
  ...TO_INTERROGATION_EVIDENCE,
  tap("证据栏/红头发"),
  until("审问场景/选择", 20),
];

export const ROADS = roads(level, {}, [
  {
    name: "solves the case and refuses the bribe: wins",
    steps: [...TO_BRIBE, tap("拒绝")],
    ending: "win",
    within: 25,
    seen: [
      TEXTS.briefing,
      LINES.opening,
      TEXTS.hotel,
      HOTEL_CLUES.枕头[0],
      LINES.toHome,
      LINES.wifeFirst,
      HOME_CLUES.照片[0],
      LINES.toLover,
      LINES.greet,
      LOVER_CLUES.情侣合照[0],
      LINES.knowKiller,
      LINES.askRoom,
      LINES.roomRight,
      LINES.womanAsks,
      LINES.strangled,
      LINES.pillow,
      LINES.denies,
      LINES.hair,
      LINES.bribe,
      LINES.refuse,
      LINES.attack,
      LINES.confess,
      LINES.praise,
      TEXTS.news,
    ],
  },
  {
    name: "takes the bribe: loses",
    steps: [...TO_BRIBE, tap("同意")],
    ending: "lose",
    within: 8,
    seen: [LINES.bribe, LINES.career],
  },
  {
    name: "four wrong answers across the quiz lose",
    steps: [
      ...TO_DEDUCTION,
      tap("酒店房间"),
      wait(2.1),
      tap("酒店房间"),
      wait(2.1),
      tap("情人房间"),
      until("证据栏", 30),
      tap("证据栏/指甲"),
      // the question comes back 2.2 s later and the bar takes picks 1.5 s after it
      wait(3.8),
      tap("证据栏/椅子"),
    ],
    ending: "lose",
    within: 5,
    seen: [LINES.notSo, "错误次数  2/3", LINES.wrong, "错误次数  3/3", LINES.disown],
  },
]);
