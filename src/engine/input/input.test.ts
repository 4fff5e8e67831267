/*
 * Drives the engine's touch dispatch from start to end and checks which node takes each touch and
 * which events follow. Each test builds its own TestWorld, hangs boxes under the canvas, binds
 * handlers and then sends synthetic taps, drags or raw touches. Results are read from the node
 * that tap returns or from what the handlers recorded. Screen points are written as offsets from
 * 375, 667, where the canvas and camera sit, so with an unmoved camera at zoom 1 a node's x is its
 * offset from 375.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BlockInputEvents } from "../components/BlockInputEvents";
import { Button } from "../components/Button";
import { Mask, MaskType } from "../components/Mask";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { TestWorld } from "../testing";
import type { EventTouch } from "./EventTouch";
import { EventType } from "./EventTouch";

/**
 * Holds the current test's world so that the hook below can dispose it; a test has to assign it
 * before it calls box.
 */
let world: TestWorld;
// Disposal resets the shared director and puts Math.random back, so no node or touch carries over.
// The optional call covers a failure before any world was made.
afterEach(() => world?.dispose());

/**
 * Adds a sized node as the last child of its parent. The order of calls matters: where siblings
 * overlap, the tests expect the one added later to be hit first.
 */
function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("touch dispatch", () => {
  it("a handler bound twice with the same owner runs once; targetOff removes the owner's listeners", () => {
    world = new TestWorld();
    const n = box("n", world.canvas!);
    const owner = {};
    let k = 0;
    const fn = () => k++;
    n.on(EventType.TOUCH_END, fn, owner);
    n.on(EventType.TOUCH_END, fn, owner);
    world.tap(n);
    // The second tap below proves removal: k stays 1 after targetOff.
    expect(k).toBe(1);
    n.targetOff(owner);
    world.tap(n);
    expect(k).toBe(1);
  });

  it("hits through a zoomed and moved camera", () => {
    world = new TestWorld();
    const n = box("n", world.canvas!, 200, 0, 50, 50);
    // The empty handler is there to make the node a touch target, since tap reports the node that
    // took the touch.
    n.on(EventType.TOUCH_START, () => {});
    const cam = world.camera!;
    cam.node.setPosition(200, 0);
    // Zoom 3 turns the 50 wide node into 150 screen pixels, 75 to each side of the centre. That is
    // why an offset of 70 hits and 80 misses.
    cam.zoomRatio = 3;
    // the node now sits at the screen centre, 150 px wide
    expect(world.tap({ x: 375 + 70, y: 667 })).toBe(n);
    expect(world.tap({ x: 375 + 80, y: 667 })).toBeNull();
    expect(world.screenPoint(n)).toEqual({ x: 375, y: 667 });
  });

  it("does not hit masked-out children; hits opacity-0 nodes; never hits inactive ones", () => {
    world = new TestWorld();
    const clip = box("clip", world.canvas!, 0, 0, 100, 100);
    clip.addComponent(Mask).type = MaskType.RECT;
    // The clip spans -50 to 50 and the child 30 to 130. Offset 40 lies in both, while 110 lies in
    // the child but outside the clip, so only the mask can reject it.
    const child = box("child", clip, 80, 0, 100, 100);
    child.on(EventType.TOUCH_START, () => {});
    expect(world.tap({ x: 375 + 40, y: 667 })).toBe(child);
    expect(world.tap({ x: 375 + 110, y: 667 })).toBeNull();
    child.opacity = 0;
    expect(world.tap({ x: 375 + 40, y: 667 })).toBe(child);
    child.active = false;
    expect(world.tap({ x: 375 + 40, y: 667 })).toBeNull();
  });

  it("a release over the node is an end, away from it a cancel; move/end go to the start node", () => {
    world = new TestWorld();
    const n = box("n", world.canvas!);
    const seen: string[] = [];
    for (const t of [
      EventType.TOUCH_START,
      EventType.TOUCH_MOVE,
      EventType.TOUCH_END,
      EventType.TOUCH_CANCEL,
    ])
      n.on(t, (e: EventTouch) => seen.push(e.type));
    // Two moves to offsets 10 and 20 stay inside the half width of 50, so the release is an end.
    // The next drag stops at 100, 200 and 300, so its release is a cancel, yet the moves still
    // reach the start node.
    world.drag(n, { x: 20, y: 0 }, 2);
    world.drag(n, { x: 300, y: 0 }, 3);
    expect(seen).toEqual([
      "touch-start",
      "touch-move",
      "touch-move",
      "touch-end",
      "touch-start",
      "touch-move",
      "touch-move",
      "touch-move",
      "touch-cancel",
    ]);
  });

  it("a cancel sent by the system carries its mark; a release away from the node does not", () => {
    world = new TestWorld();
    const n = box("n", world.canvas!);
    const cancels: boolean[] = [];
    n.on(EventType.TOUCH_CANCEL, (e: EventTouch) => cancels.push(e.isSystemCancel()));
    world.drag(n, { x: 300, y: 0 }, 3);
    world.dragCancelled(n, { x: 300, y: 0 }, 3);
    // The touch is still over the node at offset 5, where a release would be an end. A system
    // cancel gives a cancel event there too, with the mark set.
    world.dragCancelled(n, { x: 5, y: 0 }, 1);
    expect(cancels).toEqual([false, true, true]);
  });

  it("bubbles to ancestors until a handler stops it; an interactable button stops it", () => {
    world = new TestWorld();
    const parent = box("p", world.canvas!, 0, 0, 400, 400);
    const child = box("c", parent);
    const seen: string[] = [];
    parent.on(EventType.TOUCH_END, () => seen.push("parent"));
    child.on(EventType.TOUCH_END, (e: EventTouch) => {
      seen.push("child");
      // The first tap leaves two entries, so the child's handler lets it bubble. On the second tap
      // the child's own push makes three, and the parent is not reached.
      if (seen.length > 2) e.stopPropagation();
    });
    world.tap(child);
    world.tap(child);
    expect(seen).toEqual(["child", "parent", "child"]);
    child.addComponent(Button);
    // Emptying the list keeps the child's handler from stopping the event itself, as its length is
    // 1 on the next tap. If the parent stays silent, the button did it.
    seen.length = 0;
    world.tap(child);
    expect(seen).toEqual(["child"]);
  });

  it("a button that is not interactable lets the press reach the node below; a click naming a missing handler does nothing", () => {
    world = new TestWorld();
    const calls: string[] = [];
    class Handler extends Component {
      pick(_e: unknown, data: string) {
        calls.push(`pick ${data}`);
      }
    }
    // Click events name their component by string, so the class must be registered under the name
    // used in clickEvents.
    registerComponent("InputTestHandler", Handler);
    const below = box("choice", world.canvas!);
    below.addComponent(Handler);
    const b1 = below.addComponent(Button);
    // The two broken entries follow the good one: one names a method the component lacks, the
    // other an unregistered component. Both must pass without throwing or adding a call.
    b1.clickEvents = [
      { target: below, component: "InputTestHandler", handler: "pick", customEventData: "A" },
      { target: below, component: "InputTestHandler", handler: "missing" },
      { target: below, component: "NoSuchComponent", handler: "pick" },
    ];
    // Same place and size as the node below but added later, so it would take the press if its
    // button were interactable.
    const hint = box("hint", world.canvas!);
    const b2 = hint.addComponent(Button);
    b2.interactable = false;
    expect(world.tap(below)).toBe(below);
    expect(calls).toEqual(["pick A"]);
  });

  it("a node scaled to 0, or under a parent at scale 0, takes no touch: the node below gets it", () => {
    world = new TestWorld();
    const below = box("below", world.canvas!, 0, 0, 400, 400);
    const popup = box("popup", world.canvas!, 0, 0, 400, 400);
    const inner = box("inner", popup, 150, 0, 50, 50);
    for (const n of [below, popup, inner]) n.on(EventType.TOUCH_START, () => {});
    // Scale 0 on the parent must rule out both popup and inner, although inner's own scale is
    // untouched. Both taps then fall to the node underneath.
    popup.scale = 0;
    expect(world.tap({ x: 375 + 150, y: 667 })?.name).toBe("below");
    expect(world.tap({ x: 375, y: 667 })?.name).toBe("below");
    // At half scale inner's centre moves from 150 to 75 and its half width shrinks to 12.5, while
    // popup reaches 100 to each side. Offset 75 hits inner and the centre hits popup.
    popup.scale = 0.5;
    expect(world.tap({ x: 375 + 75, y: 667 })?.name).toBe("inner");
    expect(world.tap({ x: 375, y: 667 })?.name).toBe("popup");
  });

  it("an input blocker at opacity 0 swallows touches", () => {
    world = new TestWorld();
    const under = box("under", world.canvas!);
    let k = 0;
    under.on(EventType.TOUCH_START, () => k++);
    const block = box("block", world.canvas!, 0, 0, 750, 1334);
    block.addComponent(BlockInputEvents);
    // Opacity 0 hides the blocker but must not let touches through; only deactivating it does.
    block.opacity = 0;
    world.tap(under);
    expect(k).toBe(0);
    block.active = false;
    world.tap(under);
    expect(k).toBe(1);
  });

  it("N pointer moves give N move events; two touches keep their ids", () => {
    world = new TestWorld();
    const n = box("map", world.canvas!, 0, 0, 750, 1334);
    const moves: number[] = [];
    // Packs two facts into one number: touch id times 100 plus the count of current touches. Touch
    // 7 with two fingers down gives 702, touch 9 gives 902.
    n.on(EventType.TOUCH_MOVE, (e: EventTouch) => moves.push(e.getID() * 100 + e.getTouches().length));
    world.touchStart(7, { x: 300, y: 600 });
    world.touchStart(9, { x: 400, y: 700 });
    // The first of these moves repeats the start point and still counts, so five calls give five
    // events with none merged or dropped.
    for (let i = 0; i < 5; i++) world.touchMove(7, { x: 300 + i, y: 600 });
    world.touchMove(9, { x: 410, y: 700 });
    world.touchEnd(7, { x: 305, y: 600 });
    world.touchEnd(9, { x: 410, y: 700 });
    expect(moves).toEqual([702, 702, 702, 702, 702, 902]);
  });
});
