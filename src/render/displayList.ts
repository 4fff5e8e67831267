import { type Camera, drawOrder, Mask, type Mat, type Node, view, walkClock } from "../engine";
import { cameraMatrix } from "./cameraView";

/**
 * One step of a camera's drawing: a node to draw with its full matrix (node space, y up → canvas
 * design pixels, y down) and its cascaded opacity, or the start and end of a mask's clip around
 * the drawing of its descendants. Items, their matrices included, are the builder's: read them,
 * copy what must outlive the frame, never write them.
 */
export type DrawItem =
  | { kind: "node"; node: Node; m: Readonly<Mat>; alpha: number }
  | { kind: "mask-begin"; mask: Mask; m: Readonly<Mat> }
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
const everyNode: DrawsPredicate = () => true;

export function buildPasses(
  scene: Node,
  cameras: readonly Camera[],
  draws: DrawsPredicate = everyNode,
  viewW = view.width,
  viewH = view.height,
  pixelScale = 1,
): CameraPass[] {
  return new PassBuilder().build(scene, cameras, draws, viewW, viewH, pixelScale);
}

/**
 * Builds the passes frame after frame. The scene is walked once a frame, whatever the number of
 * cameras: each shown node's design-space matrix and opacity are kept in flat arrays that are
 * reused from frame to frame (one slot a shown node, in draw order), and each camera only maps the
 * slots of its groups to the screen. Slots and items are kept from frame to frame, so that a frame
 * allocates next to nothing: the passes of one `build` are valid until the next.
 *
 * The slots are typed arrays rather than an object a node: at tens of thousands of nodes, a walk
 * through objects (and the boxed numbers of their matrices) scattered over the heap costs more in
 * memory reads than in arithmetic.
 */
export class PassBuilder {
  private count = 0;
  private capacity = 0;
  /** per slot: the node, its design-space matrix (6 numbers), cascaded opacity, whether it draws */
  private nodes: Node[] = [];
  private world = new Float64Array(0);
  /** per slot: the node's local matrix as last read, and the node's local revision it was read at */
  private local = new Float64Array(0);
  private revs = new Int32Array(0);
  private alpha = new Float64Array(0);
  /**
   * per slot: its group's bit, and whether it draws and holds a mask (DRAWS, MASKED), packed so
   * that a pass reads one small number a slot to know whether to list it
   */
  private flags = new Int32Array(0);
  /** per slot: the parent's slot it was placed under (−1: none) */
  private parents = new Int32Array(0);
  /**
   * per slot: 1 when what a pass reads of it (its node, matrix, opacity or mask) changed this
   * frame. Most of a scene stands still from one frame to the next: its slots and items are only
   * read, and nothing is written back.
   */
  private changed = new Uint8Array(0);
  private groups: string[] = [];
  /** the node's enabled mask, when it has children to clip */
  private masks: (Mask | null)[] = [];
  /** the slot after the node's last descendant */
  private ends = new Int32Array(0);
  /** per pass: the items kept from frame to frame, and the list handed out */
  private passes: PassItems[] = [];
  /** walks so far: a pass knows by it whether it was built in the last one */
  private walks = 0;
  /** the walk clock's epoch when the last walk began (0: none yet), and the predicate it used */
  private walkStart = 0;
  private drawsWith: DrawsPredicate | null = null;
  /** this walk: a subtree whose root is marked at this epoch or later is walked again */
  private since = 0;
  /** the groups' bits; past GROUP_BITS groups a pass compares the slots' group names instead */
  private bits = new Map<string, number>();
  private manyGroups = false;
  private lastGroup = "";
  private lastBit = 0;

  /** The next walk reads the whole scene again (something it cannot see changed, e.g. what draws). */
  forget(): void {
    this.walkStart = 0;
  }

  /**
   * Nothing of earlier walks is trusted any more: the next walk builds every slot and item anew,
   * as a new builder would, in the storage this one has grown.
   */
  reset(): void {
    this.walkStart = 0;
    this.drawsWith = null;
    this.nodes.fill(undefined as unknown as Node);
    this.masks.fill(null);
    for (const p of this.passes) p.forget();
  }

