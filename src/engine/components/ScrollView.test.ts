/*
 * Moves a ScrollView through its scroll calls and through simulated drags, then compares content
 * positions with values worked out from the box sizes. `list` needs `world` assigned first, since
 * it adds the view to that world's canvas and runs one frame before returning.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { EventType } from "../input/EventTouch";
import { TestWorld } from "../testing";
import { ScrollView } from "./ScrollView";

let world: TestWorld;
afterEach(() => world?.dispose());

/** A 400 × 400 view over a 400 × 1000 list whose top edge starts at the view's top edge. */
function list() {
  const viewNode = new Node("New ScrollView");
  viewNode.setContentSize(400, 400);
  const mask = new Node("view");
  mask.setContentSize(400, 400);
  const content = new Node("content");
  content.setContentSize(400, 1000);
  content.anchorY = 1;
  // The top anchor makes y the content's top edge, so y = 200 + offset: 200 at the top, 800 at the
  // maximum offset of 1000 - 400 = 600.
  content.y = 200;
  viewNode.addChild(mask);
  mask.addChild(content);
  const row = new Node("row");
  row.setContentSize(400, 100);
  row.y = -50;
  content.addChild(row);
  const sv = viewNode.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  world.canvas!.addChild(viewNode);
  world.frames(1);
  return { sv, content, viewNode, row };
}

describe("ScrollView", () => {
  it("scrolls to the bottom over time, with offsets measured from the top", () => {
    world = new TestWorld();
    const { sv, content } = list();
    let scrolls = 0;
    sv.node.on("scrolling", () => scrolls++);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    // Without attenuation progress is linear, so half the time gives 300; the default easing would
    // already be near 581.
    sv.scrollToBottom(50, false);
    world.advance(25);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
    world.advance(25);
    expect(content.y).toBeCloseTo(800, 6);
    // One event per frame at 60 frames a second, counted before `scrollToTop`, whose immediate
    // move emits another.
    expect(scrolls).toBe(50 * 60);
    sv.scrollToTop();
    expect(content.y).toBe(200);
    sv.scrollToOffset({ x: 0, y: 9999 });
    expect(sv.getScrollOffset().y).toBe(600);
  });

  it("drags on the enabled axis only, inside the bounds; callers' touch-start listeners still run", () => {
    world = new TestWorld();
    const { sv, content, viewNode, row } = list();
    let starts = 0;
    viewNode.on(EventType.TOUCH_START, () => starts++);
    world.drag(row, { x: 80, y: 150 }, 5);
    expect(content.y).toBeCloseTo(350, 6);
    expect(content.x).toBe(0);
    world.drag(viewNode, { x: 0, y: -500 }, 5);
    // 350 - 500 = -150 is clamped to 200; the next drag overshoots the other end and stops at 800.
    expect(content.y).toBe(200);
    world.drag(viewNode, { x: 0, y: 2000 }, 5);
    expect(content.y).toBe(800);
    // The drag begun on the row counts too, because its touch start bubbles up to the view's node.
    expect(starts).toBe(3);
    sv.vertical = false;
    world.drag(viewNode, { x: 0, y: -300 }, 5);
    expect(content.y).toBe(800);
  });
});
