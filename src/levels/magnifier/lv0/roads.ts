/*
 * Scripts two playthroughs of lv0: all ten flaws win, while the seven lit ones alone lose. The
 * lamp is tapped before the dark finds because those flaws are refused while their view is hidden.
 */
import { roads, tap } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { DARK, LINES, LIT } from "./lines";

const lit = Object.keys(LIT);
const dark = Object.keys(DARK);

export const ROADS = roads(level, {}, [
  {
    name: "finds the seven flaws of the lit room and the three in the dark, and wins",
    steps: [...lit.map(find), tap("灯"), ...dark.map(find), tap("鉴定")],
    ending: "win",
    seen: [LINES.opening, lit[0], dark[2], LINES.win],
  },
  {
    name: "judges with the dark flaws still hidden and loses",
    steps: [...lit.map(find), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, lit[6], LINES.lose],
  },
]);
