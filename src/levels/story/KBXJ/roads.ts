/*
 * Plays the level through as lists of taps, swipes and waits, and names for each road the outcome
 * and the texts it should meet. The lists chain: `TO_MAN` begins with `TO_DISPLAY`, and a road
 * then runs the man's clues, the first answer, the woman's clues and the second answer, each list
 * relying on the scene the one before it leaves. Clue taps come from the keys of the clue tables,
 * in table order, so a new table entry is tapped too.
 */
import { director } from "../../../engine";
import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { WAITING } from "./KBXJ";
import { CLUES_MAN, CLUES_NEWS, CLUES_WOMAN, ENDINGS, LINES, TEXTS } from "./lines";

/**
 * The table key doubles as the node's name under `物品`, so renaming one without the other breaks
 * the path.
 */
const find = (scene: string, clue: string): RoadStep => tap(`${scene}/物品/${clue}`);

/** Until the display takes its tap: the intro, the news, the player's remarks. */
export const TO_DISPLAY: readonly RoadStep[] = [until(() => director.timeScale === WAITING, 25)];

/** The display tapped, the news picture's five clues, the drive to the man. */
export const TO_MAN: readonly RoadStep[] = [
  ...TO_DISPLAY,
  tap("开车/车/显示屏"),
  until("物品栏1", 5),
  wait(2),
  ...Object.keys(CLUES_NEWS).map((c) => find("场景一", c)),
  until("场景二", 25),
  wait(2.2),
];

/** The man's five clues (the clothes pulled up first), until his choice. */
export const MAN_CLUES: readonly RoadStep[] = [
  swipe("场景二/衣服touch", { x: 0, y: 100 }),
  ...Object.keys(CLUES_MAN).map((c) => find("场景二", c)),
  until("场景二/选择", 15),
];

/** From the man's answer to the woman's choice. */
export const WOMAN_CLUES: readonly RoadStep[] = [
  until("场景三", 25),
  wait(2.2),
  ...Object.keys(CLUES_WOMAN).map((c) => find("场景三", c)),
  until("场景三/选择", 15),
];

/**
 * Expects a paired entry, whose `[0]` is the spoken line; on a plain string it would be the first
 * character. A missing clue gives "".
 */
const manLine = (c: string) => CLUES_MAN[c]?.[0] ?? "";
const womanLine = (c: string) => CLUES_WOMAN[c]?.[0] ?? "";

/**
 * Agreeing and then refusing wins; agreeing twice or refusing twice loses. The first road lists
 * the shared story's texts, the other two just what sets them apart.
 */
export const ROADS = roads(level, {}, [
  {
    name: "the man rides along, the woman is refused, and he overpowers her: a win",
    steps: [...TO_MAN, ...MAN_CLUES, tap("场景二/选择/同意"), ...WOMAN_CLUES, tap("场景三/选择/拒绝")],
    ending: "win",
    within: 20,
    seen: [
      TEXTS.title,
      LINES.holiday,
      LINES.news,
      LINES.badLuck,
      LINES.lookNews,
      TEXTS.news,
      CLUES_NEWS.壮汉 as string,
      LINES.goOn,
      TEXTS.man,
      LINES.manAsks,
      manLine("遥控器"),
      LINES.manThanks,
      TEXTS.woman,
      LINES.womanBegs,
      womanLine("囚服"),
      LINES.womanThreat,
      LINES.shout,
      ...ENDINGS[3],
    ],
  },
  {
    name: "taking the woman along loses (ending 1)",
    steps: [...TO_MAN, ...MAN_CLUES, tap("场景二/选择/同意"), ...WOMAN_CLUES, tap("场景三/选择/同意")],
    ending: "lose",
    within: 15,
    seen: [LINES.womanThanks, ...ENDINGS[1]],
  },
  {
    name: "refusing both leaves the driver alone with her knife (ending 2)",
    steps: [...TO_MAN, ...MAN_CLUES, tap("场景二/选择/拒绝"), ...WOMAN_CLUES, tap("场景三/选择/拒绝")],
    ending: "lose",
    within: 20,
    seen: [LINES.manRefused, LINES.womanThreat, ...ENDINGS[2]],
  },
]);
