/*
 * Scripts whole playthroughs of the level as lists of steps, each with the ending it must reach.
 * `build` turns an item into steps, `IN_ORDER` gives the winning sequence, and the losing roads
 * are that sequence with one item dropped or two exchanged.
 */
import type { LevelRig } from "../../kit/testing/levelRig";
import { type RoadStep, roads, until, wait } from "../../kit/testing/roads";
import { carryCard } from "../../shared/testing/stripSteps";
import level from "./index";
import type { Item } from "./lines";

const free = (rig: LevelRig<unknown>) => !rig.node("block").active;

/** The thing carried onto the site, then its step played out (the cut leads to the ending). */
export const build = (item: Item): RoadStep[] =>
  item === "剪刀" ? [carryCard(item, "场景一")] : [carryCard(item, "场景一"), until(free, 10)];

/** Each step in turn; the concrete and the steel come twice (foundation and frame, frame and wheel). */
export const IN_ORDER: readonly Item[] = [
  "挖掘机",
  "石灰袋",
  "沙子袋",
  "水桶",
  "水泥袋",
  "钢材",
  "水泥袋",
  "钢材",
  "中轴",
  "球舱",
  "铆钉",
  "油漆桶",
  "灯条",
  "彩带",
  "剪刀",
];

/**
 * Works on a copy, so `IN_ORDER` stays as it is. Only the first place of each item is exchanged,
 * and both must be in the list: the axle at index 8 and the cabins at 9 trade places.
 */
const swap = (list: readonly Item[], a: Item, b: Item): Item[] => {
  const out = [...list];
  const [i, j] = [out.indexOf(a), out.indexOf(b)];
  [out[i], out[j]] = [out[j], out[i]];
  return out;
};

/**
 * In the last road the steel is refused too, as it needs the poured foundation.
 */
export const ROADS = roads(level, {}, [
  {
    name: "built in order, the ribbon cut: the wheel turns and the level is won",
    steps: IN_ORDER.flatMap(build),
    ending: "win",
    seen: ["按顺序把摩天轮修好"],
  },
  {
    name: "the cabins before the axle: the axle is refused, and the wheel collapses at the cut",
    steps: swap(IN_ORDER, "中轴", "球舱").flatMap(build),
    ending: "lose",
  },
  {
    name: "the foundation poured before the pit is dug: the wheel collapses at the cut",
    steps: IN_ORDER.slice(1).flatMap(build),
    ending: "lose",
  },
  {
    name: "the paint before the rivets: the wheel collapses at the cut",
    steps: swap(IN_ORDER, "铆钉", "油漆桶").flatMap(build),
    ending: "lose",
  },
  {
    name: "the water before the lime and the sand, the scissors with no ribbon: nothing happens",
    steps: [...build("水桶"), ...build("剪刀"), ...build("钢材"), wait(2)],
    ending: "none",
  },
]);
