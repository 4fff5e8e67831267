import { type Color, type Graphics, HAlign, type Label, type Mat, Overflow, VAlign } from "../engine";
import { cssRgba, multiply } from "./placeholder";
import { type Ctx, setMatrix, traceShape } from "./shapes";
import type { CanvasFactory } from "./TintCache";
import { cssFont } from "./textMeasure";

/** Where each line of a label goes, in node space with y down (origin at the anchor). */
export interface LabelLayout {
  fontSize: number;
  lineHeight: number;
  /** x of every line and the text alignment it is drawn with */
  x: number;
  align: "left" | "center" | "right";
  /** the middle of each line */
  ys: number[];
}

/** Lays out a label's lines in its node box (alignment, line height, shrink-to-fit). */
export function layoutLabel(label: Label, widest: number): LabelLayout {
  const n = label.node;
  const lines = label.lines();
  let fontSize = label.fontSize;
  let lineHeight = label.lineHeight > 0 ? label.lineHeight : fontSize;
  if (label.overflow === Overflow.SHRINK && lines.length > 0) {
    const s = Math.min(
      1,
      n.width > 0 ? n.width / Math.max(1e-6, widest) : 1,
      n.height > 0 ? n.height / (lines.length * lineHeight) : 1,
    );
    fontSize *= s;
    lineHeight *= s;
  }
  const left = -n.anchorX * n.width;
  const top = -(1 - n.anchorY) * n.height;
  const total = lines.length * lineHeight;
  const free = n.height - total;
  const y0 =
    label.verticalAlign === VAlign.TOP
      ? top
      : label.verticalAlign === VAlign.BOTTOM
        ? top + free
        : top + free / 2;
  const ys = lines.map((_, i) => y0 + (i + 0.5) * lineHeight);
  const align =
    label.horizontalAlign === HAlign.LEFT
      ? "left"
      : label.horizontalAlign === HAlign.RIGHT
        ? "right"
        : "center";
  const x = align === "left" ? left : align === "right" ? left + n.width : left + n.width / 2;
  return { fontSize, lineHeight, x, align, ys };
}

/** What a label drew last frame: reused while nothing that shapes the text has changed. */
interface LabelCache {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  overflow: Overflow;
  wrap: boolean;
  hAlign: HAlign;
  vAlign: VAlign;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  lines: string[];
  font: string;
  lay: LabelLayout;
}

/**
 * What labels keep from frame to frame, one set a renderer: each label's layout, the picture of
 * its text and what it showed last frame. A renderer that must start again drops it whole.
 */
export class LabelCaches {
  readonly layouts = new WeakMap<Label, LabelCache>();
  readonly pictures = new WeakMap<Label, LabelPicture>();
  readonly seen = new WeakMap<Label, Pick<LabelPicture, "layout" | "color" | "scale">>();
}

function cacheValid(c: LabelCache, label: Label): boolean {
  const n = label.node;
  return (
    c.text === label.string &&
    c.fontSize === label.fontSize &&
    c.lineHeight === label.lineHeight &&
    c.fontFamily === label.fontFamily &&
    c.bold === label.bold &&
    c.overflow === label.overflow &&
    c.wrap === label.enableWrapText &&
    c.hAlign === label.horizontalAlign &&
    c.vAlign === label.verticalAlign &&
    c.width === n.width &&
    c.height === n.height &&
    c.anchorX === n.anchorX &&
    c.anchorY === n.anchorY
  );
}

/**
 * A label's lines, font and layout, computed again only when its text, font settings, overflow
 * mode, alignment or box change (wrapping and shrink-to-fit measure every line).
 */
function labelLayout(g: Ctx, label: Label, caches: LabelCaches): LabelCache {
  const hit = caches.layouts.get(label);
  if (hit && cacheValid(hit, label)) return hit;
  const n = label.node;
  const lines = label.lines();
  let font = cssFont(label.fontSize, label.fontFamily, label.bold);
  let widest = 0;
  if (label.overflow === Overflow.SHRINK) {
    g.font = font;
    for (const l of lines) widest = Math.max(widest, g.measureText(l).width);
  }
  const lay = layoutLabel(label, widest);
  if (lay.fontSize !== label.fontSize) font = cssFont(lay.fontSize, label.fontFamily, label.bold);
  const c: LabelCache = {
    text: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    fontFamily: label.fontFamily,
    bold: label.bold,
    overflow: label.overflow,
    wrap: label.enableWrapText,
    hAlign: label.horizontalAlign,
    vAlign: label.verticalAlign,
    width: n.width,
    height: n.height,
    anchorX: n.anchorX,
    anchorY: n.anchorY,
    lines,
    font,
    lay,
  };
  caches.layouts.set(label, c);
  return c;
}

