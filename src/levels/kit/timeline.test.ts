/*
 * Checks the level timeline on a headless world: chains of steps, waits, repeats, and the helpers
 * that build or share them. Most tests hang a node on a fresh world's canvas, start chains that
 * push marks into an array or counter, move time on by frames or seconds, then compare what was
 * marked. Times are often advanced slightly past a due moment, so that a step due on the boundary
 * has run. The `cues` tests need no world, since they compare only the list of steps built.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Node, tween } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { cues, real, Timeline, timelineOf, wait } from "./timeline";

let world: TestWorld;
// The `?.` covers a run in which no test has called `level()` yet, such as the `cues` tests alone.
afterEach(() => world?.dispose());

/**
 * Replaces the shared `world`, which is the one disposed after the test, so a test calls this once
 * and before it moves time.
 */
function level(): Node {
  world = new TestWorld();
  const n = new Node("level");
  world.canvas!.addChild(n);
  return n;
}

describe("the level timeline", () => {
  it("runs its steps in order on game time", () => {
    const t = new Timeline(level());
    const seen: string[] = [];
    t.run(
      () => seen.push("a"),
      wait(1),
      () => seen.push("b"),
      wait(0.5),
      () => seen.push("c"),
    );
    world.frames(1);
    expect(seen).toEqual(["a"]);
    world.advance(1);
    expect(seen).toEqual(["a", "b"]);
    world.advance(0.5);
    expect(seen).toEqual(["a", "b", "c"]);
  });

  it("follows the game speed; a real wait keeps its real length", () => {
    const t = new Timeline(level());
    const seen: string[] = [];
    // At double speed the game second is over after 0.5 s of advanced time, while `real(1)` still
    // needs the full 1 s: 0.55 shows only the first, 0.55 + 0.5 = 1.05 shows both.
    director.timeScale = 2;
    t.after(1, () => seen.push("game"));
    t.run(real(1), () => seen.push("real"));
    world.advance(0.55);
    expect(seen).toEqual(["game"]);
    world.advance(0.5);
    expect(seen).toEqual(["game", "real"]);
    // The director is shared by the tests, so its speed is put back by hand.
    director.timeScale = 1;
  });

  it("pauses while its node is hidden and is dropped when the level goes", async () => {
    const n = level();
    const t = new Timeline(n);
    const seen: string[] = [];
    t.after(1, () => seen.push("shown"));
    n.active = false;
    world.advance(2);
    expect(seen).toEqual([]);
    n.active = true;
    // Needs nearly the whole second again: the 2 s spent hidden counted for nothing.
    world.advance(1.05);
    expect(seen).toEqual(["shown"]);
    let woke = false;
    t.wait(1).then(() => {
      woke = true;
    });
    n.destroy();
    world.advance(2);
    // Promise callbacks run only after the current code yields; without this, `woke` would still
    // be false even if the wait had resolved.
    await Promise.resolve();
    expect(woke).toBe(false);
  });

  it("wakes an awaiting step", async () => {
    const t = new Timeline(level());
    let woke = false;
    t.wait(0.5).then(() => {
      woke = true;
    });
    world.advance(0.55);
    await Promise.resolve();
    expect(woke).toBe(true);
  });

  it("stops one chain alone; the rest of the timeline and the node's other tweens go on", () => {
    const n = level();
    const t = new Timeline(n);
    const seen: string[] = [];
    const a = t.run(
      wait(1),
      () => seen.push("a"),
      wait(1),
      () => seen.push("a2"),
    );
    t.after(1.5, () => seen.push("b"));
    tween(n).to(2, { x: 100 }).start();
    world.advance(1.05);
    expect(seen).toEqual(["a"]);
    expect(a.running).toBe(true);
    // Stopped at 1.05 s, before "a2" falls due at 2 s; "b" at 1.5 s and the 2 s tween must still
    // finish by 2.55 s.
    a.stop();
    expect(a.running).toBe(false);
    world.advance(1.5);
    expect(seen).toEqual(["a", "b"]);
    expect(n.x).toBe(100);
  });

  it("stops every chain and repeat of its own, and nothing else on the node", () => {
    const n = level();
    const t = new Timeline(n);
    // A second timeline on the same node shows that `stop` goes by timeline and not by node.
    const other = new Timeline(n);
    const seen: string[] = [];
    t.after(1, () => seen.push("mine"));
    t.every(0.5, () => seen.push("tick"));
    other.after(1, () => seen.push("other"));
    t.stop();
    world.advance(2);
    expect(seen).toEqual(["other"]);
  });

  it("answers a chain that has run its course as over", () => {
    const t = new Timeline(level());
    const c = t.after(0.5, () => {});
    world.advance(0.55);
    expect(c.running).toBe(false);
    // Passes as long as stopping a finished chain does not throw.
    c.stop();
  });
});

