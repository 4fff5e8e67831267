import { colord, extend } from "colord";
import a11y from "colord/plugins/a11y";
import { type Camera, director, Label, measureText, type Node, type Vec2, view } from "../../engine";
import { CanvasRenderer } from "../CanvasRenderer";
import { fontOf, type Paint, type PathPart, recordingCanvas } from "./recordingCanvas";

/**
 * What a recorded frame shows, as things on the screen: each text line and each painted area with
 * where it lies, its colour, and what it belongs to. Built from the paint records of a recording
 * canvas (`recordingCanvas(…, { paints: true, tag })`), so it is what the renderer really painted,
 * in the order it painted it. Coordinates are canvas pixels, y down (design pixels at scale 1).
 */

/** What the renderer said it was drawing at a painting call. */
export interface DrawnBy {
  node: Node | null;
  camera: Camera | null;
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..1, the drawing's global alpha included */
  a: number;
}

/** A closed outline (polygon) of a painted shape, in canvas pixels. */
type Ring = Vec2[];

/** A region: rings under a fill rule. */
interface Region {
  rings: Ring[];
  rule: "nonzero" | "evenodd";
  box: Box;
}

/** A band along segments (a stroke). */
interface Band {
  segments: [Vec2, Vec2][];
  half: number;
  box: Box;
}

interface Painted {
  /** paint order: a higher index is painted later */
  index: number;
  node: Node | null;
  camera: Camera | null;
  /** bounds on the canvas (before clips) */
  box: Box;
  clips: Region[];
}

/** One line of text as painted. */
export interface PaintedText extends Painted {
  text: string;
  /** the line's place among the lines its node painted this frame (0: first) */
  line: number;
  /** "label": a text component's line; "name": words written on a placeholder picture or figure */
  kind: "label" | "name";
  /** the font size on the canvas */
  em: number;
  color: Rgba;
  /** the corners of the ink box, in order */
  quad: Vec2[];
  /** points on the glyphs' ink: a column per character, three rows (top, middle, bottom) */
  samples: Vec2[];
  /** how many samples a row holds (the middle row is `samples[cols … 2·cols)`) */
  cols: number;
}

/** A painted shape or picture. */
export interface PaintedArea extends Painted {
  call: string;
  /** null: a picture of unknown colour */
  color: Rgba | null;
  region?: Region;
  band?: Band;
}

export interface PaintedScreen {
  width: number;
  height: number;
  texts: PaintedText[];
  areas: PaintedArea[];
  /** the colour under everything (the first full-canvas fill) */
  base: Rgba | null;
}

extend([a11y]);

/** Share of an em above and below a text line's middle that its glyphs' ink takes. */
const INK_HALF = 0.42;
/** Share of an em left empty at each end of a line (the glyphs' side bearings). */
const BEARING = 0.04;

const colorCache = new Map<string, Rgba | null>();

/** A CSS colour as channels (null when it is no colour: a gradient, a pattern). */
export function parseColor(css: string): Rgba | null {
  let c = colorCache.get(css);
  if (c === undefined) {
    const k = colord(css);
    c = k.isValid() ? k.toRgb() : null;
    if (colorCache.size > 4096) colorCache.clear();
    colorCache.set(css, c);
  }
  return c;
}

type M = readonly number[];
const apply = (m: M, x: number, y: number): Vec2 => ({
  x: m[0] * x + m[2] * y + m[4],
  y: m[1] * x + m[3] * y + m[5],
});

function boxOf(points: readonly Vec2[]): Box {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  return { x0, y0, x1, y1 };
}

const EMPTY: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

function rectRing(m: M, x: number, y: number, w: number, h: number): Ring {
  return [apply(m, x, y), apply(m, x + w, y), apply(m, x + w, y + h), apply(m, x, y + h)];
}

function arcPoints(
  m: M,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rot: number,
  a0: number,
  a1: number,
  ccw: boolean,
): Vec2[] {
  let sweep = a1 - a0;
  if (ccw) sweep = sweep >= 0 ? sweep - Math.PI * 2 : sweep;
  if (Math.abs(sweep) > Math.PI * 2) sweep = Math.sign(sweep) * Math.PI * 2;
  const n = Math.max(4, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * 32));
  const out: Vec2[] = [];
  const cr = Math.cos(rot);
  const sr = Math.sin(rot);
  for (let i = 0; i <= n; i++) {
    const t = a0 + (sweep * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push(apply(m, cx + ex * cr - ey * sr, cy + ex * sr + ey * cr));
  }
  return out;
}

