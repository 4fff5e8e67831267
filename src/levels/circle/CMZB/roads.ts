import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, type RoadStep, roads, swipe, tap, until } from "../../kit/testing/roads";
import { markerOf } from "../zhaoren";
import { PLACES } from "./CMZB.scene";
import level from "./index";
import { clueLines, LINES } from "./lines";

export const FLAT = "bg/map/场景一";
const THING = (name: string) => `bg/物品/${name}`;
/** Until a clue the flat brings out itself shows as found, and the flat takes touches again. */
const found = (name: string, max: number) =>
  until((rig) => !!markerOf(rig.node(THING(name)))?.active && rig.node("touch").active, max);
/** Until the choice is offered: the two outfits and the bed. */
const choosing = until(`${FLAT}/点击床`, 8);

/** One finger on the bare wall pans the flat by a screen offset (the wall has no handlers). */
export async function pan(rig: LevelRig<unknown>, dx: number) {
  rig.world.drag(rig.world.screenPoint(rig.node(`${FLAT}/墙`)), { x: dx, y: 0 });
  await rig.run(1 / 60);
}

/** The seven clues the player taps, each behind its door, switch or drawer. */
export const SEVEN_TAPS: readonly RoadStep[] = [
  tap(THING("小衣")),
  tap(THING("毯子")),
  tap(`${FLAT}/开启电视`),
  tap(THING("电视")),
  tap(`${FLAT}/冰箱关1`),
  tap(THING("火锅底料")),
  tap(`${FLAT}/冰箱关2`),
  tap(THING("雪糕")),
  tap(`${FLAT}/开启抽屉`),
  tap(THING("手套")),
  swipe(`${FLAT}/开启衣柜`, { x: -100, y: 0 }),
  tap(THING("大衣")),
];

/** The remote on the air conditioner, then the curtain swiped open (the camera goes left). */
export const AIRCON_AND_SUN: readonly RoadStep[] = [
  drop(`${FLAT}/遥控器`, "空调"),
  found("开着的空调", 2),
  swipe(`${FLAT}/窗帘1/窗帘1`, { x: -100, y: 0 }),
  found("阳光", 5),
];

/** Nine clues and the fan switched on: the tenth. */
export const TEN_WITH_FAN: readonly RoadStep[] = [
  ...SEVEN_TAPS,
  ...AIRCON_AND_SUN,
  tap(`${FLAT}/开启风扇`),
  choosing,
];

/** The flat panned left to the fan, the cloth wiped over it, then the other nine. */
export const TEN_WITH_CLOTH: readonly RoadStep[] = [
  act((rig) => pan(rig, 300)),
  drop(`${FLAT}/抹布`, "风扇"),
  found("落灰的风扇", 3),
  act((rig) => pan(rig, -300)),
  ...SEVEN_TAPS,
  ...AIRCON_AND_SUN,
  choosing,
];

const HUNT_SEEN = [LINES.opening, clueLines.小衣, clueLines.毯子, clueLines.电视, LINES.aircon, LINES.sun];

export const ROADS = roads(level, PLACES, [
  {
    name: "finds ten clues with the fan, taps the bed three times and stays at home",
    steps: [...TEN_WITH_FAN, tap(`${FLAT}/点击床`), tap(`${FLAT}/点击床`), tap(`${FLAT}/点击床`)],
    ending: "win",
    within: 8,
    seen: [...HUNT_SEEN, LINES.fan, "10", LINES.choice, LINES.home],
  },
  {
    name: "wipes the dusty fan, puts on the padded jacket and is lost in the heat wave",
    steps: [...TEN_WITH_CLOTH, tap("ui/棉袄")],
    ending: "lose",
    within: 8,
    seen: [LINES.opening, LINES.dust, clueLines.小衣, LINES.sun, "10", LINES.choice, LINES.heat],
  },
  {
    name: "switches the fan on, puts on short sleeves and is lost in the cold wave",
    steps: [...TEN_WITH_FAN, tap("ui/短袖")],
    ending: "lose",
    within: 9,
    seen: [...HUNT_SEEN, LINES.fan, LINES.choice, LINES.cold],
  },
]);
