/*
 * Scripts playthroughs of the level from reusable steps, each naming its expected ending and,
 * where given, the texts that must be seen. Releases and traps hold the moves, and the road list
 * puts them after the opening wait, because touches are not taken earlier. Between releases, a
 * step waits for the block node to go inactive.
 */
import { place } from "../../kit/places";
import type { LevelRig } from "../../kit/testing/levelRig";
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES, TIPS, TITLE } from "./lines";
import { PLACES, PLUNGER_AT, TROUSERS_AT } from "./YPJF.scene";

type Rig = LevelRig<unknown>;

/** The opening line, then the fade: the things take touches 6.5 s after the start. */
export const READY: RoadStep = wait(7);

/** The release scene has played: the bar runs and touches are taken again. */
export const DONE: RoadStep = until((r: Rig) => !r.node("block").active, 12);

/**
 * Radius 1 keeps the drop on the given point.
 */
const at = (p: { x: number; y: number }) => place([p.x, p.y], 1, "strict");

/**
 * Key order is play order, since the winning road flattens these values: cleaner comes first for
 * 1/5, water fourth for 4/5. The lighter has no DONE because the win follows it.
 */
export const RELEASES: Readonly<Record<string, readonly RoadStep[]>> = {
  cleaner: [
    swipe("招牌touch", { x: -60, y: 0 }),
    wait(0.4),
    drop("吸尘器touch", at({ x: -200, y: -350 })),
    DONE,
  ],
  toilet: [tap("门touch"), wait(0.2), DONE],
  trousers: [drop("皮裤touch", at(TROUSERS_AT)), DONE],
  water: [drop("冰水touch", "杯下"), DONE],
  lighter: [drop("打火机", "引线"), wait(0.4)],
};

/**
 * The drink moves the same node as the water release; only the target differs, so 嘴边 loses where
 * 杯下 counts.
 */
export const TRAPS = {
  drink: drop("冰水touch", "嘴边"),
  speaker: swipe("线touch", { x: 0, y: 100 }),
  plunger: drop("马桶塞touch", at(PLUNGER_AT)),
} as const;

export const ROADS = roads(level, PLACES, [
  {
    name: "five releases lead to the proposal and the win",
    steps: [READY, ...Object.values(RELEASES).flat()],
    ending: "win",
    within: 20,
    seen: [
      LINES.opening,
      LINES.cleanerGirl,
      `${TITLE}1/5`,
      LINES.toilet,
      LINES.balloonBoy,
      LINES.waterGirl,
      `${TITLE}4/5`,
      LINES.fireworksBoy,
      LINES.proposal,
    ],
  },
  {
    name: "with no action the bar fills and he bolts",
    steps: [READY],
    ending: "lose",
    within: 20,
    seen: [LINES.fail],
  },
  {
    name: "ice water at his mouth: he drinks it and loses",
    steps: [READY, TRAPS.drink],
    ending: "lose",
    within: 5,
  },
  {
    name: "the speaker plugged in: the song, then he bolts",
    steps: [READY, TRAPS.speaker],
    ending: "lose",
    within: 10,
    seen: [LINES.fail],
  },
  {
    name: "the plunger: the bar fills at once and he bolts",
    steps: [READY, TRAPS.plunger],
    ending: "lose",
    within: 4,
    seen: [LINES.fail],
  },
  {
    name: "the tips point at the traps, in turn",
    steps: [READY, wait(12)],
    ending: "none",
    within: 0,
    seen: [TIPS[0], TIPS[1]],
  },
]);
