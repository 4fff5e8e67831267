import { act, drop, roads, tap, wait } from "../../kit/testing/roads";
import { find, swipeBy } from "../testing/lens";
import level from "./index";
import {
  FLAT_BATTERY,
  FLAWS,
  HONEST_FLAW,
  LINES,
  PLASTER_BREAKS,
  PLASTER_FLAW,
  SCOOTER_FLAW,
  TEXT_FLAW,
} from "./lines";
import { PLACES } from "./lv3";

/** Each flaw found; a flaw with a popup is followed by the popup's 2 s (it takes every touch). */
const findAll = (lines: readonly string[]) =>
  lines.flatMap((l) => (l === TEXT_FLAW || l === HONEST_FLAW ? [find(l), wait(2.5)] : [find(l)]));
const inSight = Object.keys(FLAWS).filter((l) => l !== SCOOTER_FLAW && l !== PLASTER_FLAW);

export const ROADS = roads(level, PLACES, [
  {
    name: "turns the key in the scooter, breaks the plaster with the crutch, finds all eight and wins",
    steps: [
      // the scooter stands left of the first view
      act((rig) => swipeBy(rig, 200)),
      drop("钥匙", "锁孔"),
      wait(0.5),
      drop("拐杖", "石膏腿"),
      wait(1.5),
      ...findAll([SCOOTER_FLAW, PLASTER_FLAW, ...inSight]),
      tap("鉴定"),
    ],
    ending: "win",
    seen: [LINES.opening, FLAT_BATTERY, PLASTER_BREAKS, SCOOTER_FLAW, PLASTER_FLAW, LINES.win],
  },
  {
    name: "never uses the tools, finds what is in sight and pays",
    steps: [...findAll(inSight), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, TEXT_FLAW, "爷爷，明天老地方，摔一次分你一千", HONEST_FLAW, LINES.lose],
  },
]);
