import { type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { BUTTONS, backwards, OBJECTIVE, RIGHT, TITLES } from "./songs";

/** A wrong button of a question. */
export const wrong = (q: number) => BUTTONS[(BUTTONS.indexOf(RIGHT[q]) + 1) % 3];

/** Question q answered: waits for the buttons, presses the right one (or the given one). */
export const answer = (q: number, button: string = RIGHT[q]): RoadStep[] => [
  until("选择节点", 10),
  tap(button),
];

/** The next song, then question q answered right. */
const next = (q: number): RoadStep[] => [until("下一首", 20), tap("下一首"), ...answer(q)];

/** Every question answered right from question `from` on (the next song already asked for). */
const rightFrom = (from: number): RoadStep[] =>
  TITLES.slice(from).flatMap((_, i) => (i === 0 ? answer(from) : next(from + i)));

/** Three wrong answers to the first question: the hearts popup. */
const heartsGone: RoadStep[] = [
  tap("下一首"),
  ...[0, 1, 2].flatMap(() => answer(0, wrong(0))),
  until("加时", 10),
];

export const ROADS = roads(level, {}, [
  {
    name: "ten right answers, then the fireworks, win",
    steps: [tap("下一首"), ...rightFrom(0)],
    ending: "win",
    seen: [
      "开始播放",
      OBJECTIVE,
      backwards(TITLES[0]),
      TITLES[0],
      "播放下一首",
      backwards(TITLES[9]),
      TITLES[9],
    ],
  },
  {
    name: "three wrong answers and 取消 lose",
    steps: [...heartsGone, tap("取消")],
    ending: "lose",
    seen: [backwards(TITLES[0]), "观看视频，获取红心×3"],
  },
  {
    name: "a refused video keeps the hearts popup; 取消 then loses",
    steps: [...heartsGone, tap("加时"), video(false), wait(1), tap("取消")],
    ending: "lose",
  },
  {
    name: "three hearts for a video: the same question again, and on to the win",
    steps: [...heartsGone, tap("加时"), video(true), ...rightFrom(0)],
    ending: "win",
  },
  {
    name: "a wrong answer to a boy's question: the punch, then the question again",
    steps: [tap("下一首"), ...answer(0), ...next(1).slice(0, 2), ...answer(1, wrong(1)), ...rightFrom(1)],
    ending: "win",
  },
  {
    name: "three replays, then three more for a video",
    steps: [
      tap("下一首"),
      until("重播", 10),
      tap("重播"),
      tap("重播"),
      tap("重播"),
      tap("重播"),
      until("加时", 2),
      tap("加时"),
      video(true),
      wait(1),
    ],
    ending: "none",
    seen: ["剩余2次重播", "剩余1次重播", "剩余0次重播", "观看视频，获取重播次数×3"],
  },
]);