  build(
    scene: Node,
    cameras: readonly Camera[],
    draws: DrawsPredicate = everyNode,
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
    // subtrees unmarked since the last walk began are taken as they were (see `visit`); another
    // predicate than last time, or a scene root of its own, asks for a whole walk
    this.since = draws === this.drawsWith ? this.walkStart : 0;
    this.drawsWith = draws;
    this.walkStart = ++walkClock.epoch;
    this.walks++;
    this.count = 0;
    this.visit(scene, -1, 1, draws, false);
    // let go of nodes that left the scene
    for (let i = this.count; i < this.nodes.length && this.nodes[i] !== undefined; i++) {
      this.nodes[i] = undefined as unknown as Node;
      this.masks[i] = null;
    }
    if (cameras.length === 0) return [{ camera: null, items: this.passItems(0, screen(null), null) }];
    return cameras.map((camera, i) => ({ camera, items: this.passItems(i, screen(camera), camera.groups) }));
  }

  private grow(): void {
    const cap = Math.max(64, this.capacity * 2);
    const world = new Float64Array(cap * 6);
    world.set(this.world);
    this.world = world;
    const local = new Float64Array(cap * 6);
    local.set(this.local);
    this.local = local;
    const revs = new Int32Array(cap);
    revs.set(this.revs);
    this.revs = revs;
    const alpha = new Float64Array(cap);
    alpha.set(this.alpha);
    this.alpha = alpha;
    const flags = new Int32Array(cap);
    flags.set(this.flags);
    this.flags = flags;
    const ends = new Int32Array(cap);
    ends.set(this.ends);
    this.ends = ends;
    const parents = new Int32Array(cap);
    parents.set(this.parents);
    this.parents = parents;
    const changed = new Uint8Array(cap);
    changed.set(this.changed);
    this.changed = changed;
    this.capacity = cap;
  }

  /**
   * Inactive and fully transparent subtrees are left out. `parent` is the parent's slot (−1:
   * none); `parentMoved`: the parent's design-space matrix or opacity changed this frame.
   */
  private visit(
    node: Node,
    parent: number,
    parentAlpha: number,
    draws: DrawsPredicate,
    parentMoved: boolean,
  ): void {
    const i = this.count;
    // a subtree under an unchanged parent, in the slots it had last walk, nothing in it touched
    // since: its slots stand as they are (most of a scene, most frames)
    if (!parentMoved && this.nodes[i] === node && node.__walkAt < this.since && this.parents[i] === parent) {
      const end = this.ends[i];
      this.changed.fill(0, i, end);
      this.count = end;
      return;
    }
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    this.count++;
    if (i >= this.capacity) this.grow();
    const o = i * 6;
    // a node that kept its slot, its parent and its local matrix is read from the slot, not from
    // the node; its design-space matrix changes only when its own or an ancestor's does
    const l = this.local;
    const rev = node.localRevision;
    let moved = parentMoved || this.parents[i] !== parent;
    if (this.nodes[i] !== node || this.revs[i] !== rev) {
      const n = node.getLocalMatrix();
      l[o] = n.a;
      l[o + 1] = n.b;
      l[o + 2] = n.c;
      l[o + 3] = n.d;
      l[o + 4] = n.tx;
      l[o + 5] = n.ty;
      this.revs[i] = rev;
      this.nodes[i] = node;
      moved = true;
    }
    if (moved) {
      this.parents[i] = parent;
      const w = this.world;
      if (parent < 0) {
        for (let k = 0; k < 6; k++) w[o + k] = l[o + k];
      } else {
        const p = parent * 6;
        const ma = w[p];
        const mb = w[p + 1];
        const mc = w[p + 2];
        const md = w[p + 3];
        const na = l[o];
        const nb = l[o + 1];
        const nc = l[o + 2];
        const nd = l[o + 3];
        const ntx = l[o + 4];
        const nty = l[o + 5];
        w[o] = ma * na + mc * nb;
        w[o + 1] = mb * na + md * nb;
        w[o + 2] = ma * nc + mc * nd;
        w[o + 3] = mb * nc + md * nd;
        w[o + 4] = ma * ntx + mc * nty + w[p + 4];
        w[o + 5] = mb * ntx + md * nty + w[p + 5];
      }
    }
    let changed = moved;
    if (this.alpha[i] !== alpha) {
      this.alpha[i] = alpha;
      changed = true;
    }
    const group = node.group;
    if (this.groups[i] !== group) this.groups[i] = group;
    let flags = this.groupBit(group) | (draws(node) ? DRAWS : 0);
    // most nodes are leaves: their (empty) lists and components are not read
    if (node.childrenCount === 0) {
      if (this.masks[i] !== null) {
        this.masks[i] = null;
        changed = true;
      }
      if (this.flags[i] !== flags) this.flags[i] = flags;
      this.noteChanged(i, changed);
    } else {
      const kids = drawOrder(node);
      const found = node.getComponent(Mask);
      const mask = found?.enabledInHierarchy ? found : null;
      if (this.masks[i] !== mask) {
        this.masks[i] = mask;
        changed = true;
      }
      if (mask) flags |= MASKED;
      if (this.flags[i] !== flags) this.flags[i] = flags;
      this.noteChanged(i, changed);
      for (let k = 0; k < kids.length; k++) this.visit(kids[k], i, alpha, draws, changed);
    }
    const end = this.count;
    if (this.ends[i] !== end) this.ends[i] = end;
  }

