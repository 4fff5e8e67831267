/*
 * Scripts playthroughs of the level as lists of steps, each with the ending it must reach and the
 * words to be seen on the way. The lists build on one another: the details of one visit, then the
 * visit with its door answer, then two or three visits in a row. Details are tapped by the keys of
 * the clue tables, so a clue added or renamed there changes the steps here too.
 */
import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES, SAID, TEXTS } from "./lines";

/** The five details of visit n found, one after another (the phone pulled out and looked at). */
export const findAll = (n: 2 | 3 | 4): RoadStep[] =>
  Object.keys(CLUES[n]).flatMap((c) =>
    c === "手机" ? [swipe("手机", { x: 0, y: 100 }), wait(0.4), tap("手机弹窗")] : [tap(c)],
  );

/**
 * Each value is also the name that visit taps, so it must match the choice on the screen.
 */
type Door = "开门" | "不开门";

/** A visit: its details, then the door answered once the choice shows. */
const visit = (n: 2 | 3 | 4, door: Door): RoadStep[] => [
  until(`物品栏${n - 1}`, 40),
  ...findAll(n),
  until("选择", 15),
  tap(door),
];

/** The whole story with the three answers given. */
export const story = (a: Door, b: Door, c?: Door): RoadStep[] => [
  ...visit(2, a),
  ...visit(3, b),
  ...(c ? visit(4, c) : []),
];

/**
 * In these roads the first two answers settle the ending: only shut, then open wins, and the third
 * answer changes just how it comes about. The road with both doors open leaves the third answer
 * out, so story adds no steps for visit 4.
 */
export const ROADS = roads(level, {}, [
  {
    name: "shut for the girl, open for the boy, open for the bully: the boy deals with him",
    steps: story("不开门", "开门", "开门"),
    ending: "win",
    within: 20,
    seen: [
      TEXTS.girl,
      SAID.fallThought,
      CLUES[2].书本[0],
      CLUES[2].泪痕[1],
      SAID.girlPleads,
      TEXTS.boy,
      SAID.boyHides,
      CLUES[4].手机[0],
      SAID.complaint,
      TEXTS.success,
      SAID.boyConfronts,
      SAID.narration,
      TEXTS.won,
    ],
  },
  {
    name: "shut for the girl, open for the boy, shut for the bully: the door breaks, the boy wins it",
    steps: story("不开门", "开门", "不开门"),
    ending: "win",
    within: 25,
    seen: [SAID.boyHides, SAID.taunt, TEXTS.success, SAID.narration],
  },
  {
    name: "open for the girl and for the boy: he takes the player for his sister's bully",
    steps: story("开门", "开门"),
    ending: "lose",
    within: 20,
    seen: [SAID.girlThanks, SAID.boyAccuses, TEXTS.ending1, SAID.lose],
  },
  {
    name: "open for the girl, shut for the boy: the girl brings the bullies",
    steps: story("开门", "不开门", "开门"),
    ending: "lose",
    within: 20,
    seen: [SAID.girlThanks, SAID.boyThreatens, SAID.girlVoice, TEXTS.ending2, SAID.plea, SAID.lose],
  },
  {
    name: "shut twice, then open for the bully: only his voice, and the player is found",
    steps: story("不开门", "不开门", "开门"),
    ending: "lose",
    within: 20,
    seen: [SAID.girlPleads, SAID.boyThreatens, SAID.complaint, TEXTS.ending2, SAID.plea, SAID.lose],
  },
  {
    name: "shut three times: the bully breaks in and the player is found",
    steps: story("不开门", "不开门", "不开门"),
    ending: "lose",
    within: 30,
    seen: [SAID.taunt, TEXTS.ending2, SAID.plea, SAID.lose],
  },
]);
