/*
 * Scripts the level as lists of steps: every figure of a scene is dropped on its place, then every
 * clue is tapped, scene after scene. The steps are built from the figure and clue tables, so a new
 * entry there is played too. The roads cover a win, a loss and a revived game, each with the texts
 * to be seen.
 */
import { drop, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { BEAT_LINE, CLUES, PLACING, TEXTS } from "./lines";
import { FIGURES, PLACES } from "./XSJK.scene";

/** Every figure of scene n dropped on its place. */
export const placeAll = (n: number): RoadStep[] => Object.keys(FIGURES[n]).map((f) => drop(f, `${n}${f}`));

/** Every clue of scene n tapped, one after another. */
export const findAll = (n: number): RoadStep[] => Object.keys(CLUES[n - 1]).map((c) => tap(`${c}处`));

/** Six taps on the empty scene. */
export const missSix: RoadStep[] = Array.from({ length: 6 }, () => tap("touch"));

/**
 * Each wait for the next drag bar keeps the next scene's drops from starting while the last one is
 * still closing.
 */
export const WHOLE_STORY: RoadStep[] = [
  ...placeAll(1),
  ...findAll(1),
  until("拖动栏2", 15),
  ...placeAll(2),
  ...findAll(2),
  until("拖动栏3", 10),
  ...placeAll(3),
  ...findAll(3),
  until("拖动栏4", 10),
  ...placeAll(4),
  ...findAll(4),
];

/**
 * Scenes count from 1 but the table from 0: line(1, "断指") reads CLUES[0] and takes the words,
 * leaving out the bubble.
 */
const line = (n: number, clue: string) => CLUES[n - 1][clue][1];

/**
 * The counter starts at 5, so five of the six misses bring it to 0 and the sixth opens the popup.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "four families placed and searched, then the photo's ending wins",
    steps: WHOLE_STORY,
    ending: "win",
    seen: [
      TEXTS.place,
      PLACING[1].奶奶[1],
      TEXTS.misses(5),
      TEXTS.find,
      line(1, "断指"),
      BEAT_LINE,
      PLACING[2].奶奶[1],
      line(2, "岳母"),
      PLACING[3].小熊[1],
      line(3, "剪刀"),
      "一天后",
      PLACING[4].男人[1],
      line(4, "男孩的手"),
    ],
  },
  {
    name: "the sixth miss opens the revive popup, and giving up loses",
    steps: [...placeAll(1), ...missSix, tap("取消")],
    ending: "lose",
    seen: [TEXTS.misses(4), TEXTS.misses(0), "错误次数用完了，看视频恢复5次机会"],
  },
  {
    name: "a granted video gives five misses again, and the story goes on to its end",
    steps: [
      ...placeAll(1),
      ...missSix,
      tap("加时"),
      video(true),
      wait(0.2),
      ...findAll(1),
      until("拖动栏2", 15),
    ],
    ending: "none",
    within: 0,
    seen: [TEXTS.misses(0), BEAT_LINE],
  },
]);
