import type { Vec2 } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, swipe, tap, until } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import type { zhaoren } from "../zhaoren";
import level from "./index";
import { LINES } from "./lines";
import { ERASE_SPOTS } from "./广告回忆杀.scene";

const ROOM = "bg/map/场景一";

/** A finger from the handle through scene points (of the classroom), one move per point, released at the last. */
export async function trace(
  rig: LevelRig<unknown>,
  handle: string,
  points: readonly (readonly [number, number])[],
) {
  const room = rig.node(ROOM);
  const n = rig.node(`${ROOM}/交互点/${handle}`);
  const at = (p: readonly [number, number]): Vec2 => rig.world.screenPoint(room, { x: p[0], y: p[1] });
  let last = rig.world.screenPoint(n);
  rig.world.touchStart(9, last);
  for (const p of points) {
    last = at(p);
    rig.world.touchMove(9, last);
  }
  rig.world.touchEnd(9, last);
  await rig.run(1 / 60);
}

/** The eraser rubbed over the board's three spots. */
export const erase = act((rig) => trace(rig, "黑板擦", ERASE_SPOTS));
/** The candy jar shaken: three moves high, three low. */
export const shake = act((rig) =>
  trace(rig, "星光豆", [
    [-320, 230],
    [-320, 250],
    [-320, 270],
    [-320, 60],
    [-320, 40],
    [-320, 20],
  ]),
);

/** The screen takes touches again: the flashbacks' blocker is gone and the touch layer is back. */
const free = (rig: LevelRig<unknown>) => !rig.node("ui/遮挡").active && rig.node("touch").active;
/** Until the `n`-th snack has flown into its slot and the screen takes touches again. */
const landed = (n: number, max: number) =>
  until((rig) => (rig.level as zhaoren).winNum >= n && free(rig), max);

export const SIX_SNACKS: readonly RoadStep[] = [
  tap(`bg/物品/咕咚牛奶`),
  landed(1, 12),
  erase,
  landed(2, 10),
  swipe(`${ROOM}/交互点/飞船`, { x: 0, y: -100 }),
  // the astronaut has landed: his (transparent) button is up
  until((rig) => rig.node(`${ROOM}/太空人/太空人`).activeInHierarchy, 10),
  tap(`${ROOM}/太空人/太空人`),
  landed(3, 8),
  tap(`${ROOM}/交互点/受伤男孩`),
  landed(4, 14),
  swipe(`${ROOM}/交互点/男孩左移`, { x: -100, y: 0 }),
  landed(5, 10),
  shake,
  until((rig) => free(rig) && rig.node("bg/物品/星光豆").active, 6),
  tap(`bg/物品/星光豆`),
];

export const ROADS = roads(level, {}, [
  {
    name: "sees the six adverts again and wins",
    steps: SIX_SNACKS,
    ending: "win",
    within: 8,
    seen: [LINES.announcement, LINES.admire, LINES.seaweed, LINES.jelly, LINES.chorus[2], LINES.wantSome],
  },
  {
    name: "finds the milk and runs out of time",
    steps: [tap(`bg/物品/咕咚牛奶`), landed(1, 12), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: [LINES.announcement, "时间耗尽，是否加时"],
  },
]);
