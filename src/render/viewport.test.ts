/*
 * Checks the fit of a 750 × 1334 design frame in several windows, then the mapping of points
 * between page and design space in both directions.
 */
import { describe, expect, it } from "vitest";
import { clientToDesign, designToClient, fitDesign } from "./viewport";

describe("fitting the design frame", () => {
  it.each([
    // window, dpr → css size, offset, backing pixels
    [
      "tall phone",
      375,
      812,
      2,
      { cssWidth: 375, cssHeight: 667, left: 0, top: 72.5, pixelWidth: 750, pixelHeight: 1334 },
    ],
    [
      "wide desktop",
      1600,
      900,
      1,
      {
        cssWidth: 505.9970014992504,
        cssHeight: 900,
        left: 547.0014992503748,
        top: 0,
        pixelWidth: 506,
        pixelHeight: 900,
      },
    ],
    [
      "odd density",
      750,
      1334,
      1.5,
      { cssWidth: 750, cssHeight: 1334, left: 0, top: 0, pixelWidth: 1125, pixelHeight: 2001 },
    ],
  ])("%s", (_n, w, h, dpr, want) => {
    // On the wide desktop the height limits the scale: 900 / 1334 makes the frame about 505.997
    // wide, which rounds to 506 backing pixels.
    const f = fitDesign(w, h, 750, 1334, dpr);
    for (const [k, v] of Object.entries(want)) expect(f[k as keyof typeof f], k).toBeCloseTo(v, 6);
    // The scale comes from the rounded pixel width, so it can differ slightly from CSS scale ×
    // density.
    expect(f.pixelScale).toBeCloseTo(f.pixelWidth / 750, 9);
  });

  it("maps page points to design points (y up) and back", () => {
    const rect = { left: 547, top: 0, width: 506, height: 900 };
    // Page x and y, then the design point expected: the bottom-left corner, the top-right and the
    // centre.
    const cases = [
      [547, 900, 0, 0],
      [547 + 506, 0, 750, 1334],
      [547 + 253, 450, 375, 667],
    ];
    for (const [cx, cy, dx, dy] of cases) {
      const p = clientToDesign(cx, cy, rect, 750, 1334);
      expect(p.x).toBeCloseTo(dx, 6);
      expect(p.y).toBeCloseTo(dy, 6);
      const back = designToClient(p, rect, 750, 1334);
      expect(back.x).toBeCloseTo(cx, 6);
      expect(back.y).toBeCloseTo(cy, 6);
    }
  });
});
