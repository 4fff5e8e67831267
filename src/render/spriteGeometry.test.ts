/*
 * Checks the sprite geometry with numbers that can be worked out by hand. The first group places a
 * frame in a node box and maps texture corners through the resulting matrix; the second cuts the
 * box for linear and radial fills. Radial slices are judged by which sample points fall inside the
 * polygon, so the tests don't depend on how finely its arc is divided.
 */
import { describe, expect, it } from "vitest";
import { FillType, fillSpan, matApply, type Rect, type Vec2 } from "../engine";
import { linearFillRect, localBox, radialFillPolygon, regionMatrix, spriteRects } from "./spriteGeometry";

/**
 * Compares to six decimals, since the matrix products may carry small rounding errors.
 */
const near = (p: Vec2, q: Vec2) => {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
};

describe("sprite frames", () => {
  // A 40 × 20 picture (wider than tall) stored at (100, 50) of a sheet.
  const box = localBox(80, 40, 0.5, 0.5); // drawn twice its size, centred on the anchor

  it("maps the picture's corners of a plain frame to the box's corners", () => {
    const f = {
      rect: { x: 100, y: 50, width: 40, height: 20 },
      rotated: false,
      offset: { x: 0, y: 0 },
      originalSize: { width: 40, height: 20 },
    };
    const { src, dst } = spriteRects(f, box);
    // Here a = 80/40 = 2, d = −40/20 = −2, tx = −40 − 100·2 = −240 and ty = −20 + 40 + 50·2 = 120,
    // so texture (100, 50) lands on (−40, 20).
    const m = regionMatrix(src, dst, false);
    // texture y runs down, node y up: the texture's top-left is the box's top-left
    near(matApply(m, { x: 100, y: 50 }), { x: -40, y: 20 });
    near(matApply(m, { x: 140, y: 50 }), { x: 40, y: 20 });
    near(matApply(m, { x: 100, y: 70 }), { x: -40, y: -20 });
  });

  it("turns a rotated frame back: stored 90° clockwise, 20 wide and 40 tall in the sheet", () => {
    const f = {
      rect: { x: 100, y: 50, width: 20, height: 40 },
      rotated: true,
      offset: { x: 0, y: 0 },
      originalSize: { width: 40, height: 20 },
    };
    const { src, dst } = spriteRects(f, box);
    // The upright picture is 40 × 20, the region's sides swapped, so both scales are 2. Without
    // the swap the box would be filled with the wrong proportions.
    expect(dst).toEqual({ x: -40, y: -20, width: 80, height: 40 });
    // Now b = 40/20 = 2, c = 80/40 = 2, tx = −140 and ty = −220: texture (120, 50) gives x = 2·50
    // − 140 = −40 and y = 2·120 − 220 = 20.
    const m = regionMatrix(src, dst, true);
    const cases: [Vec2, Vec2][] = [
      // picture top-left sits at the region's top-right, top-right at bottom-right, …
      [
        { x: 120, y: 50 },
        { x: -40, y: 20 },
      ],
      [
        { x: 120, y: 90 },
        { x: 40, y: 20 },
      ],
      [
        { x: 100, y: 90 },
        { x: 40, y: -20 },
      ],
      [
        { x: 100, y: 50 },
        { x: -40, y: -20 },
      ],
    ];
    for (const [tex, local] of cases) near(matApply(m, tex), local);
  });

  it("keeps a trimmed picture's share and offset inside the untrimmed size", () => {
    // untrimmed 100 × 100; the trimmed 50 × 20 part sits 10 right and 20 up of its centre
    const f = {
      rect: { x: 0, y: 0, width: 50, height: 20 },
      rotated: false,
      offset: { x: 10, y: 20 },
      originalSize: { width: 100, height: 100 },
    };
    // With the anchor at 0, 0 the box starts at the origin. Half the size is then taken off the
    // centre (120, 70): 120 − 50 = 70 and 70 − 10 = 60.
    const { dst } = spriteRects(f, localBox(200, 100, 0, 0));
    // scale 2 × 1: centre (100 + 20, 50 + 20), size 100 × 20
    expect(dst).toEqual({ x: 70, y: 60, width: 100, height: 20 });
  });
});

