/*
 * Checks the bounding box of a mapped rectangle, and that a node's local matrix follows each
 * property it is built from.
 */
import { describe, expect, it } from "vitest";
import { type Mat, mappedBounds, matApply, type Rect, type Vec2 } from "./math";
import { Node } from "./Node";

const box: Rect = { x: -50, y: -25, width: 100, height: 50 };
/**
 * Sends (x, y) to (10 - y, x). The box's y range -25..25 becomes x -15..35 and its x range -50..50
 * becomes y, hence width 50 and height 100.
 */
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

describe("a node's local matrix", () => {
  it.each<[string, (n: Node) => void]>([
    ["x", (n) => (n.x = 7)],
    ["y", (n) => (n.y = -3)],
    ["scaleX", (n) => (n.scaleX = 2)],
    ["scaleY", (n) => (n.scaleY = 0.5)],
    ["angle", (n) => (n.angle = 30)],
    ["skewX", (n) => (n.skewX = 10)],
    ["skewY", (n) => (n.skewY = 10)],
  ])("is made again after a change of %s", (_name, change) => {
    const n = new Node("N");
    n.setPosition(1, 2);
    // Copied so that a later update in place cannot alter it. Reading the matrix before the change
    // also means a cached one would show up as stale below.
    const before = { ...n.getLocalMatrix() };
    change(n);
    const fresh = new Node("F");
    Object.assign(fresh, { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle });
    fresh.skewX = n.skewX;
    fresh.skewY = n.skewY;
    expect(n.getLocalMatrix()).not.toEqual(before);
    // Being different is not enough; the result must equal that of a node whose matrix is first
    // read after all values are set.
    expect(n.getLocalMatrix()).toEqual(fresh.getLocalMatrix());
  });
});
