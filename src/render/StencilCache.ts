import type { Mask, Mat } from "../engine";
import type { PaintedShape } from "../engine/components/GraphicsPath";
import { traceShape } from "./shapes";
import { type CanvasFactory, domCanvas } from "./TintCache";

interface Entry {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  key: string;
  version: number;
  count: number;
  last: PaintedShape | null;
}

/**
 * The coverage picture of a painted stencil mask in backing-store pixels. It is redrawn only when
 * the stencil or its place on screen changes; a stencil that only grew (a scratch-off card gains
 * a shape per move) gets just its new shapes painted on, so the cost stays per new shape.
 */
export class StencilCache {
  private entries = new WeakMap<Mask, Entry>();

  constructor(private readonly makeCanvas: CanvasFactory = domCanvas) {}

  coverage(mask: Mask, m: Mat, width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
    const painted = mask.stencil.painted;
    const key = `${width}x${height}|${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}`;
    let e = this.entries.get(mask);
    if (!e || e.canvas.width !== width || e.canvas.height !== height) {
      e = { canvas: this.makeCanvas(width, height), key: "", version: -1, count: 0, last: null };
      this.entries.set(mask, e);
    }
    if (e.key === key && e.version === mask.stencil.version) return e.canvas;
    const g = e.canvas.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return e.canvas;
    const grew = e.key === key && e.count > 0 && painted.length >= e.count && painted[e.count - 1] === e.last;
    let from = grew ? e.count : 0;
    if (!grew) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, width, height);
      from = 0;
    }
    g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    g.fillStyle = "#fff";
    for (let i = from; i < painted.length; i++) {
      const p = painted[i];
      if (!p.fill) continue;
      g.beginPath();
      traceShape(g, p.shape);
      g.fill();
    }
    e.key = key;
    e.version = mask.stencil.version;
    e.count = painted.length;
    e.last = painted.length ? painted[painted.length - 1] : null;
    return e.canvas;
  }
}
