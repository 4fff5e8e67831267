/*
 * Checks tweens by stepping a TestWorld clock and reading the target's properties at chosen times.
 * Steps are chained on a tween, started, and then moved on by world.advance in whole frames of
 * 1/60 s. Most expected values follow from straight interpolation, so half the duration means half
 * the change. The last group compares tweens in real time with tweens that follow
 * director.timeScale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../components/Label";
import { director } from "../core/Director";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { TestWorld } from "../testing";
import { Tween, tween } from "./Tween";
import { tweenManager } from "./TweenManager";

let world: TestWorld;
afterEach(() => world?.dispose());

/**
 * Needs the test to have assigned world first. The node is put under the canvas so that it is part
 * of the running scene.
 */
function node(): Node {
  const n = new Node("n");
  world.canvas!.addChild(n);
  return n;
}

describe("tween", () => {
  it("relative steps in a repeatForever loop add to the value found at each start", () => {
    world = new TestWorld();
    const n = node();
    let loops = 0;
    tween(n)
      .repeatForever(
        tween()
          .by(1, { x: 10 })
          .call(() => {
            // The second loop goes from 10 to 20, then this call moves the node to 100. The third
            // loop must therefore end at 110, which shows that the start value is read anew for
            // each loop.
            if (++loops === 2) n.x = 100;
          }),
      )
      .start();
    world.advance(1);
    expect(n.x).toBeCloseTo(10, 6);
    world.advance(1);
    expect(n.x).toBeCloseTo(100, 6);
    world.advance(1);
    expect(n.x).toBeCloseTo(110, 6);
  });

  it("ends a cubic Bézier move exactly on its end point", () => {
    world = new TestWorld();
    const n = node();
    tween(n).bezierTo(3, { x: 1000, y: 300 }, { x: -1000, y: 100 }, { x: -30.437, y: -228.279 }).start();
    world.advance(1.5);
    expect(n.x).not.toBeCloseTo(-30.437, 1);
    world.advance(1.5);
    // Compared with toBe, not toBeCloseTo: the last frame has to land on the given end point
    // without rounding error.
    expect(n.x).toBe(-30.437);
    expect(n.y).toBe(-228.279);
  });

  it("stop-all cancels a pending call", () => {
    world = new TestWorld();
    const n = node();
    let called = false;
    tween(n)
      .delay(1)
      .call(() => (called = true))
      .start();
    // Stops halfway through the delay, then waits well past the moment when the call would have
    // come.
    world.advance(0.5);
    Tween.stopAllByTarget(n);
    world.advance(2);
    expect(called).toBe(false);
  });

  it("two tweens on one property: the later-started one writes last and wins", () => {
    world = new TestWorld();
    const n = node();
    tween(n).to(1, { x: 40 }).start();
    // Starts from 0 like the first tween, so it reaches 150 while the other reaches 40. Both write
    // x in each frame, and the result shows whose write comes last.
    tween(n).by(1, { x: 150 }).start();
    world.advance(1);
    expect(n.x).toBe(150);
  });

  it("tweens several properties in one step, colours per channel, and opacity stays within 0..255", () => {
    world = new TestWorld();
    const n = node();
    n.opacity = 200;
    tween(n)
      .to(1, { scale: 2, color: new Color(176, 43, 43) })
      .by(1, { opacity: 255 })
      .start();
    world.advance(0.5);
    expect(n.scaleX).toBeCloseTo(1.5);
    expect(n.scaleY).toBeCloseTo(1.5);
    // Green goes from 255 to 43, so halfway it is 149.
    expect(n.color.g).toBe(149);
    world.advance(1.5);
    // The second step starts at 200 and adds 255, which would make 455; the value read back is
    // held at 255.
    expect(n.opacity).toBe(255);
    expect(n.color.r).toBe(176);
  });

  it("gives each property of a step its own value, numbers mixed with a colour and a point", () => {
    world = new TestWorld();
    const n = node();
    // A plain object with a point between two numbers, so a mix-up between the properties of one
    // step would show in the values.
    const plain = { a: 0, at: { x: 0, y: 10 }, b: 100 };
    tween(n)
      .to(1, { x: 10, color: new Color(0, 0, 0), y: -20, angle: 90 })
      .start();
    tween(plain)
      .by(1, { a: 4, at: { x: 8, y: -10 }, b: -50 })
      .start();
    world.advance(0.5);
    // Red is halfway from 255 to 0, at 127.5, and rounding makes it 128 here.
    expect([n.x, n.y, n.angle, n.color.r].map(Math.round)).toEqual([5, -10, 45, 128]);
    expect(plain.a).toBeCloseTo(2);
    expect(plain.at.x).toBeCloseTo(4);
    expect(plain.at.y).toBeCloseTo(5);
    expect(plain.b).toBeCloseTo(75);
    world.advance(0.5);
    expect([n.x, n.y, n.angle, n.color.r]).toEqual([10, -20, 90, 0]);
    expect(plain).toEqual({ a: 4, at: { x: 8, y: 0 }, b: 50 });
  });

  it.each([
    ["its node is destroyed", (n: Node) => n.destroy()],
    ["its component is destroyed while the node stays", (n: Node) => n.getComponent(Label)!.destroy()],
  ])("drops a component's tween once %s", (_, end) => {
    world = new TestWorld();
    const n = node();
    const label = n.addComponent(Label);
    label.fontSize = 10;
    tween(label).to(1, { fontSize: 30 }).start();
    world.advance(0.25);
    // Counted while the label's tween still runs, so the later drop by one proves it was removed
    // from the manager and not merely left idle.
    const running = tweenManager.count;
    end(n);
    world.advance(0.25);
    // Taken after the destroy and compared a quarter second later; what matters is that the value
    // stands still, not where it stopped.
    const at = label.fontSize;
    world.advance(0.25);
    expect(label.fontSize).toBe(at);
    expect(tweenManager.count).toBe(running - 1);
  });

  it("tweens any object property (a camera zoom, a fill range) and runs parallel parts", () => {
    world = new TestWorld();
    const cam = world.camera!;
    const bar = { fillRange: 1 };
    tween(cam)
      .parallel(tween().to(1, { zoomRatio: 3 }), tween(bar).to(2, { fillRange: -1 }))
      .call(() => (cam.zoomRatio = 1))
      .start();
    world.advance(1);
    expect(cam.zoomRatio).toBeCloseTo(3);
    expect(bar.fillRange).toBeCloseTo(0);
    world.advance(1);
    expect(bar.fillRange).toBe(-1);
    expect(cam.zoomRatio).toBe(1);
  });

  it("repeat(n) runs its step n times in all", () => {
    world = new TestWorld();
    const n = node();
    let k = 0;
    tween(n)
      .repeat(
        3,
        tween()
          .delay(0.1)
          .call(() => k++),
      )
      .start();
    // Three rounds take about 0.3 s; the long wait shows that no fourth one follows.
    world.advance(2);
    expect(k).toBe(3);
  });
});