describe("filled sprites", () => {
  const box: Rect = { x: -50, y: -50, width: 100, height: 100 };

  it.each([
    ["horizontal forward", FillType.HORIZONTAL, 0.25, 0.5, { x: -25, y: -50, width: 50, height: 100 }],
    [
      "horizontal backwards from the start",
      FillType.HORIZONTAL,
      0.75,
      -0.5,
      { x: -25, y: -50, width: 50, height: 100 },
    ],
    ["vertical from the bottom", FillType.VERTICAL, 0, 0.3, { x: -50, y: -50, width: 100, height: 30 }],
    [
      "negative past the edge is cut at 0",
      FillType.VERTICAL,
      0.2,
      -0.7,
      { x: -50, y: -50, width: 100, height: 20 },
    ],
  ])("%s", (_name, type, start, range, want) => {
    // A backward fill covers the same span as a forward one from its far end: 0.75 with −0.5 gives
    // 0.25 to 0.75, hence x = −50 + 25 and width 50.
    const r = linearFillRect(box, type, fillSpan(start, range))!;
    expect(r.x).toBeCloseTo(want.x);
    expect(r.y).toBeCloseTo(want.y);
    expect(r.width).toBeCloseTo(want.width);
    expect(r.height).toBeCloseTo(want.height);
  });

  it("draws nothing for an empty linear fill", () => {
    // Starting at the far edge and filling forward leaves a span of no width, which gives null and
    // not an empty rect.
    expect(linearFillRect(box, FillType.HORIZONTAL, fillSpan(1, 0.5))).toBeNull();
  });

  // Even-odd test: a ray to the right flips the answer at each edge it crosses. A level edge fails
  // the first comparison, so the division never meets a zero height.
  const inside = (poly: Vec2[], p: Vec2) => {
    let r = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[i];
      const b = poly[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) r = !r;
    }
    return r;
  };
  // One point in the middle of each quarter, well away from the slice edges, which lie on
  // multiples of 90° in these cases.
  const quadrants = {
    ne: { x: 30, y: 30 },
    nw: { x: -30, y: 30 },
    sw: { x: -30, y: -30 },
    se: { x: 30, y: -30 },
  };
  const centre = { x: 0.5, y: 0.5 };

  it.each([
    ["a quarter counter-clockwise from 0°", 0, 90, ["ne"]],
    ["a quarter clockwise from 0° (negative range)", 0, -90, ["se"]],
    ["half clockwise from 90°", 90, -180, ["ne", "se"]],
    ["three quarters counter-clockwise from 180°", 180, 270, ["sw", "se", "ne"]],
  ] as const)("radial: %s", (_name, start, sweep, covered) => {
    // A 90° sweep in 4° steps gives 23 segments, so the polygon has the centre and 24 arc points.
    const poly = radialFillPolygon(box, centre, start, sweep) as Vec2[];
    for (const [q, p] of Object.entries(quadrants))
      expect(inside(poly, p), q).toBe((covered as readonly string[]).includes(q));
    // the slice reaches the box's corners
    expect(inside(poly, { x: 49, y: 48 * Math.sign(sweep) })).toBe(true);
  });

  it("radial: a whole turn covers all, no sweep covers nothing", () => {
    // The direction and the start don't matter for a whole turn; it needs no clip, so a word comes
    // back in place of points.
    expect(radialFillPolygon(box, centre, 0.3, -360)).toBe("full");
    expect(radialFillPolygon(box, centre, 0, 0)).toBeNull();
  });

  it("radial: sweeps around an off-centre point", () => {
    // The radius follows the farthest corner, about 141 × 1.05 = 148 here; half the box's diagonal
    // would be too short to reach (45, 45).
    const poly = radialFillPolygon(box, { x: 0, y: 0 }, 0, 90) as Vec2[];
    // centre at the bottom-left corner: the whole box lies in the first quarter
    expect(inside(poly, { x: 45, y: 45 })).toBe(true);
    expect(inside(poly, { x: -45, y: -45 + 1 })).toBe(true);
  });
});
