import { captionInk } from "../content/placeholderWords";
import {
  Camera,
  type Color,
  type Component,
  type ComponentClass,
  changes,
  director,
  FillType,
  Graphics,
  Label,
  type Mask,
  MaskType,
  type Mat,
  matMul,
  type Node,
  Skeleton,
  Sprite,
  type SpriteFrame,
  SpriteType,
  type Texture,
  view,
} from "../engine";
import { type DrawItem, type DrawsPredicate, PassBuilder } from "./displayList";
import { drawSkeleton } from "./drawSkeleton";
import { drawGraphics, drawLabel, LabelCaches } from "./drawText";
import {
  cssRgba,
  multiply,
  placeholderColor,
  placeholderInk,
  placeholderNames,
  type Rgb,
  readableUnder,
} from "./placeholder";
import { ScaledCache, type ScaledPicture, type Window } from "./ScaledCache";
import { StencilCache } from "./StencilCache";
import { type Ctx, flipY, readable, setMatrix } from "./shapes";
import { linearFillRect, localBox, radialFillPolygon, regionMatrix, spriteRects } from "./spriteGeometry";
import { TextureImages } from "./TextureImages";
import { type CanvasFactory, domCanvas, TintCache } from "./TintCache";
import { cssFont } from "./textMeasure";

export type { Ctx };

/** Draws one component of a node; `m` maps node space (y up) to backing-store pixels. */
export type ComponentDrawer<T extends Component = Component> = (
  r: CanvasRenderer,
  g: Ctx,
  comp: T,
  m: Mat,
  alpha: number,
) => void;

interface Drawer {
  type: ComponentClass;
  draw: ComponentDrawer;
  /**
   * Run between save and restore. The built-in drawers are not: each sets the transform and
   * styles it uses and saves only around a clip, which spares a save/restore per node.
   */
  isolated: boolean;
}

interface MaskFrame {
  mask: Mask;
  kind: "clip" | "layer";
  m: Mat;
  /** a stencil layer's part that its stencil can let through (null: all of it) */
  box?: PixelBox | null;
}

/** A rectangle of whole backing-store pixels. */
interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels a painted stencil covers on a canvas of `w` × `h`: the bounds of its filled shapes
 * through `m`, 2 px to spare for their soft edges, whole pixels, on the canvas.
 */
