/*
 * Scripts whole playthroughs of the level, three ending in a restart and one in the win, with the
 * texts each should show. Shared step lists are joined into longer roads, so a change in one of
 * the level's waits affects every road that passes it.
 */
import { place, places } from "../../kit/places";
import { drop, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { DAYS, FAILS, FINDS, OPENING, STORY } from "./lines";
import { HALF_W, TARGETS } from "./MJZR12.scene";

/**
 * Uses the same TARGETS and HALF_W as the level's own drop check, so the places move along with
 * it.
 */
const at = (name: string) => {
  const t = TARGETS[name];
  return place([t.x, t.y], [HALF_W, t.halfH], "strict");
};

export const PLACES = places({ 门锁: at("学生证"), 草堆: at("棍"), 灯: at("弹弓") });

/** The opening and day two in the cell (the clock's popup tapped away, the debris drifting in). */
const DAY_TWO = [
  tap("确定"),
  wait(10.5),
  tap("水沟"),
  tap("铁栅栏"),
  tap("餐盘3"),
  tap("时钟"),
  wait(0.3),
  tap("弹窗"),
  wait(2.2),
  tap("不明物体"),
  wait(11.5),
];
/**
 * The wait must outlast roomDone's talk: 3.5 + 1 = 4.5 s until the choice appears.
 */
const LEFT_ROOM = [tap("碎骨头"), tap("稻草"), tap("餐盘2"), tap("木棍"), wait(5)];
/**
 * From pressing 黄色按钮2 to the finds being shown takes 17.2 s, hence 17.6; the bread's choice
 * follows the last find by 7.1 s, hence 7.5.
 */
const RIGHT_ROOM = [tap("黄色按钮2"), wait(17.6), tap("学生证"), tap("下水道"), tap("橡皮筋"), wait(7.5)];
/**
 * The finds appear 5.6 s after the bread is accepted, and the last choice 7 s after the third
 * find.
 */
const DOCTOR = [tap("黄色按钮3"), wait(6), tap("餐盘5"), tap("下水道2"), tap("女博士"), wait(7.5)];
export const TO_DOCTOR_CHOICE = [...DAY_TWO, ...LEFT_ROOM, ...RIGHT_ROOM, ...DOCTOR];

export const ROADS = roads(level, PLACES, [
  {
    name: "into the kidnappers' room: caught, a restart",
    steps: [...DAY_TWO, ...LEFT_ROOM, tap("黄色按钮1")],
    ending: "reload",
    seen: [DAYS[0], OPENING.twoDays, "餐盘", FINDS.时钟, STORY.nobody, STORY.furtherLeft],
  },
  {
    name: "refuses the bread: too hungry, he falls into the ditch, a restart",
    steps: [...DAY_TWO, ...LEFT_ROOM, ...RIGHT_ROOM, tap("黄色按钮4")],
    ending: "reload",
    seen: [
      STORY.tired,
      STORY.toldHer,
      DAYS[1],
      STORY.rescue,
      FINDS.橡皮筋,
      FAILS.eatItYourself,
      FAILS.tooHungry,
    ],
    within: 14,
  },
  {
    name: "stays with the doctor: it is her room's turn, a restart",
    steps: [...TO_DOCTOR_CHOICE, tap("黄色按钮6")],
    ending: "reload",
    seen: [STORY.whoAreYou, FINDS.女博士, STORY.onlySix, FAILS.shouldHaveLeft],
  },
  {
    name: "leaves the doctor, the fifth day's three preparations in any order: the escape and the win",
    steps: [
      ...TO_DOCTOR_CHOICE,
      tap("黄色按钮5"),
      wait(18),
      tap("线索"),
      wait(0.5),
      drop("皮筋", "木棍"),
      drop("弹弓", "灯"),
      drop("棍", "草堆"),
      wait(3),
      drop("学生证", "门锁"),
    ],
    ending: "win",
    seen: [
      STORY.whatHappened,
      DAYS[2],
      STORY.studentGone,
      DAYS[3],
      STORY.herClues,
      STORY.scarecrow,
      STORY.lockSlides,
      STORY.runAndReport,
      STORY.sixAgain,
      STORY.gotAway,
      STORY.restNow,
    ],
    within: 40,
  },
]);
