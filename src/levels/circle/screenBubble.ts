import { Camera, Component, Label, type Rect, registerComponent, type Vec2, view } from "../../engine";

/**
 * A figure's bubble in a hunt's map, drawn by the screen's camera: at full size whatever the
 * map's zoom, beside its figure wherever the pan has taken the map, and always whole on the
 * screen, between the header and the item bar.
 *
 * The bubble node sits where the level puts it, in its figure's space (its position, tweens and
 * `active` are the level's, as for any node in the map); the node is in the "ui" group, and for
 * each frame drawn it is moved to the point of the screen where the map's camera shows that place,
 * then pushed inside the free band of the screen. Between frames (while updates, timers and tweens
 * run) it stands again where the level put it, so what the level reads and writes is its own.
 */
export class ScreenBubble extends Component {
  /** Screen pixels kept free at the top (the title, the clock and the header buttons). */
  top = 180;
  /** Screen pixels kept free at the bottom (the item bar). */
  bottom = 160;
  /** Screen pixels kept free at either side. */
  side = 8;

  /** Where the level put the bubble, in its parent's space. */
  private home: Vec2 | null = null;
  /** Where this component last drew it (a different position was set by the level). */
  private shown: Vec2 | null = null;

  /** Where the level put the bubble (its parent's space), whether or not a frame has drawn it since. */
  get levelPosition(): Vec2 {
    const n = this.node;
    const drawnHere = this.shown && n.x === this.shown.x && n.y === this.shown.y;
    return drawnHere && this.home ? { ...this.home } : { x: n.x, y: n.y };
  }

  override onEnable(): void {
    this.place();
  }

  override onDisable(): void {
    this.goHome();
  }

  override update(): void {
    this.goHome();
  }

  override lateUpdate(): void {
    this.place();
  }

  /** Back where the level put it (or where the level has put it since). */
  private goHome(): void {
    const n = this.node;
    if (this.shown && this.home && n.x === this.shown.x && n.y === this.shown.y)
      n.setPosition(this.home.x, this.home.y);
    this.shown = null;
  }

  /** Moved to where the map's camera shows its place, and inside the screen's free band. */
  private place(): void {
    const n = this.node;
    const parent = n.parent;
    if (!parent) return;
    // a position the level set since the last frame is its new place
    if (!this.shown || n.x !== this.shown.x || n.y !== this.shown.y) this.home = { x: n.x, y: n.y };
    const home = this.home!;
    this.fit();
    const mapCam = Camera.forNode(parent);
    const ownCam = Camera.forNode(n);
    if (!mapCam || !ownCam) return;
    const at = ownCam.screenToWorld(mapCam.worldToScreen(parent.convertToWorldSpaceAR(home)));
    const local = parent.convertToNodeSpaceAR(at);
    n.setPosition(local.x, local.y);
    const box = this.screenBox(ownCam);
    const dx = shift(box.x, box.x + box.width, this.side, view.width - this.side);
    const dy = shift(box.y, box.y + box.height, this.bottom, view.height - this.top);
    if (dx || dy) {
      const z = ownCam.zoomRatio || 1;
      const moved = parent.convertToNodeSpaceAR({ x: at.x + dx / z, y: at.y + dy / z });
      n.setPosition(moved.x, moved.y);
    }
    this.shown = { x: n.x, y: n.y };
  }

  /** The plate grows to hold its words when they wrap to more lines than it was made for. */
  private fit(): void {
    const n = this.node;
    for (const c of n.children) {
      const words = c.active ? c.getComponent(Label) : null;
      if (words && c.height + 2 * PADDING > n.height) n.height = c.height + 2 * PADDING;
    }
  }

  /** The bubble and its words (which may run past it) on the screen. */
  private screenBox(cam: Camera): Rect {
    const boxes = [this.node, ...this.node.children.filter((c) => c.active)].map((c) =>
      c.getBoundingBoxToWorld(),
    );
    const x0 = Math.min(...boxes.map((b) => b.x));
    const y0 = Math.min(...boxes.map((b) => b.y));
    const x1 = Math.max(...boxes.map((b) => b.x + b.width));
    const y1 = Math.max(...boxes.map((b) => b.y + b.height));
    const p = cam.worldToScreen({ x: x0, y: y0 });
    const q = cam.worldToScreen({ x: x1, y: y1 });
    return { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
  }
}

/** Room between a plate's edge and its words. */
const PADDING = 10;

/** How far to move a span [a, b] to lie inside [lo, hi] (centred when it cannot fit). */
function shift(a: number, b: number, lo: number, hi: number): number {
  if (b - a > hi - lo) return (lo + hi) / 2 - (a + b) / 2;
  if (a < lo) return lo - a;
  if (b > hi) return hi - b;
  return 0;
}

registerComponent("ScreenBubble", ScreenBubble);
