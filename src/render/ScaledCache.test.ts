/*
 * Drives `ScaledCache` frame by frame with fake canvases that record sizes, draw calls and context
 * options, so no real rendering is needed. A test takes a key, calls `nextFrame`, and asks through
 * `get` and `build`; since a copy needs its key noted in the frame before, a first ask yields
 * nothing. The number of canvases made then stands for the copies built, plus one more where a
 * copy is moved to a canvas without alpha. One group covers keys, limits and dropping, the other
 * how opacity is learned and windowed copies.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../engine";
import { ScaledCache } from "./ScaledCache";

/** A canvas factory whose canvases record what is drawn on them. */
function canvases() {
  const made: { width: number; height: number; draws: unknown[][]; smooth: boolean | undefined }[] = [];
  const make = (width: number, height: number) => {
    // There is no `getImageData` on this context, so the cache's read-back throws, is caught and
    // counts as not opaque. Each copy therefore stays on its first canvas, and `made.length`
    // equals the number of copies built.
    const c = { width, height, draws: [] as unknown[][], smooth: undefined as boolean | undefined };
    const g = {
      set imageSmoothingEnabled(v: boolean) {
        c.smooth = v;
      },
      drawImage: (...args: unknown[]) => c.draws.push(args),
    };
    made.push(c);
    // `Object.assign` returns `c` itself, so the canvas the cache holds and the record in `made`
    // are one object.
    return Object.assign(c, { getContext: () => g }) as unknown as HTMLCanvasElement;
  };
  return { made, make };
}

/** Everything of a key but the picture. */
type KeyArgs = [number, Rect, number, number, number, number, boolean];

const pic = { width: 64, height: 64 } as unknown as CanvasImageSource;
const src = { x: 0, y: 0, width: 64, height: 64 };

/** Asks for a key once in a frame the way the renderer does: a hit, else a build attempt. */
function ask(cache: ScaledCache, key: string, w = 48, h = 48, x = 0, y = 0) {
  // `build` notes the key even when it makes nothing, which is what lets the next frame's ask
  // succeed. A hit skips `build` and only stamps the copy as drawn in this frame.
  return cache.get(key) ?? cache.build(key, pic, src, x, y, w, h, true);
}