/** The outlines a path's calls trace. */
function ringsOf(path: readonly PathPart[]): Ring[] {
  const rings: Ring[] = [];
  let cur: Vec2[] = [];
  const close = () => {
    if (cur.length > 2) rings.push(cur);
    cur = [];
  };
  for (const p of path) {
    const a = p.args;
    switch (p.call) {
      case "moveTo":
        close();
        cur.push(apply(p.m, a[0], a[1]));
        break;
      case "lineTo":
      case "quadraticCurveTo":
      case "bezierCurveTo":
        cur.push(apply(p.m, a[a.length - 2], a[a.length - 1]));
        break;
      case "rect":
        close();
        rings.push(rectRing(p.m, a[0], a[1], a[2], a[3]));
        break;
      case "ellipse":
        cur.push(...arcPoints(p.m, a[0], a[1], a[2], a[3], a[4], a[5], a[6], !!a[7]));
        break;
      case "arc":
        cur.push(...arcPoints(p.m, a[0], a[1], a[2], a[2], 0, a[3], a[4], !!a[5]));
        break;
      case "closePath":
        close();
        break;
    }
  }
  close();
  return rings;
}

function regionOf(rings: Ring[], rule: "nonzero" | "evenodd"): Region {
  return { rings, rule, box: rings.length ? boxOf(rings.flat()) : EMPTY };
}

/** Winding number of a ring about a point. */
function winding(ring: Ring, p: Vec2): number {
  let w = 0;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    if (a.y <= p.y) {
      if (b.y > p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) > 0) w++;
    } else if (b.y <= p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) < 0) w--;
  }
  return w;
}

const inBox = (b: Box, p: Vec2) => p.x >= b.x0 && p.x <= b.x1 && p.y >= b.y0 && p.y <= b.y1;

function inRegion(r: Region, p: Vec2): boolean {
  if (!inBox(r.box, p)) return false;
  let w = 0;
  let odd = 0;
  for (const ring of r.rings) {
    const k = winding(ring, p);
    w += k;
    if (k !== 0 && Math.abs(k) % 2 === 1) odd++;
  }
  return r.rule === "evenodd" ? odd % 2 === 1 : w !== 0;
}

function nearSegment(a: Vec2, b: Vec2, p: Vec2, d: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  const x = a.x + t * dx - p.x;
  const y = a.y + t * dy - p.y;
  return x * x + y * y <= d * d;
}

/** Whether a painted thing's clips let a point through. */
export function unclipped(t: Painted, p: Vec2): boolean {
  for (const c of t.clips) if (!inRegion(c, p)) return false;
  return true;
}

/** Whether an area paints the point (its shape, inside its clips). */
export function paintsAt(a: PaintedArea, p: Vec2): boolean {
  if (!inBox(a.box, p)) return false;
  if (a.region && !inRegion(a.region, p)) return false;
  if (a.band && !a.band.segments.some(([s, e]) => nearSegment(s, e, p, a.band!.half))) return false;
  return unclipped(a, p);
}

function withAlpha(c: Rgba | null, alpha: number): Rgba | null {
  return c ? { r: c.r, g: c.g, b: c.b, a: c.a * alpha } : null;
}

/** The size of a picture drawn by `drawImage` (0 × 0 when it does not say). */
function imageSize(img: unknown): [number, number] {
  const o = img as { width?: unknown; height?: unknown } | null;
  const w = Number(o?.width);
  const h = Number(o?.height);
  return [Number.isFinite(w) ? w : 0, Number.isFinite(h) ? h : 0];
}

const pre = (a: M, b: M): number[] => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];

