/*
 * Checks that the engine drops its hold on components, timers, tweens and listeners once their
 * node leaves the tree or is destroyed. The tests compare the director's counts with a baseline
 * taken earlier in the same world. Work belonging to a node merely taken out is parked: it leaves
 * the counts, keeps its progress and resumes when the node returns. Destroying the node discards
 * it for good.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TestWorld } from "../testing";
import { tween } from "../tween/Tween";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { registerComponent } from "./registry";

/** What the engine lets go of: nodes out of the tree, components never started, destroyed nodes. */

class Starter extends Component {
  starts = 0;
  ticks = 0;
  override start() {
    this.starts++;
  }
  override update() {
    this.ticks++;
  }
}
registerComponent("ReleaseStarter", Starter);

let world: TestWorld;
afterEach(() => world?.dispose());

describe("release", () => {
  // Each case removes the component in a different way before any frame has run, so its `start` is
  // still pending at that moment.
  it.each([
    ["hidden before its start", (n: Node) => (n.active = false)],
    ["taken out of the tree before its start", (n: Node) => n.removeFromParent()],
    ["disabled before its start", (n: Node) => (n.getComponent(Starter)!.enabled = false)],
  ])("a component %s is not held waiting to start, and starts once when it comes back", (_, away) => {
    world = new TestWorld();
    world.frames(1);
    // Taken after one frame, so that starts pending from the world's own setup do not count.
    const before = director.figures().pendingStarts;
    const n = new Node("card");
    const c = n.addComponent(Starter);
    world.canvas!.addChild(n);
    away(n);
    world.frames(3);
    expect(director.figures().pendingStarts).toBe(before);
    // back again
    if (!n.parent) world.canvas!.addChild(n);
    // Both switches are set whatever the case was; only the one that was turned off changes
    // anything.
    n.active = true;
    c.enabled = true;
    world.frames(2);
    expect(c.starts).toBe(1);
    // Two ticks in two frames: the first update comes in the same frame as the late start.
    expect(c.ticks).toBe(2);
  });

  it("lets go of the timers and tweens of a node out of the tree, and gives them back where they stopped", () => {
    world = new TestWorld();
    const n = new Node("template");
    const c = n.addComponent(Starter);
    world.canvas!.addChild(n);
    let fired = 0;
    c.schedule(() => fired++, 1);
    tween(n).to(2, { x: 100 }).start();
    // Taken after scheduling, so it includes this timer and this tween; parking them lowers each
    // count by one.
    const base = director.figures();
    world.advance(0.5);
    n.removeFromParent();
    world.frames(2);
    const away = director.figures();
    expect(away.timers).toBe(base.timers - 1);
    expect(away.tweens).toBe(base.tweens - 1);
    world.advance(5);
    expect(fired).toBe(0);
    world.canvas!.addChild(n);
    // The timer had run 0.5 s of its 1 s before removal, so another 0.5 s fires it. The tween is
    // then 1 s into its 2 s, which puts x near 50; the 5 s away count for neither.
    world.advance(0.5);
    expect(fired).toBe(1);
    expect(n.x).toBeCloseTo(50, 0);
    expect(director.figures().timers).toBe(base.timers);
  });

  it("unscheduling and stopping reach what is parked; destroying a parked node drops it", () => {
    world = new TestWorld();
    world.frames(1);
    const base = director.figures();
    const n = new Node("template");
    const c = n.addComponent(Starter);
    world.canvas!.addChild(n);
    let fired = 0;
    const tick = () => fired++;
    c.schedule(tick, 0.1);
    c.schedule(() => fired++, 0.1);
    tween(n).to(1, { x: 100 }).start();
    tween(n).to(1, { y: 100 }).start();
    n.removeFromParent();
    world.frames(2);
    // Unscheduled while parked, so the timer must be found there too. Of the two 0.1 s timers only
    // the other returns, giving 10 calls in 1 s instead of 20.
    c.unschedule(tick);
    expect(director.figures().timers).toBe(base.timers);
    world.canvas!.addChild(n);
    world.advance(1);
    expect(fired).toBe(10);
    expect(n.x).toBeGreaterThan(90);
    n.removeFromParent();
    world.frames(2);
    n.destroy();
    world.frames(1);
    // Comparing all the figures shows that the parked timer and tweens went with the node and
    // nothing stays counted.
    expect(director.figures()).toEqual(base);
  });

  it("drops the listeners a destroyed node's components bound anywhere, and a destroyed component's own", () => {
    world = new TestWorld();
    const shellNode = new Node("shell");
    world.canvas!.addChild(shellNode);
    const screen = new Node("screen");
    const c = screen.addComponent(Starter);
    world.canvas!.addChild(screen);
    const calls: string[] = [];
    // The third argument is the listener's owner. The listener sits on the shell node, which
    // survives, so it has to be removed through its owner when `screen` is destroyed.
    shellNode.on("banner", () => calls.push("banner"), c);
    director.input.on("touch-end", () => calls.push("touch"), c);
    shellNode.on("banner", () => calls.push("node-owned"), screen);
    screen.destroy();
    world.frames(1);
    shellNode.emit("banner");
    director.input.emit("touch-end");
    expect(calls).toEqual([]);
    // Emitting without a call could also mean the listener was just skipped; this shows the
    // binding itself is gone.
    expect(shellNode.hasEventListener("banner")).toBe(false);
    expect(director.input.hasEventListener("touch-end")).toBe(false);

    const keeper = new Node("keeper");
    const own = keeper.addComponent(Starter);
    world.canvas!.addChild(keeper);
    keeper.on("ping", () => calls.push("own"), own);
    // Bound without an owner, so it belongs to no component and must outlive `own`, whose node
    // stays alive.
    keeper.on("ping", () => calls.push("other"));
    own.destroy();
    world.frames(1);
    keeper.emit("ping");
    expect(calls).toEqual(["other"]);
  });
});
