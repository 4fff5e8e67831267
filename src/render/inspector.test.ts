/*
 * Checks what the inspector reports about nodes against numbers worked out by hand. Each test
 * makes its own world, hangs nodes under its canvas, then asks for a node's data, its words or a
 * page point, passing the page rectangle itself, so no real canvas element is measured. The world
 * is kept in a shared variable only so that it can be disposed of after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Mask, Node, Overflow, ProgressBar, Skeleton, SkeletonData } from "../engine";
import { TestWorld } from "../engine/testing";
import { inspectNode, nodeRectOnPage, pointOnPage } from "./inspector";

let world: TestWorld;
afterEach(() => world?.dispose());

/**
 * As large as the design area, so one design pixel is one page pixel and only y is flipped: a node
 * at the canvas middle lands at (375, 667).
 */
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
    // Looks for the keys themselves, because a key holding undefined would pass a comparison of
    // values.
    expect("progress" in seen(plain) || "animation" in seen(plain)).toBe(false);
  });
});

describe("the words a label shows", () => {
  // Boxes are compared in whole pixels since the height of the words is a fraction: 0.84 of a 40
  // px font is 33.6, rounded to 34.
  const round = (r: { x: number; y: number; width: number; height: number }) =>
    [r.x, r.y, r.width, r.height].map((v) => Math.round(v));

  // Two lines of 50 px make the node 100 px high, centred on page y 567, so its top is at 517. The
  // first line's middle is at 542, and 16.8 px above it gives 525.2, the expected 525.
  it("are boxed where they are drawn, line by line, not as the node's box", () => {
    world = new TestWorld();
    const n = new Node("caption");
    const l = n.addComponent(Label);
    l.fontSize = 40;
    l.lineHeight = 50;
    l.overflow = Overflow.RESIZE_HEIGHT;
    n.width = 600;
    n.setPosition(0, 100);
    l.string = "甲乙丙\n丁";
    world.canvas!.addChild(n);
    const words = inspectNode(n, page, false).words!;
    expect(words.map((w) => w.text)).toEqual(["甲乙丙", "丁"]);
    // 120 px of words in the middle of a 600 px box, the first line's middle 25 px below its top
    expect(round(words[0].rect)).toEqual([315, 525, 120, 34]);
    expect(round(words[1].rect)).toEqual([355, 575, 40, 34]);
  });

  // Ten characters at 40 px would take 400 px in a 200 px box, so the font is halved to 20. The
  // words are then 16.8 px tall, and their top is at 667 - 8.4 = 658.6, rounded to 659.
  it("are boxed as shrunk to fit", () => {
    world = new TestWorld();
    const n = new Node("title");
    const l = n.addComponent(Label);
    l.overflow = Overflow.SHRINK;
    n.setContentSize(200, 50);
    l.fontSize = 40;
    l.string = "一二三四五六七八九十";
    world.canvas!.addChild(n);
    expect(round(inspectNode(n, page, false).words![0].rect)).toEqual([275, 659, 200, 17]);
  });

  it("are boxed as far as their masks let them show: a list's lines scrolled out are left out", () => {
    world = new TestWorld();
    const view = new Node("view");
    view.setContentSize(200, 100);
    view.addComponent(Mask);
    world.canvas!.addChild(view);
    const line = (name: string, y: number) => {
      const n = new Node(name);
      n.setPosition(0, y);
      n.addComponent(Label).string = "一二三四五六";
      view.addChild(n);
      return n;
    };
    const half = line("half", 0);
    const gone = line("gone", 300);
    // 240 px of words in a 200 px view: the part inside
    expect(round(inspectNode(half, page, false).words![0].rect)).toEqual([275, 650, 200, 34]);
    expect(inspectNode(gone, page, false).words).toEqual([]);
  });
});

describe("a point of a node on the page", () => {
  // a page half the design size, 10 px from the left and 20 from the top
  const half = { left: 10, top: 20, width: 375, height: 667 };

  // The box's middle in node space is (100, -50), as the anchor is its top left corner. The
  // quarter turn swaps the sides, so the drawn box is 150 by 300 design pixels. Sine and cosine
  // make the results inexact, hence the comparison to 6 digits.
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
    // The point in node space is doubled by the node's scale, (10, 5) to (20, 10), while the move
    // (4, 6) is added afterwards in screen pixels and is not scaled. The result is (159.5, 320.5).
    expect(pointOnPage(n, half, { x: 10, y: 5 }, { x: 4, y: 6 })).toEqual({
      x: 10 + (275 + 20 + 4) / 2,
      y: 20 + 667 - (717 + 10 + 6) / 2,
    });
  });
});
