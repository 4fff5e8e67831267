/*
 * Checks the two entrance helpers, `fadeIn` and `slideIn`, on a single node in a small test world,
 * reading its state at once, part way and after the end. Time moves only through `world.advance`,
 * and the world is disposed after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { fadeIn, slideIn } from "./stageNodes";

let world: TestWorld;
afterEach(() => world?.dispose());

/**
 * Also creates the shared `world`, so a case calls it once, before advancing time.
 */
function hiddenNode(): Node {
  world = new TestWorld();
  const n = new Node("picture");
  n.active = false;
  world.canvas!.addChild(n);
  return n;
}

describe("fadeIn", () => {
  it("shows a hidden node at once at opacity 0 and fades it in over the given seconds", () => {
    const n = hiddenNode();
    fadeIn(n, 0.5);
    expect([n.active, n.opacity]).toEqual([true, 0]);
    world.advance(0.25);
    // Half of the fade gives about 127; the wide window leaves room for frame steps.
    expect(n.opacity).toBeGreaterThan(100);
    expect(n.opacity).toBeLessThan(155);
    world.advance(0.3);
    expect(n.opacity).toBe(255);
  });

  it("starts from 0 also on a node already shown, and waits its delay first", () => {
    const n = hiddenNode();
    n.active = true;
    fadeIn(n, 0.3, 0.5);
    world.advance(0.45);
    expect(n.opacity).toBe(0);
    // 0.85 s in total, just past the 0.5 s delay plus the 0.3 s fade.
    world.advance(0.4);
    expect(n.opacity).toBe(255);
  });

  it("accepts a missing node", () => {
    world = new TestWorld();
    expect(() => fadeIn(null, 1)).not.toThrow();
  });
});

describe("slideIn", () => {
  it("shows the node moved away at full opacity and brings it back to its place", () => {
    const n = hiddenNode();
    n.setPosition(10, 20);
    n.opacity = 0;
    slideIn(n, { y: -800 }, 0.5);
    // The start is 20 - 800 = -780; halfway it is -380.
    expect([n.active, n.opacity, n.x, n.y]).toEqual([true, 255, 10, -780]);
    world.advance(0.25);
    expect(n.y).toBeCloseTo(-380, 0);
    world.advance(0.3);
    expect([n.x, n.y]).toEqual([10, 20]);
  });

  it("comes in from a side, and accepts a missing node", () => {
    const n = hiddenNode();
    slideIn(n, { x: 800 }, 0.35);
    expect(n.x).toBe(800);
    world.advance(0.4);
    expect([n.x, n.y]).toEqual([0, 0]);
    expect(() => slideIn(null, { x: 1 }, 1)).not.toThrow();
  });
});
