import { BlockInputEvents } from "../components/BlockInputEvents";
import { Button } from "../components/Button";
import { Camera } from "../components/Camera";
import { Mask } from "../components/Mask";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { EventType } from "./EventTouch";

const TOUCH_TYPES = [
  EventType.TOUCH_START,
  EventType.TOUCH_MOVE,
  EventType.TOUCH_END,
  EventType.TOUCH_CANCEL,
];

/** Children in drawing order: ascending zIndex, insertion order among equals. */
export function drawOrder(node: Node): readonly Node[] {
  const ch = node.children;
  let sorted = true;
  for (let i = 1; i < ch.length; i++) if (ch[i].zIndex < ch[i - 1].zIndex) sorted = false;
  if (sorted) return ch;
  return ch
    .map((c, i) => ({ c, i }))
    .sort((a, b) => a.c.zIndex - b.c.zIndex || a.i - b.i)
    .map((x) => x.c);
}

/** True when the node takes touches: its own listeners, an interactable button, or a blocker. */
export function takesTouches(node: Node, types: readonly string[] = TOUCH_TYPES): boolean {
  const btn = node.getComponent(Button);
  if (btn?.enabledInHierarchy && btn.interactable) return true;
  const blk = node.getComponent(BlockInputEvents);
  if (blk?.enabledInHierarchy) return true;
  for (const t of types) if (hasForeignListener(node, t, btn)) return true;
  return false;
}

function hasForeignListener(node: Node, type: string, btn: Button | null): boolean {
  const list = (node as any).__listeners?.get(type) as { owner: unknown; removed: boolean }[] | undefined;
  if (!list) return false;
  return list.some((b) => !b.removed && (btn === null || b.owner !== btn));
}

/**
 * The topmost node under a screen point that takes touches, seen through the camera that draws it
 * and clipped by its ancestors' masks. Inactive nodes are never hit; opacity does not matter.
 */
export function hitTest(scene: Node, screen: Vec2, types: readonly string[] = TOUCH_TYPES): Node | null {
  const cams = Camera.ordered();
  if (cams.length === 0) return hitIn(scene, screen, null, [], types);
  for (let i = cams.length - 1; i >= 0; i--) {
    const cam = cams[i];
    const world = cam.screenToWorld(screen);
    const n = hitIn(scene, world, cam, [], types);
    if (n) return n;
  }
  return null;
}

function hitIn(
  node: Node,
  world: Vec2,
  cam: Camera | null,
  masks: Mask[],
  types: readonly string[],
): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = node.getComponent(Mask);
  const childMasks = mask?.enabledInHierarchy ? [...masks, mask] : masks;
  const kids = drawOrder(node);
  for (let i = kids.length - 1; i >= 0; i--) {
    const h = hitIn(kids[i], world, cam, childMasks, types);
    if (h) return h;
  }
  if (cam && !cam.groups.includes(node.group)) return null;
  if (node.width <= 0 || node.height <= 0) return null;
  if (!takesTouches(node, types)) return null;
  if (!node.hitTestWorld(world)) return null;
  for (const m of masks) if (!m.keepsWorldPoint(world)) return null;
  return node;
}

/** Screen point of a node's anchor as drawn by its camera (identity when no camera exists). */
export function screenPointOfNode(node: Node, local: Vec2 = { x: 0, y: 0 }): Vec2 {
  const w = node.convertToWorldSpaceAR(local);
  const cam = Camera.forNode(node);
  return cam ? cam.worldToScreen(w) : w;
}

/** A screen point into design space as seen by the camera that draws `node`. */
export function screenToWorldForNode(node: Node, screen: Vec2): Vec2 {
  const cam = Camera.forNode(node);
  return cam ? cam.screenToWorld(screen) : screen;
}
