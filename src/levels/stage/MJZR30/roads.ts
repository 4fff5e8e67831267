import { act, type RoadStep, roads, until } from "../../kit/testing/roads";
import level from "./index";
import { ENDINGS, OPENING, REPLIES, TITLE, TURNS } from "./lines";

/** Reply kinds by button position. */
export const TALK_BACK = 0;
export const MONEY = 1;
export const PLEA = 2;

/** Waits until the replies of the turn can be pressed, then presses the k-th one. */
export const reply = (k: number): RoadStep[] => [
  until((rig) => !rig.node("block").active && rig.node("test").active, 20),
  act(async (rig) => {
    rig.world.tap(rig.node("test").children[k]!);
    await rig.run(1 / 60);
  }),
];

/** Eight turns answered with the replies at these positions. */
export const duel = (kinds: readonly number[]): RoadStep[] => kinds.flatMap(reply);
const eight = (k: number) => duel(Array.from({ length: 8 }, () => k));

export const ROADS = roads(level, {}, [
  {
    name: "eight talk-backs: her blood pressure bursts, and the level is won",
    steps: eight(TALK_BACK),
    ending: "win",
    within: 16,
    seen: [TITLE, OPENING.pay, OPENING.taunt, OPENING.parent, ...TURNS, ...REPLIES[7], ENDINGS.collapse],
  },
  {
    name: "eight money demands: paid 1000 in full, the player forgives them, and the level restarts",
    steps: eight(MONEY),
    ending: "reload",
    within: 16,
    // the fourth and fifth turns pay two notes
    seen: [TURNS[0], "100", "300", "500", "700", "1000", ENDINGS.forgive],
  },
  {
    name: "eight pleas: the player sobs over the phone, and the level restarts",
    steps: eight(PLEA),
    ending: "reload",
    within: 16,
    seen: [TURNS[0], TURNS[7], ENDINGS.sob],
  },
  {
    name: "seven talk-backs and one money demand: she pays out, and the level restarts",
    steps: duel([TALK_BACK, TALK_BACK, TALK_BACK, MONEY, TALK_BACK, TALK_BACK, TALK_BACK, TALK_BACK]),
    ending: "reload",
    within: 16,
    seen: [TURNS[3], "200", ENDINGS.payout],
  },
]);