function stencilBounds(mask: Mask, m: Mat, w: number, h: number): PixelBox {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  const add = (x: number, y: number) => {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    x0 = Math.min(x0, px);
    x1 = Math.max(x1, px);
    y0 = Math.min(y0, py);
    y1 = Math.max(y1, py);
  };
  for (const p of mask.stencil.painted) {
    if (!p.fill) continue;
    const s = p.shape;
    if (s.kind === "rect") {
      add(s.x, s.y);
      add(s.x + s.w, s.y);
      add(s.x, s.y + s.h);
      add(s.x + s.w, s.y + s.h);
    } else if (s.kind === "ellipse") {
      // the ellipse lies within its box, and so within the box's image
      add(s.cx - s.rx, s.cy - s.ry);
      add(s.cx + s.rx, s.cy - s.ry);
      add(s.cx - s.rx, s.cy + s.ry);
      add(s.cx + s.rx, s.cy + s.ry);
    } else for (const q of s.points) add(q.x, q.y);
  }
  if (!(x1 >= x0 && y1 >= y0)) return { x: 0, y: 0, width: 0, height: 0 };
  const left = Math.max(0, Math.floor(x0) - 2);
  const top = Math.max(0, Math.floor(y0) - 2);
  const right = Math.min(w, Math.ceil(x1) + 2);
  const bottom = Math.min(h, Math.ceil(y1) + 2);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * Draws the scene on a 2D canvas: each camera in camera order draws its groups' nodes in draw
 * order with their full transforms, cascaded opacity and tint; masks clip descendants (box and
 * ellipse by clip paths, painted stencils through an offscreen layer). Sprites without a usable
 * picture draw a named colour block.
 */
export class CanvasRenderer {
  readonly images: TextureImages;
  readonly tints: TintCache;
  /** Picture regions pre-scaled to the size they are drawn at (axis-aligned, unmirrored draws). */
  readonly scaled: ScaledCache;
  private stencils: StencilCache;
  private layers: (HTMLCanvasElement | OffscreenCanvas)[] = [];
  private drawers: Drawer[] = [];
  private drawerByClass = new Map<unknown, Drawer | null>();
  private g: Ctx;
  private ctxStack: Ctx[] = [];
  private maskStack: MaskFrame[] = [];
  private passes = new PassBuilder();
  /** the labels' layouts and pictures of their text */
  private labels = new LabelCaches();
  /** placeholder names drawn once into pictures, and the names seen last frame */
  private namePictures = new WeakMap<Sprite, NamePicture>();
  private namesSeen = new WeakMap<Sprite, string>();
  /** what each sprite drew last, to find its pre-scaled copy again without building its key */
  private lastDraws = new WeakMap<Sprite, LastDraw>();
  /** Backing-store pixels per design pixel. */
  pixelScale = 1;
  /** Colour under everything (where no camera paints a background). */
  clearColor = "#1d1f27";
  /** Upright labels draw from pictures of their text made once (off: every frame's text is drawn). */
  labelPictures = true;
  /** Milliseconds spent in the last `render`. */
  lastRenderMs = 0;
  /**
   * Sprites and labels lying wholly outside the canvas are not drawn (nothing of them would show;
   * a label counts with room for its text to run over its box). Off: everything is drawn.
   */
  culling = true;
  /** Nodes left out by culling in the last `render`. */
  culled = 0;
  /** Frames drawn so far (each `render` call). */
  framesDrawn = 0;
  /** Items of the last frame's passes that were drawn (culled ones included), as far as it got. */
  itemsDrawn = 0;
  /**
   * While a frame is drawn: the node being drawn and the camera of its pass (null between nodes,
   * and without cameras), for tests that look at what each painting call belongs to.
   */
  drawing: Node | null = null;
  drawingCamera: Camera | null = null;
  /** the engine's change counter when the last frame was drawn, and what else it was drawn with */
  private drawnAt: DrawnWith | null = null;
  /** the last frame drew something that changes by itself (a custom drawer, a figure, a canvas…) */
  private drewVolatile = false;
  /**
   * The context's transform is the identity, left so by the last pre-drawn copy: the next copy is
   * drawn at its whole-pixel place without setting it again. Anything else that draws clears it.
   */
  private plain = false;
  /** the canvas's size for this frame (read once: a property of the page's canvas is slow to read) */
  private cw = 0;
  private ch = 0;
  /** the global alpha the current context was left with by a sprite drawn again (NaN: not known) */
  private alphaSet = Number.NaN;
  /** nothing has been painted this frame yet, the canvas not cleared (see `coversCanvas`) */
  private uncleared = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly makeCanvas: CanvasFactory = domCanvas,
  ) {
    const g = canvas.getContext("2d", { alpha: false });
    if (!g) throw new Error("2D canvas is not available");
    this.g = g;
    this.images = new TextureImages();
    this.tints = new TintCache(makeCanvas);
    this.scaled = new ScaledCache(makeCanvas);
    this.stencils = new StencilCache(makeCanvas);
    this.addDrawer(Sprite, (r, g, c, m, a) => r.drawSprite(g, c, m, a), false);
    this.addDrawer(
      Label,
      (r, g, c, m, a) => drawLabel(g, c, m, a, r.labels, r.labelPictures ? r.makeCanvas : undefined),
      false,
    );
    this.addDrawer(Graphics, (_r, g, c, m, a) => drawGraphics(g, c, m, a), false);
    this.addDrawer(Skeleton, (_r, g, c, m, a) => drawSkeleton(g, c, m, a), false);
  }

  /**
   * Adds the drawing of another component type (skeleton stand-ins, bars…). It runs between
   * save and restore, with the global alpha set, so it may change any state of the context.
   */
  register<T extends Component>(type: ComponentClass<T>, draw: ComponentDrawer<T>): void {
    this.addDrawer(type, draw, true);
  }

  /**
   * False when a new frame would show the same picture as the last one drawn: the engine's change
   * counter has not moved, the canvas, the design frame and the renderer's settings are as they
   * were, and the last frame drew nothing that changes by itself (components drawn by a
   * registered drawer, skeleton figures, canvas or video pictures, pictures still loading, a
   * drawing that failed). In doubt it answers true.
   */
  needsDraw(): boolean {
    const d = this.drawnAt;
    return (
      d === null ||
      this.drewVolatile ||
      d.revision !== changes.revision ||
      d.width !== this.canvas.width ||
      d.height !== this.canvas.height ||
      d.pixelScale !== this.pixelScale ||
      d.viewW !== view.width ||
      d.viewH !== view.height ||
      d.clearColor !== this.clearColor ||
      d.labelPictures !== this.labelPictures ||
      d.scaled !== this.scaled.enabled
    );
  }

  /** The next `needsDraw` answers true (something outside the engine changed the picture). */
  invalidate(): void {
    this.drawnAt = null;
  }

  private addDrawer<T extends Component>(
    type: ComponentClass<T>,
    draw: ComponentDrawer<T>,
    isolated: boolean,
  ): void {
    this.drawers.push({ type, draw: draw as ComponentDrawer, isolated });
    this.drawerByClass.clear();
    // which nodes draw is part of what the walk keeps
    this.passes.forget();
  }

  /** Sets the backing-store size; the design frame fills it. */
  resize(pixelWidth: number, pixelHeight: number): void {
    if (this.canvas.width !== pixelWidth) this.canvas.width = pixelWidth;
    if (this.canvas.height !== pixelHeight) this.canvas.height = pixelHeight;
    this.pixelScale = pixelWidth / view.width;
  }

  /** Whether a node has anything this renderer draws (an enabled component it has a drawer for). */
  readonly draws: DrawsPredicate = (n: Node): boolean => {
    for (const c of n.components) if (c.enabledInHierarchy && this.drawerOf(c)) return true;
    return false;
  };

  private drawerOf(c: Component): Drawer | undefined {
    const cls = c.constructor;
    let d = this.drawerByClass.get(cls);
    if (d === undefined) {
      d = this.drawers.find((x) => c instanceof x.type) ?? null;
      this.drawerByClass.set(cls, d);
    }
    return d ?? undefined;
  }

  /**
   * Draws a frame of the scene. A frame that fails throws, having dropped everything kept from
   * earlier frames (`startAgain`): the next one is drawn from the scene alone.
   */
  render(scene: Node = director.scene): void {
    try {
      this.paint(scene);
    } catch (err) {
      this.startAgain();
      throw err;
    }
  }

  private paint(scene: Node): void {
    const t0 = performance.now();
    // read before drawing: should the drawing itself change something, the next frame draws again
    this.drawnAt = {
      revision: changes.revision,
      width: this.canvas.width,
      height: this.canvas.height,
      pixelScale: this.pixelScale,
      viewW: view.width,
      viewH: view.height,
      clearColor: this.clearColor,
      labelPictures: this.labelPictures,
      scaled: this.scaled.enabled,
    };
    this.drewVolatile = false;
    this.images.loading = false;
    this.framesDrawn++;
    this.culled = 0;
    this.scaled.nextFrame();
    this.cw = this.canvas.width;
    this.ch = this.canvas.height;
    this.scaled.fitTo(this.cw * this.ch);
    const g = this.g;
    const k = this.pixelScale;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = "source-over";
    // the canvas is cleared before the first thing painted, unless that covers it all opaquely
    this.uncleared = true;
    this.itemsDrawn = 0;
    const passes = this.passes.build(scene, Camera.ordered(), this.draws, view.width, view.height, k);
    // what lies under the last thing that paints the whole canvas opaquely is not drawn
    const top = this.topCover(passes);
    for (let p = 0; p < top.pass; p++) this.itemsDrawn += passes[p].items.length;
    for (let p = top.pass; p < passes.length; p++) {
      const pass = passes[p];
      const from = p === top.pass ? top.item : 0;
      if (pass.camera?.backgroundColor && from < 0) {
        this.clear();
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.globalAlpha = 1;
        g.fillStyle = pass.camera.backgroundColor;
        g.fillRect(0, 0, this.canvas.width, this.canvas.height);
      }
      this.drawingCamera = pass.camera;
      this.ctxStack = [g];
      this.maskStack = [];
      this.plain = false;
      this.alphaSet = Number.NaN;
      const items = pass.items;
      // the items hidden under the cover count as drawn
      const start = Math.max(0, from);
      this.itemsDrawn += start;
      for (let i = start; i < items.length; i++) {
        this.run(items[i]);
        this.itemsDrawn++;
      }
      this.drawing = null;
      while (this.maskStack.length) this.endMask();
    }
    this.clear();
    this.drawingCamera = null;
    if (this.images.loading) this.drewVolatile = true;
    this.lastRenderMs = performance.now() - t0;
  }

  /**
   * After a frame that failed to draw: nothing kept from earlier frames is trusted any more. The
   * clips left open are closed, and the walk's slots and items, the sprites' last draws, the
   * pre-scaled copies, tinted copies, stencils, layers and text pictures are dropped, so that the
   * next frame is drawn from the scene alone, as by a new renderer. The pictures loaded for
   * textures stay (they are the textures' own pictures, not made from the scene).
   */
  private startAgain(): void {
    // the failure may have come inside a mask: undo its clip or leave its layer
    while (this.maskStack.length > 0) {
      const f = this.maskStack.pop()!;
      try {
        if (f.kind === "clip") this.ctx.restore();
        else if (this.ctxStack.length > 1) this.ctxStack.pop();
      } catch {
        // a context that cannot restore has nothing left to undo
      }
    }
    this.ctxStack = [this.g];
    this.passes = new PassBuilder();
    this.labels = new LabelCaches();
    this.namePictures = new WeakMap();
    this.namesSeen = new WeakMap();
    this.lastDraws = new WeakMap();
    this.drawerByClass.clear();
    this.scaled.clear();
    this.tints.clear();
    this.stencils = new StencilCache(this.makeCanvas);
    this.layers = [];
    this.plain = false;
    this.alphaSet = Number.NaN;
    this.drawnAt = null;
    this.drewVolatile = true;
  }

  private get ctx(): Ctx {
    return this.ctxStack[this.ctxStack.length - 1];
  }

  /** Clears the canvas to the clear colour, if this frame has not yet. */
  private clear(): void {
    if (!this.uncleared) return;
    this.uncleared = false;
    const g = this.g;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = this.clearColor;
    g.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.plain = true;
    this.alphaSet = 1;
  }

  /**
   * The last item of the frame that paints the whole canvas opaquely, outside any mask (see
   * `coversCanvas`): its pass and its index (−1: none, the frame draws from its first pass on).
   */
  private topCover(passes: readonly { items: readonly DrawItem[] }[]): { pass: number; item: number } {
    this.maskStack = [];
    const canvas = this.cw * this.ch;
    for (let p = passes.length - 1; p >= 0; p--) {
      const items = passes[p].items;
      // walked from the end: a mask's end comes before its beginning
      let depth = 0;
      for (let i = items.length - 1; i >= 0; i--) {
        const item = items[i];
        if (item.kind === "mask-end") depth++;
        else if (item.kind === "mask-begin") depth--;
        else if (depth === 0) {
          const m = item.m;
          const n = item.node;
          // only something as large as the canvas can cover it
          if (Math.abs(m.a * m.d - m.b * m.c) * n.width * n.height >= canvas && this.coversCanvas(item))
            return { pass: p, item: i };
        }
      }
    }
    return { pass: 0, item: -1 };
  }

  /**
   * True when the item paints every pixel of the canvas opaquely and so needs no clearing under
   * it: a lone sprite at full opacity, outside any mask, drawn again from an opaque copy that
   * covers the canvas, or a placeholder block that does.
   */
  private coversCanvas(item: DrawItem & { kind: "node" }): boolean {
    if (item.alpha < 1 || this.maskStack.length > 0) return false;
    // the one component of the node that draws (others, a button, a widget, draw nothing)
    let sprite: Component | null = null;
    for (const c of item.node.components) {
      if (!c.enabledInHierarchy || !this.drawerOf(c)) continue;
      if (sprite) return false;
      sprite = c;
    }
    if (!(sprite instanceof Sprite) || sprite.type !== SpriteType.SIMPLE) return false;
    const memo = this.unchanged(sprite, item.m);
    if (memo) {
      const q = memo.again!;
      const c = memo.copy!;
      return c.opaque && q.x <= 0 && q.y <= 0 && q.x + c.width >= this.cw && q.y + c.height >= this.ch;
    }
    const frame = sprite.spriteFrame;
    if (frame?.texture && this.images.drawable(frame.texture)) return false;
    // a placeholder block: its box, upright, over the whole canvas
    const m = item.m;
    const n = item.node;
    if (m.b !== 0 || m.c !== 0) return false;
    const x0 = m.tx + m.a * (-n.anchorX * n.width);
    const x1 = x0 + m.a * n.width;
    const y0 = m.ty + m.d * (-n.anchorY * n.height);
    const y1 = y0 + m.d * n.height;
    return (
      Math.min(x0, x1) <= 0 &&
      Math.max(x0, x1) >= this.cw &&
      Math.min(y0, y1) <= 0 &&
      Math.max(y0, y1) >= this.ch
    );
  }

  private run(item: DrawItem): void {
    if (this.uncleared) {
      // painted over whole, the canvas needs no clearing
      if (item.kind === "node" && this.ctxStack.length === 1 && this.coversCanvas(item))
        this.uncleared = false;
      else this.clear();
    }
    if (item.kind !== "node") {
      this.plain = false;
      this.alphaSet = Number.NaN;
      this.drawing = null;
    } else this.drawing = item.node;
    if (item.kind === "mask-begin") {
      this.beginMask(item.mask, item.m);
      return;
    }
    if (item.kind === "mask-end") {
      this.endMask();
      return;
    }
    const m = item.m;
    const g = this.ctx;
    // most nodes hold one sprite standing as it stood last frame: drawn again from what it drew
    const comps = item.node.components;
    if (comps.length === 1) {
      const c = comps[0];
      if (c instanceof Sprite && c.enabledInHierarchy && this.again(g, c, m, item.alpha)) return;
    }
    // drawers may set the context's alpha as they please
    this.alphaSet = Number.NaN;
    if (this.culling && this.outside(item.node, m)) {
      this.culled++;
      return;
    }
    for (const c of item.node.components) {
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      // drawers added from outside and the figures' stand-ins (their play strip) may change
      // every frame without the engine knowing
      if (d.isolated || d.type === Skeleton) this.drewVolatile = true;
      if (d.isolated) g.save();
      try {
        g.globalAlpha = item.alpha;
        if (d.type !== Sprite) this.plain = false;
        d.draw(this, g, c, m, item.alpha);
      } catch (err) {
        this.plain = false;
        this.drewVolatile = true;
        reportOnce(`${item.node.path}:${d.type.name}`, err);
      } finally {
        if (d.isolated) {
          g.restore();
          this.plain = false;
        }
      }
    }
  }

  /**
   * True when everything the node draws is a sprite or a label and lies wholly outside the canvas:
   * its box through `m`, grown for a label by room for its text to run over the box (an em per
   * character across, a line per line down). Anything else drawn (shapes, figures, drawers added
   * from outside) counts as inside.
   */
  private outside(n: Node, m: Mat): boolean {
    let mx = 0;
    let my = 0;
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      if (d.type === Label) {
        const l = c as Label;
        const text = l.string;
        let lines = 1;
        for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lines++;
        const em = Math.max(l.fontSize, l.lineHeight, 0);
        mx = Math.max(mx, text.length * em + em);
        my = Math.max(my, lines * em + em);
      } else if (d.type !== Sprite) return false;
    }
    const x0 = -n.anchorX * n.width - mx;
    const y0 = -n.anchorY * n.height - my;
    const x1 = x0 + n.width + 2 * mx;
    const y1 = y0 + n.height + 2 * my;
    if (!(Number.isFinite(x0 + x1 + y0 + y1) && Number.isFinite(m.a + m.b + m.c + m.d + m.tx + m.ty)))
      return false;
    // the box's corners on the canvas
    const ax = m.a * x0;
    const bx = m.a * x1;
    const ay = m.b * x0;
    const by = m.b * x1;
    const cx = m.c * y0;
    const dx = m.c * y1;
    const cy = m.d * y0;
    const dy = m.d * y1;
    const left = m.tx + Math.min(ax, bx) + Math.min(cx, dx);
    const right = m.tx + Math.max(ax, bx) + Math.max(cx, dx);
    const top = m.ty + Math.min(ay, by) + Math.min(cy, dy);
    const bottom = m.ty + Math.max(ay, by) + Math.max(cy, dy);
    return right < 0 || bottom < 0 || left > this.cw || top > this.ch;
  }

  // ---- masks ---------------------------------------------------------------------------

  private beginMask(mask: Mask, m: Mat): void {
    if (mask.type === MaskType.GRAPHICS_STENCIL) {
      const depth = this.maskStack.filter((f) => f.kind === "layer").length;
      const layer = this.layerAt(depth);
      const lg = layer.getContext("2d") as Ctx;
      lg.setTransform(1, 0, 0, 1, 0, 0);
      lg.globalAlpha = 1;
      lg.globalCompositeOperation = "source-over";
      lg.clearRect(0, 0, layer.width, layer.height);
      // the masking and the copying back are kept to where the stencil can let anything through
      const box = mask.inverted ? null : stencilBounds(mask, m, layer.width, layer.height);
      if (box) {
        lg.save();
        lg.beginPath();
        lg.rect(box.x, box.y, box.width, box.height);
        lg.clip();
      }
      this.ctxStack.push(lg);
      this.maskStack.push({ mask, kind: "layer", m, box });
      return;
    }
    const g = this.ctx;
    g.save();
    // on the stack from the save on: a frame that fails inside knows what to undo
    this.maskStack.push({ mask, kind: "clip", m });
    setMatrix(g, m);
    g.beginPath();
    const n = mask.node;
    const box = localBox(n.width, n.height, n.anchorX, n.anchorY);
    if (mask.inverted) {
      // everything but the shape: a huge rectangle with the shape cut out (even-odd)
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.rect(-1, -1, this.canvas.width + 2, this.canvas.height + 2);
      setMatrix(g, m);
    }
    if (mask.type === MaskType.ELLIPSE) {
      const rx = box.width / 2;
      const ry = box.height / 2;
      if (rx > 0 && ry > 0) {
        g.moveTo(box.x + box.width, box.y + ry);
        g.ellipse(box.x + rx, box.y + ry, rx, ry, 0, 0, Math.PI * 2);
      }
    } else g.rect(box.x, box.y, box.width, box.height);
    g.clip(mask.inverted ? "evenodd" : "nonzero");
  }

  private endMask(): void {
    const f = this.maskStack.pop();
    if (!f) return;
    if (f.kind === "clip") {
      this.ctx.restore();
      return;
    }
    const lg = this.ctxStack.pop()!;
    const layer = lg.canvas;
    const cover = this.stencils.coverage(f.mask, f.m, layer.width, layer.height);
    lg.setTransform(1, 0, 0, 1, 0, 0);
    lg.globalAlpha = 1;
    lg.globalCompositeOperation = f.mask.inverted ? "destination-out" : "destination-in";
    lg.drawImage(cover, 0, 0);
    lg.globalCompositeOperation = "source-over";
    const box = f.box;
    if (box) lg.restore();
    const g = this.ctx;
    g.save();
    try {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      if (!box) g.drawImage(layer, 0, 0);
      else if (box.width > 0 && box.height > 0)
        g.drawImage(layer, box.x, box.y, box.width, box.height, box.x, box.y, box.width, box.height);
    } finally {
      g.restore();
    }
  }

  private layerAt(depth: number): HTMLCanvasElement | OffscreenCanvas {
    let l = this.layers[depth];
    if (!l || l.width !== this.canvas.width || l.height !== this.canvas.height) {
      l = this.makeCanvas(this.canvas.width, this.canvas.height);
      this.layers[depth] = l;
    }
    return l;
  }

  // ---- sprites -------------------------------------------------------------------------

  /** Draws a sprite; the context's state is as before except transform, styles and smoothing. */
  drawSprite(g: Ctx, sprite: Sprite, m: Mat, alpha: number): void {
    const n = sprite.node;
    if (!(n.width !== 0 && n.height !== 0)) return;
    if (sprite.type !== SpriteType.FILLED) {
      this.drawSpriteIn(g, sprite, m, alpha);
      return;
    }
    g.save();
    try {
      this.drawSpriteIn(g, sprite, m, alpha);
    } finally {
      g.restore();
    }
  }

  /**
   * Draws a sprite again from the copy it drew last frame, when everything its place and picture
   * are worked out from is as it was then (its matrix, box, frame, tint, picture, the canvas and
   * culling); false, having drawn nothing, when anything differs.
   */
  private again(g: Ctx, sprite: Sprite, m: Mat, alpha: number): boolean {
    const memo = this.unchanged(sprite, m);
    if (!memo) return false;
    const q = memo.again!;
    if (this.alphaSet !== alpha) {
      g.globalAlpha = alpha;
      this.alphaSet = alpha;
    }
    if (!this.plain) g.setTransform(1, 0, 0, 1, 0, 0);
    g.drawImage(memo.copy!.image, q.x, q.y);
    this.plain = true;
    return true;
  }

  /**
   * The sprite's last draw when it would be drawn again from its copy at the same place (see
   * `again`), else undefined.
   */
  private unchanged(sprite: Sprite, m: Mat): LastDraw | undefined {
    const memo = this.lastDraws.get(sprite);
    const q = memo?.again;
    if (!memo || !q || !memo.copy) return undefined;
    const n = sprite.node;
    const frame = sprite.spriteFrame;
    if (
      !(
        m.tx === q.mtx &&
        m.ty === q.mty &&
        frame !== null &&
        frame === q.frame &&
        m.a === q.ma &&
        m.b === q.mb &&
        m.c === q.mc &&
        m.d === q.md &&
        n.width === q.w &&
        n.height === q.h &&
        n.anchorX === q.ax &&
        n.anchorY === q.ay &&
        sprite.type === q.type &&
        this.culling === q.culling &&
        this.cw === q.cw &&
        this.ch === q.ch
      )
    )
      return undefined;
    const r = frame.rect;
    if (
      !(
        r.x === memo.sx &&
        r.y === memo.sy &&
        r.width === memo.sw &&
        r.height === memo.sh &&
        frame.rotated === q.rotated &&
        frame.offset.x === q.ox &&
        frame.offset.y === q.oy &&
        frame.originalSize.width === q.ow &&
        frame.originalSize.height === q.oh &&
        (frame.texture.filter !== "nearest") === memo.smooth
      )
    )
      return undefined;
    // a picture that could be drawn stays so while its texture keeps its source
    const t = frame.texture;
    if (n.tint !== q.tint || t !== q.texture || t.source !== q.source || t.placeholder) return undefined;
    if (!this.scaled.touch(memo.copy)) return undefined;
    return memo;
  }

  private drawSpriteIn(g: Ctx, sprite: Sprite, m: Mat, _alpha: number): void {
    const plain = this.plain;
    this.plain = false;
    const n = sprite.node;
    const box = localBox(n.width, n.height, n.anchorX, n.anchorY);
    if (sprite.type === SpriteType.FILLED) {
      setMatrix(g, m);
      if (sprite.fillType === FillType.RADIAL) {
        const [start, sweep] = sprite.radialSweep();
        const poly = radialFillPolygon(box, sprite.fillCenter, start, sweep);
        if (poly === null) return;
        if (poly !== "full") {
          g.beginPath();
          g.moveTo(poly[0].x, poly[0].y);
          for (let i = 1; i < poly.length; i++) g.lineTo(poly[i].x, poly[i].y);
          g.closePath();
          g.clip();
        }
      } else {
        const r = linearFillRect(box, sprite.fillType, sprite.linearSpan());
        if (!r) return;
        g.beginPath();
        g.rect(r.x, r.y, r.width, r.height);
        g.clip();
      }
    }
    const tint = n.tint;
    const frame = sprite.spriteFrame;
    const img = frame?.texture ? this.images.drawable(frame.texture) : null;
    if (!frame || !img) {
      setMatrix(g, m);
      this.drawPlaceholder(g, sprite, box, m, tint);
      return;
    }
    const { src, dst, rotated } = spriteRects(frame, box);
    if (src.width <= 0 || src.height <= 0) return;
    const f = matMul(m, regionMatrix(src, dst, rotated));
    const smooth = frame.texture.filter !== "nearest";
    if (g.imageSmoothingEnabled !== smooth) g.imageSmoothingEnabled = smooth;
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    // A still sprite draws from a copy made at its drawn size (and turn, or mirroring), copied
    // 1:1: the copy holds the region with its box's corner at the drawn position's fraction of a
    // pixel and is copied to the whole-pixel part (the very pixels of the direct draw). Once a
    // sprite's fraction changes between frames it moves, and it shares a copy made at fraction 0,
    // copied at the nearest whole pixel. What a sprite drew last frame is kept beside it and
    // compared number by number, so a hit builds no key.
    if (isCanvas(img) || isVideo(img)) this.drewVolatile = true;
    else {
      // to 1/1024 pixel, so that rounding noise does not make a new key every frame
      const la = snap(f.a);
      const lb = snap(f.b);
      const lc = snap(f.c);
      const ld = snap(f.d);
      const upright =
        la > 0 && ld > 0 && Math.abs(f.b * src.width) < 0.01 && Math.abs(f.c * src.height) < 0.01;
      // the corner of the drawn region's bounding box on the screen
      let x0 = f.a * src.x + f.c * src.y + f.tx;
      let y0 = f.b * src.x + f.d * src.y + f.ty;
      if (!upright) {
        x0 += Math.min(0, f.a * src.width, f.c * src.height, f.a * src.width + f.c * src.height);
        y0 += Math.min(0, f.b * src.width, f.d * src.height, f.b * src.width + f.d * src.height);
      }
      x0 = snap(x0);
      y0 = snap(y0);
      const packed = tinted ? ((tint.r & 255) << 16) | ((tint.g & 255) << 8) | (tint.b & 255) : 0xffffff;
      let x = Math.floor(x0);
      let y = Math.floor(y0);
      let fx = x0 - x;
      let fy = y0 - y;
      let memo = this.lastDraws.get(sprite);
      const same =
        memo !== undefined &&
        memo.img === img &&
        memo.tint === packed &&
        memo.a === la &&
        memo.b === lb &&
        memo.c === lc &&
        memo.d === ld &&
        memo.smooth === smooth &&
        memo.sx === src.x &&
        memo.sy === src.y &&
        memo.sw === src.width &&
        memo.sh === src.height;
      if (!same || !memo) {
        memo = {
          img,
          tint: packed,
          a: la,
          b: lb,
          c: lc,
          d: ld,
          smooth,
          sx: src.x,
          sy: src.y,
          sw: src.width,
          sh: src.height,
        };
        memo.fx = fx;
        memo.fy = fy;
        this.lastDraws.set(sprite, memo);
      } else if (!memo.moving && (memo.fx !== fx || memo.fy !== fy)) {
        memo.moving = true;
        memo.copy = undefined;
      }
      if (memo.moving) {
        x = Math.round(x0);
        y = Math.round(y0);
        fx = 0;
        fy = 0;
      }
      let hit = memo.copy && this.scaled.touch(memo.copy) ? memo.copy : undefined;
      if (!hit) {
        const lin = [la, lb, lc, ld] as const;
        const w = snap(la * src.width);
        const h = snap(ld * src.height);
        // a drawing too large for one copy (a background larger than the screen) is copied by
        // its window on the canvas
        const win =
          upright && !this.scaled.fits(Math.ceil(fx + w), Math.ceil(fy + h))
            ? this.window(x, y, fx + w, fy + h)
            : undefined;
        const key = upright
          ? this.scaled.key(img as object, packed, src, fx, fy, w, h, smooth, win)
          : this.scaled.mappedKey(img as object, packed, src, fx, fy, lin, smooth);
        hit = key === null ? undefined : this.scaled.get(key);
        if (!hit && key !== null) {
          const pic = tinted ? this.tinted(img, frame.texture, tint) : img;
          hit = upright
            ? this.scaled.build(key, pic, src, fx, fy, w, h, smooth, win)
            : this.scaled.buildMapped(key, pic, src, fx, fy, [f.a, f.b, f.c, f.d], smooth);
        }
        memo.copy = hit;
      }
      if (hit) {
        // a filled sprite has set its clip's transform, and restores the one before after
        const filled = sprite.type === SpriteType.FILLED;
        if (!plain || filled) g.setTransform(1, 0, 0, 1, 0, 0);
        x += hit.dx;
        y += hit.dy;
        g.drawImage(hit.image, x, y);
        this.plain = !filled;
        if (filled) memo.again = undefined;
        else {
          // written in place: a moving sprite comes here every frame
          const q = (memo.again ??= { ...NEVER_DRAWN });
          q.frame = frame;
          q.ma = m.a;
          q.mb = m.b;
          q.mc = m.c;
          q.md = m.d;
          q.mtx = m.tx;
          q.mty = m.ty;
          q.w = n.width;
          q.h = n.height;
          q.ax = n.anchorX;
          q.ay = n.anchorY;
          q.type = sprite.type;
          q.rotated = frame.rotated;
          q.ox = frame.offset.x;
          q.oy = frame.offset.y;
          q.ow = frame.originalSize.width;
          q.oh = frame.originalSize.height;
          q.culling = this.culling;
          q.cw = this.cw;
          q.ch = this.ch;
          q.tint = tint;
          q.texture = frame.texture;
          q.source = frame.texture.source;
          q.x = x;
          q.y = y;
        }
        return;
      }
    }
    const pic = tinted ? this.tinted(img, frame.texture, tint) : img;
    setMatrix(g, f);
    g.drawImage(pic, src.x, src.y, src.width, src.height, src.x, src.y, src.width, src.height);
  }

  /**
   * The part on the canvas of a drawing `w` × `h` pixels large whose whole-pixel corner is at
   * (`x`, `y`), in pixels from that corner (empty when none of it is on the canvas).
   */
  private window(x: number, y: number, w: number, h: number): Window {
    const x0 = Math.max(0, -x);
    const y0 = Math.max(0, -y);
    const x1 = Math.min(Math.ceil(w), this.cw - x);
    const y1 = Math.min(Math.ceil(h), this.ch - y);
    return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
  }

  private tinted(
    img: CanvasImageSource,
    texture: { width: number; height: number },
    tint: Rgb,
  ): CanvasImageSource {
    const [iw, ih] = imageSize(img, texture.width, texture.height);
    // a canvas or a video may show another picture next frame: tinted as it is now
    if (isCanvas(img) || isVideo(img)) return this.tints.tintedNow(img, iw, ih, tint);
    return this.tints.tinted(img, iw, ih, tint);
  }

  private drawPlaceholder(
    g: Ctx,
    sprite: Sprite,
    box: { x: number; y: number; width: number; height: number },
    m: Mat,
    tint: Rgb,
  ): void {
    const { colorName, text } = placeholderNames(sprite, tint);
    // a block that backs a caption is toned so that the caption reads on it
    const caption = captionInk(sprite.node);
    const plain = multiply(placeholderColor(colorName), tint);
    const fill = caption ? readableUnder(plain, caption) : plain;
    g.fillStyle = cssRgba(fill);
    g.fillRect(box.x, box.y, box.width, box.height);
    const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    const w = Math.abs(box.width);
    const h = Math.abs(box.height);
    if (w * k < 6 || h * k < 6) return;
    g.strokeStyle = "rgba(0,0,0,0.35)";
    g.lineWidth = Math.min(3, w / 10, h / 10) / Math.max(1e-6, k / this.pixelScale);
    g.strokeRect(box.x, box.y, box.width, box.height);
    if (!text) return;
    const size = placeholderFontSize(text, w, h);
    if (size * k < 7) return;
    const ink = placeholderInk(fill);
    const cx = box.x + box.width / 2;
    const cy = -(box.y + box.height / 2);
    if (this.placeholderName(g, sprite, text, size, ink, w * 0.92, m, cx, cy)) return;
    setMatrix(g, readable(flipY(m), cx));
    g.fillStyle = ink;
    g.font = cssFont(size, "sans-serif");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(text, cx, cy, w * 0.92);
  }

  /**
   * A placeholder's name from a picture of it made once, for an upright, evenly scaled block
   * whose name showed the same way the frame before; false: draw the name directly.
   */
  private placeholderName(
    g: Ctx,
    sprite: Sprite,
    text: string,
    size: number,
    ink: string,
    maxWidth: number,
    m: Mat,
    cx: number,
    cy: number,
  ): boolean {
    const scale = m.a;
    if (!this.labelPictures || !(scale > 0) || Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9) return false;
    if (Math.abs(scale + m.d) > 1e-9) return false;
    const want = `${text}\u0000${size}\u0000${ink}\u0000${maxWidth}\u0000${scale}`;
    let pic = this.namePictures.get(sprite);
    if (pic?.key !== want) {
      if (this.namesSeen.get(sprite) !== want) {
        this.namesSeen.set(sprite, want);
        return false;
      }
      // the name's box: as wide as it may be drawn, one and a half lines tall, 2 px to spare
      const wPx = Math.ceil(maxWidth * scale) + 4;
      const hPx = Math.ceil(size * 1.5 * scale) + 4;
      if (wPx * hPx > 1 << 20) return false;
      const c = this.makeCanvas(wPx, hPx);
      const pg = c.getContext("2d") as Ctx | null;
      if (!pg) return false;
      pg.setTransform(scale, 0, 0, scale, wPx / 2, hPx / 2);
      pg.fillStyle = ink;
      pg.font = cssFont(size, "sans-serif");
      pg.textAlign = "center";
      pg.textBaseline = "middle";
      pg.fillText(text, 0, 0, maxWidth);
      const made: NamePicture = { key: want, image: c, width: wPx, height: hPx };
      pic = made;
      this.namePictures.set(sprite, made);
      if (typeof createImageBitmap === "function")
        createImageBitmap(c).then(
          (bmp) => {
            if (this.namePictures.get(sprite) === made) made.image = bmp;
            else bmp.close?.();
          },
          () => {},
        );
    }
    // the block's centre on the screen (y down for text: flipY(m) maps (cx, cy) there)
    const sx = m.tx + scale * cx;
    const sy = m.ty - m.d * cy;
    g.setTransform(1, 0, 0, 1, Math.round(sx - pic.width / 2), Math.round(sy - pic.height / 2));
    g.drawImage(pic.image, 0, 0);
    return true;
  }
}

