import type { Rgb } from "./placeholder";

export type CanvasFactory = (w: number, h: number) => HTMLCanvasElement | OffscreenCanvas;

export const domCanvas: CanvasFactory = (w, h) => {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
};

/**
 * Tinted copies of pictures (colour multiply, alpha kept), made once per picture and colour and
 * reused every frame (as bitmaps once converted). The least recently used copies are dropped beyond `capacity`.
 * A picture that may be painted again (a canvas, a video) is tinted afresh each time it is drawn
 * (`tintedNow`): a kept copy would go on showing what it held when the copy was made.
 */
export class TintCache {
  /** keyed by picture id × 2^24 + packed colour, least recently used first */
  private entries = new Map<number, CanvasImageSource>();
  private ids = new WeakMap<object, number>();
  private nextId = 1;
  private last = -1;
  /** the one picture `tintedNow` paints into, again every call */
  private scratch: HTMLCanvasElement | OffscreenCanvas | null = null;

  constructor(
    private readonly makeCanvas: CanvasFactory = domCanvas,
    readonly capacity = 256,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  tinted(img: CanvasImageSource, width: number, height: number, tint: Rgb): CanvasImageSource {
    let id = this.ids.get(img as object);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(img as object, id);
    }
    const key = id * 0x1000000 + (((tint.r & 255) << 16) | ((tint.g & 255) << 8) | (tint.b & 255));
    const hit = this.entries.get(key);
    if (hit) {
      // move to the most recent end only when it is not there already
      if (this.last !== key) {
        this.entries.delete(key);
        this.entries.set(key, hit);
        this.last = key;
      }
      return hit;
    }
    const c = this.makeCanvas(Math.max(1, width), Math.max(1, height));
    if (!paintTinted(c, img, width, height, tint)) return img;
    this.entries.set(key, c);
    this.last = key;
    // canvases are slow to draw from in some browsers: swap in a bitmap copy once it is ready
    if (typeof createImageBitmap === "function")
      createImageBitmap(c).then(
        (bmp) => {
          if (this.entries.get(key) === c) this.entries.set(key, bmp);
        },
        () => {},
      );
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
    return c;
  }

  /**
   * The picture tinted as it is now, in a picture of the cache's own that the next call paints
   * over: draw it at once, keep nothing of it.
   */
  tintedNow(img: CanvasImageSource, width: number, height: number, tint: Rgb): CanvasImageSource {
    const w = Math.max(1, width);
    const h = Math.max(1, height);
    let c = this.scratch;
    if (!c || c.width !== w || c.height !== h) {
      c = this.makeCanvas(w, h);
      this.scratch = c;
    }
    return paintTinted(c, img, width, height, tint) ? c : img;
  }

  clear(): void {
    this.entries.clear();
    this.last = -1;
    this.scratch = null;
  }
}

/** Paints `img` multiplied by the tint (its alpha kept) over the whole of `c`; false without a context. */
function paintTinted(
  c: HTMLCanvasElement | OffscreenCanvas,
  img: CanvasImageSource,
  width: number,
  height: number,
  tint: Rgb,
): boolean {
  const g = c.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return false;
  g.globalCompositeOperation = "source-over";
  g.clearRect(0, 0, c.width, c.height);
  g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
  g.fillRect(0, 0, width, height);
  g.globalCompositeOperation = "multiply";
  g.drawImage(img, 0, 0, width, height);
  g.globalCompositeOperation = "destination-in";
  g.drawImage(img, 0, 0, width, height);
  g.globalCompositeOperation = "source-over";
  return true;
}
