import type { Node } from "../../engine";

/** The render group of the shell's overlays: drawn (and hit) through the "Ui Camera". */
export const UI_GROUP = "ui";

/**
 * Puts a node and its whole subtree in the overlay group, so that a level zooming or panning the
 * main camera never moves or scales it (each node is drawn by its own group's camera).
 */
export function toUiGroup(node: Node): Node {
  node.group = UI_GROUP;
  for (const c of node.children) toUiGroup(c);
  return node;
}