describe("real-time tweens", () => {
  it.each([
    ["at game speed 1", [1, 1, 1]],
    ["slowed before it starts", [0.001, 0.001, 0.001]],
    ["sped up and slowed while it runs", [1, 30, 0.00001]],
  ])("last their real seconds %s, while an engine-time tween follows the speed", (_, speeds) => {
    world = new TestWorld();
    const real = node();
    const engine = node();
    // Set before the tweens start, so the slowed case also covers a start at low speed.
    director.timeScale = speeds[0];
    tween(real).inRealTime().to(0.9, { x: 90 }).start();
    tween(engine).to(0.9, { x: 90 }).start();
    for (const k of speeds) {
      director.timeScale = k;
      world.advance(0.3);
    }
    expect(real.x).toBeCloseTo(90, 6);
    // Each speed lasts 0.3 real seconds. Speeds 1, 30 and 0.00001 give about 9.3 engine seconds,
    // so the engine tween is capped at 90; three times 0.001 gives 0.0009 s and x near 0.09.
    const engineSeconds = speeds.reduce((s, k) => s + 0.3 * k, 0);
    expect(engine.x).toBeCloseTo(Math.min(90, (engineSeconds / 0.9) * 90), 4);
  });

  it("still pause while their node is hidden", () => {
    world = new TestWorld();
    const n = node();
    tween(n).inRealTime().to(1, { x: 100 }).start();
    world.advance(0.5);
    n.active = false;
    world.advance(2);
    n.active = true;
    world.advance(0.25);
    // Only 0.5 s and 0.25 s of visible time count, which makes 75; the two hidden seconds add
    // nothing, even though the tween runs in real time.
    expect(n.x).toBeCloseTo(75, 4);
  });
});