describe("repeats on the timeline", () => {
  it("every: first after `first`, then every `interval`, until stopped", () => {
    const t = new Timeline(level());
    const at: number[] = [];
    // Calls fall at 0.5, 1.5 and 2.5 s, so three by 2.6 s; rounding to sixtieths makes the gap an
    // exact 60.
    const r = t.every(1, () => at.push(Math.round(director.time * 60)), 0.5);
    world.advance(2.6);
    expect(at.length).toBe(3);
    expect(at[1] - at[0]).toBe(60);
    r.stop();
    world.advance(3);
    expect(at.length).toBe(3);
  });

  it("every(0): once every frame, whatever the game speed", () => {
    const t = new Timeline(level());
    let n = 0;
    // Almost no game time passes in these five frames, yet each must count.
    director.timeScale = 0.00001;
    t.every(0, () => n++);
    world.frames(5);
    director.timeScale = 1;
    world.frames(5);
    expect(n).toBe(10);
  });

  it("every: an interval shorter than a frame fires once for every interval passed", () => {
    const t = new Timeline(level());
    let n = 0;
    t.every(0.01, () => n++);
    world.frames(60);
    // Sixty frames make one second, and 1 / 0.01 = 100 calls, more than one a frame.
    expect(n).toBe(100);
  });

  it("repeat: `times` calls, the first after `first`", () => {
    const t = new Timeline(level());
    const seen: number[] = [];
    // Due at 1, 1.5 and 2 s; each call pushes its own index.
    t.repeat(3, 0.5, () => seen.push(seen.length), 1);
    world.advance(1.05);
    expect(seen).toEqual([0]);
    world.advance(5);
    expect(seen).toEqual([0, 1, 2]);
    expect(t.repeat(0, 1, () => seen.push(9)).running).toBe(false);
  });

  it("pauses a repeat while the node is hidden", () => {
    const n = level();
    const t = new Timeline(n);
    let ticks = 0;
    t.every(1, () => ticks++);
    world.advance(1.05);
    n.active = false;
    world.advance(5);
    expect(ticks).toBe(1);
    n.active = true;
    // The 0.05 s left over before hiding is kept, so one more second reaches the second tick.
    world.advance(1);
    expect(ticks).toBe(2);
  });

  it("starts nothing on a destroyed node", () => {
    const n = level();
    n.destroy();
    world.frames(1);
    const t = new Timeline(n);
    expect(t.every(1, () => {}).running).toBe(false);
    expect(t.after(1, () => {}).running).toBe(false);
  });
});

describe("cues", () => {
  const a = () => {};
  const b = () => {};
  const c = () => {};

  it("turns times from the start into waits between the steps", () => {
    // No wait precedes a cue at 0, and the last wait is written as a subtraction so that it equals
    // the computed float exactly.
    expect(cues([0, a], [0.5, b], [3.2, c])).toEqual([a, wait(0.5), b, wait(3.2 - 0.5), c]);
  });

  it("runs a cue of the same or an earlier time right after the one before", () => {
    expect(cues([1, a], [1, b], [0.5, c])).toEqual([wait(1), a, b, c]);
  });
});

describe("timelineOf", () => {
  it("answers one timeline per node, whose stop drops every chain begun on that node alone", () => {
    const root = level();
    const scene = new Node("场景一");
    root.addChild(scene);
    const seen: string[] = [];
    // `toBe` asks for the very same object, which is what lets one `stop` reach chains begun
    // through separate calls.
    expect(timelineOf(scene)).toBe(timelineOf(scene));
    timelineOf(scene).after(1, () => seen.push("scene a"));
    timelineOf(scene).after(1, () => seen.push("scene b"));
    timelineOf(root).after(1, () => seen.push("level"));
    timelineOf(scene).stop();
    world.advance(1.1);
    expect(seen).toEqual(["level"]);
  });

  it("pauses a scene's steps while the scene is hidden", () => {
    const root = level();
    const scene = new Node("场景一");
    root.addChild(scene);
    let done = false;
    timelineOf(scene).after(1, () => (done = true));
    world.advance(0.5);
    scene.active = false;
    world.advance(2);
    expect(done).toBe(false);
    scene.active = true;
    // 0.5 s before hiding plus 0.6 s after makes 1.1 s, past the 1 s due.
    world.advance(0.6);
    expect(done).toBe(true);
  });
});
