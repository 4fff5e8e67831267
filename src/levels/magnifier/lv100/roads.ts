import type { Node, Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, roads, tap, wait } from "../../kit/testing/roads";
import { find, swipeBy } from "../testing/lens";
import level from "./index";
import {
  AIR,
  ALIEN,
  CONFESS,
  DISCO,
  FAN,
  FILMING,
  FISH,
  LINES,
  SEEN_WRONG,
  WATER,
  WRONG_BUYER,
} from "./lines";

type Rig = LevelRig<unknown>;

/** How far from the screen's middle a scene button is pressed without panning. */
const REACH = 280;

/** Pans (when needed) until a node of the scene is within reach of a finger on the screen. */
export function bringIntoView(rig: Rig, n: Node): void {
  const off = n.x - (GameCamera.camera?.x ?? 0);
  if (Math.abs(off) > REACH) swipeBy(rig, -(off - Math.sign(off) * REACH));
}

/** Presses a node of the scene (`bg`) by its path with a real tap, panning to it first when needed. */
export function press(rig: Rig, path: string): void {
  const n = rig.node(`bg/${path}`);
  bringIntoView(rig, n);
  rig.world.tap(n);
  rig.world.frames(1);
}

/** Drags a tool of the moon (`bg/外`) by `d` screen units in small moves and lets it go. */
export function carry(rig: Rig, tool: string, d: Vec2): void {
  const n = rig.node(`bg/外/${tool}`);
  bringIntoView(rig, n);
  rig.world.drag(n, d, 12);
  rig.world.frames(1);
}

/** Drags the soap onto the moon's fake backdrop and lets it go there. */
export function soapTheFake(rig: Rig): void {
  const soap = rig.node("bg/外/肥皂");
  bringIntoView(rig, soap);
  rig.world.dragTo(soap, rig.node("bg/外/假"), 10);
  rig.world.frames(1);
}

const inShip = [
  act((rig) => press(rig, "3/slt-关")),
  find(WATER),
  act((rig) => press(rig, "3/wxr")),
  find(ALIEN),
];
const discoTwice = [act((rig) => press(rig, "外/dgq")), act((rig) => press(rig, "外/dgq")), wait(2)];
const onMoon = [
  act((rig) => press(rig, "3/月球出口")),
  ...discoTwice,
  find(DISCO),
  find(FISH),
  find(SEEN_WRONG),
  act(soapTheFake),
  wait(2.1),
  find(FILMING),
  act((rig) => carry(rig, "温度计", { x: 0, y: -300 })),
  find(AIR),
];

export const ROADS = roads(level, {}, [
  {
    name: "opens the tap, turns the alien, owns up the cat, goes out, reads the heat, soaps the set, lights the disco: every trick",
    steps: [...inShip, find(FAN), find(WRONG_BUYER), find(CONFESS), ...onMoon, wait(0.2), tap("鉴定")],
    ending: "win",
    seen: [LINES.opening, WATER, ALIEN, CONFESS, DISCO, FILMING, AIR, "0", LINES.win],
  },
  {
    name: "finds what is in sight in the ship and buys the ticket",
    steps: [find(FAN), find(WRONG_BUYER), find(CONFESS), wait(0.2), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, FAN, "59999", LINES.lose],
  },
  {
    name: "goes out and back without the light's second press and leaves one trick hidden",
    steps: [
      ...inShip,
      find(FAN),
      find(WRONG_BUYER),
      find(CONFESS),
      act((rig) => press(rig, "3/月球出口")),
      act((rig) => press(rig, "外/dgq")),
      wait(2),
      find(FISH),
      find(SEEN_WRONG),
      act(soapTheFake),
      wait(2.1),
      find(FILMING),
      act((rig) => carry(rig, "温度计", { x: 0, y: -300 })),
      find(AIR),
      act((rig) => press(rig, "外/进入飞船")),
      wait(0.2),
      tap("鉴定"),
    ],
    ending: "lose",
    seen: [LINES.opening, FILMING, "10000", LINES.lose],
  },
]);
