import { type Camera, drawOrder, IDENTITY, Mask, type Mat, type Node, view } from "../engine";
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
  return new PassBuilder().build(scene, cameras, draws, viewW, viewH, pixelScale);
}

/** A node to visit in a pass: its design-space matrix, cascaded opacity, and the mask it opens. */
interface Entry {
  node: Node;
  world: Mat;
  alpha: number;
  draws: boolean;
  group: string;
  /** the node's enabled mask, when it has children to clip */
  mask: Mask | null;
  /** the index after the node's last descendant */
  end: number;
}

/**
 * Builds the passes frame after frame. The scene is walked once a frame, whatever the number of
 * cameras: each shown node's design-space matrix and opacity are kept in entries that are reused
 * from frame to frame, and each camera only maps the entries of its groups to the screen. Entries
 * and items are kept from frame to frame, so that a frame allocates next to nothing: the passes of
 * one `build` are valid until the next.
 */
export class PassBuilder {
  private entries: Entry[] = [];
  private count = 0;
  /** per pass: the items kept from frame to frame, and the list handed out */
  private pools: Item[][] = [];
  private outs: DrawItem[][] = [];

  build(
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
    this.count = 0;
    this.visit(scene, IDENTITY, 1, draws);
    if (cameras.length === 0) return [{ camera: null, items: this.passItems(0, screen(null), null) }];
    return cameras.map((camera, i) => ({ camera, items: this.passItems(i, screen(camera), camera.groups) }));
  }

  /** Inactive and fully transparent subtrees are left out. */
  private visit(node: Node, parentM: Mat, parentAlpha: number, draws: DrawsPredicate): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const i = this.count++;
    let e = this.entries[i];
    if (!e) {
      e = {
        node,
        world: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
        alpha,
        draws: false,
        group: "",
        mask: null,
        end: 0,
      };
      this.entries[i] = e;
    }
    mulInto(e.world, parentM, node.getLocalMatrix());
    const kids = drawOrder(node);
    const mask = kids.length > 0 ? node.getComponent(Mask) : null;
    e.node = node;
    e.alpha = alpha;
    e.draws = draws(node);
    e.group = node.group;
    e.mask = mask?.enabledInHierarchy ? mask : null;
    const world = e.world;
    for (const k of kids) this.visit(k, world, alpha, draws);
    e.end = this.count;
  }

  /** A camera's items: the entries of its groups through its screen matrix, masks around their subtrees. */
  private passItems(pass: number, screen: Mat, groups: readonly string[] | null): DrawItem[] {
    const pool = (this.pools[pass] ??= []);
    const out = (this.outs[pass] ??= []);
    out.length = 0;
    const take = (kind: DrawItem["kind"], node: Node, mask: Mask | null, alpha: number): Item => {
      let it = pool[out.length];
      if (!it) {
        it = { kind, node, mask, alpha, m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 } };
        pool[out.length] = it;
      }
      it.kind = kind;
      it.node = node;
      it.mask = mask;
      it.alpha = alpha;
      out.push(it as DrawItem);
      return it;
    };
    const open: { mask: Mask; begin: number; until: number }[] = [];
    const close = (f: { mask: Mask; begin: number }): void => {
      // a mask around nothing drawn costs a clip or a layer for nothing: drop it
      if (out.length === f.begin + 1) out.length = f.begin;
      else take("mask-end", f.mask.node, f.mask, 1);
    };
    const entries = this.entries;
    const one = groups !== null && groups.length === 1 ? groups[0] : null;
    for (let i = 0; i < this.count; i++) {
      while (open.length > 0 && i >= open[open.length - 1].until) close(open.pop()!);
      const e = entries[i];
      const listed =
        e.draws && (groups === null || (one !== null ? e.group === one : groups.includes(e.group)));
      if (listed) mulInto(take("node", e.node, null, e.alpha).m, screen, e.world);
      if (e.mask) {
        open.push({ mask: e.mask, begin: out.length, until: e.end });
        mulInto(take("mask-begin", e.node, e.mask, 1).m, screen, e.world);
      }
    }
    while (open.length > 0) close(open.pop()!);
    return out;
  }
}

/** A drawing step as kept from frame to frame: every field of every kind. */
interface Item {
  kind: DrawItem["kind"];
  node: Node;
  mask: Mask | null;
  m: Mat;
  alpha: number;
}

function mulInto(out: Mat, m: Mat, n: Mat): void {
  const a = m.a * n.a + m.c * n.b;
  const b = m.b * n.a + m.d * n.b;
  const c = m.a * n.c + m.c * n.d;
  const d = m.b * n.c + m.d * n.d;
  const tx = m.a * n.tx + m.c * n.ty + m.tx;
  const ty = m.b * n.tx + m.d * n.ty + m.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
}
