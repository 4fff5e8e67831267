import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { GameControl } from "../../shell/GameControl";
import { doubleTap, drag, dropsIn, longPress, swipe, tapDistance, tapOrDrag } from "./gesture";
import { inside, place } from "./places";

class Owner extends Component {}
registerComponent("GestureOwner", Owner);

let world: TestWorld;
afterEach(() => {
  world?.dispose();
  GameControl.isIpad = false;
});

function setUp(): { thing: Node; owner: Owner } {
  world = new TestWorld();
  const root = new Node("root");
  root.setContentSize(750, 1334);
  const owner = root.addComponent(Owner);
  const thing = new Node("thing");
  thing.setContentSize(100, 100);
  root.addChild(thing);
  world.canvas!.addChild(root);
  world.frames(1);
  return { thing, owner };
}

describe("places", () => {
  it.each([
    ["strict", 99.9, true],
    ["strict", 100, false],
    ["inclusive", 100, true],
    ["inclusive", 100.1, false],
  ] as const)("a %s edge at %s from the centre is inside: %s", (edges, d, isIn) => {
    const pl = place([10, 20], 100, edges);
    expect(inside({ x: 10 + d, y: 20 }, pl)).toBe(isIn);
    expect(inside({ x: 10, y: 20 - d }, pl)).toBe(isIn);
  });

  it("takes its half-widths per axis", () => {
    const pl = place([0, 0], [50, 200], "strict");
    expect(inside({ x: 49, y: 199 }, pl)).toBe(true);
    expect(inside({ x: 51, y: 0 }, pl)).toBe(false);
  });
});

describe("tap or drag", () => {
  it.each([
    [false, 65, "tap"],
    [false, 66, "drag"],
    [true, 84, "tap"],
    [true, 85, "drag"],
  ] as const)("on a tablet %s a finger going %s px is a %s", (tablet, d, kind) => {
    const { thing, owner } = setUp();
    GameControl.isIpad = tablet;
    const seen: string[] = [];
    tapOrDrag(thing, { owner, onTap: () => seen.push("tap"), onDrag: () => seen.push("drag") });
    // out and back: the farthest point decides, not where the finger lifts
    const p = world.screenPoint(thing);
    world.touchStart(1, p);
    world.touchMove(1, { x: p.x + d / 2, y: p.y });
    world.touchMove(1, { x: p.x + d, y: p.y });
    world.touchMove(1, p);
    world.touchEnd(1, p);
    expect(seen).toEqual([kind]);
  });

  it("takes another threshold as a parameter", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    tapOrDrag(thing, {
      owner,
      threshold: 20,
      onTap: () => seen.push("tap"),
      onDrag: () => seen.push("drag"),
    });
    world.drag(thing, { x: 21, y: 0 });
    expect(seen).toEqual(["drag"]);
    expect(tapDistance(false)).toBe(65);
    expect(tapDistance(true)).toBeCloseTo(84.5);
  });
});

describe("drag", () => {
  it("follows the finger after the lift threshold, catching up with it", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner, lift: 30 });
    const p = world.screenPoint(thing);
    world.touchStart(1, p);
    world.touchMove(1, { x: p.x + 20, y: p.y });
    expect(thing.x).toBe(0);
    world.touchMove(1, { x: p.x + 40, y: p.y });
    expect(thing.x).toBeCloseTo(40);
    world.touchMove(1, { x: p.x + 60, y: p.y });
    world.touchEnd(1, { x: p.x + 60, y: p.y });
    expect(thing.x).toBeCloseTo(60);
  });

  it("snaps back from an uncounted drop, and a one-way counted drop cannot be lifted again", () => {
    const { thing, owner } = setUp();
    const box = place([200, 0], 50, "strict");
    drag(thing, { owner, snapBack: true, oneWay: true, onDrop: (n) => dropsIn(n, box) });
    world.drag(thing, { x: 100, y: 0 });
    expect(thing.x).toBe(0);
    world.drag(thing, { x: 190, y: 0 });
    expect(thing.x).toBeCloseTo(190);
    world.drag(thing, { x: -100, y: 0 });
    expect(thing.x).toBeCloseTo(190);
  });

  it("bound twice, moves once, by the later rules; targetOff unbinds it", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner, factor: 3 });
    drag(thing, { owner });
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(30);
    thing.targetOff(owner);
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(30);
    drag(thing, { owner });
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(60);
  });

  it("moves by a factor of the finger", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner, factor: 2 });
    world.drag(thing, { x: 30, y: 10 });
    expect({ x: thing.x, y: thing.y }).toEqual({ x: 60, y: 20 });
  });
});

describe("swipe, long press, double tap", () => {
  it("a swipe counts in its directions beyond its threshold", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    swipe(thing, { owner, directions: ["up"], threshold: 100, onSwipe: (d) => seen.push(d) });
    world.drag(thing, { x: 0, y: 100 });
    world.drag(thing, { x: 150, y: 0 });
    world.drag(thing, { x: 10, y: 101 });
    expect(seen).toEqual(["up"]);
  });

  it("a long press fires after its game seconds, not after a shorter press", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    longPress(thing, {
      owner,
      seconds: 1,
      onPress: () => seen.push("long"),
      onShort: () => seen.push("short"),
    });
    const p = world.screenPoint(thing);
    world.touchStart(1, p);
    world.advance(0.5);
    world.touchEnd(1, p);
    world.advance(1);
    expect(seen).toEqual(["short"]);
    world.touchStart(2, p);
    world.advance(1.05);
    expect(seen).toEqual(["short", "long"]);
    world.touchEnd(2, p);
    expect(seen).toEqual(["short", "long"]);
  });

  it("a double tap needs its second tap within the time", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    doubleTap(thing, {
      owner,
      within: 0.6,
      onDoubleTap: () => seen.push("double"),
      onTap: () => seen.push("one"),
    });
    world.tap(thing);
    world.advance(0.7);
    world.tap(thing);
    world.advance(0.5);
    world.tap(thing);
    expect(seen).toEqual(["one", "one", "double"]);
  });
});
