import { describe, expect, it } from "vitest";
import { type Mat, mappedBounds, matApply, type Rect, type Vec2 } from "./math";

const box: Rect = { x: -50, y: -25, width: 100, height: 50 };
const quarterTurn: Mat = { a: 0, b: 1, c: -1, d: 0, tx: 10, ty: 0 };

describe("mappedBounds", () => {
  it.each<[string, (p: Vec2) => Vec2, Rect]>([
    ["unchanged", (p) => p, box],
    [
      "moved and doubled",
      (p) => ({ x: 2 * p.x + 5, y: 2 * p.y }),
      { x: -95, y: -50, width: 200, height: 100 },
    ],
    ["turned a quarter", (p) => matApply(quarterTurn, p), { x: -15, y: -50, width: 50, height: 100 }],
    ["mirrored", (p) => ({ x: -p.x, y: -p.y }), box],
  ])("bounds the four corners when %s", (_, map, expected) => {
    expect(mappedBounds(box, map)).toEqual(expected);
  });
});
