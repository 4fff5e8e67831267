import { type Camera, drawOrder, Mask, type Mat, matMul, type Node, view } from "../engine";
import { cameraMatrix } from "./cameraView";

/**
 * One step of a camera's drawing: a node to draw with its full matrix (node space, y up → canvas
 * design pixels, y down) and its cascaded opacity, or the start and end of a mask's clip around
 * the drawing of its descendants.
 */
export type DrawItem =
  | { kind: "node"; node: Node; m: Mat; alpha: number }
  | { kind: "mask-begin"; mask: Mask; m: Mat }
  | { kind: "mask-end"; mask: Mask };

export interface CameraPass {
  camera: Camera | null;
  items: DrawItem[];
}

/** Decides whether a node has anything to draw (others are walked but not listed). */
export type DrawsPredicate = (node: Node) => boolean;

/**
 * The drawing of a frame: one pass per camera in camera order (without cameras, one pass with
 * design space as the screen). A pass lists the nodes of the camera's groups in draw order, the
 * same order hit-testing uses; inactive subtrees and fully transparent subtrees are skipped; masks
 * clip every descendant whatever its group. With `pixelScale` the matrices map to backing-store pixels.
 */
export function buildPasses(
  scene: Node,
  cameras: readonly Camera[],
  draws: DrawsPredicate = () => true,
  viewW = view.width,
  viewH = view.height,
  pixelScale = 1,
): CameraPass[] {
  // the matrices go straight to the canvas: design pixels × the backing store's pixels per design pixel
  const screen = (cam: Camera | null): Mat => {
    const m = cameraMatrix(cam, viewW, viewH);
    if (pixelScale === 1) return m;
    const k = pixelScale;
    return { a: m.a * k, b: m.b * k, c: m.c * k, d: m.d * k, tx: m.tx * k, ty: m.ty * k };
  };
  if (cameras.length === 0) {
    const items: DrawItem[] = [];
    collect(scene, screen(null), 1, null, draws, items);
    return [{ camera: null, items }];
  }
  return cameras.map((camera) => {
    const items: DrawItem[] = [];
    collect(scene, screen(camera), 1, camera.groups, draws, items);
    return { camera, items };
  });
}

function collect(
  node: Node,
  parentM: Mat,
  parentAlpha: number,
  groups: readonly string[] | null,
  draws: DrawsPredicate,
  out: DrawItem[],
): void {
  if (!node.activeInHierarchy) return;
  const alpha = parentAlpha * (node.opacity / 255);
  if (alpha <= 0) return;
  const m = matMul(parentM, node.getLocalMatrix());
  if ((groups === null || groups.includes(node.group)) && draws(node))
    out.push({ kind: "node", node, m, alpha });
  const kids = drawOrder(node);
  if (kids.length === 0) return;
  const mask = node.getComponent(Mask);
  const clips = !!mask?.enabledInHierarchy;
  const begin = out.length;
  if (clips) out.push({ kind: "mask-begin", mask: mask!, m });
  for (const k of kids) collect(k, m, alpha, groups, draws, out);
  if (!clips) return;
  // a mask around nothing drawn costs a clip or a layer for nothing: drop it
  if (out.length === begin + 1) out.length = begin;
  else out.push({ kind: "mask-end", mask: mask! });
}
