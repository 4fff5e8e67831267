/*
 * Pins down the touch helpers that levels are built from, and the place tests that judge their
 * drops. `setUp` makes a 100 by 100 node under a root that carries the owning component; a test
 * binds one or more gestures to the node, plays touches through the test world and compares the
 * outcomes pushed into `seen`, or the node's position, with what is expected. Much of it concerns
 * limits: exact thresholds, a second binding, a release outside the node and a touch the system
 * takes away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { GameControl } from "../../shell/GameControl";
import {
  childAt,
  doubleTap,
  drag,
  dropsIn,
  longPress,
  pullAlong,
  swipe,
  tapDistance,
  tapOrDrag,
  touches,
  track,
  untouch,
} from "./gesture";
import { box, inside, place } from "./places";

class Owner extends Component {}
registerComponent("GestureOwner", Owner);

let world: TestWorld;
afterEach(() => {
  // `isIpad` is static and changes the tap threshold, so a tablet case left set would alter the
  // tests after it.
  world?.dispose();
  GameControl.isIpad = false;
});

/**
 * The node sits at its parent's origin, so after a drag its x and y read directly as the distance
 * moved. The owner is on the root, not on the node that is touched.
 */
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
    // A single number is the half-width on both axes: about (10, 20), x runs from -90 to 110. The
    // edge itself, 100 away, belongs to an inclusive place and not to a strict one.
    const pl = place([10, 20], 100, edges);
    expect(inside({ x: 10 + d, y: 20 }, pl)).toBe(isIn);
    expect(inside({ x: 10, y: 20 - d }, pl)).toBe(isIn);
  });

  it("a node's box: its position and half its size each way, by the edge rule given", () => {
    // Half the size each way gives x from 60 to 140 and y from -70 to -30. So (139, -31) is inside
    // under either rule, while the corner (140, -30) needs the inclusive one.
    const n = { x: 100, y: -50, width: 80, height: 40 };
    expect(inside({ x: 139, y: -31 }, box(n, "strict"))).toBe(true);
    expect(inside({ x: 140, y: -50 }, box(n, "strict"))).toBe(false);
    expect(inside({ x: 140, y: -30 }, box(n, "inclusive"))).toBe(true);
  });

  it("takes its half-widths per axis", () => {
    // The first half-width is for x, the second for y: 199 up is still inside, 51 sideways is not.
    const pl = place([0, 0], [50, 200], "strict");
    expect(inside({ x: 49, y: 199 }, pl)).toBe(true);
    expect(inside({ x: 51, y: 0 }, pl)).toBe(false);
  });
});

describe("tap or drag", () => {
  // The limit is 65 px, and 84.5 px on a tablet. A finger that goes exactly the limit still taps,
  // which is why 65 is a tap and 66 a drag, and why the tablet's answer changes between 84 and 85.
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
    // 21 px would be a tap under the default of 65, so this drag shows that the given threshold
    // replaces it.
    world.drag(thing, { x: 21, y: 0 });
    expect(seen).toEqual(["drag"]);
    expect(tapDistance(false)).toBe(65);
    expect(tapDistance(true)).toBeCloseTo(84.5);
  });
});