describe("ScaledCache", () => {
  it("makes a copy only for a key asked for in two frames running, then hands that copy out", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make);
    const key = cache.key(pic as object, 0xffffff, src, 0.25, 0.5, 48, 36, true)!;
    cache.nextFrame();
    expect(ask(cache, key)).toBeUndefined();
    cache.nextFrame();
    // Smoothing is off here although the key was taken with it on: `build` doesn't compare its
    // arguments with the key, and the `false` must reach the context.
    const copy = cache.build(key, pic, src, 0.25, 0.5, 48, 36, false)!;
    expect(copy).toBeDefined();
    // the region drawn at its size and fraction of a pixel, in a canvas just large enough
    expect(made).toHaveLength(1);
    // The canvas rounds up to hold the fraction: ceil(0.25 + 48) = 49 and ceil(0.5 + 36) = 37.
    expect([made[0].width, made[0].height, made[0].smooth]).toEqual([49, 37, false]);
    expect(made[0].draws).toEqual([[pic, 0, 0, 64, 64, 0.25, 0.5, 48, 36]]);
    cache.nextFrame();
    expect(cache.get(key)).toBe(copy);
    expect(made).toHaveLength(1);
  });

  it("never makes a copy for draws whose size changes every frame", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make);
    for (let f = 0; f < 10; f++) {
      cache.nextFrame();
      // A new width gives a new key, so the key noted in the last frame doesn't match the one
      // asked for now.
      const w = 40 + f;
      expect(ask(cache, cache.key(pic as object, 0xffffff, src, 0, 0, w, w, true)!, w, w)).toBeUndefined();
    }
    // a size skipped for a frame starts over
    const key = cache.key(pic as object, 0xffffff, src, 0, 0, 30, 30, true)!;
    cache.nextFrame();
    ask(cache, key, 30, 30);
    cache.nextFrame();
    // The first `nextFrame` moves the key to the set of the last frame; this second one replaces
    // that set with an empty one, so the ask below counts as a first ask again.
    cache.nextFrame();
    expect(ask(cache, key, 30, 30)).toBeUndefined();
    expect(made).toHaveLength(0);
  });

  it.each([
    ["another tint", [0xff8080, src, 0, 0, 48, 48, true]],
    ["another region", [0xffffff, { x: 8, y: 0, width: 56, height: 64 }, 0, 0, 48, 48, true]],
    ["another fraction of a pixel", [0xffffff, src, 0.5, 0, 48, 48, true]],
    ["another size", [0xffffff, src, 0, 0, 48, 47, true]],
    ["other filtering", [0xffffff, src, 0, 0, 48, 48, false]],
  ] as [string, KeyArgs][])("keys %s apart", (_what, args) => {
    const cache = new ScaledCache(canvases().make);
    const base = cache.key(pic as object, 0xffffff, src, 0, 0, 48, 48, true);
    expect(cache.key(pic as object, ...args)).not.toBe(base);
    // Pictures are told apart by object identity, so an equal-looking object gets its own id,
    // while the source rectangle in the next check is compared by its numbers.
    expect(cache.key({ width: 64, height: 64 }, 0xffffff, src, 0, 0, 48, 48, true)).not.toBe(base);
    expect(cache.key(pic as object, 0xffffff, { ...src }, 0, 0, 48, 48, true)).toBe(base);
  });

  it.each([
    ["empty", 0, 10],
    ["too large for its share of the budget", 400, 400],
  ])("keeps no copy of a draw that is %s", (_what, w, h) => {
    // A budget of 100,000 pixels allows one copy an eighth of it, 12,500; 400 × 400 is 160,000.
    // The empty draw fails because its width rounds up to 0, below the minimum of 1.
    const cache = new ScaledCache(canvases().make, 16, 100_000);
    expect(cache.key(pic as object, 0xffffff, src, 0, 0, w, h, true)).toBeNull();
  });

  it("draws directly when turned off", () => {
    const cache = new ScaledCache(canvases().make);
    cache.enabled = false;
    expect(cache.key(pic as object, 0xffffff, src, 0, 0, 48, 48, true)).toBeNull();
  });

  /** Fills the cache with `n` copies of distinct sizes built in one frame; returns their keys. */
  function fill(cache: ScaledCache, n: number, side = 10): string[] {
    // The tint `i` alone tells these keys apart, so the copies are equally large and pixel totals
    // are easy to work out.
    const keys = Array.from(
      { length: n },
      (_, i) => cache.key(pic as object, i, src, 0, 0, side, side, true)!,
    );
    cache.nextFrame();
    // This pass only notes the keys; the one after `nextFrame` builds them in order, so `keys[0]`
    // is the oldest copy and the first candidate to be dropped.
    for (const k of keys) ask(cache, k, side, side);
    cache.nextFrame();
    for (const k of keys) ask(cache, k, side, side);
    return keys;
  }

  // With a budget of 800 the largest single copy is 800 / 8 = 100 pixels, so a 10 × 10 copy just
  // passes `key`.
  it.each([
    ["copies", new ScaledCache(canvases().make, 4, 1 << 20), 4],
    ["pixels", new ScaledCache(canvases().make, 100, 800), 8], // 8 copies of 10 × 10
  ])("drops the least recently used copies beyond its cap in %s", (_what, cache, n) => {
    const side = 10;
    const keys = fill(cache, n, side);
    // These hits stamp all copies with frame 2, the frame `fill` ended in.
    expect(keys.every((k) => cache.get(k))).toBe(true);
    // a few frames later, with the second copy drawn again
    cache.nextFrame();
    cache.nextFrame();
    // Stamps the second copy with frame 4. The new copy is built in frame 5, where copies stamped
    // 4 or later are spared; `keys[0]`, stamped 2, goes first, and that one drop makes enough
    // room.
    expect(cache.get(keys[1])).toBeDefined();
    const next = cache.key(pic as object, 99, src, 0, 0, side, side, true)!;
    ask(cache, next, side, side);
    cache.nextFrame();
    expect(ask(cache, next, side, side)).toBeDefined();
    expect(cache.size).toBe(n);
    expect(cache.get(keys[0])).toBeUndefined();
    expect(cache.get(keys[1])).toBeDefined();
    expect(cache.get(keys[2])).toBeDefined();
    expect(cache.pixelCount).toBe(n * side * side);
  });

  it("drops no copy drawn in this frame or the last: extra draws go direct instead of churning", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make, 4);
    const keys = fill(cache, 6);
    // The fifth and sixth builds find four copies stamped in this very frame, so no room can be
    // made. Room is checked before a canvas is created, hence four canvases and not six.
    expect(made).toHaveLength(4);
    for (let f = 0; f < 5; f++) {
      cache.nextFrame();
      for (const k of keys) ask(cache, k, 10, 10);
    }
    expect(made).toHaveLength(4);
    expect(keys.map((k) => cache.get(k) !== undefined)).toEqual([true, true, true, true, false, false]);
  });

  it("makes at most `buildsPerFrame` copies a frame and the rest in the frames after", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make, 100, 1 << 20, 3);
    const keys = Array.from({ length: 7 }, (_, i) => cache.key(pic as object, i, src, 0, 0, 10, 10, true)!);
    const counts: number[] = [];
    for (let f = 0; f < 4; f++) {
      cache.nextFrame();
      for (const k of keys) ask(cache, k, 10, 10);
      counts.push(made.length);
    }
    // Frame 1 only notes the keys. A refused build still notes its key, so the leftovers qualify
    // again in the next frame: 3, then 3 more, then the last one.
    expect(counts).toEqual([0, 3, 6, 7]);
  });

  it("sized to a canvas, makes at most the canvas's worth of pixels a frame, one copy always", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make);
    cache.fitTo(100 * 100);
    // three copies of 80 × 80: two of them would be more than a canvas of 10,000 pixels
    const big = Array.from({ length: 3 }, (_, i) => cache.key(pic as object, i, src, 0, 0, 80, 80, true)!);
    const small = cache.key(pic as object, 9, src, 0, 0, 10, 10, true)!;
    const counts: number[] = [];
    for (let f = 0; f < 5; f++) {
      cache.nextFrame();
      for (const k of big) ask(cache, k, 80, 80);
      ask(cache, small, 10, 10);
      counts.push(made.length);
    }
    // the small one fits beside the first big one
    expect(counts).toEqual([0, 2, 3, 4, 4]);
  });
});

