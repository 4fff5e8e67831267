import type { Node, Vec2 } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, tap, wait } from "../../kit/testing/roads";
import { TWO_STATE } from "../spawnScene";

/**
 * Road steps of the spawn-and-place levels. Which piece comes out is drawn at random, so the
 * steps find the piece that is out and carry it to the target of its name.
 */

type Rig = LevelRig<unknown>;

/** The pieces out and shown, newest last (under `可移动物品`, then any the finger moved). */
export function piecesOut(rig: Rig): Node[] {
  const out: Node[] = [];
  for (const layer of ["场景一/可移动物品", "场景一/移动节点"]) {
    for (const c of rig.root.getChildByPath(layer)?.children ?? []) if (c.activeInHierarchy) out.push(c);
  }
  return out;
}

/**
 * The newest piece out: the last one shown under `可移动物品` (a piece drawn joins it last), else
 * the last the finger moved; the step fails when none is out.
 */
export function newest(rig: Rig): Node {
  const shown = (layer: string) =>
    (rig.root.getChildByPath(layer)?.children ?? []).filter((c) => c.activeInHierarchy).at(-1);
  const p = shown("场景一/可移动物品") ?? shown("场景一/移动节点");
  if (!p) throw new Error("no piece is out");
  return p;
}

/** A press of the camera button, and the cut-out's rise. */
export const fromCamera = (): RoadStep[] => [tap("场景一/相机"), wait(0.4)];

/** A drag of a node by `delta` (screen units), then 0.4 s. */
export async function dragBy(rig: Rig, n: Node, delta: Vec2): Promise<void> {
  rig.world.drag(n, delta);
  await rig.run(0.4);
}

/** The screen step from a node to another (plus `by`). */
export function stepTo(rig: Rig, from: Node, to: Node, by: Vec2 = { x: 0, y: 0 }): Vec2 {
  const a = rig.world.screenPoint(from);
  const b = rig.world.screenPoint(to);
  return { x: b.x - a.x + by.x, y: b.y - a.y + by.y };
}

/** A press held for `seconds` on a node where it lies, then the release. */
export async function press(rig: Rig, n: Node, seconds = 0): Promise<void> {
  const p = rig.world.screenPoint(n);
  rig.world.touchStart(61, p);
  if (seconds > 0) await rig.run(seconds);
  rig.world.touchEnd(61, p);
  await rig.run(1 / 60);
}

export interface PlaceOptions {
  /** The targets' layer under `场景一` (default `人物好`). */
  targets?: string;
  /** Let go this far from the target's centre (screen units). */
  by?: Vec2;
  /** Onto the target of another name. */
  onto?: string;
  /** A turned-away cut-out is first turned by a tap held this long (seconds). */
  turnHeld?: number;
}

/** Carries the newest piece onto its target, turning a turned-away cut-out first. */
export const placeNewest = (o: PlaceOptions = {}): RoadStep =>
  act(async (rig) => {
    const piece = newest(rig);
    const look = piece.children[TWO_STATE.fits];
    if (piece.childrenCount === 2 && look && !look.active) await press(rig, piece, o.turnHeld ?? 0);
    const target = rig.node(`场景一/${o.targets ?? "人物好"}/${o.onto ?? piece.name}`);
    await dragBy(rig, piece, stepTo(rig, piece, target, o.by));
  });

/** `n` times: a piece out of the camera, carried onto its target. */
export const cameraRounds = (n: number, o: PlaceOptions = {}): RoadStep[] =>
  Array.from({ length: n }, () => [...fromCamera(), placeNewest(o)]).flat();
