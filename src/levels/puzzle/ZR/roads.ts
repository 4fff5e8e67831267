import { GameCamera } from "../../../shell/GameCamera";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { OBJECTIVE } from "./lines";
import { ZOOM } from "./ZR";
import { FIGURES, HIDDEN, PLANK_AT } from "./ZR.scene";

type Rig = LevelRig<unknown>;
type Point = readonly [number, number];

/** The scene point under the scope's centre. */
export function underScope(rig: Rig): { x: number; y: number } {
  const o = rig.node("场景一/开镜遮罩");
  const c = GameCamera.camera!;
  return { x: o.x / ZOOM + c.x, y: o.y / ZOOM + c.y };
}

/**
 * Drags the scope, one small finger move at a time, until the scene point `to` lies under its
 * centre (as a player moves it and watches the view).
 */
export async function aim(rig: Rig, to: Point): Promise<void> {
  const overlay = rig.node("场景一/开镜遮罩");
  const p = { ...rig.world.screenPoint(overlay) };
  rig.world.touchStart(61, p);
  for (let i = 0; i < 600; i++) {
    const u = underScope(rig);
    const ex = to[0] - u.x;
    const ey = to[1] - u.y;
    if (Math.abs(ex) < 1 && Math.abs(ey) < 1) break;
    p.x += Math.sign(ex) * Math.min(6, Math.abs(ex));
    p.y += Math.sign(ey) * Math.min(6, Math.abs(ey));
    rig.world.touchMove(61, p);
  }
  rig.world.touchEnd(61, p);
  await rig.run(1 / 60);
}

/** A shot at a scene point: wait for the scope, aim, fire, let the recoil play. */
export const shoot = (to: Point): RoadStep[] => [
  until("开枪B", 10),
  act((rig) => aim(rig, to)),
  tap("开枪B"),
  wait(0.5),
];

/** Open sky where no figure stands. */
export const NOWHERE: Point = [-330, -20 - 250];

const at = (name: string) => FIGURES.find((f) => f.name === name)!.at;
/** Every figure but the hidden one, in order. */
const OPEN = FIGURES.filter((f) => f.name !== HIDDEN).map((f) => f.at);

/** The rifle taken up, then the plank broken and every figure shot. */
export const ALL_DOWN: RoadStep[] = [
  tap("枪"),
  ...OPEN.flatMap(shoot),
  ...shoot(PLANK_AT),
  ...shoot(at(HIDDEN)),
];

const misses = (n: number) => Array.from({ length: n }, () => shoot(NOWHERE)).flat();

export const ROADS = roads(level, {}, [
  {
    name: "every figure shot wins, the last bullet on the last figure",
    steps: [tap("枪"), ...shoot(NOWHERE), ...ALL_DOWN.slice(1)],
    ending: "win",
    seen: [OBJECTIVE, "剩余敌人：17", "剩余子弹：1", "剩余敌人：0"],
  },
  {
    name: "twenty misses with figures left lose",
    steps: [tap("枪"), ...misses(20)],
    ending: "lose",
    seen: ["剩余子弹：0"],
  },
  {
    name: "the figure behind the plank cannot be shot through it",
    steps: [tap("枪"), ...OPEN.flatMap(shoot), ...shoot(at(HIDDEN)), wait(3)],
    ending: "none",
    seen: ["剩余敌人：1"],
  },
  {
    name: "bullets from a video after the last miss call the loss off",
    steps: [tap("枪"), ...misses(20), tap("黄色按钮"), video(true), wait(6), ...shoot(at("人1"))],
    ending: "none",
    seen: ["剩余子弹：0", "剩余敌人：17"],
  },
  {
    name: "the loss waits for a video still playing, and a granted one calls it off",
    steps: [tap("枪"), ...misses(20), tap("黄色按钮"), wait(4), video(true), wait(4), ...shoot(at("人1"))],
    ending: "none",
    seen: ["剩余子弹：0", "剩余敌人：17"],
  },
  ...[0, 4].map((late) => ({
    name: `a refused video ${late} s after the last miss: the loss comes`,
    steps: [tap("枪"), ...misses(20), tap("黄色按钮"), wait(late), video(false)],
    ending: "lose" as const,
  })),
]);