describe("opaque copies", () => {
  /** Canvases whose pixels read back with the given alpha, noting the options of their context. */
  function reading(alpha: number) {
    const made: { width: number; height: number; options: unknown; draws: unknown[][] }[] = [];
    const make = (width: number, height: number) => {
      const c = { width, height, options: undefined as unknown, draws: [] as unknown[][] };
      const g = {
        imageSmoothingEnabled: true,
        drawImage: (...args: unknown[]) => c.draws.push(args),
        getImageData: (_x: number, _y: number, w: number, h: number) => {
          const data = new Uint8ClampedArray(w * h * 4).fill(255);
          // Only the last pixel's alpha byte changes, so a check that stops short of the end would
          // miss it.
          data[data.length - 1] = alpha;
          return { data };
        },
      };
      made.push(c);
      return Object.assign(c, {
        getContext: (_k: string, options?: unknown) => {
          // Keeps the options of the first request, with null for a context asked for without any.
          c.options ??= options ?? null;
          return g;
        },
      }) as unknown as HTMLCanvasElement;
    };
    return { made, make };
  }
  // Runs the two frames a copy needs: the first call notes the key, the second returns the copy.
  const build = (cache: ScaledCache, x: number, w: number) => {
    const key = cache.key(pic as object, 0xffffff, src, x, 0, w, 48, true)!;
    cache.nextFrame();
    cache.build(key, pic, src, x, 0, w, 48, true);
    cache.nextFrame();
    return cache.build(key, pic, src, x, 0, w, 48, true)!;
  };

  it.each([
    ["opaque, covering the copy to its edges", 255, 0, 48, true],
    ["with one pixel not opaque", 254, 0, 48, false],
    ["at a fraction of a pixel (its edges half covered)", 255, 0.5, 48, false],
    ["of a size in fractions of a pixel", 255, 0, 47.5, false],
  ])("a copy %s is kept without alpha: %s", (_what, alpha, x, w, without) => {
    const { made, make } = reading(alpha);
    const copy = build(new ScaledCache(make), x, w);
    // A copy at x = 0.5 starts inside its canvas, and one 47.5 wide ends short of its 48 pixels,
    // so neither can be opaque whatever the read-back says. A solid copy is redrawn on a second
    // canvas.
    expect(made).toHaveLength(without ? 2 : 1);
    expect(copy.image).toBe(made.at(-1));
    if (without) {
      expect(made[1].options).toEqual({ alpha: false });
      expect(made[1].draws).toEqual([[made[0], 0, 0]]);
    }
  });

  it.each([
    ["opaque", 255, true],
    ["with one pixel not opaque", 254, false],
  ])(
    "learns whether a whole picture %s is opaque from the picture, read back once, not from its copies",
    (_what, alpha, without) => {
      // Copies read back opaque in both cases, so the 254 case passes only if the probe decides.
      const copies = reading(255);
      const probes = reading(alpha);
      const cache = new ScaledCache(copies.make, 1024, 1 << 22, 64, probes.make);
      const first = build(cache, 0, 48);
      // the picture's 64 × 64 pixels drawn once at their own size, not the copy's
      expect(probes.made.map((c) => [c.width, c.height])).toEqual([[64, 64]]);
      expect(probes.made[0].draws).toEqual([[pic, 0, 0, 64, 64, 0, 0, 64, 64]]);
      expect(first.image).toBe(copies.made.at(-1) as unknown);
      expect(copies.made).toHaveLength(without ? 2 : 1);
      // another copy of the same picture: nothing read back again
      const key = cache.key(pic as object, 0xffffff, src, 0, 0, 96, 96, true)!;
      // `build` left the cache in its second frame; this call notes the new key there and the next
      // frame makes the copy.
      cache.build(key, pic, src, 0, 0, 96, 96, true);
      cache.nextFrame();
      cache.build(key, pic, src, 0, 0, 96, 96, true);
      expect(probes.made).toHaveLength(1);
    },
  );

  it("reads a copy of a part of a picture back itself (its edges may take in the neighbours' pixels)", () => {
    // The alphas are set the other way round: had the probe been consulted, the copy would count
    // as opaque and a second canvas would appear.
    const copies = reading(254);
    const probes = reading(255);
    const cache = new ScaledCache(copies.make, 1024, 1 << 22, 64, probes.make);
    const part = { x: 0, y: 0, width: 32, height: 32 };
    const key = cache.key(pic as object, 0xffffff, part, 0, 0, 48, 48, true)!;
    cache.nextFrame();
    cache.build(key, pic, part, 0, 0, 48, 48, true);
    cache.nextFrame();
    cache.build(key, pic, part, 0, 0, 48, 48, true);
    expect(probes.made).toHaveLength(0);
    // read back, one pixel short of opaque: kept with its alpha
    expect(copies.made).toHaveLength(1);
  });

  it("sized to a canvas, keeps a copy as large as the canvas, and a window of a larger drawing", () => {
    const { made, make } = canvases();
    const cache = new ScaledCache(make);
    // a full-screen picture at device pixel ratio 2: 4 M pixels, far over the default copy size
    expect(cache.key(pic as object, 0xffffff, src, 0, 0, 1500, 2668, true)).toBeNull();
    cache.fitTo(1500 * 2668);
    // 1500 × 2668 is 4,002,000 pixels, so the budget grows to 12,006,000 and the largest copy to
    // exactly one canvas. The 3000 × 3600 drawing, 10,800,000 pixels, fits only through a window.
    expect(cache.pixelBudget).toBe(3 * 1500 * 2668);
    expect(cache.key(pic as object, 0xffffff, src, 0, 0, 1500, 2668, true)).not.toBeNull();
    expect(cache.key(pic as object, 0xffffff, src, 0, 0, 3000, 3600, true)).toBeNull();
    const win = { x: 700, y: 400, width: 1500, height: 2668 };
    const key = cache.key(pic as object, 0xffffff, src, 0.5, 0, 3000, 3600, true, win)!;
    // The window's place is part of the key; otherwise a scrolled drawing would be shown from a
    // copy of another part.
    expect(key).not.toBe(cache.key(pic as object, 0xffffff, src, 0.5, 0, 3000, 3600, true, { ...win, x: 0 }));
    cache.nextFrame();
    expect(cache.build(key, pic, src, 0.5, 0, 3000, 3600, true, win)).toBeUndefined();
    cache.nextFrame();
    const copy = cache.build(key, pic, src, 0.5, 0, 3000, 3600, true, win)!;
    // the window only, with the drawing moved by the window's corner
    expect([made[0].width, made[0].height]).toEqual([1500, 2668]);
    // The drawing starts at 0.5 − 700 = −699.5 and 0 − 400 = −400, and `dx` and `dy` carry the
    // window's corner so the holder can place the copy.
    expect(made[0].draws).toEqual([[pic, 0, 0, 64, 64, -699.5, -400, 3000, 3600]]);
    expect([copy.dx, copy.dy]).toEqual([700, 400]);
  });
});