/** Font size for the name written on a placeholder block of w × h design pixels. */
export function placeholderFontSize(text: string, w: number, h: number): number {
  let units = unitsByText.get(text);
  if (units === undefined) {
    units = 0;
    for (const ch of text) units += /[\u2e80-\uffff]/.test(ch) ? 1 : 0.6;
    if (unitsByText.size > 4096) unitsByText.clear();
    unitsByText.set(text, units);
  }
  return Math.max(0, Math.min(32, h * 0.3, (w * 0.9) / Math.max(1, units)));
}

/** Text widths in em of placeholder names (wide CJK glyphs count 1, others 0.6). */
const unitsByText = new Map<string, number>();

function imageSize(img: CanvasImageSource, w: number, h: number): [number, number] {
  const el = img as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };
  if (el.naturalWidth) return [el.naturalWidth, el.naturalHeight ?? h];
  if (typeof el.width === "number" && el.width > 0) return [el.width, (el.height as number) ?? h];
  return [w, h];
}

/** A placeholder's name drawn into a picture, and what it was drawn for. */
interface NamePicture {
  key: string;
  image: CanvasImageSource;
  width: number;
  height: number;
}

/** A sprite's last pre-scaled draw: the picture, tint, region, size and filtering it was for. */
interface LastDraw {
  img: CanvasImageSource;
  tint: number;
  /** the linear part of the draw, picture pixels → screen pixels */
  a: number;
  b: number;
  c: number;
  d: number;
  smooth: boolean;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** the fraction of a pixel of its position, while still */
  fx?: number;
  fy?: number;
  /** its position's fraction changed between frames: it draws from a copy keyed by size alone */
  moving?: boolean;
  copy?: ScaledPicture;
  /** what the last draw from `copy` was worked out from, and where it drew it */
  again?: DrawnAgain;
}

