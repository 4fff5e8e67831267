import { Camera, director, drawOrder, type Node } from "../../../engine";

/**
 * The shown nodes in the order the cameras draw them: camera after camera by depth, each drawing
 * the nodes of its groups in tree order (children by z-index). A later node is drawn over an
 * earlier one.
 */
export function drawnOrder(root: Node = director.scene): Node[] {
  const out: Node[] = [];
  for (const camera of Camera.ordered()) {
    const walk = (n: Node) => {
      if (!n.activeInHierarchy || n.opacity <= 0) return;
      if (camera.groups.includes(n.group)) out.push(n);
      for (const c of drawOrder(n)) walk(c);
    };
    walk(root);
  }
  return out;
}
