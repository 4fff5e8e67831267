/*
 * Plays the ward from the warning to each of its endings: a win, a death by the ghost, a wrong
 * verdict and a refusal to enter. The order of steps matters, since the cabinet reveals the eye,
 * the eye's popup brings out the jar, and the handprint unlocks the curtains.
 */
import { drop, roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import {
  BLOODY_FLAW,
  CONTRACT_FLAW,
  DEMAND,
  EYE_FLAW,
  FLAWS,
  LINES,
  NOWHERE,
  SCARES,
  WARNING,
} from "./lines";
import { CURTAINS_UNLOCKED, PLACES } from "./yiyuan";

/**
 * The ten flaws that trigger nothing further when found; with the handprint and the contract they
 * make 12/14 in the losing verdict, the eye and the ghost being the two left out.
 */
const rest = Object.keys(FLAWS).filter((l) => l !== EYE_FLAW && l !== BLOODY_FLAW && l !== CONTRACT_FLAW);

export const ROADS = roads(level, PLACES, [
  {
    name: "opens the cabinet, sends the ghost away with the eye jar, opens the curtains, sees all fourteen and wins",
    steps: [
      tap("确定"),
      tap("拉开的柜子"),
      find(EYE_FLAW),
      wait(2.5),
      tap("鬼门"),
      tap("鬼"),
      wait(1),
      drop("取出来的眼球罐子", "女鬼"),
      find(BLOODY_FLAW),
      tap(CURTAINS_UNLOCKED),
      find(CONTRACT_FLAW),
      wait(2.5),
      ...rest.map(find),
      wait(0.1),
      tap("鉴定"),
    ],
    ending: "win",
    seen: [LINES.opening, WARNING, EYE_FLAW, NOWHERE, BLOODY_FLAW, `${SCARES}/${SCARES}`, LINES.win],
  },
  {
    name: "lets the ghost attack and does nothing: she takes the eyes",
    steps: [tap("确定"), tap("鬼门"), tap("鬼")],
    ending: "lose",
    seen: [WARNING, DEMAND],
  },
  {
    name: "judges the hospital with the cabinet shut and loses",
    steps: [tap("确定"), find(BLOODY_FLAW), find(CONTRACT_FLAW), wait(2.5), ...rest.map(find), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, `${rest.length + 2}/${SCARES}`, LINES.lose],
  },
  { name: "does not dare to enter", steps: [tap("跳过")], ending: "backHome", seen: [WARNING] },
]);
