import type { Node } from "./Node";

/**
 * The node whose active-in-hierarchy state pauses a timer or tween of `target`: the node itself,
 * a component's node, or any object carrying a `node` field (cameras, sprites). Null means
 * "never paused" (plain objects).
 */
export function ownerNode(target: unknown): Node | null {
  if (!target || typeof target !== "object") return null;
  const t = target as any;
  if (t.__isNode) return t as Node;
  if (t.node?.__isNode) return t.node as Node;
  return null;
}

/** False once the target (a node, or a component) has been destroyed. */
export function targetAlive(target: unknown): boolean {
  if (!target || typeof target !== "object") return true;
  const t = target as any;
  if (t.__isNode) return t.isValid;
  if (t.__life) return !t.__life.destroyed && (!t.node || t.node.isValid);
  if (t.node?.__isNode) return t.node.isValid;
  return true;
}

/** True when the node hangs under the scene root (it may still be hidden). */
export function inScene(n: Node): boolean {
  let root = n;
  while (root.parent) root = root.parent;
  return root.__isSceneRoot;
}
