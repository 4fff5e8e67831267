import type { Rect } from "../engine";
import { type CanvasFactory, domCanvas } from "./TintCache";

/** A picture region already scaled to the pixel size it is drawn at. */
export interface ScaledPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
  /** where the copy's corner lies from the drawing's whole-pixel corner (a window's offset; else 0) */
  dx: number;
  dy: number;
  /** every pixel of it is opaque (it is copied, not blended) */
  opaque: boolean;
  /** false once the cache has dropped it: a holder must ask again */
  alive: boolean;
}

interface Entry extends ScaledPicture {
  /** the copy as first painted; `image` becomes its bitmap once that is ready */
  canvas: CanvasImageSource;
  /** the frame it was last drawn in */
  used: number;
}

/** The part of a drawing that lies on the canvas, in pixels from the drawing's whole-pixel corner. */
export interface Window {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The default budget of copied pixels (a canvas of 2,048 × 2,048). */
const PIXEL_BUDGET = 1 << 22;

/**
 * Copies of picture regions scaled to the pixel size they are drawn at, so that a sprite drawn
 * the same way frame after frame costs a 1:1 copy at a whole-pixel position instead of a
 * filtered scale. A copy holds the region drawn at its size and at its position's fraction of a
 * pixel, so copying it at the whole-pixel part gives the very pixels of the direct draw. Keyed by
 * picture, tint, source region, that placement and filtering. A copy is made only for a key also
 * asked for in the frame before (a sprite whose size or fraction changes every frame, like a zoom
 * tween, keeps drawing directly) and at most `buildsPerFrame` copies a frame (sized to a canvas,
 * of at most its pixels together; one copy may always be made). The least recently
 * copies not drawn lately are dropped, oldest made first, beyond `capacity` copies or `pixelBudget`
 * pixels, but never one drawn in this frame or the last: when a scene needs more copies than that, the rest draw directly
 * instead of pushing each other out every frame. `fitTo` sizes the budget to the canvas: three
 * canvases' worth of pixels at least, and one copy as large as the canvas (a full-screen
 * background). A drawing larger than that is copied by its window on the canvas.
 */
export class ScaledCache {
  /** least recently used first */
  private entries = new Map<string, Entry>();
  private ids = new WeakMap<object, number>();
  private nextId = 1;
  /** whether each picture's regions are opaque, as read back once */
  private opacity = new WeakMap<object, Map<string, boolean>>();
  private pixels = 0;
  private seenBefore = new Set<string>();
  private seenNow = new Set<string>();
  private builds = 0;
  /** pixels of the copies made this frame, and the most a frame makes (see `fitTo`) */
  private builtPixels = 0;
  private framePixels = Number.POSITIVE_INFINITY;
  private frame = 0;
  /** Off: every draw goes direct (for canvases where a scaled draw costs the same as a copy). */
  enabled = true;

  /** the largest copy kept, in pixels */
  private largest: number;

  constructor(
    private readonly makeCanvas: CanvasFactory = domCanvas,
    readonly capacity = 1024,
    public pixelBudget = PIXEL_BUDGET,
    readonly buildsPerFrame = 64,
    /**
     * Where a picture's region is read back to learn whether it is opaque (null: each copy
     * itself is read back). A copy scaled up has many more pixels than its region.
     */
    private readonly probeCanvas: CanvasFactory | null = typeof document === "undefined" ? null : domCanvas,
  ) {
    this.largest = pixelBudget / 8;
  }

  /**
   * Sizes the budget to a canvas of `pixels` pixels: three such canvases' worth of copies at
   * least, one copy as large as the canvas, and new copies of at most one canvas's worth of
   * pixels a frame (copies already made stay until they are dropped).
   */
  fitTo(pixels: number): void {
    this.pixelBudget = Math.max(PIXEL_BUDGET, 3 * pixels);
    this.largest = Math.max(this.pixelBudget / 8, pixels);
    this.framePixels = pixels;
  }

  /** True when a copy of `w` × `h` pixels is not too large to keep. */
  fits(w: number, h: number): boolean {
    return w * h <= this.largest;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Pixels held by all copies. */
  get pixelCount(): number {
    return this.pixels;
  }

  private idOf(img: object): number {
    let id = this.ids.get(img);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(img, id);
    }
    return id;
  }

  /** Starts a frame: keys asked for in the last frame may be built in this one. */
  nextFrame(): void {
    const t = this.seenBefore;
    this.seenBefore = this.seenNow;
    this.seenNow = t;
    t.clear();
    this.builds = 0;
    this.builtPixels = 0;
    this.frame++;
  }

