import type { LevelRig } from "../../kit/testing/levelRig";
import { act, roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { AUTHENTIC, FLAWS, FLAWS2, LINES, SIGN, STRONG } from "./lines";

type Rig = LevelRig<unknown>;
const stall = (rig: Rig, name: string) => rig.node(`bg/3/${name}`);

/** Takes the tissue to the sign and rubs it with `moves` small moves over it. */
export function rub(rig: Rig, moves: number): void {
  const tissue = stall(rig, "纸巾");
  const sign = stall(rig, "zp-1");
  rig.world.dragTo(tissue, rig.world.screenPoint(sign, { x: -100, y: 0 }), 5);
  rig.world.drag(tissue, { x: 1, y: 0 }, moves);
  rig.world.frames(1);
}

/** Drags a tool of the stall and lets it go over a node of the stall. */
export function put(rig: Rig, tool: string, on: string): void {
  rig.world.dragTo(stall(rig, tool), stall(rig, on), 8);
  rig.world.frames(1);
}

const visible = [...Object.keys(FLAWS), ...Object.keys(FLAWS2).filter((l) => l !== SIGN && l !== AUTHENTIC)];
/** Every flaw found: after the strong-tastes one the owner holds his bubble longer. */
const findAll = (lines: readonly string[]) =>
  lines.flatMap((l) => (l === STRONG ? [find(l), wait(0.5)] : [find(l)]));

export const ROADS = roads(level, {}, [
  {
    name: "wipes the sign, makes the dish, feeds the guest, finds every trick and eats for free",
    steps: [
      act((rig) => rub(rig, 50)),
      act((rig) => put(rig, "lsr-1", "盘子")),
      wait(0.3),
      act((rig) => put(rig, "cong-1", "盘子")),
      wait(0.3),
      act((rig) => put(rig, "ej-2", "客人")),
      wait(0.3),
      ...findAll([SIGN, AUTHENTIC, ...visible]),
      wait(0.2),
      tap("鉴定"),
    ],
    ending: "win",
    seen: [LINES.opening, SIGN, AUTHENTIC, STRONG, "0", LINES.win],
  },
  {
    name: "finds only what is in sight and pays the rest",
    steps: [...findAll(visible), wait(0.2), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, STRONG, "70", LINES.lose],
  },
  {
    name: "asks the guest what he wants",
    steps: [tap("客人")],
    ending: "none",
    seen: [LINES.order],
  },
]);