/** The screen a frame's paint records show (canvas `width` × `height`). */
export function paintedScreen(paints: readonly Paint[], width = 750, height = 1334): PaintedScreen {
  const screen: PaintedScreen = { width, height, texts: [], areas: [], base: null };
  let index = 0;
  let lastTextNode: Node | null | undefined;
  let line = 0;
  const visit = (p: Paint, outer: M | null, outerClips: Region[]) => {
    if (p.composite !== "source-over") return;
    const m = outer ? pre(outer, p.m) : p.m;
    const moved = (r: readonly PathPart[]) => (outer ? r.map((q) => ({ ...q, m: pre(outer, q.m) })) : r);
    const clips = [
      ...outerClips,
      ...(outer ? p.clips.map((c) => ({ ...c, path: moved(c.path) })) : p.clips).map((c) =>
        regionOf(ringsOf(c.path), c.rule),
      ),
    ];
    const by = (p.tag ?? { node: null, camera: null }) as DrawnBy;
    const base = { index: index++, node: by.node ?? null, camera: by.camera ?? null, clips };
    const a = p.args as number[];
    switch (p.call) {
      case "fillText": {
        const text = String(p.args[0]);
        const f = fontOf(p.font);
        const measured = measureText(text, f.px, f.family);
        const w = a[3] !== undefined && Number.isFinite(a[3]) ? Math.min(measured, a[3]) : measured;
        const x =
          p.textAlign === "center"
            ? a[1] - w / 2
            : p.textAlign === "right" || p.textAlign === "end"
              ? a[1] - w
              : a[1];
        const mid =
          p.textBaseline === "middle"
            ? a[2]
            : p.textBaseline === "top" || p.textBaseline === "hanging"
              ? a[2] + f.px / 2
              : p.textBaseline === "bottom" || p.textBaseline === "ideographic"
                ? a[2] - f.px / 2
                : a[2] - f.px * 0.35;
        const bx0 = x + f.px * BEARING;
        const bx1 = x + w - f.px * BEARING;
        const top = mid - f.px * INK_HALF;
        const bottom = mid + f.px * INK_HALF;
        const quad = [apply(m, bx0, top), apply(m, bx1, top), apply(m, bx1, bottom), apply(m, bx0, bottom)];
        const cols = Math.max(1, Math.round(w / Math.max(1, f.px)));
        const samples: Vec2[] = [];
        for (const row of [-0.25, 0, 0.25])
          for (let i = 0; i < cols; i++) samples.push(apply(m, x + ((i + 0.5) * w) / cols, mid + row * f.px));
        if (by.node !== lastTextNode) line = 0;
        lastTextNode = by.node;
        const color = withAlpha(parseColor(p.fillStyle), p.globalAlpha) ?? { r: 0, g: 0, b: 0, a: 0 };
        screen.texts.push({
          ...base,
          text,
          line: line++,
          kind: by.node && hasLabel(by.node) ? "label" : "name",
          em: f.px * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])),
          color,
          quad,
          box: boxOf(quad),
          samples,
          cols,
        });
        return;
      }
      case "fillRect":
      case "clearRect": {
        const ring = rectRing(m, a[0], a[1], a[2], a[3]);
        const color =
          p.call === "clearRect"
            ? { r: 0, g: 0, b: 0, a: 0 }
            : withAlpha(parseColor(p.fillStyle), p.globalAlpha);
        const area = { ...base, call: p.call, color, region: regionOf([ring], "nonzero"), box: boxOf(ring) };
        if (!screen.base && !outer && covers(area.box, width, height) && color && color.a >= 1)
          screen.base = color;
        screen.areas.push(area);
        return;
      }
      case "fill": {
        const region = regionOf(ringsOf(moved(p.path)), p.args[0] === "evenodd" ? "evenodd" : "nonzero");
        screen.areas.push({
          ...base,
          call: p.call,
          color: withAlpha(parseColor(p.fillStyle), p.globalAlpha),
          region,
          box: region.box,
        });
        return;
      }
      case "stroke":
      case "strokeRect": {
        const rings =
          p.call === "strokeRect" ? [rectRing(m, a[0], a[1], a[2], a[3])] : ringsOf(moved(p.path));
        const k = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
        const half = (p.lineWidth * k) / 2;
        const segments: [Vec2, Vec2][] = [];
        for (const r of rings)
          for (let i = 0; i < r.length; i++) segments.push([r[i], r[(i + 1) % r.length]]);
        const b = rings.length ? boxOf(rings.flat()) : EMPTY;
        const box = { x0: b.x0 - half, y0: b.y0 - half, x1: b.x1 + half, y1: b.y1 + half };
        screen.areas.push({
          ...base,
          call: p.call,
          color: withAlpha(parseColor(p.strokeStyle), p.globalAlpha),
          band: { segments, half, box },
          box,
        });
        return;
      }
      case "drawImage": {
        const img = p.args[0];
        let sx = 0;
        let sy = 0;
        let [sw, sh] = imageSize(img);
        let dx: number;
        let dy: number;
        let dw = sw;
        let dh = sh;
        if (a.length >= 9) [, sx, sy, sw, sh, dx, dy, dw, dh] = a;
        else if (a.length >= 5) [, dx, dy, dw, dh] = a;
        else [, dx, dy] = a;
        if (p.from) {
          // a picture painted on another recorded canvas: what was painted there, placed here
          const k = [
            sw ? dw / sw : 1,
            0,
            0,
            sh ? dh / sh : 1,
            dx - sx * (sw ? dw / sw : 1),
            dy - sy * (sh ? dh / sh : 1),
          ];
          const inner = pre(m, k);
          for (const q of p.from) visit({ ...q, tag: q.tag ?? p.tag }, inner, clips);
          return;
        }
        const ring = rectRing(m, dx, dy, dw, dh);
        screen.areas.push({
          ...base,
          call: p.call,
          color: null,
          region: regionOf([ring], "nonzero"),
          box: boxOf(ring),
        });
        return;
      }
    }
  };
  for (const p of paints) visit(p, null, []);
  return screen;
}

