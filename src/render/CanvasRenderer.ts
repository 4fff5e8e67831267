import {
  Camera,
  type Component,
  type ComponentClass,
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
  SpriteType,
  view,
} from "../engine";
import { buildPasses, type DrawItem } from "./displayList";
import { drawSkeleton } from "./drawSkeleton";
import { drawGraphics, drawLabel } from "./drawText";
import {
  cssRgba,
  multiply,
  placeholderColor,
  placeholderInk,
  placeholderNames,
  type Rgb,
} from "./placeholder";
import { ScaledCache } from "./ScaledCache";
import { StencilCache } from "./StencilCache";
import { type Ctx, flipY, setMatrix } from "./shapes";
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
  /** Backing-store pixels per design pixel. */
  pixelScale = 1;
  /** Colour under everything (where no camera paints a background). */
  clearColor = "#1d1f27";
  /** Milliseconds spent in the last `render`. */
  lastRenderMs = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly makeCanvas: CanvasFactory = domCanvas,
  ) {
    const g = canvas.getContext("2d", { alpha: false });
    if (!g) throw new Error("2D canvas is not available");
    this.g = g;
    this.images = new TextureImages();
    this.tints = new TintCache(makeCanvas);
    this.scaled = new ScaledCache(makeCanvas);
    this.stencils = new StencilCache(makeCanvas);
    this.addDrawer(Sprite, (r, g, c, m, a) => r.drawSprite(g, c, m, a), false);
    this.addDrawer(Label, (_r, g, c, m, a) => drawLabel(g, c, m, a), false);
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

  private addDrawer<T extends Component>(
    type: ComponentClass<T>,
    draw: ComponentDrawer<T>,
    isolated: boolean,
  ): void {
    this.drawers.push({ type, draw: draw as ComponentDrawer, isolated });
    this.drawerByClass.clear();
  }

  /** Sets the backing-store size; the design frame fills it. */
  resize(pixelWidth: number, pixelHeight: number): void {
    if (this.canvas.width !== pixelWidth) this.canvas.width = pixelWidth;
    if (this.canvas.height !== pixelHeight) this.canvas.height = pixelHeight;
    this.pixelScale = pixelWidth / view.width;
  }

  private readonly draws = (n: Node): boolean => {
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

  render(scene: Node = director.scene): void {
    const t0 = performance.now();
    this.scaled.nextFrame();
    const g = this.g;
    const k = this.pixelScale;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = "source-over";
    g.fillStyle = this.clearColor;
    g.fillRect(0, 0, this.canvas.width, this.canvas.height);
    for (const pass of buildPasses(scene, Camera.ordered(), this.draws, view.width, view.height, k)) {
      if (pass.camera?.backgroundColor) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.globalAlpha = 1;
        g.fillStyle = pass.camera.backgroundColor;
        g.fillRect(0, 0, this.canvas.width, this.canvas.height);
      }
      this.ctxStack = [g];
      this.maskStack = [];
      for (const item of pass.items) this.run(item);
      while (this.maskStack.length) this.endMask();
    }
    this.lastRenderMs = performance.now() - t0;
  }

  private get ctx(): Ctx {
    return this.ctxStack[this.ctxStack.length - 1];
  }

  private run(item: DrawItem): void {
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
    for (const c of item.node.components) {
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      if (d.isolated) g.save();
      try {
        g.globalAlpha = item.alpha;
        d.draw(this, g, c, m, item.alpha);
      } catch (err) {
        reportOnce(`${item.node.path}:${d.type.name}`, err);
      } finally {
        if (d.isolated) g.restore();
      }
    }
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
      this.ctxStack.push(lg);
      this.maskStack.push({ mask, kind: "layer", m });
      return;
    }
    const g = this.ctx;
    g.save();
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
    this.maskStack.push({ mask, kind: "clip", m });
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
    const g = this.ctx;
    g.save();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.drawImage(layer, 0, 0);
    g.restore();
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

  private drawSpriteIn(g: Ctx, sprite: Sprite, m: Mat, _alpha: number): void {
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
    const tint = n.color;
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
    // Drawn upright and unmirrored, a copy pre-scaled to the drawn size (and placed at the
    // drawn position's fraction of a pixel) is copied 1:1 to the whole-pixel part of the position.
    let key: string | null = null;
    let x = 0;
    let y = 0;
    let fx = 0;
    let fy = 0;
    let w = 0;
    let h = 0;
    if (
      f.a > 0 &&
      f.d > 0 &&
      Math.abs(f.b * src.width) < 0.01 &&
      Math.abs(f.c * src.height) < 0.01 &&
      !isCanvas(img)
    ) {
      // to 1/1024 pixel, so that rounding noise does not make a new key every frame
      const x0 = snap(f.a * src.x + f.c * src.y + f.tx);
      const y0 = snap(f.b * src.x + f.d * src.y + f.ty);
      x = Math.floor(x0);
      y = Math.floor(y0);
      fx = x0 - x;
      fy = y0 - y;
      w = snap(f.a * src.width);
      h = snap(f.d * src.height);
      const packed = tinted ? ((tint.r & 255) << 16) | ((tint.g & 255) << 8) | (tint.b & 255) : 0xffffff;
      key = this.scaled.key(img as object, packed, src, fx, fy, w, h, smooth);
    }
    let hit = key === null ? undefined : this.scaled.get(key);
    let pic = img;
    if (!hit && tinted) {
      const [iw, ih] = imageSize(img, frame.texture.width, frame.texture.height);
      pic = this.tints.tinted(img, iw, ih, tint);
    }
    if (!hit && key !== null) hit = this.scaled.build(key, pic, src, fx, fy, w, h, smooth);
    if (hit) {
      g.setTransform(1, 0, 0, 1, x, y);
      g.drawImage(hit.image, 0, 0);
      return;
    }
    setMatrix(g, f);
    g.drawImage(pic, src.x, src.y, src.width, src.height, src.x, src.y, src.width, src.height);
  }

  private drawPlaceholder(
    g: Ctx,
    sprite: Sprite,
    box: { x: number; y: number; width: number; height: number },
    m: Mat,
    tint: Rgb,
  ): void {
    const { colorName, text } = placeholderNames(sprite, tint);
    const fill = multiply(placeholderColor(colorName), tint);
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
    setMatrix(g, flipY(m));
    g.fillStyle = placeholderInk(fill);
    g.font = cssFont(size, "sans-serif");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(text, box.x + box.width / 2, -(box.y + box.height / 2), w * 0.92);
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

function snap(v: number): number {
  return Math.round(v * 1024) / 1024;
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