  /**
   * The key of `img`'s region `src` with tint `tint` (packed 0xRRGGBB) drawn `w` × `h` pixels
   * large at (`x`, `y`) in its copy (the fraction of a pixel of its position, 0 ≤ x, y < 1), or
   * null when such a copy is not worth keeping (empty, or too large for the budget).
   */
  key(
    img: object,
    tint: number,
    src: Rect,
    x: number,
    y: number,
    w: number,
    h: number,
    smooth: boolean,
    win?: Window,
  ): string | null {
    if (!this.enabled) return null;
    const cw = win ? win.width : Math.ceil(x + w);
    const ch = win ? win.height : Math.ceil(y + h);
    if (!(cw >= 1 && ch >= 1) || cw * ch > this.largest) return null;
    const at = win ? `:w${win.x},${win.y},${win.width},${win.height}` : "";
    return `${this.idOf(img)}:${tint}:${src.x},${src.y},${src.width},${src.height}:${x},${y},${w},${h}${at}${smooth ? "" : "n"}`;
  }

  /**
   * The key of `img`'s region `src` drawn through the linear map `lin` ([a, b, c, d], picture
   * pixels → screen pixels: a turned or mirrored draw) with its bounding box's corner at the
   * fraction (`x`, `y`) of a pixel in its copy; null when not worth keeping.
   */
  mappedKey(
    img: object,
    tint: number,
    src: Rect,
    x: number,
    y: number,
    lin: readonly [number, number, number, number],
    smooth: boolean,
  ): string | null {
    if (!this.enabled) return null;
    const { w, h } = mappedSize(src, lin);
    const cw = Math.ceil(x + w);
    const ch = Math.ceil(y + h);
    if (!(cw >= 1 && ch >= 1) || cw * ch > this.largest) return null;
    return `${this.idOf(img)}:${tint}:${src.x},${src.y},${src.width},${src.height}:${x},${y}:m${lin.join(",")}${smooth ? "" : "n"}`;
  }

  /** `build` for a `mappedKey`. */
  buildMapped(
    key: string,
    pic: CanvasImageSource,
    src: Rect,
    x: number,
    y: number,
    lin: readonly [number, number, number, number],
    smooth: boolean,
  ): ScaledPicture | undefined {
    const { w, h, minX, minY } = mappedSize(src, lin);
    const [a, b, c, d] = lin;
    return this.make(key, Math.ceil(x + w), Math.ceil(y + h), smooth, (g) => {
      // the region's corner (src.x, src.y) goes where the map puts it, the box's corner at (x, y)
      g.setTransform(a, b, c, d, x - minX - a * src.x - c * src.y, y - minY - b * src.x - d * src.y);
      g.drawImage(pic, src.x, src.y, src.width, src.height, src.x, src.y, src.width, src.height);
    });
  }

  /** The copy for `key` if there is one (it counts as drawn in this frame). */
  get(key: string): ScaledPicture | undefined {
    const hit = this.entries.get(key);
    if (!hit) return undefined;
    hit.used = this.frame;
    return hit;
  }

  /**
   * Marks a copy held from an earlier frame as drawn in this one, without its key: true while
   * the cache still keeps it.
   */
  touch(copy: ScaledPicture): boolean {
    if (!copy.alive) return false;
    (copy as Entry).used = this.frame;
    return true;
  }

  /**
   * After a miss: makes the copy from `pic` (the picture with its tint applied) when the key was
   * also asked for in the last frame, this frame's builds are not used up and there is room;
   * else only notes the key (undefined: draw directly). With `win`, only that window of the
   * drawing is copied (the drawing's corner at `x`, `y` of the whole copy it would be).
   */
  build(
    key: string,
    pic: CanvasImageSource,
    src: Rect,
    x: number,
    y: number,
    w: number,
    h: number,
    smooth: boolean,
    win?: Window,
  ): ScaledPicture | undefined {
    const ox = win?.x ?? 0;
    const oy = win?.y ?? 0;
    const cw = win ? win.width : Math.ceil(x + w);
    const ch = win ? win.height : Math.ceil(y + h);
    // a copy the region covers to its edges may turn out opaque (see `make`)
    const whole = x - ox <= 0 && y - oy <= 0 && x - ox + w >= cw && y - oy + h >= ch;
    return this.make(
      key,
      cw,
      ch,
      smooth,
      (g) => g.drawImage(pic, src.x, src.y, src.width, src.height, x - ox, y - oy, w, h),
      whole,
      ox,
      oy,
      { pic, src },
    );
  }

