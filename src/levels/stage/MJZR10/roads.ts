/*
 * Scripts playthroughs of the level, each with the ending it must reach and, for most, the lines
 * to be seen on the way. The step lists build on one another, so a changed wait in the kitchen
 * shifts every road. The waits follow the level's own timers: the bedroom door, for instance, is
 * pressed again after 0.2 s because its second name lasts only 0.6 s.
 */
import { place, places } from "../../kit/places";
import { drop, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import {
  BEDROOM,
  BEDROOM_THINGS,
  CALL,
  ENDING,
  KITCHEN,
  KITCHEN_THINGS,
  LANDING,
  LANDING_THINGS,
  OPENING,
  REAL_MOTHER,
} from "./lines";
import { MONSTER_BOX } from "./MJZR10.scene";

/**
 * Shares `MONSTER_BOX` with the level's drop test, so moving the box moves both; there a prop
 * exactly on the edge counts as a miss.
 */
export const PLACES = places({
  怪物: place([MONSTER_BOX.x, MONSTER_BOX.y], [MONSTER_BOX.halfW, MONSTER_BOX.halfH], "strict"),
});

/**
 * Two names give four steps: tap, 0.2 s, tap, 0.2 s. The kitchen's last pause plus its 3.3 s wait
 * outlasts the 3 s before the choice shows.
 */
const finds = (names: readonly string[]) => names.flatMap((n) => [tap(n), wait(0.2)]);

/** Into the kitchen, the head turned, six finds, the choice. */
const KITCHEN_ROAD = [
  tap("确定"),
  wait(3.6),
  swipe("衣服", { x: 80, y: 0 }),
  ...finds(KITCHEN_THINGS),
  wait(3.3),
];

/** Upstairs: the cabinet, the door pressed twice, five finds, the landing and its five. */
const TO_LANDING = [
  ...KITCHEN_ROAD,
  tap("黄色按钮1"),
  wait(4),
  tap("柜门"),
  tap("开门"),
  wait(0.2),
  tap("开门2"),
  ...finds(BEDROOM_THINGS),
  wait(11),
  ...finds(LANDING_THINGS),
  wait(7.6),
];

/** Not going down, and into the mother's room while the shadow climbs. */
const TO_MOTHERS_ROOM = [...TO_LANDING, tap("黄色按钮4"), wait(4.5), tap("黄色按钮6"), wait(4.5)];

/**
 * The `wait(7)` before a drop aims between two moments: the door gives 6.4 s after the arrival in
 * the mother's room, and the attack follows 3 s later, at 9.4 s. A drop before 6.4 s is ignored
 * and the prop stays where it was let go, which the insecticide road checks with its first drop.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "leaves home: the mother's jaws, and the level starts again",
    steps: [...KITCHEN_ROAD, tap("黄色按钮2")],
    ending: "reload",
    seen: [OPENING.greeting, OPENING.puzzled, OPENING.cooking, KITCHEN.妈妈.says, KITCHEN.蜘蛛网.thinks],
  },
  {
    name: "goes down the stairs: bitten, a restart",
    steps: [...TO_LANDING, tap("黄色按钮3")],
    ending: "reload",
    seen: [
      BEDROOM.蜘蛛卵,
      CALL.onlyChild,
      OPENING.comingDown,
      REAL_MOTHER.dontGoDown,
      LANDING.蜘蛛腿.thinks,
      REAL_MOTHER.trustMe,
    ],
  },
  {
    name: "stays upstairs but does not hide: the shadow arrives, a restart",
    steps: [...TO_LANDING, tap("黄色按钮4")],
    ending: "reload",
    seen: [REAL_MOTHER.trustMe, REAL_MOTHER.hide, "快躲起来！躲到哪里？"],
    within: 18,
  },
  {
    name: "hides in the own bedroom: the cabinet opens, a restart",
    steps: [...TO_LANDING, tap("黄色按钮4"), wait(4.5), tap("黄色按钮5")],
    ending: "reload",
    seen: [REAL_MOTHER.hide],
  },
  {
    name: "the mother's room with no prop in time: the attack, a restart",
    steps: TO_MOTHERS_ROOM,
    ending: "reload",
    seen: ["找到合适道具拖动对付怪物"],
    within: 22,
  },
  {
    name: "the bat on the monster: the attack, a restart",
    steps: [...TO_MOTHERS_ROOM, wait(7), drop("棒球棍", "怪物")],
    ending: "reload",
  },
  {
    name: "the insecticide: nothing before the door gives, then the spray and the good ending",
    steps: [...TO_MOTHERS_ROOM, drop("杀虫剂", "怪物"), wait(7), drop("杀虫剂", "怪物")],
    ending: "win",
    seen: ["找到合适道具拖动对付怪物", ...ENDING.narration],
    within: 24,
  },
]);