function hasLabel(n: Node): boolean {
  return !!n.getComponent(Label)?.enabledInHierarchy;
}

function covers(b: Box, w: number, h: number): boolean {
  return b.x0 <= 0 && b.y0 <= 0 && b.x1 >= w && b.y1 >= h;
}

/** Blends a colour over another (source-over). */
export function over(top: Rgba, under: Rgba): Rgba {
  const a = top.a + under.a * (1 - top.a);
  if (a <= 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (x: number, y: number) => (x * top.a + y * under.a * (1 - top.a)) / a;
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a };
}

/**
 * The colour painted at a point before paint `before` (null when a picture of unknown colour is
 * part of it), starting from the screen's base colour; each paint's opacity × `strength` (at most 1).
 */
export function colorAt(screen: PaintedScreen, p: Vec2, before: number, strength = 1): Rgba | null {
  let c: Rgba = screen.base ?? { r: 0, g: 0, b: 0, a: 1 };
  for (const a of screen.areas) {
    if (a.index >= before) break;
    if (!paintsAt(a, p)) continue;
    if (!a.color) return null;
    const top = strength === 1 ? a.color : { ...a.color, a: Math.min(1, a.color.a * strength) };
    c = a.call === "clearRect" ? { r: 0, g: 0, b: 0, a: 1 } : over(top, c);
  }
  return c;
}

/** WCAG 2 contrast ratio of two opaque colours (1…21). */
export function contrast(a: Rgba, b: Rgba): number {
  return colord({ r: a.r, g: a.g, b: a.b }).contrast({ r: b.r, g: b.g, b: b.b });
}

export const boxesOverlap = (p: Box, q: Box, by = 0) =>
  Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0) > by && Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0) > by;

/**
 * A renderer that draws every part of a frame as it stands (no pictures made once and reused, no
 * culling) on a canvas keeping paint records, each tagged with the node and camera it was drawn
 * for: `read()` draws the scene and answers what the screen shows (`paintedScreen`).
 */
export function screenReader() {
  let renderer: CanvasRenderer | null = null;
  const rec = recordingCanvas(view.width, view.height, {
    paints: true,
    tag: () => ({ node: renderer?.drawing ?? null, camera: renderer?.drawingCamera ?? null }),
  });
  const r = new CanvasRenderer(rec.canvas, rec.makeCanvas);
  renderer = r;
  r.labelPictures = false;
  r.scaled.enabled = false;
  r.culling = false;
  return {
    renderer: r,
    read(scene: Node = director.scene): PaintedScreen {
      r.render(scene);
      return paintedScreen(rec.takePaints(), view.width, view.height);
    },
  };
}