describe("drag", () => {
  it("follows the finger after the lift threshold, catching up with it", () => {
    const { thing, owner } = setUp();
    // Up to 30 px the node stays put. At 40 px it takes the finger's whole way, not just the 10 px
    // past the threshold, so the finger keeps its place on the node.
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
    // What `onDrop` returns decides whether the drop counts. The strict place spans x from 150 to
    // 250: a drop at 100 misses and the node returns to 0, while one at 190 counts and leaves the
    // node where it was let go, not at the place's centre. After that the one-way rule ignores the
    // third drag.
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
    // The second binding replaces this one. Were both alive, 30 px of finger would move the node
    // by 90 and 30 together.
    drag(thing, { owner, factor: 3 });
    drag(thing, { owner });
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(30);
    thing.targetOff(owner);
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(30);
    // Binding again after `targetOff` must work: a leftover record of the earlier binding must not
    // make this call do nothing. The node goes on from 30 to 60.
    drag(thing, { owner });
    world.drag(thing, { x: 30, y: 0 });
    expect(thing.x).toBeCloseTo(60);
  });

  it("keeps the node within its bounds, each move adding to where it was kept", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner, bounds: { x: [-300, 300], y: [-430, 430] } });
    const p = world.screenPoint(thing);
    world.touchStart(1, p);
    // The finger asks for (400, -500), and the node is held at (300, -430).
    world.touchMove(1, { x: p.x + 400, y: p.y - 500 });
    expect({ x: thing.x, y: thing.y }).toEqual({ x: 300, y: -430 });
    // back from the edge at once: the kept position, not the finger's, moves
    world.touchMove(1, { x: p.x + 350, y: p.y - 450 });
    // The finger came back by 50 on each axis, so the node moves from (300, -430) to (250, -380).
    // Clamping the finger's own (350, -450) would have left it stuck at the edge.
    expect({ x: thing.x, y: thing.y }).toEqual({ x: 250, y: -380 });
    world.touchEnd(1, { x: p.x + 350, y: p.y - 450 });
  });

  it("moves by a factor of the finger", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner, factor: 2 });
    // The factor applies to both axes alike: (30, 10) becomes (60, 20).
    world.drag(thing, { x: 30, y: 10 });
    expect({ x: thing.x, y: thing.y }).toEqual({ x: 60, y: 20 });
  });
});

describe("track", () => {
  it("reports the start, every move and the release by its location, and tells a cancel", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    const at = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
    // A cancel reaches `onEnd` too, told apart by its third argument, so a level that must tidy up
    // after a touch has one place to do it.
    track(thing, {
      owner,
      onStart: (p) => seen.push(`start ${at(p)}`),
      onMove: (p) => seen.push(`move ${at(p)}`),
      onEnd: (p, _e, cancelled) => seen.push(`${cancelled ? "cancel" : "end"} ${at(p)}`),
    });
    const p = world.screenPoint(thing);
    world.touchStart(1, p);
    world.touchMove(1, { x: p.x + 5, y: p.y });
    // The same point again: a move is reported even when the finger has not changed place.
    world.touchMove(1, { x: p.x + 5, y: p.y });
    world.touchEnd(1, { x: p.x + 5, y: p.y });
    world.touchStart(2, p);
    // 400 px away is well outside the node's 100 px box, and a release there is told as a cancel.
    world.touchEnd(2, { x: p.x + 400, y: p.y });
    const s = at(p);
    const moved = at({ x: p.x + 5, y: p.y });
    expect(seen).toEqual([
      `start ${s}`,
      `move ${moved}`,
      `move ${moved}`,
      `end ${moved}`,
      `start ${s}`,
      `cancel ${at({ x: p.x + 400, y: p.y })}`,
    ]);
  });
});

describe("pull along a way", () => {
  it.each([
    ["up", { x: 5, y: 30 }, 30],
    ["up", { x: 0, y: -30 }, -30],
    ["down", { x: 0, y: -30 }, 30],
    ["left", { x: -40, y: 9 }, 40],
    ["right", { x: -40, y: 0 }, -40],
    ["eitherX", { x: -40, y: 70 }, 40],
    ["eitherY", { x: 10, y: -70 }, 70],
  ] as const)("%s of (%o) is %i", (way, d, along) => {
    // The result is signed: positive along the way named, negative against it, with y growing
    // upwards. The other axis is ignored, so left of (-40, 9) is 40. The two "either" ways give
    // the size without a sign, even when the other axis went further, as 70 against 40 does.
    expect(pullAlong(d, way)).toBe(along);
  });
});

