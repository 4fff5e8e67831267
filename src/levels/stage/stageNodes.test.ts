import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { fadeIn } from "./stageNodes";

let world: TestWorld;
afterEach(() => world?.dispose());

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
    world.advance(0.4);
    expect(n.opacity).toBe(255);
  });

  it("accepts a missing node", () => {
    world = new TestWorld();
    expect(() => fadeIn(null, 1)).not.toThrow();
  });
});