  private make(
    key: string,
    cw: number,
    ch: number,
    smooth: boolean,
    paint: (g: CanvasRenderingContext2D) => void,
    /** the region covers the copy to its edges (it is opaque where the region is) */
    whole = false,
    dx = 0,
    dy = 0,
    /** the picture and region it is painted from */
    from?: { pic: CanvasImageSource; src: Rect },
  ): ScaledPicture | undefined {
    this.seenNow.add(key);
    if (!this.seenBefore.has(key) || this.builds >= this.buildsPerFrame) return undefined;
    // a copy is painted and, when it may be opaque, read back whole: more than a canvas's worth
    // of pixels a frame would stall it (a popup's full-screen pictures arriving together), so
    // the rest wait for the frames after
    if (this.builds > 0 && this.builtPixels + cw * ch > this.framePixels) return undefined;
    if (!this.makeRoom(cw * ch)) return undefined;
    const c = this.makeCanvas(cw, ch);
    const g = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return undefined;
    this.builds++;
    this.builtPixels += cw * ch;
    g.imageSmoothingEnabled = smooth;
    paint(g);
    // An opaque copy is kept on a canvas without alpha: the browser copies it 1:1 instead of
    // blending it, every frame it is drawn (read back once, when it is made).
    // a whole picture scaled is opaque where the picture is (a part of one may take in its
    // neighbours' pixels at its edges when filtered: such a copy is read back itself)
    const byRegion = from && this.probeCanvas && isWhole(from.pic, from.src);
    const solid = whole && (byRegion ? this.regionOpaque(from.pic, from.src) : opaque(g, cw, ch));
    const kept = solid ? this.withoutAlpha(c, cw, ch) : c;
    const e: Entry = {
      image: kept,
      canvas: kept,
      width: cw,
      height: ch,
      dx,
      dy,
      opaque: kept !== c,
      used: this.frame,
      alive: true,
    };
    this.entries.set(key, e);
    this.pixels += cw * ch;
    // canvases are slow to draw from in some browsers: swap in a bitmap copy once it is ready
    if (typeof createImageBitmap === "function")
      createImageBitmap(kept).then(
        (bmp) => {
          if (this.entries.get(key) === e) e.image = bmp;
          else bmp.close?.();
        },
        () => {},
      );
    return e;
  }

  /**
   * True when every pixel of the picture's region is opaque: read back once per picture and
   * region at the picture's own size (far fewer pixels than a copy scaled up), then remembered.
   */
  private regionOpaque(pic: CanvasImageSource, src: Rect): boolean {
    let known = this.opacity.get(pic as object);
    if (!known) {
      known = new Map();
      this.opacity.set(pic as object, known);
    }
    const key = `${src.x},${src.y},${src.width},${src.height}`;
    let v = known.get(key);
    if (v === undefined) {
      v = false;
      const w = Math.ceil(src.width);
      const h = Math.ceil(src.height);
      const c = w > 0 && h > 0 && this.probeCanvas ? this.probeCanvas(w, h) : null;
      const g = c?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
      if (g) {
        g.drawImage(pic, src.x, src.y, src.width, src.height, 0, 0, w, h);
        v = opaque(g, w, h);
      }
      known.set(key, v);
    }
    return v;
  }

  /** The copy on a canvas without alpha (the same pixels, all opaque); the copy itself when it cannot. */
  private withoutAlpha(c: CanvasImageSource, cw: number, ch: number): CanvasImageSource {
    const o = this.makeCanvas(cw, ch);
    const og = o.getContext("2d", { alpha: false }) as CanvasRenderingContext2D | null;
    if (!og) return c;
    og.drawImage(c, 0, 0);
    return o;
  }

  clear(): void {
    for (const e of this.entries.values()) e.alive = false;
    this.entries.clear();
    this.pixels = 0;
    this.seenBefore.clear();
    this.seenNow.clear();
  }

  /**
   * Drops copies not drawn lately, oldest made first, until one of `pixels` more fits; false
   * when it cannot. A hit only stamps its copy, so this looks past copies drawn lately.
   */
  private makeRoom(pixels: number): boolean {
    const fits = () => this.entries.size + 1 <= this.capacity && this.pixels + pixels <= this.pixelBudget;
    if (fits()) return true;
    for (const [k, e] of this.entries) {
      if (e.used >= this.frame - 1) continue;
      this.entries.delete(k);
      e.alive = false;
      this.pixels -= e.width * e.height;
      if (e.image !== e.canvas) (e.image as { close?: () => void }).close?.();
      if (fits()) return true;
    }
    return false;
  }
}

/** True when the region is the whole picture. */
function isWhole(pic: CanvasImageSource, src: Rect): boolean {
  const p = pic as { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
  const w = p.naturalWidth || p.width;
  const h = p.naturalHeight || p.height;
  return src.x === 0 && src.y === 0 && src.width === w && src.height === h;
}

/** True when every pixel of the painted canvas is opaque (false when it cannot be read). */
function opaque(g: CanvasRenderingContext2D, w: number, h: number): boolean {
  let data: Uint8ClampedArray;
  try {
    data = g.getImageData(0, 0, w, h).data;
  } catch {
    return false;
  }
  if (data.length < w * h * 4) return false;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/** The size of a region's bounding box through a linear map, and where its corner lands. */
function mappedSize(src: Rect, [a, b, c, d]: readonly [number, number, number, number]) {
  const xs = [0, a * src.width, c * src.height, a * src.width + c * src.height];
  const ys = [0, b * src.width, d * src.height, b * src.width + d * src.height];
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { w: Math.max(...xs) - minX, h: Math.max(...ys) - minY, minX, minY };
}
