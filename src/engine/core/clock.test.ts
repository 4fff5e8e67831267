/*
 * Checks scheduler timers, per-frame callbacks and tweens against the director's clock, in scaled
 * and in real time. A test builds a fresh world, hangs a component under its canvas, starts timers
 * or tweens and then advances the world by hand, so no real waiting is involved. Expected counts
 * follow from the fixed step of 1/60 s.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TestWorld } from "../testing";
import { tween } from "../tween/Tween";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";

let world: TestWorld;
afterEach(() => world?.dispose());

class Host extends Component {}

/**
 * Needs `world` to be set first. The node goes under the canvas because timers and tweens of a
 * node outside the tree do not run.
 */
function host(): Host {
  const n = new Node("h");
  const c = n.addComponent(Host);
  world.canvas!.addChild(n);
  return c;
}

describe("clock and scheduler", () => {
  it("a tween of 2 × factor at factor 0.00001 ends after 2 real seconds; per-frame callbacks still run every frame", () => {
    world = new TestWorld();
    director.timeScale = 0.00001;
    const h = host();
    let frames = 0;
    h.schedule(() => frames++, 0);
    let done = -1;
    tween(h.node)
      .to(2 * director.timeScale, { x: 100 })
      .call(() => (done = director.realTime))
      .start();
    world.advance(1.99);
    expect(done).toBe(-1);
    world.advance(0.02);
    expect(done).toBeCloseTo(2, 5);
    expect(h.node.x).toBe(100);
    expect(frames).toBe(120);
  });

  it("a 0.01 s repeating timer fires once per elapsed interval", () => {
    world = new TestWorld();
    const h = host();
    let n = 0;
    // The interval is shorter than a frame (about 0.0167 s), so some frames must fire the callback
    // twice to reach 100 calls in 60 frames.
    h.schedule(() => n++, 0.01);
    world.advance(1);
    expect(n).toBe(100);
  });

  it("a 500-step fade of 4.2 s ends at 4.2 s", () => {
    world = new TestWorld();
    const h = host();
    const vol = { v: 1 };
    let t = tween(vol);
    // Each delay is 0.0084 s, about half a frame, so time left over from one step must carry into
    // the next. At one step per frame the chain would last 500 / 60, about 8.3 s.
    for (let i = 0; i < 500; i++) t = t.delay(4.2 / 500).call(() => (vol.v -= 1 / 500));
    let end = -1;
    t.call(() => (end = director.time)).start();
    world.advance(4.2);
    expect(end).toBeGreaterThan(4.18);
    expect(end).toBeLessThanOrEqual(4.2 + 1e-9);
    expect(vol.v).toBeCloseTo(0, 9);
    void h;
  });

  it("hidden nodes pause their tweens and timers and resume where they stopped", () => {
    world = new TestWorld();
    const h = host();
    let fired = 0;
    h.scheduleOnce(() => fired++, 1);
    tween(h.node).to(1, { x: 100 }).start();
    world.advance(0.5);
    h.node.active = false;
    world.advance(5);
    expect(fired).toBe(0);
    expect(h.node.x).toBeCloseTo(50, 5);
    h.node.active = true;
    world.advance(0.5);
    expect(fired).toBe(1);
    expect(h.node.x).toBe(100);
  });

  it("schedule with repeat and delay fires repeat + 1 times, then stops; unschedule stops it", () => {
    world = new TestWorld();
    const h = host();
    const times: number[] = [];
    // Interval 1, repeat 2, delay 0.5: the delay replaces the first interval, giving 0.5, 1.5 and
    // 2.5.
    h.schedule(() => times.push(Math.round(director.time * 100) / 100), 1, 2, 0.5);
    world.advance(10);
    expect(times).toEqual([0.5, 1.5, 2.5]);
    let k = 0;
    const fn = () => k++;
    h.schedule(fn, 1);
    world.advance(2);
    h.unschedule(fn);
    world.advance(3);
    expect(k).toBe(2);
  });
});
