import { voiceDuration } from "../../../content/clips";
import { drop, type RoadStep, roads, tap, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { COUNTER, OBJECTIVE, SONGS } from "./songs";

/** Long enough for a pair's clip, after which the entries listen again. */
export const AFTER_PAIR = Math.max(...SONGS.map((s) => voiceDuration(s.next))) + 0.2;

/** Every pair dragged, from the first song on. */
export const DRAG_ALL: readonly RoadStep[] = SONGS.flatMap((s) => [drop(s.left, s.right), wait(AFTER_PAIR)]);
/** Every pair by a touch on the left entry, then one on its partner. */
export const TAP_ALL: readonly RoadStep[] = SONGS.flatMap((s) => [
  tap(s.left),
  wait(0.2),
  tap(s.right),
  wait(AFTER_PAIR),
]);
/** Three wrong partners for the first opening: the popup opens. */
export const THREE_MISSES: readonly RoadStep[] = [
  tap("月左"),
  ...[1, 2, 3].flatMap(() => [tap("春天"), wait(0.4)]),
];

export const ROADS = roads(level, {}, [
  {
    name: "every pair dragged wins",
    steps: DRAG_ALL,
    ending: "win",
    seen: [OBJECTIVE, `${COUNTER}3`],
  },
  { name: "every pair by touch and touch wins", steps: TAP_ALL, ending: "win" },
  {
    name: "out of misses, 取消 loses",
    steps: [...THREE_MISSES, tap("取消")],
    ending: "lose",
    seen: [`${COUNTER}2`, `${COUNTER}1`, `${COUNTER}0`, "次数耗尽，是否增加"],
  },
  {
    name: "out of misses, a video buys three more and the pairs still win",
    steps: [...THREE_MISSES, tap("增加次数"), video(true), wait(0.2), ...DRAG_ALL],
    ending: "win",
    seen: [`${COUNTER}0`, "次数耗尽，是否增加"],
  },
  {
    name: "a refused video keeps the popup up",
    steps: [...THREE_MISSES, tap("增加次数"), video(false), wait(2)],
    ending: "none",
  },
]);
