/*
 * Walks the NAI level from the visit to the fire and on to each ending, as roads that the level's
 * test runs. They share the steps of CHILD and differ in what is dropped on the fire, and in which
 * order.
 */
import { drop, roads, tap, wait } from "../../kit/testing/roads";
import { arrive, barUp } from "../testing/roadSteps";
import level from "./index";
import { BELONGINGS, CHILDHOOD, GOODBYE, MEMORIAL, PHONE, YEARS_LATER } from "./lines";
import { PLACES } from "./NAI.scene";

const CHILD = [
  ...barUp("物品栏"),
  // the pillow off the red pouch first
  drop("枕头1", { x: 250, y: -500 }),
  ...Object.keys(CHILDHOOD).map(tap),
  // her goodbye, then years later
  arrive("stage1", 25),
  tap("场景-1"),
  // her messages, the visit put off, then her belongings by the fire
  arrive("stage2"),
];

/**
 * The wait outlasts the belonging's 1 s fade before the next drop.
 */
const burn = (names: readonly string[]) => names.flatMap((n) => [drop(n, "火"), wait(1.2)]);

/**
 * The time limits leave room for the endings' 19.9 s and 13.8 s. The last road drops the watch 140
 * to the side, beyond the fire's 130.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "the watch burnt last: back to her messages, and the closing line",
    steps: [...CHILD, ...burn(["照片", "袖套", "拐杖", "棉被", "毛衣", "手表"])],
    ending: "win",
    seen: [CHILDHOOD.奖状, GOODBYE.talk1, YEARS_LATER, PHONE.later, PHONE.regret, BELONGINGS.手表],
    within: 22,
  },
  {
    name: "another belonging last: her apparition, and the child calls out to her",
    steps: [...CHILD, ...burn(["手表", "照片", "袖套", "拐杖", "棉被", "毛衣"])],
    ending: "win",
    seen: [BELONGINGS.毛衣, MEMORIAL.missYou, MEMORIAL.takeCare],
    within: 16,
  },
  {
    name: "a belonging let go away from the fire stays where it lies",
    steps: [...CHILD, drop("手表", "火", { x: 140, y: 0 }), wait(3)],
    ending: "none",
  },
]);
