/*
 * Checks how much `StencilCache` repaints by counting fills and clears on a fake canvas. One mask
 * is asked for its coverage again and again while its stencil grows, is cleared and is moved, and
 * the running totals show whether shapes were added or all painted anew.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Mask, MaskType, Node } from "../engine";
import { TestWorld } from "../engine/testing";
import { StencilCache } from "./StencilCache";

/** A canvas whose context counts what is painted on it. */
function fakeCanvas(w: number, h: number) {
  const stats = { fills: 0, clears: 0 };
  const ctx = {
    setTransform() {},
    clearRect: () => stats.clears++,
    beginPath() {},
    rect() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    ellipse() {},
    fill: () => stats.fills++,
    fillStyle: "",
  };
  // The size must be kept, as the cache makes a new canvas when it differs from the one asked for.
  return { width: w, height: h, getContext: () => ctx, stats };
}

let world: TestWorld;
afterEach(() => world?.dispose());

describe("stencil coverage cache", () => {
  it("paints only new shapes of a growing stencil, and all again after a clear or a move", () => {
    world = new TestWorld();
    const made: ReturnType<typeof fakeCanvas>[] = [];
    const cache = new StencilCache((w, h) => {
      const c = fakeCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    });
    const n = new Node("Scratch");
    const mask = n.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    world.canvas!.addChild(n);
    const m = { a: 1, b: 0, c: 0, d: -1, tx: 10, ty: 20 };
    const paint = (k: number) => {
      for (let i = 0; i < k; i++) {
        mask.stencil.circle(i, i, 5);
        mask.stencil.fill();
      }
    };
    paint(3);
    cache.coverage(mask, m, 100, 100);
    const stats = made[0].stats;
    expect(stats.fills).toBe(3);
    cache.coverage(mask, m, 100, 100); // unchanged: nothing painted
    expect(stats.fills).toBe(3);
    paint(2); // a scratch adds shapes: only those are painted
    cache.coverage(mask, m, 100, 100);
    expect(stats.fills).toBe(5);
    // The single clear comes from the first call, which had nothing to build on.
    expect(stats.clears).toBe(1);
    // The count is 5 before and after, so only the identity of the last painted shape reveals the
    // refill.
    mask.stencil.clear(); // cleared and refilled with as many shapes: repainted from scratch
    paint(5);
    cache.coverage(mask, m, 100, 100);
    expect(stats.fills).toBe(10);
    expect(stats.clears).toBe(2);
    // The stencil's version is unchanged; the new `tx` alone forces all five shapes to be painted
    // again.
    cache.coverage(mask, { ...m, tx: 11 }, 100, 100); // moved on screen: repainted
    expect(stats.fills).toBe(15);
    expect(made).toHaveLength(1);
  });
});
