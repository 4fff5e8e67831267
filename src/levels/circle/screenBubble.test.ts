/*
 * Checks that a bubble belonging to a figure in the map is drawn through a second camera, at the
 * point where the map's camera shows its place. Each test points the main camera, builds a figure
 * with a bubble and a label, runs frames, and compares the drawn screen point with the one
 * computed from the figure's space. The tests also separate the position the level reads and
 * writes from the one used for drawing, and cover pushing at the screen's edges, showing between
 * frames and plate growth.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera, Label, Node, Overflow, tween, type Vec2, view } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { ScreenBubble } from "./screenBubble";

// A figure in the map (drawn by the main camera, which pans and zooms) and its bubble (drawn by
// the screen's camera, which stays put).

let world: TestWorld;
let uiCam: Camera;

beforeEach(() => {
  world = new TestWorld();
  const ui = new Node("Ui Camera");
  uiCam = ui.addComponent(Camera);
  // Camera.forNode picks a camera by the node's group, so both the bubble and its label must be in
  // "ui" to be drawn by this one.
  uiCam.groups = ["ui"];
  uiCam.depth = 1;
  world.canvas!.addChild(ui);
});

afterEach(() => world.dispose());

/**
 * A function rather than a constant, because beforeEach makes a new world, and so a new camera,
 * for each test.
 */
const main = () => world.camera!;

/** Looks at the map from `at` (offset from the screen centre) at `zoom`. */
function look(at: Vec2, zoom: number): void {
  main().node.setPosition(at.x, at.y);
  main().zoomRatio = zoom;
}

function build(figureAt: Vec2, home: Vec2 = { x: 0, y: 150 }, size: Vec2 = { x: 300, y: 100 }) {
  const figure = new Node("figure");
  figure.setPosition(figureAt.x, figureAt.y);
  figure.setContentSize(120, 200);
  world.canvas!.addChild(figure);
  const bubble = new Node("bubble");
  bubble.group = "ui";
  bubble.setContentSize(size.x, size.y);
  bubble.setPosition(home.x, home.y);
  const words = new Node("Label");
  words.group = "ui";
  words.setContentSize(size.x - 20, 40);
  const label = words.addComponent(Label);
  label.overflow = Overflow.RESIZE_HEIGHT;
  label.fontSize = 24;
  label.lineHeight = 32;
  bubble.addChild(words);
  const screen = bubble.addComponent(ScreenBubble);
  // Joining the canvas comes last: onEnable places the bubble at once and takes the position it
  // finds as its home, so position, size and label must be set by then.
  figure.addChild(bubble);
  return { figure, bubble, label, screen };
}

/** Where the map's camera would show a point of the figure's space. */
const seenAt = (figure: Node, p: Vec2): Vec2 => main().worldToScreen(figure.convertToWorldSpaceAR(p));

