import { afterEach, describe, expect, it } from "vitest";
import { Node, ProgressBar, Skeleton, SkeletonData } from "../engine";
import { TestWorld } from "../engine/testing";
import { inspectNode, nodeRectOnPage, pointOnPage } from "./inspector";

let world: TestWorld;
afterEach(() => world?.dispose());

const page = { left: 0, top: 0, width: 750, height: 1334 };

describe("inspected nodes", () => {
  it("tell a progress bar's value and a skeleton's playing animation; other nodes tell neither", () => {
    world = new TestWorld();
    const bar = new Node("bar");
    bar.addComponent(ProgressBar).progress = 0.25;
    const figure = new Node("figure");
    const waiting = new Node("waiting");
    const plain = new Node("plain");
    for (const n of [bar, figure, waiting, plain]) world.canvas!.addChild(n);
    const sk = figure.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromJson("f", { standIn: 1, animations: { idle: 1 } });
    sk.setAnimation(0, "idle", true);
    // asked for before any data: remembered, but nothing plays yet
    waiting.addComponent(Skeleton).setAnimation(0, "idle", true);
    const seen = (n: Node) => inspectNode(n, page, false);
    expect([seen(bar).progress, seen(bar).animation]).toEqual([0.25, undefined]);
    expect([seen(figure).progress, seen(figure).animation]).toEqual([undefined, "idle"]);
    expect(seen(waiting).animation).toBe("");
    expect("progress" in seen(plain) || "animation" in seen(plain)).toBe(false);
  });
});

describe("a point of a node on the page", () => {
  // a page half the design size, 10 px from the left and 20 from the top
  const half = { left: 10, top: 20, width: 375, height: 667 };

  it("is the middle of its drawn box by default, whatever its anchor, turn and scale", () => {
    world = new TestWorld();
    const n = new Node("n");
    n.setContentSize(200, 100);
    n.anchorX = 0;
    n.anchorY = 1;
    n.setPosition(100, -200);
    n.angle = 90;
    n.scale = 1.5;
    world.canvas!.addChild(n);
    const r = nodeRectOnPage(n, half);
    const p = pointOnPage(n, half);
    expect(p.x).toBeCloseTo(r.x + r.width / 2, 6);
    expect(p.y).toBeCloseTo(r.y + r.height / 2, 6);
  });

  it("takes a point of the node's own space, and a move on the screen with y up", () => {
    world = new TestWorld();
    const n = new Node("n");
    n.setContentSize(200, 100);
    n.setPosition(-100, 50);
    n.scale = 2;
    world.canvas!.addChild(n);
    // the node's anchor sits at design (275, 717) on screen: the page halves it, y downwards
    expect(pointOnPage(n, half, { x: 0, y: 0 })).toEqual({ x: 10 + 137.5, y: 20 + 667 - 358.5 });
    expect(pointOnPage(n, half, { x: 10, y: 5 }, { x: 4, y: 6 })).toEqual({
      x: 10 + (275 + 20 + 4) / 2,
      y: 20 + 667 - (717 + 10 + 6) / 2,
    });
  });
});
