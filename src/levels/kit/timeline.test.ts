import { afterEach, describe, expect, it } from "vitest";
import { director, Node } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { real, Timeline, wait } from "./timeline";

let world: TestWorld;
afterEach(() => world?.dispose());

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
    director.timeScale = 2;
    t.after(1, () => seen.push("game"));
    t.run(real(1), () => seen.push("real"));
    world.advance(0.55);
    expect(seen).toEqual(["game"]);
    world.advance(0.5);
    expect(seen).toEqual(["game", "real"]);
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
    world.advance(1.05);
    expect(seen).toEqual(["shown"]);
    let woke = false;
    t.wait(1).then(() => {
      woke = true;
    });
    n.destroy();
    world.advance(2);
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
});
