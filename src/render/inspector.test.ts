import { afterEach, describe, expect, it } from "vitest";
import { Node, ProgressBar, Skeleton, SkeletonData } from "../engine";
import { TestWorld } from "../engine/testing";
import { inspectNode } from "./inspector";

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
