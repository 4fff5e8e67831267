/*
 * Scripts two playthroughs of lv1: ten finds win, and nine lose. The losing road lights the lamp
 * but skips the first purple flaw, so a single miss is enough to fail the verdict.
 */
import { roads, tap } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { DARK, LINES, LIT } from "./lines";

const lit = Object.keys(LIT);
const dark = Object.keys(DARK);

export const ROADS = roads(level, {}, [
  {
    name: "finds every flaw across the stall, the purple ones too, and wins",
    steps: [...lit.map(find), tap("灯"), ...dark.map(find), tap("鉴定")],
    ending: "win",
    seen: [LINES.opening, lit[0], dark[2], LINES.win],
  },
  {
    name: "buys the stall with one flaw missed and loses",
    steps: [...lit.map(find), tap("灯"), ...dark.slice(1).map(find), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, LINES.lose],
  },
]);
