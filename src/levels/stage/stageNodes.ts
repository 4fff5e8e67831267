import { Button, Camera, Label, type Node, Skeleton, Sprite, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";

/** Small lookups the stage members share. All accept a missing node and answer null. */

export function labelOf(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? null;
}

export function buttonOf(node: Node | null | undefined): Button | null {
  return node?.getComponent(Button) ?? null;
}

export function spriteOf(node: Node | null | undefined): Sprite | null {
  return node?.getComponent(Sprite) ?? null;
}

/**
 * The node down a way of names from `n` (`partOf(rod, ROD.影子)`, with the paths the scene file
 * exports, or one name): null when `n` is missing or the way leads nowhere.
 */
export function partOf(n: Node | null | undefined, path: string): Node | null {
  return n?.getChildByPath(path) ?? null;
}

/**
 * The node down a path of child indices from `n`, for the places a piece of the game defines by
 * position (`child(slot, SLOT.frame, 0)`), each index a named constant beside the scene.
 */
export function child(n: Node | null | undefined, ...path: number[]): Node | null {
  let cur: Node | null = n ?? null;
  for (const i of path) cur = cur?.children[i] ?? null;
  return cur;
}

/** Sets a label's text when the node carries one. */
export function setText(node: Node | null | undefined, text: string): void {
  const l = labelOf(node);
  if (l) l.string = text;
}

export function show(node: Node | null | undefined, on = true): void {
  if (node) node.active = on;
}

/** The main level camera as a node and its Camera component. */
export function mainCamera(): { node: Node | null; camera: Camera | null } {
  const c = (GameCamera as any).camera as Node | Camera | null | undefined;
  if (!c) return { node: null, camera: null };
  if (c instanceof Camera) return { node: c.node, camera: c };
  const node = c as Node;
  return { node, camera: node.getComponent(Camera) };
}

/** The main camera back to (0, 0) at zoom 1. */
export function resetMainCamera(): void {
  const { node, camera } = mainCamera();
  if (node) {
    node.x = 0;
    node.y = 0;
  }
  if (camera) camera.zoomRatio = 1;
}

/**
 * Moves the main camera to (x, y) and zooms it to `zoom`, both over `seconds` of game time (at once
 * for 0). Its shakes are left running.
 */
export function cameraTo(x: number, y: number, zoom: number, seconds: number): void {
  const { node, camera } = mainCamera();
  if (seconds <= 0) {
    if (node) {
      node.x = x;
      node.y = y;
    }
    if (camera) camera.zoomRatio = zoom;
    return;
  }
  if (node) tween(node).to(seconds, { position: { x, y } }).start();
  if (camera) tween(camera).to(seconds, { zoomRatio: zoom }).start();
}

/** The skeleton on a node, if any. */
export function skeletonOf(node: Node | null | undefined): Skeleton | null {
  return node?.getComponent(Skeleton) ?? null;
}

/**
 * Shows a node at opacity 0 and fades it in over `seconds` of game time, after `delay`: the
 * usual entrance of a cut-scene picture, a popup or a figure.
 */
export function fadeIn(node: Node | null | undefined, seconds: number, delay = 0): void {
  if (!node) return;
  node.active = true;
  node.opacity = 0;
  tween(node).delay(delay).to(seconds, { opacity: 255 }).start();
}

/**
 * Shows a node moved away by `from` (full opacity) and slides it back to where it stood over
 * `seconds` of game time: a figure rising from below (`{ y: -800 }`) or coming in from a side.
 */
export function slideIn(
  node: Node | null | undefined,
  from: { x?: number; y?: number },
  seconds: number,
): void {
  if (!node) return;
  const dx = from.x ?? 0;
  const dy = from.y ?? 0;
  node.setPosition(node.x + dx, node.y + dy);
  node.opacity = 255;
  node.active = true;
  tween(node).by(seconds, { x: -dx, y: -dy }).start();
}