describe("swipe, long press, double tap", () => {
  it("a swipe counts in its directions beyond its threshold", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    swipe(thing, { owner, directions: ["up"], threshold: 100, onSwipe: (d) => seen.push(d) });
    // Exactly the threshold is not enough. The next drag is long enough but goes right, which is
    // not among the directions; the third, 101 up, counts despite its 10 sideways.
    world.drag(thing, { x: 0, y: 100 });
    world.drag(thing, { x: 150, y: 0 });
    world.drag(thing, { x: 10, y: 101 });
    expect(seen).toEqual(["up"]);
  });

  it("measured each way, a swipe counts by its own axis whatever the other did, once per touch", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    // Judged while the finger is still moving, a swipe can stay past its threshold for the rest of
    // the touch, so it has to be marked as spent until the next touch.
    swipe(thing, {
      owner,
      directions: ["down", "right"],
      threshold: 20,
      on: "move",
      measure: "each",
      onSwipe: (d) => seen.push(d),
    });
    // mostly up, yet 25 to the right
    world.drag(thing, { x: 25, y: 60 });
    // up and left never count
    world.drag(thing, { x: -60, y: 60 });
    // exactly 20 is not beyond the threshold
    world.drag(thing, { x: 0, y: -20 });
    // far down and right in one touch: one swipe
    world.drag(thing, { x: 200, y: -300 });
    expect(seen).toEqual(["right", "down"]);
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
    // Waits beyond the full second after the early release: a timer that outlived the touch would
    // add "long" here.
    world.advance(1);
    expect(seen).toEqual(["short"]);
    world.touchStart(2, p);
    world.advance(1.05);
    // The long press fires while the finger is still down. The release after it must not also
    // count as a short press.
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
    // 0.7 s is too late for a pair, so this is a single tap again, but it also opens a new pair.
    // The third tap comes 0.5 s after it, within 0.6, and is reported as the double alone, without
    // a further `onTap`.
    world.tap(thing);
    world.advance(0.5);
    world.tap(thing);
    expect(seen).toEqual(["one", "one", "double"]);
  });
});

describe("a gesture of the level's own", () => {
  it("binds once per owner and kind, and runs the end also for a cancelled touch", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    // Both calls use the same owner and kind, so the second takes the first one's place; the tag
    // shows whose handlers ran.
    const bindWith = (tag: string) =>
      touches(thing, "strip", {
        owner,
        start: () => seen.push(`${tag}:start`),
        move: () => seen.push(`${tag}:move`),
        end: (_e, cancelled) => seen.push(`${tag}:${cancelled ? "cancel" : "end"}`),
      });
    bindWith("a");
    bindWith("b");
    world.drag(thing, { x: 10, y: 0 }, 1);
    expect(seen).toEqual(["b:start", "b:move", "b:end"]);
    // Emptied in place, because the bound handlers hold this very array; a new one would not
    // receive their entries.
    seen.length = 0;
    // released far away: a cancel
    world.drag(thing, { x: 400, y: 0 }, 1);
    expect(seen).toEqual(["b:start", "b:move", "b:cancel"]);
    seen.length = 0;
    // taken away by the system: the abort, never the end
    touches(thing, "strip", { owner, end: () => seen.push("end"), abort: () => seen.push("abort") });
    world.dragCancelled(thing, { x: 10, y: 0 });
    expect(seen).toEqual(["abort"]);
  });

  it("is taken off by its kind alone: the owner's other gestures on the node go on", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    touches(thing, "press", { owner, start: () => seen.push("press") });
    touches(thing, "strip", { owner, start: () => seen.push("strip") });
    untouch(thing, owner, "press");
    // Taking off a kind that was never bound does nothing.
    untouch(thing, owner, "nothing bound");
    world.tap(thing);
    expect(seen).toEqual(["strip"]);
    touches(thing, "press", { owner, start: () => seen.push("press again") });
    world.tap(thing);
    // The handlers run in the order they were bound: "press" was taken off and bound anew, so it
    // now comes after "strip".
    expect(seen).toEqual(["strip", "strip", "press again"]);
  });

  it("finds the child under a point: active ones only, the last when boxes overlap, none between", () => {
    const { thing } = setUp();
    thing.setContentSize(600, 100);
    // Boxes are 100 wide about x: a covers -250 to -150, the hidden one -50 to 50, b 50 to 150 and
    // c 100 to 200. So 120 lies in both b and c, and 0 in the inactive one alone.
    const kid = (name: string, x: number, active = true) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.x = x;
      n.active = active;
      thing.addChild(n);
      return n;
    };
    const a = kid("a", -200);
    kid("hidden", 0, false);
    kid("b", 100);
    const c = kid("c", 150);
    const at = (x: number, y = 0) => childAt(thing, world.screenPoint(thing, { x, y }));
    expect(at(-200)).toBe(a);
    // The box's very corner still counts, while one pixel above it, at y 51, does not.
    expect(at(-250, 50)).toBe(a);
    expect(at(0)).toBeNull();
    expect(at(120)).toBe(c);
    expect(at(-200, 51)).toBeNull();
  });
});

