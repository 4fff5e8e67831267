import { type RoadStep, roads, shownAndGone, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { LINES, type Person } from "./lines";

/** The rules closed and the two opening lines over: the prisoner has had his say. */
export const OPENING: readonly RoadStep[] = [tap("关闭规则"), shownAndGone("bg/犯人语音", 8)];

/** One crossing: the people board and the boat goes (1.1 s on the water). */
export const crossing = (...who: Person[]): RoadStep[] => [...who.map(tap), tap("出发按钮"), wait(1.2)];

/** The shortest way over: seventeen crossings. */
export const SEVENTEEN: readonly (readonly Person[])[] = [
  ["警察", "犯人"],
  ["警察"],
  ["警察", "男孩"],
  ["警察", "犯人"],
  ["爸爸", "男孩2"],
  ["爸爸"],
  ["爸爸", "妈妈"],
  ["妈妈"],
  ["警察", "犯人"],
  ["爸爸"],
  ["爸爸", "妈妈"],
  ["妈妈"],
  ["妈妈", "女孩"],
  ["警察", "犯人"],
  ["警察", "女孩2"],
  ["警察"],
  ["警察", "犯人"],
];

export const ROADS = roads(level, {}, [
  {
    name: "reads the rules, hears the two, and takes everybody over in seventeen crossings",
    steps: [...OPENING, ...SEVENTEEN.flatMap((boat) => crossing(...boat))],
    ending: "win",
    seen: [LINES.title, LINES.rules, LINES.police, LINES.prisoner],
  },
  {
    name: "leaves the prisoner with the children, watches a beating and runs out of time",
    steps: [...OPENING, ...crossing("警察"), wait(2), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["犯人举起了手……", "犯人动手打人了！", "时间耗尽，是否加时"],
  },
]);
