/*
 * Lists three ways through level 10 as steps, each with the ending it must reach and the lines
 * that must be seen. One wins; the other two lose by leaving out the TV and the bed, or the bed
 * alone.
 */
import { drop, roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { FAKE_NEWS, FLAWS, GIRL_LINE, LINES, NEWS, WEIGHT } from "./lines";
import { PLACES } from "./lv10";

/**
 * Steps for the flaws visible from the start, shared by the three roads. The two hidden ones need
 * the TV or the collapsed bed first.
 */
const room = Object.keys(FLAWS).map((l) => find(l));

export const ROADS = roads(level, PLACES, [
  {
    name: "turns the TV on, sits the guest on the bed, finds all seven and pays nothing",
    steps: [
      tap("电视"),
      wait(0.5),
      drop("女孩", "床上"),
      // she sits down, then the bed gives way
      wait(1.5),
      find(FAKE_NEWS),
      find(WEIGHT),
      ...room,
      tap("鉴定"),
    ],
    ending: "win",
    seen: [LINES.opening, NEWS, GIRL_LINE, FAKE_NEWS, WEIGHT, LINES.win],
  },
  {
    name: "finds only what the room shows and pays",
    steps: [...room, tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, ...Object.keys(FLAWS), LINES.lose],
  },
  {
    name: "finds everything but the collapsed bed: the price is not 0 and the guest pays",
    steps: [tap("电视"), wait(0.5), find(FAKE_NEWS), ...room, tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, NEWS, FAKE_NEWS, LINES.lose],
  },
]);
