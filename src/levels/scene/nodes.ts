import type { Node } from "../../engine";

/** Shows a node, when there is one. */
export function show(n: Node | null | undefined): void {
  if (n) n.active = true;
}

/** Hides a node, when there is one. */
export function hide(n: Node | null | undefined): void {
  if (n) n.active = false;
}