/**
 * Draws a label; the context's state is as before except transform and text styles. With a
 * canvas factory, an upright label shown unchanged for two frames running is drawn into a picture
 * of its own at the scale it is drawn at, and copied from there until its text, settings, colour
 * or scale change.
 */
export function drawLabel(
  g: Ctx,
  label: Label,
  m: Mat,
  _alpha: number,
  caches: LabelCaches,
  makeCanvas?: CanvasFactory,
): void {
  const cache = labelLayout(g, label, caches);
  const { lines, font, lay } = cache;
  if (lines.length === 0 || (lines.length === 1 && lines[0] === "")) return;
  if (makeCanvas && drawFromPicture(g, label, cache, m, caches, makeCanvas)) return;
  const n = label.node;
  g.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty); // y down for text
  const clamp = label.overflow === Overflow.CLAMP && n.width > 0 && n.height > 0;
  if (clamp) {
    g.save();
    g.beginPath();
    g.rect(-n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
    g.clip();
  }
  try {
    g.font = font;
    g.fillStyle = cssTint(n.tint);
    g.textAlign = lay.align;
    g.textBaseline = "middle";
    for (let i = 0; i < lines.length; i++) if (lines[i]) g.fillText(lines[i], lay.x, lay.ys[i]);
  } finally {
    if (clamp) g.restore();
  }
}

/** A label's text drawn into a picture: what it was drawn from, and where its corner lies. */
interface LabelPicture {
  layout: LabelCache;
  color: string;
  scale: number;
  canvas: HTMLCanvasElement | OffscreenCanvas;
  /** what is drawn: the canvas, then its bitmap copy once that is ready (quicker to draw from) */
  image: CanvasImageSource;
  /** the picture's top-left corner in the label's space (y down), in design pixels */
  x: number;
  y: number;
}

/** A tint's CSS colour, made once a tint: a node's tint is a new object after each change. */
const tintCss = new WeakMap<object, string>();
function cssTint(c: Readonly<Color>): string {
  let css = tintCss.get(c);
  if (css === undefined) {
    css = cssRgba(c);
    tintCss.set(c, css);
  }
  return css;
}

/** Largest picture kept for one label, in pixels. */
const LABEL_PICTURE_MAX = 1 << 21;

function drawFromPicture(
  g: Ctx,
  label: Label,
  cache: LabelCache,
  m: Mat,
  caches: LabelCaches,
  makeCanvas: CanvasFactory,
): boolean {
  const { pictures, seen: labelsSeen } = caches;
  // upright, unmirrored and evenly scaled only; anything else draws its text directly
  const scale = m.a;
  if (!(scale > 0) || Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9 || Math.abs(scale + m.d) > 1e-9)
    return false;
  const color = cssTint(label.node.tint);
  let pic = pictures.get(label);
  if (!pic || pic.layout !== cache || pic.color !== color || pic.scale !== scale) {
    // a text drawn once only (a label that changes every frame, or the boot's first frame)
    // is not worth a picture: the picture is made when the same text shows a second frame running
    const seen = labelsSeen.get(label);
    if (!seen || seen.layout !== cache || seen.color !== color || seen.scale !== scale) {
      labelsSeen.set(label, { layout: cache, color, scale });
      return false;
    }
    pic = paintLabel(label, cache, color, scale, pictures, makeCanvas) ?? undefined;
    if (!pic) {
      pictures.delete(label);
      return false;
    }
    pictures.set(label, pic);
  }
  g.setTransform(1, 0, 0, 1, Math.round(m.tx + scale * pic.x), Math.round(m.ty + scale * pic.y));
  g.drawImage(pic.image, 0, 0);
  return true;
}

