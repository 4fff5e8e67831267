/*
 * Plays lv2 through twice by script, once to a win and once to a loss. The winning road presses
 * both buttons before any search, and its 0.5 s wait outlasts the pillow's 0.3 s slide.
 */
import { roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { FLAWS, LINES, PILLOW_FLAW, SCREEN_FLAW } from "./lines";

const all = Object.keys(FLAWS);
/**
 * Leaves out the two flaws that only a button press reveals.
 */
const inSight = all.filter((l) => l !== SCREEN_FLAW && l !== PILLOW_FLAW);

export const ROADS = roads(level, {}, [
  {
    name: "turns the screen black and white, lifts the pillow, finds all eight and wins",
    steps: [tap("黑白屏"), tap("枕头"), wait(0.5), ...all.map(find), tap("鉴定")],
    ending: "win",
    seen: [LINES.opening, SCREEN_FLAW, PILLOW_FLAW, LINES.win],
  },
  {
    name: "finds only what is in sight and loses",
    steps: [...inSight.map(find), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, inSight[0], LINES.lose],
  },
]);
