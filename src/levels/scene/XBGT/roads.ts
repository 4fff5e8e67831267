import { Label } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, hold, type RoadStep, roads, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES, MINUTE_LINES, TITLES } from "./lines";
import { PLACES } from "./XBGT.scene";

type Rig = LevelRig<unknown>;

/** The colleague's watching sign is up (or down). */
export const watching = (r: Rig, on = true): boolean =>
  r.node("场景一/黑影").active && r.node("场景一/黑影/盯").active === on;

/** The first evening: the door taken at 19:00, back at the desk at 19:10 with the phone ringing. */
export const OPENING: readonly RoadStep[] = [wait(1.6), tap("门touch"), until("手机touch", 10)];

/** The phone's message opened and put away. */
export const READ_RULES: readonly RoadStep[] = [tap("手机touch"), wait(0.4), tap("手机弹窗"), wait(0.2)];

export const RULES = {
  phone: drop("场景一/手机", "手"),
  bag: drop("包touch", "工位椅"),
  headband: drop("场景一/发带", "头"),
  screen: [tap("开机touch"), wait(1)],
} as const;

export const ALL_RULES: readonly RoadStep[] = [RULES.phone, RULES.bag, RULES.headband, ...RULES.screen];

/** Four taps on the door walk to it; the boss asks. */
export const TO_THE_BOSS: readonly RoadStep[] = [
  ...[1, 2, 3, 4].map(() => tap("门touch")),
  until("我要加班", 8),
];

/** The right answer, then the overtime rules read. */
export const TO_THE_PATROL: readonly RoadStep[] = [
  tap("我要加班"),
  until((r) => r.node("场景一/手机touch").active && !r.node("block").active, 15),
  tap("手机touch"),
  wait(0.4),
  tap("手机弹窗1"),
  wait(0.2),
];

/** Waits for the colleague to look and to turn away again: a full safe pass starts. */
export const NEXT_PASS: readonly RoadStep[] = [
  until((r) => watching(r), 6),
  until((r) => watching(r, false), 3),
];

/** A sneak in two holds, each inside one pass of the colleague. */
export const SNEAK: readonly RoadStep[] = [
  ...NEXT_PASS,
  hold("门touch", 3),
  ...NEXT_PASS,
  hold("门touch", 2.3),
];

/** One failure in the office, any minute from 19:20 on: the door with no rule met. */
export const DOOR_FAILURE: readonly RoadStep[] = [
  tap("门touch"),
  until((r) => !r.node("block").active && r.node("场景一/门touch").active, 5),
  wait(0.4),
];

const clock = (r: Rig): string =>
  r
    .node("场景一/时间表")
    .children.map((c) => c.getComponent(Label)?.string ?? "")
    .join("");

/** Checks the clock. */
export const reads = (time: string): RoadStep =>
  act((r) => {
    if (clock(r) !== time) throw new Error(`the clock reads ${clock(r)}, not ${time}`);
  });

export { clock };

export const ROADS = roads(level, PLACES, [
  {
    name: "the rules met, the right answer and a sneak past the patrol win",
    steps: [...OPENING, ...READ_RULES, ...ALL_RULES, ...TO_THE_BOSS, ...TO_THE_PATROL, ...SNEAK],
    ending: "win",
    within: 15,
    seen: [
      TITLES.start,
      MINUTE_LINES[0],
      LINES.rulesRead,
      TITLES.allMet,
      LINES.boss1,
      LINES.stayBoss,
      LINES.patrolRead,
      TITLES.reveal,
      LINES.date2,
      LINES.date3,
    ],
  },
  {
    name: "taking the trash out costs ten minutes",
    steps: [...OPENING, ...READ_RULES, tap("垃圾touch"), wait(4.5), reads("19:20")],
    ending: "none",
    within: 0,
    seen: [LINES.trash, LINES.trashColleague, MINUTE_LINES[2]],
  },
  {
    name: "the door with three rules met costs ten minutes",
    steps: [
      ...OPENING,
      ...READ_RULES,
      RULES.phone,
      RULES.bag,
      RULES.headband,
      ...DOOR_FAILURE,
      reads("19:20"),
    ],
    ending: "none",
    within: 0,
  },
  {
    name: "the wrong answer costs ten minutes and starts the office again",
    steps: [
      ...OPENING,
      ...READ_RULES,
      ...ALL_RULES,
      ...TO_THE_BOSS,
      tap("我就要走"),
      wait(5),
      reads("19:20"),
    ],
    ending: "none",
    within: 0,
    seen: [LINES.leave, LINES.leaveBoss, MINUTE_LINES[2]],
  },
  {
    name: "touching the screen while the colleague looks is caught",
    steps: [
      ...OPENING,
      ...READ_RULES,
      ...ALL_RULES,
      ...TO_THE_BOSS,
      ...TO_THE_PATROL,
      until((r) => watching(r), 6),
      tap("门touch"),
      wait(6),
      reads("19:20"),
    ],
    ending: "none",
    within: 0,
    seen: [LINES.caught],
  },
  {
    name: "five failures after the first evening: 20:00 and the level is lost",
    steps: [
      ...OPENING,
      ...READ_RULES,
      ...[2, 3, 4, 5].flatMap(() => DOOR_FAILURE),
      tap("门touch"),
      wait(1.2),
      reads("20:00"),
    ],
    ending: "lose",
    within: 6,
    seen: [LINES.overtime],
  },
]);
