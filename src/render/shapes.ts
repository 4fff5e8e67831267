import type { Mat } from "../engine";
import type { Shape } from "../engine/components/GraphicsPath";

export type Ctx = CanvasRenderingContext2D;

/** Adds one shape (node space) to the context's current path. */
export function traceShape(g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, s: Shape): void {
  if (s.kind === "rect") g.rect(s.x, s.y, s.w, s.h);
  else if (s.kind === "ellipse") {
    if (s.rx <= 0 || s.ry <= 0) return;
    g.moveTo(s.cx + s.rx, s.cy);
    g.ellipse(s.cx, s.cy, s.rx, s.ry, 0, 0, Math.PI * 2);
  } else if (s.points.length > 1) {
    g.moveTo(s.points[0].x, s.points[0].y);
    for (let i = 1; i < s.points.length; i++) g.lineTo(s.points[i].x, s.points[i].y);
    if (s.closed) g.closePath();
  }
}

export function setMatrix(g: Ctx | OffscreenCanvasRenderingContext2D, m: Mat): void {
  g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** The same matrix for drawing with y down (pictures, text): node y becomes −y. */
export function flipY(m: Mat): Mat {
  return { a: m.a, b: m.b, c: -m.c, d: -m.d, tx: m.tx, ty: m.ty };
}

/**
 * A text matrix that reads left to right: a block turned round (its scale x or y below 0) keeps
 * its picture mirrored, but the name written on it is mirrored back about its middle x `cx`.
 */
export function readable(t: Mat, cx: number): Mat {
  if (t.a * t.d - t.b * t.c >= 0) return t;
  return { a: -t.a, b: -t.b, c: t.c, d: t.d, tx: t.tx + 2 * cx * t.a, ty: t.ty + 2 * cx * t.b };
}
