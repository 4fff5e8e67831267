/*
 * Scripts three playthroughs of lv7 for the shared road tests: a full win, a purchase with only
 * the visible shop flaws found, and a loss where the bike is stopped again before the search. The
 * last one repeats the winning finds, but the two flaws of the started view are out of reach by
 * then.
 */
import { drop, roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { CRACK_FLAW, CRACK_PRESSES, CURTAIN_FLAW, ENGINE, LINES, SCREAM, SHOP, STARTED } from "./lines";
import { PLACES } from "./lv7";

const shop = Object.keys(SHOP);
const started = Object.keys(STARTED);
/**
 * Leaves out the two shop flaws that start hidden, since this list serves a road that neither
 * scratches nor opens the curtain.
 */
const inSight = shop.filter((l) => l !== CRACK_FLAW && l !== CURTAIN_FLAW);
/**
 * Taken from the constant, so the roads keep pace when the number of presses changes.
 */
const scratch = Array.from({ length: CRACK_PRESSES }, () => tap("裂缝"));

export const ROADS = roads(level, PLACES, [
  {
    name: "scratches the paint, opens the curtain, starts the bike, opens the tank, finds all nine and wins",
    steps: [
      ...scratch,
      tap("窗帘"),
      wait(0.6),
      drop("黑猫", "摩托车上"),
      drop("摩托车钥匙", "点火锁"),
      tap("油盖"),
      ...shop.map(find),
      ...started.map(find),
      tap("鉴定"),
    ],
    ending: "win",
    seen: [LINES.opening, SCREAM, ENGINE, CRACK_FLAW, CURTAIN_FLAW, started[0], LINES.win],
  },
  {
    name: "buys the bike after a look at what is in sight and loses",
    steps: [...inSight.map(find), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, inSight[0], LINES.lose],
  },
  {
    name: "starts the bike twice: its flaws go out with it and the verdict loses",
    steps: [
      ...scratch,
      tap("窗帘"),
      wait(0.6),
      drop("摩托车钥匙", "点火锁"),
      tap("油盖"),
      drop("摩托车钥匙", "点火锁"),
      ...shop.map(find),
      ...started.map(find),
      tap("鉴定"),
    ],
    ending: "lose",
    seen: [LINES.opening, ENGINE, CRACK_FLAW, LINES.lose],
  },
]);
