/*
 * Describes whole playthroughs of the level as lists of steps, each with the ending it must reach;
 * the test file runs them. The three landfalls share one prefix that finds everything and waits
 * for the popup.
 */
import { roads, swipe, tap, wait } from "../../kit/testing/roads";
import { barUp, untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import { BLESSING, CLEANER, FINDS, REACTIONS, TYPHOON, VOW } from "./lines";

/** The typhoon has spoken and the bar is up: the tree and the small figure can be pulled. */
const ready = barUp("物品栏");
/**
 * Both hidden guardians must be shown before the taps, since their tweens reveal them late.
 */
const FIND_ALL = [
  ...ready,
  swipe("树", { x: 0, y: 60 }),
  swipe("小人", { x: 0, y: -40 }),
  untilShown("bg/stage0/click/妈祖"),
  untilShown("bg/stage0/click/居民"),
  ...FINDS.map(tap),
  untilPlayable("bg/stage0/选择"),
];

/**
 * The last road skips 妈祖, so the count stays below ten; its 8 s outlast the popup's 5 s delay.
 */
export const ROADS = roads(level, {}, [
  {
    name: "lands where the vacuum cleaner waits: sucked up, the blessing, the win",
    steps: [...FIND_ALL, tap("win")],
    ending: "win",
    seen: [TYPHOON.arrive, REACTIONS.龙母.remark, CLEANER, TYPHOON.help, BLESSING],
    within: 20,
  },
  {
    name: "lands at 胡建: beaten off, the vow, a fresh attempt",
    steps: [...FIND_ALL, tap("胡建")],
    ending: "reload",
    seen: [TYPHOON.arrive, VOW],
    within: 12,
  },
  {
    name: "lands at 广咚: the same fight, the same restart",
    steps: [...FIND_ALL, tap("广咚")],
    ending: "reload",
    seen: [VOW],
    within: 12,
  },
  {
    name: "nine finds open no popup",
    steps: [...ready, ...FINDS.filter((n) => n !== "妈祖").map(tap), wait(8)],
    ending: "none",
  },
]);
