import { FillType, type Mat, type Rect, type Size, type Vec2 } from "../engine";

/** What the geometry needs of a sprite frame. */
export interface FrameLike {
  rect: Rect;
  rotated: boolean;
  offset: Vec2;
  originalSize: Size;
}

/** Where a frame's picture comes from in its texture and where it lands in the node's box. */
export interface SpriteRects {
  /** Texture pixels (y down); for a rotated frame the texture-space extents. */
  src: Rect;
  /** Node space (origin at the anchor, y up): the trimmed picture inside the box. */
  dst: Rect;
  rotated: boolean;
}

/** The node's box in its own space (origin at the anchor, y up). */
export function localBox(width: number, height: number, anchorX: number, anchorY: number): Rect {
  return { x: -anchorX * width, y: -anchorY * height, width, height };
}

/**
 * Places the trimmed picture of a frame in a node box. The untrimmed size stretches to the box;
 * the trimmed part keeps its share and sits `offset` (y up) away from the untrimmed centre.
 */
export function spriteRects(frame: FrameLike, box: Rect): SpriteRects {
  const r = frame.rect;
  const tw = frame.rotated ? r.height : r.width;
  const th = frame.rotated ? r.width : r.height;
  const ow = frame.originalSize.width > 0 ? frame.originalSize.width : tw;
  const oh = frame.originalSize.height > 0 ? frame.originalSize.height : th;
  const sx = ow > 0 ? box.width / ow : 0;
  const sy = oh > 0 ? box.height / oh : 0;
  const cx = box.x + box.width / 2 + frame.offset.x * sx;
  const cy = box.y + box.height / 2 + frame.offset.y * sy;
  const dw = tw * sx;
  const dh = th * sy;
  return {
    src: { ...r },
    dst: { x: cx - dw / 2, y: cy - dh / 2, width: dw, height: dh },
    rotated: frame.rotated,
  };
}

/**
 * Texture pixel (y down) → node space (y up) for a frame drawn into `dst`. A rotated frame is
 * stored turned 90° clockwise, so its picture's top-left corner is the region's top-right corner.
 * Drawing the source rect at its own texture coordinates under this matrix places the picture.
 */
export function regionMatrix(src: Rect, dst: Rect, rotated: boolean): Mat {
  if (src.width <= 0 || src.height <= 0) return { a: 0, b: 0, c: 0, d: 0, tx: dst.x, ty: dst.y };
  if (!rotated) {
    const a = dst.width / src.width;
    const d = -dst.height / src.height;
    return { a, b: 0, c: 0, d, tx: dst.x - src.x * a, ty: dst.y + dst.height - src.y * d };
  }
  const c = dst.width / src.height;
  const b = dst.height / src.width;
  return { a: 0, b, c, d: 0, tx: dst.x - src.y * c, ty: dst.y - src.x * b };
}

/** The part of the box a horizontal or vertical fill covers (`span` from `fillSpan`), or null. */
export function linearFillRect(box: Rect, fillType: FillType, span: readonly [number, number]): Rect | null {
  const [lo, hi] = span;
  if (hi - lo <= 0) return null;
  if (fillType === FillType.VERTICAL)
    return { x: box.x, y: box.y + lo * box.height, width: box.width, height: (hi - lo) * box.height };
  return { x: box.x + lo * box.width, y: box.y, width: (hi - lo) * box.width, height: box.height };
}

/**
 * The clip polygon (node space, y up) of a radial fill: a pie slice from `startDeg`, sweeping
 * `sweepDeg` (counter-clockwise when positive, clockwise when negative) around the centre given as
 * fractions of the box, large enough to cover the box. "full" for a whole turn, null for nothing.
 */
export function radialFillPolygon(
  box: Rect,
  center: Vec2,
  startDeg: number,
  sweepDeg: number,
  stepDeg = 4,
): Vec2[] | "full" | null {
  if (!Number.isFinite(sweepDeg) || sweepDeg === 0) return null;
  if (Math.abs(sweepDeg) >= 360) return "full";
  const c = { x: box.x + center.x * box.width, y: box.y + center.y * box.height };
  let radius = 1;
  for (const [px, py] of [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ])
    radius = Math.max(radius, Math.hypot(px - c.x, py - c.y) * 1.05);
  const n = Math.max(1, Math.ceil(Math.abs(sweepDeg) / stepDeg));
  const pts: Vec2[] = [c];
  for (let i = 0; i <= n; i++) {
    const t = ((startDeg + (sweepDeg * i) / n) * Math.PI) / 180;
    pts.push({ x: c.x + Math.cos(t) * radius, y: c.y + Math.sin(t) * radius });
  }
  return pts;
}
