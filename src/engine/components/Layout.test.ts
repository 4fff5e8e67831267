/*
 * Pins down the exact coordinates Layout gives its children in a row, in a wrapping grid and in a
 * container fitted to its row. Each test creates the shared world first, because bar() attaches
 * its node to that world's canvas. Two tests run frames so that the layout notices changed
 * children or settings by itself, while the container test calls updateLayout() and needs no
 * frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { TestWorld } from "../testing";
import { Layout, LayoutType, ResizeMode, VerticalDirection } from "./Layout";

let world: TestWorld;
afterEach(() => world?.dispose());

/** The item bar of the hunt levels: slots of 100 × 120 under a bar 586 wide. */
function bar(): { area: Node; layout: Layout } {
  const area = new Node("itemArea");
  area.setContentSize(586, 145.7);
  const layout = area.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.paddingLeft = 20;
  layout.spacingX = 10;
  layout.spacingY = 20;
  layout.paddingTop = 10;
  world.canvas!.addChild(area);
  return { area, layout };
}

function fill(area: Node, n: number): Node[] {
  area.destroyAllChildren();
  const out: Node[] = [];
  for (let i = 0; i < n; i++) {
    const s = new Node(`slot${i}`);
    s.setContentSize(100, 120);
    // A row writes only x, so this off-centre y has to survive every pass.
    s.y = 13.15;
    area.addChild(s);
    out.push(s);
  }
  return out;
}

describe("Layout", () => {
  it("re-lays a row when slots are added, hidden or destroyed, keeping their y", () => {
    world = new TestWorld();
    const { area } = bar();
    const slots = fill(area, 3);
    world.frames(1);
    // left edge −293, padding 20: centres at −223, −113, −3
    expect(slots.map((s) => s.x)).toEqual([-223, -113, -3]);
    expect(slots.every((s) => s.y === 13.15)).toBe(true);
    slots[0].active = false;
    world.frames(1);
    // A hidden slot takes no place, so the second one moves to the first centre: −293 + 20 + 50 =
    // −223.
    expect(slots[1].x).toBe(-223);
    slots[0].active = true;
    slots[1].destroy();
    world.frames(1);
    expect([slots[0].x, slots[2].x]).toEqual([-223, -113]);
    const extra = new Node("late");
    extra.setContentSize(50, 50);
    area.addChild(extra);
    world.frames(1);
    // A slot 100 wide would be centred at −3 with its left edge at −53; this one is 50 wide, so
    // its centre is −53 + 25 = −28.
    expect(extra.x).toBe(-3 - 25);
  });

  it("switches at run time to a grid of 586 × 271.8 that wraps rows from the top", () => {
    world = new TestWorld();
    const { area, layout } = bar();
    fill(area, 4);
    world.frames(1);
    const slots = fill(area, 8);
    layout.type = LayoutType.GRID;
    layout.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
    area.setContentSize(586, 271.8);
    world.frames(2);
    // 5 slots fit in 586 − 20: (100 + 10) × 5 − 10 = 540; the sixth wraps
    expect(slots.slice(0, 6).map((s) => s.x)).toEqual([-223, -113, -3, 107, 217, -223]);
    const top = 271.8 / 2 - 10;
    // The top edge is 135.9 − 10 = 125.9, which puts the row centres at 65.9 and −74.1.
    expect(slots[0].y).toBeCloseTo(top - 60, 6);
    expect(slots[5].y).toBeCloseTo(top - 120 - 20 - 60, 6);
  });

  it("CONTAINER resize fits the node to a row; updateLayout applies at once", () => {
    world = new TestWorld();
    const { area, layout } = bar();
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.paddingRight = 30;
    fill(area, 3);
    layout.updateLayout();
    // The width becomes 370, so the first centre is −185 + 20 + 50 = −115.
    expect(area.width).toBe(20 + 3 * 100 + 2 * 10 + 30);
    expect(area.children[0].x).toBe(-area.width / 2 + 20 + 50);
  });
});
