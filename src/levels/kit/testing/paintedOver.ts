import {
  Camera,
  drawOrder,
  Graphics,
  Label,
  mappedBounds,
  matApply,
  type Node,
  Skeleton,
  Sprite,
  view,
} from "../../../engine";

/** Whether the node paints anything of its own (a sprite, a text, a skeleton stand-in, a drawing). */
function paints(n: Node): boolean {
  if (n.getComponent(Sprite)?.enabled) return n.width > 0 && n.height > 0;
  const label = n.getComponent(Label);
  if (label?.enabled && label.string.trim() !== "") return true;
  if (n.getComponent(Skeleton)?.enabled) return true;
  return !!n.getComponent(Graphics)?.enabled;
}

/** Whether the node's box, seen through the camera, overlaps the screen. */
function onScreen(n: Node, cam: Camera): boolean {
  const m = n.getWorldMatrix();
  const r = mappedBounds(n.getLocalRect(), (p) => cam.worldToScreen(matApply(m, p)));
  return r.x < view.width && r.x + r.width > 0 && r.y < view.height && r.y + r.height > 0;
}

/**
 * What is painted on screen, in the order it is painted: cameras by depth, each its groups' nodes
 * in draw order (a parent before its children), opacity cascading from the ancestors.
 */
export function paintOrder(scene: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node, cam: Camera, alpha: number) => {
    if (!n.active) return;
    const a = alpha * (n.opacity / 255);
    if (a > 0 && cam.groups.includes(n.group) && paints(n) && onScreen(n, cam)) out.push(n);
    for (const c of drawOrder(n)) visit(c, cam, a);
  };
  for (const cam of Camera.ordered()) if (cam.enabledInHierarchy) visit(scene, cam, 1);
  return out;
}

const inside = (n: Node, root: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
};

/**
 * The paths of what is painted over a popup's first painted node (its dim) and is no part of
 * the popup: what a player would see undimmed while the popup shows. Empty when the dim covers all.
 */
export function paintedOver(scene: Node, popup: Node): string[] {
  const order = paintOrder(scene);
  const dim = order.findIndex((n) => inside(n, popup));
  if (dim < 0) return [`${popup.path} paints nothing`];
  return order
    .slice(dim + 1)
    .filter((n) => !inside(n, popup))
    .map((n) => n.path);
}