function paintLabel(
  label: Label,
  cache: LabelCache,
  color: string,
  scale: number,
  pictures: LabelCaches["pictures"],
  makeCanvas: CanvasFactory,
): LabelPicture | null {
  const { lines, font, lay } = cache;
  const n = label.node;
  const probe = makeCanvas(1, 1).getContext("2d") as Ctx | null;
  if (!probe) return null;
  probe.font = font;
  probe.textAlign = lay.align;
  probe.textBaseline = "middle";
  // The picture holds the glyphs' ink (the measured bounds of each line's glyphs), not the
  // lines' empty space: fewer pixels to copy every frame. Where the bounds are not known, each
  // line's measured width by alignment, and 0.7 em either side of its middle.
  let x0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < lines.length; i++) {
    const m = probe.measureText(lines[i]);
    const ink = inkOf(m);
    if (ink) {
      x0 = Math.min(x0, lay.x - ink.left);
      x1 = Math.max(x1, lay.x + ink.right);
      y0 = Math.min(y0, lay.ys[i] - ink.ascent);
      y1 = Math.max(y1, lay.ys[i] + ink.descent);
      continue;
    }
    const w = Number(m?.width);
    const width = Number.isFinite(w) ? w : lines[i].length * lay.fontSize;
    const left = lay.align === "left" ? lay.x : lay.align === "right" ? lay.x - width : lay.x - width / 2;
    x0 = Math.min(x0, left);
    x1 = Math.max(x1, left + width);
    y0 = Math.min(y0, lay.ys[i] - lay.fontSize * 0.7);
    y1 = Math.max(y1, lay.ys[i] + lay.fontSize * 0.7);
  }
  if (!(x1 >= x0 && y1 >= y0)) return null;
  const clamp = label.overflow === Overflow.CLAMP && n.width > 0 && n.height > 0;
  const bx = -n.anchorX * n.width;
  const by = -(1 - n.anchorY) * n.height;
  if (clamp) {
    x0 = Math.max(x0, bx);
    x1 = Math.min(x1, bx + n.width);
    y0 = Math.max(y0, by);
    y1 = Math.min(y1, by + n.height);
  }
  const pad = 2 / scale;
  x0 -= pad;
  y0 -= pad;
  const w = Math.ceil((x1 - x0 + pad) * scale);
  const h = Math.ceil((y1 - y0 + pad) * scale);
  if (!(w > 0 && h > 0) || w * h > LABEL_PICTURE_MAX) return null;
  const canvas = makeCanvas(w, h);
  const pg = canvas.getContext("2d") as Ctx | null;
  if (!pg) return null;
  pg.save();
  pg.setTransform(scale, 0, 0, scale, -x0 * scale, -y0 * scale);
  if (clamp) {
    pg.beginPath();
    pg.rect(bx, by, n.width, n.height);
    pg.clip();
  }
  pg.font = font;
  pg.fillStyle = color;
  pg.textAlign = lay.align;
  pg.textBaseline = "middle";
  for (let i = 0; i < lines.length; i++) if (lines[i]) pg.fillText(lines[i], lay.x, lay.ys[i]);
  pg.restore();
  const pic: LabelPicture = { layout: cache, color, scale, canvas, image: canvas, x: x0, y: y0 };
  if (typeof createImageBitmap === "function")
    createImageBitmap(canvas).then(
      (bmp) => {
        if (pictures.get(label) === pic) pic.image = bmp;
        else bmp.close?.();
      },
      () => {},
    );
  return pic;
}

/** A line's ink bounds from its measure (alignment point and middle line), when the browser gives them. */
function inkOf(
  m: TextMetrics | undefined,
): { left: number; right: number; ascent: number; descent: number } | null {
  if (!m) return null;
  const { actualBoundingBoxLeft: left, actualBoundingBoxRight: right } = m;
  const { actualBoundingBoxAscent: ascent, actualBoundingBoxDescent: descent } = m;
  return Number.isFinite(left + right + ascent + descent) ? { left, right, ascent, descent } : null;
}

export function drawGraphics(g: Ctx, gr: Graphics, m: Mat, alpha: number): void {
  const painted = gr.path.painted;
  if (painted.length === 0) return;
  setMatrix(g, m);
  const tint = gr.node.color;
  for (const p of painted) {
    const col = p.fill ?? p.stroke;
    if (!col) continue;
    g.globalAlpha = alpha * (col.a / 255);
    g.beginPath();
    traceShape(g, p.shape);
    const css = cssRgba(multiply(col, tint));
    if (p.fill) {
      g.fillStyle = css;
      g.fill();
    } else {
      g.strokeStyle = css;
      g.lineWidth = p.lineWidth;
      g.stroke();
    }
  }
}
