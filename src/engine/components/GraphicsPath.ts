/*
 * Collects shapes into a current path, turns them into painted records on fill() or stroke(), and
 * answers hit and area questions from the filled ones. Points from moveTo and lineTo gather in a
 * separate pen list, which becomes a polygon when the path is closed, moved or painted. Both
 * painters empty the current path, so a shape that needs a fill and an outline has to be added
 * again before the second call.
 */
import { changes } from "../core/changes";
import { Color, type Vec2 } from "../core/math";

export type Shape =
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "poly"; points: Vec2[]; closed: boolean };

/**
 * One of fill and stroke is null in each record made here; the null tells hit tests and area sums
 * to skip outlines.
 */
export interface PaintedShape {
  shape: Shape;
  fill: Color | null;
  stroke: Color | null;
  lineWidth: number;
}

/**
 * Vector drawing in a node's own space: shapes are collected into a current path and painted by
 * `fill()` or `stroke()`; painted shapes accumulate until `clear()`.
 */
export class GraphicsPath {
  fillColor = new Color(255, 255, 255);
  strokeColor = new Color(0, 0, 0);
  lineWidth = 2;
  readonly painted: PaintedShape[] = [];
  private current: Shape[] = [];
  private pen: Vec2[] | null = null;
  /** Bumped on every change, so renderers can cache. */
  version = 0;

  /**
   * Nothing is visible until the path is painted, so adding a shape bumps neither version nor the
   * global revision.
   */
  rect(x: number, y: number, w: number, h: number): void {
    this.current.push({ kind: "rect", x, y, w, h });
  }

  circle(cx: number, cy: number, r: number): void {
    this.current.push({ kind: "ellipse", cx, cy, rx: r, ry: r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.current.push({ kind: "ellipse", cx, cy, rx, ry });
  }

  moveTo(x: number, y: number): void {
    this.flushPen(false);
    this.pen = [{ x, y }];
  }

  lineTo(x: number, y: number): void {
    // Without a preceding moveTo, the first point only starts the line and draws no segment.
    if (!this.pen) this.pen = [{ x, y }];
    else this.pen.push({ x, y });
  }

  close(): void {
    this.flushPen(true);
  }

  private flushPen(closed: boolean): void {
    // A lone point is dropped. The array is handed to the shape and the pen reset, so later points
    // cannot alter a finished polygon.
    if (this.pen && this.pen.length > 1) this.current.push({ kind: "poly", points: this.pen, closed });
    this.pen = null;
  }

  fill(): void {
    this.flushPen(true);
    // The colour is cloned so that changing fillColor afterwards leaves painted shapes as they
    // are.
    for (const s of this.current)
      this.painted.push({ shape: s, fill: this.fillColor.clone(), stroke: null, lineWidth: 0 });
    this.current = [];
    this.version++;
    changes.revision++;
  }

  stroke(): void {
    // Open lines stay open here, whereas fill() closes them.
    this.flushPen(false);
    for (const s of this.current)
      this.painted.push({
        shape: s,
        fill: null,
        stroke: this.strokeColor.clone(),
        lineWidth: this.lineWidth,
      });
    this.current = [];
    this.version++;
    changes.revision++;
  }

  clear(): void {
    // Emptied in place because the array is readonly and others may hold a reference to it.
    this.painted.length = 0;
    this.current = [];
    this.pen = null;
    this.version++;
    changes.revision++;
  }

  /** A copy for a cloned node. */
  cloneForInstance(): GraphicsPath {
    const g = new GraphicsPath();
    g.fillColor = this.fillColor.clone();
    g.strokeColor = this.strokeColor.clone();
    g.lineWidth = this.lineWidth;
    // Records are copied shallowly, so both paths share shape and colour objects. Unpainted shapes
    // and the pen are not carried over.
    g.painted.push(...this.painted.map((p) => ({ ...p })));
    return g;
  }

  /** True when a point of the node's space lies inside a filled shape. */
  contains(p: Vec2): boolean {
    for (const ps of this.painted) if (ps.fill && shapeContains(ps.shape, p)) return true;
    return false;
  }

  /** Area covered by filled shapes (shapes summed; overlaps counted twice). */
  filledArea(): number {
    let a = 0;
    for (const ps of this.painted) {
      if (!ps.fill) continue;
      const s = ps.shape;
      if (s.kind === "rect") a += Math.abs(s.w * s.h);
      else if (s.kind === "ellipse") a += Math.PI * s.rx * s.ry;
      else a += Math.abs(polyArea(s.points));
    }
    return a;
  }
}

export function shapeContains(s: Shape, p: Vec2): boolean {
  if (s.kind === "rect") {
    // Width and height may be negative: x = 10 with w = -4 covers 6 to 10, edges included.
    const x0 = Math.min(s.x, s.x + s.w);
    const y0 = Math.min(s.y, s.y + s.h);
    return p.x >= x0 && p.x <= x0 + Math.abs(s.w) && p.y >= y0 && p.y <= y0 + Math.abs(s.h);
  }
  if (s.kind === "ellipse") {
    // Rules out a division by zero in the next step; an ellipse without extent contains nothing.
    if (s.rx <= 0 || s.ry <= 0) return false;
    const dx = (p.x - s.cx) / s.rx;
    const dy = (p.y - s.cy) / s.ry;
    return dx * dx + dy * dy <= 1;
  }
  // even-odd point in polygon
  let inside = false;
  const pts = s.points;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    // Toggles for each edge crossed to the right of the point. The first test is false for
    // horizontal edges, which keeps the divisor from being zero.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Shoelace sum whose sign depends on the winding: (0,0), (4,0), (4,3), (0,3) gives -12, so the
 * caller takes the absolute value.
 */
function polyArea(pts: Vec2[]): number {
  let s = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++)
    s += (pts[j].x + pts[i].x) * (pts[j].y - pts[i].y);
  return s / 2;
}
