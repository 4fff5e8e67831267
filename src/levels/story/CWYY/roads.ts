/*
 * Plays the level through simulated touches to check one winning route and two losing ones. Steps
 * build into lists that run scene by scene, each list relying on the state the one before it
 * leaves. Node paths, wheel stops, the tool spot and the code come from the level's own scene and
 * lines, so the routes depend on those names and values.
 */
import { place } from "../../kit/places";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import { STOPS, TOOL_AT } from "./CWYY.scene";
import level from "./index";
import { CODE, LINES, TITLES } from "./lines";

type Rig = LevelRig<unknown>;

const BUTTON = "场景一/界面/屏息按钮";
const marker = (r: Rig) => r.node("场景一/界面/浮标").x;

/**
 * Holds the breath button whenever the marker is left of the middle and lets go when it is right
 * of it (real presses and releases), until the talk ends and the gauge goes.
 */
export const KEEP_SAFE: RoadStep = act(async (r) => {
  const at = r.world.screenPoint(r.node(BUTTON));
  let held = false;
  // Raised before each press, so the first touch is 501 and no two presses share an id.
  let id = 500;
  // Ends when the gauge's node goes inactive, or after 40 simulated seconds so a stuck talk cannot
  // loop forever.
  for (let t = 0; t < 40 && r.node("场景一/界面").active; t += 1 / 60) {
    const want = marker(r) < 0;
    if (want && !held) r.world.touchStart(++id, at);
    if (!want && held) r.world.touchEnd(id, at);
    held = want;
    await r.run(1 / 60);
  }
  // The gauge can vanish mid-press; without this release the touch would stay down into the next
  // scene.
  if (held) r.world.touchEnd(id, at);
});

export const START: RoadStep = tap("确定");

/** The towel rubbed over every wipe point of the stain, in one touch. */
export const WIPE: RoadStep = act(async (r) => {
  const scene = r.node("场景二");
  const towel = r.world.screenPoint(r.node("场景二/毛巾touch"));
  r.world.touchStart(600, towel);
  const points = [
    [-146, 175],
    [-123, 233],
    [-59, 224],
    [-89, 187],
    [-67, 142],
    [-28, 95],
    [-26, 149],
    [-6, 118],
    [-4, 231],
    [-4, 274],
    [32, 197],
    [50, 200],
    [64, 247],
    [59, 291],
    [115, 267],
    [158, 213],
    [133, 182],
  ];
  for (const [x, y] of points) {
    // Points are in the scene's own coordinates, so each is converted to the screen; the frame run
    // after it lets the game see every stop.
    r.world.touchMove(600, r.world.screenPoint(scene, { x, y }));
    await r.run(1 / 60);
  }
  r.world.touchEnd(600, r.world.screenPoint(scene, { x: 133, y: 182 }));
  await r.run(0.1);
});

const JARS = "场景二/柜子/柜子组";
export const CHORES: readonly RoadStep[] = [
  WIPE,
  drop("粗针管", "垃圾桶"),
  drop("动物毛发", "垃圾桶"),
  tap("柜子关"),
  swipe("帘子touch", { x: 150, y: 0 }),
  drop("床单", "抓痕"),
  tap("场景二/罐子乱"),
  ...[1, 2, 3, 4].map((i) => drop(`${JARS}/罐子乱/罐子${i}`, `${JARS}/罐子好/罐子${i}`)),
];

/** A wheel's strip slid from its stop to the stop of `value`, by a real touch in the lock's window. */
export const dial = (k: number, to: number, from = 0): RoadStep =>
  act(async (r) => {
    const wheel = r.node(`场景三/密码锁/密码/${k}`);
    const p = r.world.screenPoint(wheel);
    // For the code's first value, 3, wheel 0 moves by STOPS[3] - STOPS[0]. A wheel not resting at
    // stop 0 needs `from`, or the distance is wrong.
    const dy = STOPS[to] - STOPS[from];
    r.world.drag(p, { x: 0, y: dy });
    await r.run(0.2);
  });

/**
 * One spot shared by all three tools of the operation.
 */
const TOOL = place([TOOL_AT.x, TOOL_AT.y], 1, "strict");

export const TO_SCENE_THREE: readonly RoadStep[] = [START, KEEP_SAFE, until("场景二", 12), ...CHORES];

export const OPERATION: readonly RoadStep[] = [
  until("猫笼touch", 12),
  tap("猫笼touch"),
  ...CODE.map((v, k) => dial(k, v)),
  wait(1.2),
  drop("猫咪touch", "猫咪床上"),
  wait(0.5),
  drop("细针管", TOOL),
  wait(3.5),
  drop("手术刀", TOOL),
  wait(3.5),
  drop("西瓜刀", TOOL),
  until("猫猫躺下", 10),
  wait(0.2),
];

/**
 * Both scenes have a node named 猫猫躺下, so full paths tell them apart: one tap in 场景三, then five in
 * 场景四.
 */
export const WAKE: readonly RoadStep[] = [
  tap("场景三/猫猫躺下"),
  until("场景四", 6),
  ...[1, 2, 3, 4, 5].map(() => tap("场景四/猫猫躺下")),
];

/**
 * In the last road touch 700 is never ended, which is what keeps the button held.
 */
export const ROADS = roads(level, {}, [
  {
    name: "the talk overheard, the room tidied, the operation assisted and the cat woken wins",
    steps: [...TO_SCENE_THREE, ...OPERATION, ...WAKE],
    ending: "win",
    within: 16,
    seen: [
      LINES.opening,
      LINES.doctor3,
      TITLES.scene2,
      "卫生问题   5/5",
      TITLES.scene3,
      "医生的吩咐   4/4",
      TITLES.scene4,
    ],
  },
  {
    name: "never holding the breath: noticed, and lost",
    steps: [START],
    ending: "lose",
    within: 14,
  },
  {
    name: "holding the breath without letup: out of breath, and lost",
    steps: [START, wait(1), act((r) => void r.world.touchStart(700, r.world.screenPoint(r.node(BUTTON))))],
    ending: "lose",
    within: 14,
  },
]);