  /** A group's bit (one a group, given as groups are first seen; 0 once they run out). */
  private groupBit(group: string): number {
    if (group === this.lastGroup) return this.lastBit;
    let bit = this.bits.get(group);
    if (bit === undefined) {
      bit = this.bits.size < GROUP_BITS ? 1 << this.bits.size : 0;
      if (bit === 0) this.manyGroups = true;
      this.bits.set(group, bit);
    }
    this.lastGroup = group;
    this.lastBit = bit;
    return bit;
  }

  private noteChanged(i: number, changed: boolean): void {
    const v = changed ? 1 : 0;
    if (this.changed[i] !== v) this.changed[i] = v;
  }

  /** A camera's items: the slots of its groups through its screen matrix, masks around their subtrees. */
  private passItems(pass: number, screen: Mat, groups: readonly string[] | null): DrawItem[] {
    const p = (this.passes[pass] ??= new PassItems());
    // every item's numbers are written again when the screen matrix moved (a camera moved or
    // zoomed), and when the pass was not built in the last walk (a camera that was switched off,
    // or fewer cameras): the slots' change marks only tell what changed since the last walk
    const since = p.builtAt;
    p.builtAt = this.walks;
    const still = p.sameScreen(screen) && since === this.walks - 1;
    // the list is filled by index and cut to length once: emptying it first would let go of
    // its store and grow a new one item by item, every frame
    const out = p.out;
    const pool = p.pool;
    let n = 0;
    const w = this.world;
    const changed = this.changed;
    // an item that shows the same slot as last frame, the slot unchanged, is left as it is: a frame
    // of a still scene reads a few small arrays and writes nothing. Only items of last frame's
    // list count: one past its end was cut off, its slot and kind are those of some older, longer
    // frame, and its numbers may be too (it must be filled and put back on the list).
    const { nodes, alpha, flags, masks, ends } = this;
    const listed = out.length;
    const take = (kind: number, slot: number, mask: Mask | null): void => {
      if (n === pool.length) p.add();
      if (n < listed && still && p.slotOf[n] === slot && p.kindOf[n] === kind && changed[slot] === 0) {
        n++;
        return;
      }
      p.slotOf[n] = slot;
      p.kindOf[n] = kind;
      const it = pool[n];
      it.kind = KINDS[kind];
      it.node = kind === MASK_END ? mask!.node : nodes[slot];
      it.mask = mask;
      if (n === out.length) out.push(it as unknown as DrawItem);
      // screen × the slot's matrix, and the opacity, into the pass's numbers
      const v = p.nums;
      const q = n * ITEM_NUMS;
      const o = slot * 6;
      const na = w[o];
      const nb = w[o + 1];
      const nc = w[o + 2];
      const nd = w[o + 3];
      const ntx = w[o + 4];
      const nty = w[o + 5];
      v[q] = screen.a * na + screen.c * nb;
      v[q + 1] = screen.b * na + screen.d * nb;
      v[q + 2] = screen.a * nc + screen.c * nd;
      v[q + 3] = screen.b * nc + screen.d * nd;
      v[q + 4] = screen.a * ntx + screen.c * nty + screen.tx;
      v[q + 5] = screen.b * ntx + screen.d * nty + screen.ty;
      v[q + 6] = kind === NODE ? alpha[slot] : 1;
      n++;
    };
    const open: { mask: Mask; slot: number; begin: number; until: number }[] = [];
    const close = (f: { mask: Mask; slot: number; begin: number }): void => {
      // a mask around nothing drawn costs a clip or a layer for nothing: drop it
      if (n === f.begin + 1) n = f.begin;
      else take(MASK_END, f.slot, f.mask);
    };
    const gs = this.groups;
    // the camera's groups as bits; by name once there are more groups than bits
    let want = 0;
    if (groups !== null) for (const g of groups) want |= this.groupBit(g);
    const byName = this.manyGroups && groups !== null;
    for (let i = 0; i < this.count; i++) {
      while (open.length > 0 && i >= open[open.length - 1].until) close(open.pop()!);
      const f = flags[i];
      if ((f & DRAWS) !== 0 && (groups === null || (byName ? groups.includes(gs[i]) : (f & want) !== 0)))
        take(NODE, i, null);
      if ((f & MASKED) !== 0) {
        const mask = masks[i]!;
        open.push({ mask, slot: i, begin: n, until: ends[i] });
        take(MASK_BEGIN, i, mask);
      }
    }
    while (open.length > 0) close(open.pop()!);
    if (out.length !== n) out.length = n;
    return out;
  }
}

