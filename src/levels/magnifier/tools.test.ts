/*
 * Checks the scene tools on a small level built only for these tests: one draggable tool, one flaw
 * and one popup. Each test builds its own bench, drives the tool with touches, and reads back
 * where it lies and which drops were recorded as hits. The popup test measures time on the
 * director's clock instead.
 */
import { describe, expect, it, vi } from "vitest";
import { director, instantiate, type Node } from "../../engine";
import { bootToLevelSelect, run } from "../../screens/testing/screenWorld";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { place } from "../kit/places";
import { pic } from "../kit/scene";
import { dragTool, flashPopup, putAway, scenePart } from "./tools";
import type { zc } from "./zc";
import { flaw, magnifierPrefab, popup, seller } from "./zcScene";

cleanUpAfterEach();

/**
 * The hit box reaches 50 from its centre and "strict" leaves out the edge: x = 60 or 110 is
 * inside, while x = 150 is exactly on the edge and misses.
 */
const BOX = place([100, 0], 50, "strict");

/** A bare magnifier level with one tool `锤子` at (0, 0) of the scene and one popup. */
async function bench() {
  const { world, canvas } = await bootToLevelSelect();
  const p = magnifierPrefab({
    name: "toolTest",
    title: "",
    opening: "",
    winLine: "",
    loseLine: "",
    seller: seller("卖家", "nvfd", [0, -400]),
    containers: [{ name: "4", flaws: [flaw("一处", 10, { at: [0, 300], look: "破" })] }],
    tools: [pic("锤子", { at: [0, 0], size: [80, 80] })],
    extra: [popup("弹窗", [pic("内容", { size: [300, 200] })])],
    magnifierAt: [300, 400],
  });
  canvas.addChild(instantiate(p));
  // The level needs a moment of running frames before its component and scene nodes are looked up.
  await run(world, 2 / 60);
  const host = canvas.getChildByName("toolTest")!.getComponent("zc") as zc;
  const tool = scenePart(host, "锤子") as Node;
  const hits: Node[] = [];
  // Read through the closure at each drop, so a test can change the condition between two drags of
  // the same tool.
  let ready = true;
  dragTool(host, tool, { place: BOX, when: () => ready, hit: (t) => hits.push(t) });
  return { world, host, tool, hits, setReady: (v: boolean) => (ready = v) };
}

describe("magnifier tools", () => {
  it("follow the finger in screen units, whatever the zoom, and a drop in the box is a hit", async () => {
    const b = await bench();
    const effect = vi.spyOn(GameControl.prototype, "dianjitexiao");
    // At half zoom a drag converted to scene units would move the tool by 120; the expected 60
    // shows that the finger's screen distance is used as it is.
    GameCamera.zoom = 0.5;
    b.world.drag(b.tool, { x: 60, y: 20 }, 4);
    expect([b.tool.x, b.tool.y]).toEqual([60, 20]);
    expect(b.hits).toEqual([b.tool]);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it("a miss, or a hit while the condition fails, leaves the tool where it lies, still draggable", async () => {
    const b = await bench();
    b.world.drag(b.tool, { x: 150, y: 0 }, 1);
    expect(b.tool.x).toBe(150);
    b.setReady(false);
    // From 150 back to 100, the very centre of the box, so only the failing condition can keep
    // this drop from being a hit.
    b.world.drag(b.tool, { x: -50, y: 0 }, 1);
    expect(b.tool.x).toBe(100);
    expect(b.hits).toEqual([]);
    b.setReady(true);
    b.world.drag(b.tool, { x: 10, y: 0 }, 1);
    expect(b.hits.length).toBe(1);
  });

  it("a touch the system takes away puts the tool back and judges nothing", async () => {
    const b = await bench();
    b.world.dragCancelled(b.tool, { x: 100, y: 0 }, 5);
    expect([b.tool.x, b.tool.y]).toEqual([0, 0]);
    expect(b.hits).toEqual([]);
  });

  it("a tool put away takes no more drags", async () => {
    const b = await bench();
    // The drag listeners belong to the host, so dropping the host's listeners on the tool ends the
    // dragging.
    putAway(b.host, b.tool);
    b.world.drag(b.tool, { x: 100, y: 0 }, 5);
    expect(b.tool.x).toBe(0);
  });

  it("a flashed popup opens at once and closes after its seconds, then runs what follows", async () => {
    const b = await bench();
    const box = b.host.node.getChildByName("弹窗")!;
    const then = vi.fn();
    flashPopup(b.host, box, 2, then);
    const t0 = director.time;
    expect(box.active).toBe(true);
    // The popup stays active while it shrinks away, hence the margin up to 2.5 s; the 5 s bound
    // ends the loop if it never closes.
    while (box.active && director.time - t0 < 5) await run(b.world, 1 / 60);
    expect(director.time - t0).toBeGreaterThan(2);
    expect(director.time - t0).toBeLessThan(2.5);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