describe("a touch the system cancels", () => {
  it("drops nothing: the dragged node goes back as the touch found it, and onCancel runs", () => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    const box = place([100, 0], 80, "strict");
    drag(thing, {
      owner,
      // The scale is changed at the start and `onCancel` does not undo it, so the final 1 shows
      // that `drag` restores the scale from before `onStart` ran.
      onStart: (n) => {
        n.scale = 1.1;
      },
      onDrop: (n) => {
        seen.push("drop");
        return dropsIn(n, box);
      },
      onCancel: () => seen.push("cancel"),
    });
    // The node is carried to the centre of the place, where an ordinary release would count. The
    // cancel must therefore skip `onDrop` altogether, not just judge it a miss.
    world.dragCancelled(thing, { x: 100, y: 0 });
    expect(seen).toEqual(["cancel"]);
    expect([thing.x, thing.y, thing.scale]).toEqual([0, 0, 1]);
    // the next drag is judged as usual
    world.drag(thing, { x: 100, y: 0 });
    expect(seen).toEqual(["cancel", "drop"]);
  });

  it("a drag with nothing to drop on (a pan) stops where the touch left it", () => {
    const { thing, owner } = setUp();
    drag(thing, { owner });
    // Without an `onDrop` there is no drop to take back, so the node keeps the 50 px it has moved.
    world.dragCancelled(thing, { x: 50, y: 0 });
    expect(thing.x).toBeCloseTo(50);
  });

  it.each([
    [
      "tap or drag",
      (t: Node, owner: Owner, seen: string[]) =>
        tapOrDrag(t, { owner, onTap: () => seen.push("tap"), onDrag: () => seen.push("drag") }),
    ],
    ["swipe", (t: Node, owner: Owner, seen: string[]) => swipe(t, { owner, onSwipe: (d) => seen.push(d) })],
    [
      "double tap",
      (t: Node, owner: Owner, seen: string[]) =>
        doubleTap(t, {
          owner,
          within: 1,
          onDoubleTap: () => seen.push("double"),
          onTap: () => seen.push("tap"),
        }),
    ],
    [
      "long press",
      (t: Node, owner: Owner, seen: string[]) =>
        longPress(t, {
          owner,
          seconds: 0.5,
          onPress: () => seen.push("long"),
          onShort: () => seen.push("short"),
        }),
    ],
  ])("ends a %s with no outcome", (_, bind) => {
    const { thing, owner } = setUp();
    const seen: string[] = [];
    bind(thing, owner, seen);
    // One touch goes far enough for a drag or a swipe, the next stays near enough for a tap, and
    // both are cancelled. Two in a row would also make a pair if the double tap counted cancelled
    // touches.
    world.dragCancelled(thing, { x: 200, y: 0 });
    world.dragCancelled(thing, { x: 2, y: 0 }, 1);
    // Longer than the 0.5 s long press, so a timer still running after the cancel would show up in
    // `seen`.
    world.advance(1);
    expect(seen).toEqual([]);
  });
});
