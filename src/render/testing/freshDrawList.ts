import { Camera, director, type Node, view } from "../../engine";
import { type CameraPass, type DrawItem, type DrawsPredicate, PassBuilder } from "../displayList";

/** One item as text: its kind, its node's path and every number the renderer reads of it. */
function describe(it: DrawItem | undefined): string {
  if (it === undefined || it === null) return "(hole)";
  if (it.kind === "mask-end") return `mask-end ${it.mask.node.path}`;
  const m = it.m;
  const nums = [m.a, m.b, m.c, m.d, m.tx, m.ty].join(",");
  return it.kind === "node"
    ? `node ${it.node.path} [${nums}] alpha ${it.alpha}`
    : `mask-begin ${it.mask.node.path} [${nums}]`;
}

function sameItem(a: DrawItem | undefined, b: DrawItem | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  if (a.kind === "mask-end") return a.mask === (b as typeof a).mask;
  if (a.kind === "node") {
    const o = b as typeof a;
    if (a.node !== o.node || !Object.is(a.alpha, o.alpha)) return false;
  } else if (a.mask !== (b as typeof a).mask) return false;
  const m = a.m;
  const n = (b as typeof a).m;
  return (
    Object.is(m.a, n.a) &&
    Object.is(m.b, n.b) &&
    Object.is(m.c, n.c) &&
    Object.is(m.d, n.d) &&
    Object.is(m.tx, n.tx) &&
    Object.is(m.ty, n.ty)
  );
}

/**
 * Where two frames' passes differ, item for item and number for number (null: they are the same).
 * The first argument is the list a kept builder handed out, the second one built from scratch;
 * a hole in the kept list (an index with no item) is a difference.
 */
export function drawListDifference(kept: readonly CameraPass[], fresh: readonly CameraPass[]): string | null {
  if (kept.length !== fresh.length) return `${kept.length} passes, a fresh build makes ${fresh.length}`;
  for (let p = 0; p < kept.length; p++) {
    const a = kept[p];
    const b = fresh[p];
    if (a.camera !== b.camera) return `pass ${p}: camera ${a.camera?.node.path} ≠ ${b.camera?.node.path}`;
    const n = Math.max(a.items.length, b.items.length);
    for (let i = 0; i < n; i++) {
      if (!sameItem(a.items[i], b.items[i]))
        return `pass ${p} (${b.camera?.node.name ?? "screen"}) item ${i} of ${a.items.length}/${b.items.length}: kept ${describe(a.items[i])}, fresh ${describe(b.items[i])}`;
    }
  }
  return null;
}

/** What the canvas renderer draws: a node with an enabled component it has a drawer for. */
export function drawnByRenderer(drawn: readonly (abstract new (...a: never[]) => unknown)[]): DrawsPredicate {
  return (n: Node) => {
    for (const c of n.components) if (c.enabledInHierarchy && drawn.some((t) => c instanceof t)) return true;
    return false;
  };
}

/**
 * A kept builder checked against a fresh one, frame after frame: `check()` builds the scene's
 * passes with the kept builder (as the renderer does every frame it draws) and with one reset,
 * and notes where they differ. The builders are walked with the renderer's own settings: design
 * size, the backing store's scale, every camera in order.
 */
export function freshDrawListWatch(draws: DrawsPredicate, pixelScale = 1) {
  const kept = new PassBuilder();
  // reset before every walk: it builds as a new builder does, in storage grown once
  const fresh = new PassBuilder();
  const misses: string[] = [];
  let frames = 0;
  let items = 0;
  return {
    check(where = "", scene: Node = director.scene): void {
      frames++;
      const cameras = Camera.ordered();
      const a = kept.build(scene, cameras, draws, view.width, view.height, pixelScale);
      fresh.reset();
      const b = fresh.build(scene, cameras, draws, view.width, view.height, pixelScale);
      for (const p of b) items += p.items.length;
      const diff = drawListDifference(a, b);
      if (diff !== null) misses.push(`${where} frame ${frames}: ${diff}`);
    },
    /** Frames whose kept list differed from a fresh build. */
    misses,
    figures: () => ({ frames, items }),
  };
}
