/*
 * Builds the scripted walks through the level that its tests play. The steps are put together from
 * two small helpers, find and press, and the full search is shared with the test file, so its
 * order and waits matter in both places.
 */
import { drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L, NOTE_LINES, type Note } from "./lines";
import { PLACES } from "./MJZR21.scene";

const S = "bg/stage0";
/**
 * Four steps for each note: the eight-note road below cuts exactly these off the end.
 */
const find = (n: Note): RoadStep[] => [tap(`${S}/click/${n}`), wait(0.5), tap(`${S}/弹窗复用`), wait(0.5)];
const press = (n: string): RoadStep[] => [tap(`${S}/${n}`), wait(0.5)];

/** The opening, then every reveal and every note in turn. */
export const search: RoadStep[] = [
  wait(3.1),
  ...find("家务"),
  ...find("足浴"),
  swipe(`${S}/瓶子碎/瓶子碎`, { x: 40, y: 0 }),
  wait(0.5),
  ...find("酒钱"),
  swipe(`${S}/床`, { x: 0, y: 40 }),
  ...find("鼓掌"),
  drop(`${S}/剪刀/剪刀闭`, PLACES.包裹),
  wait(1.3),
  ...find("请客"),
  ...press("机箱盖子"),
  ...find("网费"),
  ...press("柜子"),
  ...find("烟钱"),
  ...press("辣条"),
  ...find("辣条"),
  ...Array.from({ length: 5 }, () => tap(`${S}/礼盒`)),
  wait(2.2),
  ...find("氪金"),
];

/**
 * Must follow the order of the finds in search, as it builds the list of lines expected on the
 * winning road.
 */
const PLAY_ORDER: Note[] = ["家务", "足浴", "酒钱", "鼓掌", "请客", "网费", "烟钱", "辣条", "氪金"];

export const ROADS = roads(level, PLACES, [
  {
    name: "nine notes, the husband's ticket swiped: the anger explodes and the level is won",
    steps: [...search, wait(11), swipe(`${S}/win/回家/丈夫/拿彩票的手/握/欠条彩票`, { x: 0, y: -40 })],
    ending: "win",
    within: 20,
    seen: [
      L.message,
      L.opening,
      ...PLAY_ORDER.map((n) => NOTE_LINES[n].line),
      L.back,
      L.forgive,
      L.owe,
      L.genius,
    ],
  },
  {
    name: "eight notes and no more: the husband never comes",
    steps: search.slice(0, -4),
    ending: "none",
  },
]);
