import type { Node, Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import type { Finger } from "../../kit/testing/finger";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep } from "../../kit/testing/roads";
import { PARTS, RIGHT_MARGIN, type zc } from "../zc";
import { LENS_Y } from "../zcScene";

type Rig = LevelRig<unknown>;

const host = (rig: Rig) => rig.level as zc;
const body = (rig: Rig) => host(rig).touch!;
const camX = () => GameCamera.camera?.x ?? 0;

/** A spot of the swipe surface on screen, away from the magnifier and the buttons. */
function freeSpot(rig: Rig): Vec2 {
  const b = body(rig);
  const x = b.x - camX() > 0 ? -330 : 330;
  return rig.world.screenPoint(rig.root, { x: x + camX(), y: -300 });
}

/** Swipes the surface by `dx` screen units with real touches (a finger moving right pans left). */
export function swipeBy(rig: Rig, dx: number): void {
  rig.world.drag(freeSpot(rig), { x: dx, y: 0 }, 10);
  rig.world.frames(1);
}

/** Drags the magnifier by its handle, by `d` screen units, with real touches. */
export function dragMagnifier(rig: Rig, d: Vec2): void {
  const handle = host(rig).fdj!.getChildByName(PARTS.handle)!;
  rig.world.drag(handle, d, 12);
  rig.world.frames(1);
}

/** Pans (when needed) and drags the magnifier so that its lens is centred on a scene point. */
export function lookAt(rig: Rig, p: Vec2): void {
  const w = host(rig).screenWidth();
  const left = -w / 2;
  const right = w / 2 - RIGHT_MARGIN;
  let want = camX();
  if (p.x > right + want) want = p.x - right + 5;
  else if (p.x < left + want) want = p.x - left - 5;
  if (want !== camX()) swipeBy(rig, -(want - camX()));
  const b = body(rig);
  const zoom = GameCamera.zoom || 1;
  dragMagnifier(rig, { x: (p.x - b.x) * zoom, y: (p.y - LENS_Y - b.y) * zoom });
}

/** The flaw named by its excuse, wherever it stands in the lens copy (or the layer over it). */
export function flawNode(rig: Rig, line: string): Node {
  for (const c of [...(host(rig).area?.children ?? []), ...(host(rig).area2?.children ?? [])]) {
    const f = c.getChildByName(line);
    if (f) return f;
  }
  throw new Error(`no flaw ${line}`);
}

/** Looks at a flaw through the lens and taps it there. */
export function findFlaw(rig: Rig, line: string): void {
  const f = flawNode(rig, line);
  lookAt(rig, { x: f.x, y: f.y });
  rig.world.tap(f);
  rig.world.frames(1);
}

/** `lookAt` by a road's hand: the same swipe and drag of the handle, each as a finger makes it. */
async function lookAtByHand(rig: Rig, p: Vec2, finger: Finger): Promise<void> {
  const w = host(rig).screenWidth();
  const left = -w / 2;
  const right = w / 2 - RIGHT_MARGIN;
  let want = camX();
  if (p.x > right + want) want = p.x - right + 5;
  else if (p.x < left + want) want = p.x - left - 5;
  if (want !== camX()) {
    const from = freeSpot(rig);
    await finger.drag(from, { x: from.x - (want - camX()), y: from.y });
  }
  const b = body(rig);
  const zoom = GameCamera.zoom || 1;
  const handle = rig.world.screenPoint(host(rig).fdj!.children[0] as Node);
  const d = { x: (p.x - b.x) * zoom, y: (p.y - LENS_Y - b.y) * zoom };
  await finger.drag(handle, { x: handle.x + d.x, y: handle.y + d.y });
}

/** Road step: the flaw looked at and tapped through the lens (by the road's hand when it has one). */
export const find = (line: string): RoadStep =>
  act(async (rig) => {
    if (!rig.finger) {
      findFlaw(rig, line);
      return;
    }
    const f = flawNode(rig, line);
    await lookAtByHand(rig, { x: f.x, y: f.y }, rig.finger);
    await rig.finger.ready();
    await rig.finger.tap(rig.world.screenPoint(f));
  });
/** Road step: the magnifier's drag handle moved by real touches. */
export const look = (p: Vec2): RoadStep =>
  act(async (rig) => {
    if (rig.finger) await lookAtByHand(rig, p, rig.finger);
    else lookAt(rig, p);
  });