interface DrawnAgain {
  frame: SpriteFrame | null;
  texture: Texture | null;
  source: unknown;
  tint: Readonly<Color> | null;
  ma: number;
  mb: number;
  mc: number;
  md: number;
  mtx: number;
  mty: number;
  w: number;
  h: number;
  ax: number;
  ay: number;
  type: SpriteType;
  rotated: boolean;
  ox: number;
  oy: number;
  ow: number;
  oh: number;
  culling: boolean;
  cw: number;
  ch: number;
  x: number;
  y: number;
}

const NEVER_DRAWN: DrawnAgain = {
  frame: null,
  texture: null,
  source: null,
  tint: null,
  ma: Number.NaN,
  mb: 0,
  mc: 0,
  md: 0,
  mtx: 0,
  mty: 0,
  w: 0,
  h: 0,
  ax: 0,
  ay: 0,
  type: SpriteType.SIMPLE,
  rotated: false,
  ox: 0,
  oy: 0,
  ow: 0,
  oh: 0,
  culling: false,
  cw: 0,
  ch: 0,
  x: 0,
  y: 0,
};

function snap(v: number): number {
  return Math.round(v * 1024) / 1024;
}

/** A playing video shows a new picture every frame. */
function isVideo(img: CanvasImageSource): boolean {
  return typeof (img as { videoWidth?: unknown }).videoWidth === "number";
}

/** What a drawn frame was drawn with; the next frame looks the same while all of it holds. */
interface DrawnWith {
  revision: number;
  width: number;
  height: number;
  pixelScale: number;
  viewW: number;
  viewH: number;
  clearColor: string;
  labelPictures: boolean;
  scaled: boolean;
}

/** Canvases may be painted again at any time, so copies of them would go stale. */
function isCanvas(img: CanvasImageSource): boolean {
  return typeof (img as { getContext?: unknown }).getContext === "function";
}

const reported = new Set<string>();
function reportOnce(key: string, err: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.error(`[render] cannot draw ${key}:`, err);
}
