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

/** A player brings what they look at this far into the view, not to its very edge, where the scene allows. */
export const LOOK_MARGIN = 150;

/** Where the camera should stand to look at a scene point: as it is, unless the point lies near or past an edge of the view. */
function panFor(rig: Rig, p: Vec2): number {
  const w = host(rig).screenWidth();
  const left = -w / 2 + LOOK_MARGIN;
  const right = w / 2 - RIGHT_MARGIN - LOOK_MARGIN;
  const at = camX();
  if (p.x > right + at) return p.x - right;
  if (p.x < left + at) return p.x - left;
  return at;
}

/** How far inside the view the hand keeps the magnifier's handle before it pans, so that it can still take it after. */
const HANDLE_INSET = 60;

/** The drag of the handle that brings the lens over `p`, or as near as the view lets it (`inset` inside its bounds). */
function dragTowards(rig: Rig, p: Vec2, inset = 0): Vec2 {
  const h = host(rig);
  const b = body(rig);
  const w = h.screenWidth();
  const reach = h.branches.magnifierReach ?? 0;
  const x = Math.max(
    -w / 2 + camX() - reach + inset,
    Math.min(p.x, w / 2 + camX() - RIGHT_MARGIN + reach - inset),
  );
  const zoom = GameCamera.zoom || 1;
  return { x: (x - b.x) * zoom, y: (p.y - LENS_Y - b.y) * zoom };
}

/**
 * Pans (when needed) and drags the magnifier so that its lens is centred on a scene point. Before
 * a pan the magnifier goes as far that way as the view lets it, so that the handle is still on the
 * screen after the pan, as a player would keep it.
 */
export function lookAt(rig: Rig, p: Vec2): void {
  const want = panFor(rig, p);
  if (want !== camX()) {
    dragMagnifier(rig, dragTowards(rig, p, HANDLE_INSET));
    swipeBy(rig, -(want - camX()));
  }
  dragMagnifier(rig, dragTowards(rig, p));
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
  const dragHandle = async (d: Vec2) => {
    const handle = rig.world.screenPoint(host(rig).fdj!.children[0] as Node);
    await finger.drag(handle, { x: handle.x + d.x, y: handle.y + d.y });
  };
  const want = panFor(rig, p);
  if (want !== camX()) {
    await dragHandle(dragTowards(rig, p, HANDLE_INSET));
    const from = freeSpot(rig);
    await finger.drag(from, { x: from.x - (want - camX()), y: from.y });
  }
  await dragHandle(dragTowards(rig, p));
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
