/*
 * Pins down the order and timing of component callbacks as a node is added, hidden, shown and
 * destroyed. Probe components write each callback with their tag into one shared log, which the
 * tests compare after stepping whole frames. The remaining tests cover what destruction cancels,
 * lookup after a rename, and a throwing update that must not stop the others.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TestWorld } from "../testing";
import { tween } from "../tween/Tween";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { registerComponent } from "./registry";

const log: string[] = [];
class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`load ${this.tag}`);
  }
  override start() {
    log.push(`start ${this.tag}`);
  }
  override onEnable() {
    log.push(`enable ${this.tag}`);
  }
  override onDisable() {
    log.push(`disable ${this.tag}`);
  }
  override update() {
    log.push(`update ${this.tag}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.tag}`);
  }
}
registerComponent("Probe", Probe);

function probeNode(tag: string): Node {
  const n = new Node(tag);
  // The tag is set before the node joins the tree; `onLoad` runs on activation, so it already logs
  // the right tag.
  n.addComponent(Probe).tag = tag;
  return n;
}

let world: TestWorld;
afterEach(() => {
  world?.dispose();
  // Emptied in place because the probes hold this same array, and after dispose so that anything
  // logged during teardown goes too.
  log.length = 0;
});

describe("lifecycle", () => {
  it("runs every onLoad of an activated subtree before any start, and start before update", () => {
    world = new TestWorld();
    const a = probeNode("a");
    // The child is attached before its parent enters the scene, so both are activated as one
    // subtree and the log shows the phases interleaved across nodes.
    a.addChild(probeNode("b"));
    world.canvas!.addChild(a);
    world.frames(1);
    expect(log).toEqual([
      "load a",
      "load b",
      "enable a",
      "enable b",
      "start a",
      "start b",
      "update a",
      "update b",
    ]);
  });

  it("starts an instance added inactive only when it is activated, and enables on every activation", () => {
    world = new TestWorld();
    const a = probeNode("a");
    a.active = false;
    world.canvas!.addChild(a);
    world.frames(3);
    expect(log).toEqual([]);
    a.active = true;
    world.frames(1);
    // No frame runs between these two switches or before the check, so `onDisable` and `onEnable`
    // must be called at once. Load and start do not repeat.
    a.active = false;
    a.active = true;
    expect(log).toEqual(["load a", "enable a", "start a", "update a", "disable a", "enable a"]);
  });

  it("defers destroy to the end of the frame; the node still counts as a child until then", () => {
    world = new TestWorld();
    const a = probeNode("a");
    world.canvas!.addChild(a);
    world.frames(1);
    // Destruction is only queued here. The node stays valid and attached until the next frame has
    // run, so code in the same frame can still meet it.
    a.destroy();
    expect(a.isValid).toBe(true);
    expect(world.canvas!.children).toContain(a);
    world.frames(1);
    expect(a.isValid).toBe(false);
    expect(world.canvas!.children).not.toContain(a);
    expect(log.slice(-2)).toEqual(["disable a", "destroy a"]);
  });

  it("cancels the node's tweens, timers and listeners when it is destroyed", () => {
    world = new TestWorld();
    const a = probeNode("a");
    world.canvas!.addChild(a);
    let fired = 0;
    const comp = a.getComponent(Probe)!;
    comp.scheduleOnce(() => fired++, 0.5);
    tween(a)
      .delay(0.5)
      .call(() => fired++)
      .start();
    a.on("custom", () => fired++);
    a.destroy();
    // Runs past the 0.5 s at which both the timer and the tween would have fired.
    world.advance(1);
    a.emit("custom");
    expect(fired).toBe(0);
  });

  it("finds a renamed node by its new name", () => {
    world = new TestWorld();
    const a = new Node("钟");
    world.canvas!.addChild(a);
    a.name = "钟2";
    expect(world.canvas!.getChildByName("钟")).toBeNull();
    expect(world.find("Canvas/钟2")).toBe(a);
  });

  it("logs an exception in one update and keeps running the others", () => {
    world = new TestWorld();
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    const errors: unknown[] = [];
    const orig = console.error;
    // The engine's error hook looks up `console.error` at the moment it logs, so swapping it here
    // captures the messages. It is put back in `finally` so that a failure cannot leave later
    // tests silent.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      const n = new Node("bad");
      n.addComponent(Bad);
      world.canvas!.addChild(n);
      world.canvas!.addChild(probeNode("ok"));
      world.frames(2);
    } finally {
      console.error = orig;
    }
    // One error per frame: a component that throws is still updated on the next frame.
    expect(errors.length).toBe(2);
    expect(log.filter((l) => l === "update ok").length).toBe(2);
    expect(director.frameCount).toBe(2);
  });
});