describe("a figure's bubble on the screen", () => {
  it("is drawn at full size where the map's camera shows its place, and follows a pan", () => {
    look({ x: 120, y: -60 }, 0.6);
    const { figure, bubble } = build({ x: 100, y: 0 });
    world.frames(1);
    expect(Camera.forNode(bubble)).toBe(uiCam);
    const drawn = world.screenPoint(bubble);
    const want = seenAt(figure, { x: 0, y: 150 });
    expect(drawn.x).toBeCloseTo(want.x, 5);
    expect(drawn.y).toBeCloseTo(want.y, 5);
    // Drawn by the map's camera at zoom 0.6, the 300 wide plate would show as 180.
    expect(bubble.getBoundingBoxToWorld().width).toBe(300);
    look({ x: 160, y: -60 }, 0.6);
    world.frames(1);
    expect(world.screenPoint(bubble).x).toBeCloseTo(seenAt(figure, { x: 0, y: 150 }).x, 5);
  });

  it("keeps the level's own place for the level: a tween and a new position are in the figure's space", () => {
    look({ x: 200, y: 100 }, 0.5);
    const { figure, bubble, screen } = build({ x: 0, y: 0 });
    world.frames(1);
    let read: Vec2 | null = null;
    // The callback runs inside the next frame, after update has put the bubble back and before
    // lateUpdate moves it again, so it reads the level's own (0, 150).
    world.camera!.scheduleOnce(() => (read = { ...bubble.position }), 0);
    world.frames(1);
    expect(read).toEqual({ x: 0, y: 150 });
    // read between frames (as a test does), the level's place is still what it set
    expect(screen.levelPosition).toEqual({ x: 0, y: 150 });
    // The tween must start from (0, 150) in the figure's space, not from the drawn point. It takes
    // 0.5 s, so advancing 1 s leaves it finished.
    tween(bubble).to(0.5, { x: 40, y: 120 }).start();
    world.advance(1);
    const after = seenAt(figure, { x: 40, y: 120 });
    expect(world.screenPoint(bubble).x).toBeCloseTo(after.x, 5);
    expect(world.screenPoint(bubble).y).toBeCloseTo(after.y, 5);
    // This differs from the last drawn position, so levelPosition returns it at once, and the next
    // lateUpdate adopts it as the new home.
    bubble.setPosition(-30, 90);
    expect(screen.levelPosition).toEqual({ x: -30, y: 90 });
    world.frames(1);
    expect(screen.levelPosition).toEqual({ x: -30, y: 90 });
    const moved = seenAt(figure, { x: -30, y: 90 });
    expect(world.screenPoint(bubble).x).toBeCloseTo(moved.x, 5);
    expect(world.screenPoint(bubble).y).toBeCloseTo(moved.y, 5);
    // Disabling the node runs onDisable, which undoes the drawing move, so even the raw position
    // is the level's again.
    bubble.active = false;
    expect(bubble.position).toEqual({ x: -30, y: 90 });
  });

  it.each([
    ["past the right edge", { x: 560, y: 0 }, "right"],
    ["past the left edge", { x: -560, y: 0 }, "left"],
    ["under the header", { x: 0, y: 560 }, "top"],
    ["on the item bar", { x: 0, y: -700 }, "bottom"],
  ] as const)("a figure %s: the bubble is pushed whole inside the free band", (_, at, edge) => {
    look({ x: 0, y: 0 }, 1);
    const { bubble, screen } = build(at);
    world.frames(1);
    const b = bubble.getBoundingBoxToWorld();
    const p = uiCam.worldToScreen({ x: b.x, y: b.y });
    const box = { x0: p.x, y0: p.y, x1: p.x + b.width, y1: p.y + b.height };
    // The small margin absorbs rounding from the conversions between cameras.
    expect(box.x0).toBeGreaterThanOrEqual(screen.side - 1e-6);
    expect(box.x1).toBeLessThanOrEqual(view.width - screen.side + 1e-6);
    expect(box.y0).toBeGreaterThanOrEqual(screen.bottom - 1e-6);
    expect(box.y1).toBeLessThanOrEqual(view.height - screen.top + 1e-6);
    // Lying inside the band is not enough: the bubble must rest on the named edge, which shows it
    // was pushed no further than needed. With side 8, the right case ends at view.width - 8 and
    // starts at view.width - 308.
    const touching = { right: box.x1, left: box.x0, top: box.y1, bottom: box.y0 }[edge];
    const limit = {
      right: view.width - screen.side,
      left: screen.side,
      top: view.height - screen.top,
      bottom: screen.bottom,
    }[edge];
    expect(touching).toBeCloseTo(limit, 5);
  });

  it("is placed before it is first drawn when the level shows it between frames", () => {
    look({ x: 150, y: 0 }, 0.5);
    const { figure, bubble } = build({ x: 0, y: 0 });
    bubble.active = false;
    world.frames(1);
    // Switching the node on runs onEnable, which places it straight away instead of leaving that
    // to lateUpdate.
    world.camera!.scheduleOnce(() => (bubble.active = true), 0);
    world.frames(1);
    expect(world.screenPoint(bubble).x).toBeCloseTo(seenAt(figure, { x: 0, y: 150 }).x, 5);
  });

  it("grows its plate to hold words that wrap to more lines", () => {
    look({ x: 0, y: 0 }, 1);
    const { bubble, label } = build({ x: 0, y: 0 });
    // Forty characters of size 24 in a 280 wide label give about 11 to a line, so four lines of
    // 32, or 128. The plate, made 100 high, must then reach at least 148, with 10 of room above
    // and below.
    label.string = "一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十";
    world.frames(1);
    expect(label.node.height).toBeGreaterThan(100);
    expect(bubble.height).toBeGreaterThanOrEqual(label.node.height + 20);
  });
});
