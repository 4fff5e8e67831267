import type { Node } from "../../engine";

/**
 * A node of a level by name: a path ("ui/复活/加时") from the root, or else the first node of that
 * name, depth first, preferring one that is shown (so the current stage's `开门` wins over a
 * hidden stage's).
 */
export function findNamed(root: Node, name: string): Node | null {
  if (name.includes("/")) return root.getChildByPath(name);
  let hidden: Node | null = null;
  let shown: Node | null = null;
  const walk = (n: Node) => {
    if (shown) return;
    for (const c of n.children) {
      if (c.name === name) {
        if (c.activeInHierarchy) {
          shown = c;
          return;
        }
        hidden ??= c;
      }
      walk(c);
      if (shown) return;
    }
  };
  walk(root);
  return shown ?? hidden;
}
