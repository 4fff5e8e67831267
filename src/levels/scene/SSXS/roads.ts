/*
 * Plays the level through scripted steps and checks how it ends and what is shown on the way. The
 * step lists build on one another, from the opening through the dinner to the accusation and the
 * hunt for proof, so a changed delay in an early list shifts the roads that start from it. The
 * roads then branch at the choice of culprit and at the number of wrong taps.
 */
import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CALL, CASE, NEWS, OPENING, SCENE_ONE, SCENE_TWO, TITLES, wrongTaps } from "./lines";

/** The opening exchange, until the dinner's details can be found. */
export const READY: RoadStep = wait(3.3);

/** The skirt and the pocket pulled up, the five details found (the phone through its close-up). */
export const DINNER: RoadStep[] = [
  READY,
  swipe("场景一/裙子touch", { x: 0, y: 120 }),
  swipe("场景一/手机touch", { x: 0, y: 120 }),
  ...["一箱酒", "凹痕", "叉子", "淤青"].map((c) => tap(`场景一/物品/${c}`)),
  tap("场景一/物品/手机"),
  wait(0.4),
  tap("场景一/手机弹窗"),
];

/** On to the living room and its five clues, until the accusation. */
export const TO_ACCUSATION: RoadStep[] = [
  ...DINNER,
  until("物品栏2", 20),
  ...Object.keys(SCENE_TWO).map((c) => tap(`场景二/物品/${c}`)),
  until("场景二/选择", 15),
];

/** The wife accused, until the hunt for the proof. */
export const TO_PROOF: RoadStep[] = [...TO_ACCUSATION, tap("场景二/选择/妻子"), until("物品栏3", 10)];

/**
 * Tapping the same wrong piece again counts as a new mistake, so repeating this one step is enough
 * to drive the counter from 0/3 to 3/3 and then to the loss.
 */
const wrongPiece = tap("场景二/证据/其他touch");

/**
 * The counter stops at 3/3 while the loss needs a fourth mistake, so the second and third roads
 * sit on either side of that limit. The last road taps only three of the five details, and its
 * long wait gives a wrongly finished scene time to show itself.
 */
export const ROADS = roads(level, {}, [
  {
    name: "five details, five clues, the wife accused and the untouched takeaway: she is caught",
    steps: [...TO_PROOF, tap("场景二/证据/外卖touch")],
    ending: "win",
    within: 30,
    seen: [
      OPENING.husband,
      OPENING.wife,
      SCENE_ONE.淤青,
      SCENE_ONE.手机,
      CALL,
      TITLES.two,
      ...SCENE_TWO.外卖,
      CASE.plea,
      CASE.accuse,
      CASE.denial,
      TITLES.evidence,
      wrongTaps(0),
      CASE.reasoning,
      CASE.apology,
      NEWS.good,
    ],
  },
  {
    name: "three wrong pieces of evidence are allowed: the takeaway still wins",
    steps: [...TO_PROOF, wrongPiece, wrongPiece, wrongPiece, tap("场景二/证据/外卖touch")],
    ending: "win",
    within: 30,
    seen: [wrongTaps(1), wrongTaps(2), wrongTaps(3), CASE.reasoning, NEWS.good],
  },
  {
    name: "a fourth wrong piece: she gets away",
    steps: [...TO_PROOF, wrongPiece, wrongPiece, wrongPiece, wrongPiece],
    ending: "lose",
    within: 20,
    seen: [wrongTaps(3), CASE.taunt, NEWS.bad],
  },
  {
    name: "the delivery man accused: the murderer goes free",
    steps: [...TO_ACCUSATION, tap("场景二/选择/外卖员")],
    ending: "lose",
    within: 20,
    seen: [CASE.promise, NEWS.bad],
  },
  {
    name: "the skirt and the pocket pulled down uncover nothing, and the dinner waits",
    steps: [
      READY,
      swipe("场景一/裙子touch", { x: 0, y: -150 }),
      swipe("场景一/手机touch", { x: 0, y: 80 }),
      ...["一箱酒", "凹痕", "叉子"].map((c) => tap(`场景一/物品/${c}`)),
      wait(8),
    ],
    ending: "none",
  },
]);