/** Group bits a builder hands out, and the flags above them. */
const GROUP_BITS = 28;
const DRAWS = 1 << 28;
const MASKED = 1 << 29;

const NODE = 0;
const MASK_BEGIN = 1;
const MASK_END = 2;
const KINDS: readonly DrawItem["kind"][] = ["node", "mask-begin", "mask-end"];

/** Numbers an item keeps in its pass: its matrix (a, b, c, d, tx, ty) and its opacity. */
const ITEM_NUMS = 7;

/**
 * The items of one camera's pass, kept from frame to frame. An item's matrix and opacity live in
 * the pass's typed array (boxed numbers in an object a matrix would cost more memory than the
 * arithmetic that fills them): the item is its own matrix, read through getters.
 */
class PassItems {
  readonly pool: Item[] = [];
  readonly out: DrawItem[] = [];
  nums = new Float64Array(64 * ITEM_NUMS);
  /** per item: the slot and the kind it was last filled from (−1: never filled) */
  slotOf = new Int32Array(64).fill(-1);
  kindOf = new Uint8Array(64);
  /** the builder's walk the pass was last built in (0: never) */
  builtAt = 0;
  /** the screen matrix the numbers were made with */
  private screen = new Float64Array(6).fill(Number.NaN);

  add(): void {
    const i = this.pool.length;
    if ((i + 1) * ITEM_NUMS > this.nums.length) {
      const grown = new Float64Array(this.nums.length * 2);
      grown.set(this.nums);
      this.nums = grown;
    }
    if (i >= this.slotOf.length) {
      const slots = new Int32Array(this.slotOf.length * 2).fill(-1);
      slots.set(this.slotOf);
      this.slotOf = slots;
      const kinds = new Uint8Array(this.kindOf.length * 2);
      kinds.set(this.kindOf);
      this.kindOf = kinds;
    }
    this.pool.push(new Item(this, i * ITEM_NUMS));
  }

  /** The next build fills every item anew. */
  forget(): void {
    this.out.length = 0;
    this.builtAt = 0;
    this.screen.fill(Number.NaN);
  }

  /** True when `m` is the screen matrix of the last frame; keeps it for the next. */
  sameScreen(m: Mat): boolean {
    const s = this.screen;
    if (s[0] === m.a && s[1] === m.b && s[2] === m.c && s[3] === m.d && s[4] === m.tx && s[5] === m.ty)
      return true;
    s[0] = m.a;
    s[1] = m.b;
    s[2] = m.c;
    s[3] = m.d;
    s[4] = m.tx;
    s[5] = m.ty;
    return false;
  }
}

/** A drawing step as kept from frame to frame: every field of every kind, and its own matrix. */
class Item implements Mat {
  kind: DrawItem["kind"] = "node";
  node: Node | null = null;
  mask: Mask | null = null;

  constructor(
    private readonly pass: PassItems,
    private readonly at: number,
  ) {}

  get m(): Mat {
    return this;
  }

  get alpha(): number {
    return this.pass.nums[this.at + 6];
  }

  get a(): number {
    return this.pass.nums[this.at];
  }

  get b(): number {
    return this.pass.nums[this.at + 1];
  }

  get c(): number {
    return this.pass.nums[this.at + 2];
  }

  get d(): number {
    return this.pass.nums[this.at + 3];
  }

  get tx(): number {
    return this.pass.nums[this.at + 4];
  }

  get ty(): number {
    return this.pass.nums[this.at + 5];
  }
}
