import type { Rect } from "../engine";
import { type CanvasFactory, domCanvas } from "./TintCache";

/** A picture region already scaled to the pixel size it is drawn at. */
export interface ScaledPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
}

interface Entry extends ScaledPicture {
  /** the copy as first painted; `image` becomes its bitmap once that is ready */
  canvas: CanvasImageSource;
}

/**
 * Copies of picture regions scaled to the whole-pixel size they are drawn at, so that a sprite
 * drawn at the same size frame after frame costs a 1:1 copy instead of a filtered scale. Keyed by
 * picture, tint, source region, size and filtering. A copy is made only for a key also asked for
 * in the frame before (a sprite whose size changes every frame, like a zoom tween, keeps drawing
 * scaled) and at most `buildsPerFrame` copies a frame. The least recently used copies are dropped
 * beyond `capacity` copies or `pixelBudget` pixels.
 */
export class ScaledCache {
  /** least recently used first */
  private entries = new Map<string, Entry>();
  private ids = new WeakMap<object, number>();
  private nextId = 1;
  private pixels = 0;
  private seenBefore = new Set<string>();
  private seenNow = new Set<string>();
  private builds = 0;
  private last = "";

  constructor(
    private readonly makeCanvas: CanvasFactory = domCanvas,
    readonly capacity = 256,
    readonly pixelBudget = 1 << 21,
    readonly buildsPerFrame = 64,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Pixels held by all copies. */
  get pixelCount(): number {
    return this.pixels;
  }

  /** Starts a frame: keys asked for in the last frame may be built in this one. */
  nextFrame(): void {
    const t = this.seenBefore;
    this.seenBefore = this.seenNow;
    this.seenNow = t;
    t.clear();
    this.builds = 0;
  }

  /**
   * The key of `img`'s region `src` with tint `tint` (packed 0xRRGGBB) at `w` × `h` pixels, or
   * null when such a copy is not worth keeping (too large for the budget or empty).
   */
  key(img: object, tint: number, src: Rect, w: number, h: number, smooth: boolean): string | null {
    if (w < 1 || h < 1 || w * h > this.pixelBudget / 8) return null;
    let id = this.ids.get(img);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(img, id);
    }
    return `${id}:${tint}:${src.x},${src.y},${src.width},${src.height}:${w}x${h}${smooth ? "" : "n"}`;
  }

  /** The copy for `key` if there is one (it becomes the most recently used). */
  get(key: string): ScaledPicture | undefined {
    const hit = this.entries.get(key);
    if (hit && this.last !== key) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      this.last = key;
    }
    return hit;
  }

  /**
   * After a miss: makes the copy from `pic` (the picture with its tint applied) when the key was
   * also asked for in the last frame and this frame's builds are not used up; else notes the key.
   */
  build(key: string, pic: CanvasImageSource, src: Rect, w: number, h: number, smooth: boolean): ScaledPicture | undefined {
    if (!this.seenBefore.has(key) || this.builds >= this.buildsPerFrame) {
      this.seenNow.add(key);
      return undefined;
    }
    const c = this.makeCanvas(w, h);
    const g = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return undefined;
    this.builds++;
    g.imageSmoothingEnabled = smooth;
    g.drawImage(pic, src.x, src.y, src.width, src.height, 0, 0, w, h);
    const e: Entry = { image: c, canvas: c, width: w, height: h };
    this.entries.set(key, e);
    this.last = key;
    this.pixels += w * h;
    // canvases are slow to draw from in some browsers: swap in a bitmap copy once it is ready
    if (typeof createImageBitmap === "function")
      createImageBitmap(c).then(
        (bmp) => {
          if (this.entries.get(key) === e) e.image = bmp;
          else bmp.close?.();
        },
        () => {},
      );
    this.evict();
    return e;
  }

  clear(): void {
    this.entries.clear();
    this.pixels = 0;
    this.last = "";
    this.seenBefore.clear();
    this.seenNow.clear();
  }

  private evict(): void {
    while (this.entries.size > this.capacity || this.pixels > this.pixelBudget) {
      const [k, e] = this.entries.entries().next().value!;
      this.entries.delete(k);
      this.pixels -= e.width * e.height;
      if (e.image !== e.canvas) (e.image as { close?: () => void }).close?.();
    }
  }
}
