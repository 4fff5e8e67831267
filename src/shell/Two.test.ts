/*
 * Drives Two through simulated touches and wheel turns and checks what reaches GameCamera's
 * position and zoom, the mask and frame sizes, and touchBol. Before each test a new TestWorld gets
 * a UI camera and a GameCamera; build then adds a touch area carrying Two, and drag or pinch plays
 * the gesture. The game camera's position and zoom are shared static state, so the setup reloads
 * GameCamera, and the teardown puts back the browser check and disposes the world.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera, Node, type Vec2 } from "../engine";
import { TestWorld } from "../engine/testing";
import { installFakeHost, removeFakeHosts } from "../platform/fakes";
import { hostFacts } from "./boot/hostFacts";
import { root, type ShellRoot } from "./boot/root";
import { GameCamera } from "./GameCamera";
import { runsInBrowser, Two } from "./Two";

// The shell core's two members that Two reads: the root canvas (`root.ts`) and the design scale.

let world: TestWorld;
const C: Vec2 = { x: 375, y: 667 }; // screen centre
const cam = () => GameCamera.camera!;

interface Setup {
  map?: [number, number];
  mask?: [number, number];
  min?: number;
  max?: number;
  off2?: number;
  y?: number;
  kuan?: boolean;
  canvasWidth?: number;
  scale?: number;
  browser?: boolean;
}

/** A touch area with Two (drawn by a fixed UI camera), optionally with a map and a mask. */
function build(s: Setup = {}): { two: Two; area: Node; mask: Node | null; kuan: Node | null } {
  // Written on each build, default included, because hostFacts outlives a single test.
  hostFacts.scale = s.scale ?? 1;
  if (s.canvasWidth) world.canvas!.width = s.canvasWidth;
  // The check is replaced before the area joins the canvas, so the test decides whether the wheel
  // is listened to.
  Two.inBrowser = () => s.browser ?? false;
  const area = new Node("touch");
  area.group = "ui";
  area.setContentSize(750, 1334);
  area.y = s.y ?? 0;
  const two = area.addComponent(Two);
  two.min = s.min ?? 0.5;
  two.max = s.max ?? 3;
  two.off2 = s.off2 ?? 0;
  let mask: Node | null = null;
  if (s.map) {
    const map = new Node("map");
    map.setContentSize(s.map[0], s.map[1]);
    mask = new Node("mask");
    mask.setContentSize(...(s.mask ?? [750, 1334]));
    mask.addChild(map);
    area.addChild(mask);
    two.map = map;
    two.mask = mask;
  }
  let kuan: Node | null = null;
  if (s.kuan) {
    kuan = new Node("kuan");
    area.addChild(kuan);
    two.kuan = kuan;
  }
  // The area joins the canvas last, when Two already has its limits, map, mask and frame. Tests
  // read sizes set at load directly after build, so fields assigned later would come too late for
  // them.
  world.canvas!.addChild(area);
  return { two, area, mask, kuan };
}

/** One finger: down at the centre, then moves by the given steps (screen pixels), then up. */
function drag(steps: Vec2[], id = 1): void {
  let p = { ...C };
  world.touchStart(id, p);
  for (const d of steps) {
    p = { x: p.x + d.x, y: p.y + d.y };
    world.touchMove(id, p);
  }
  world.touchEnd(id, p);
}

const repeat = (n: number, d: Vec2) => Array.from({ length: n }, () => d);

/** Two fingers `gap` apart, let the second settle, then spread to `gaps` one move each. */
function pinch(gap: number, gaps: number[], opts: { release?: boolean } = {}): void {
  // The fingers start level and equally far from the centre, so their distance is exactly gap.
  world.touchStart(1, { x: C.x - gap / 2, y: C.y });
  world.touchStart(2, { x: C.x + gap / 2, y: C.y });
  // Moves in the frame in which the second finger lands just re-anchor the pinch. Without this
  // frame the first spread would not zoom.
  world.frames(1);
  // Each entry of gaps is a full distance from the first finger, which stays put, not an addition
  // to the one before.
  for (const g of gaps) world.touchMove(2, { x: C.x - gap / 2 + g, y: C.y });
  if (opts.release !== false) {
    world.touchEnd(2, C);
    world.touchEnd(1, C);
  }
}

beforeEach(() => {
  world = new TestWorld();
  const ui = new Node("Ui Camera");
  const uiCam = ui.addComponent(Camera);
  // The touch area is in the "ui" group, so it is drawn by this camera and stays under the fingers
  // while the game camera moves or zooms.
  uiCam.groups = ["ui"];
  uiCam.depth = 1;
  world.canvas!.addChild(ui);
  const holder = new Node("GameCamera");
  holder.addComponent(GameCamera);
  world.canvas!.addChild(holder);
  root.ts = { node: world.canvas! } as ShellRoot;
  world.frames(1);
  // Tests count on starting at position (0, 0) and zoom 1, whatever the test before them left
  // behind.
  GameCamera.reload();
});

afterEach(() => {
  Two.inBrowser = runsInBrowser;
  removeFakeHosts();
  world.dispose();
});

describe("Two one-finger drag", () => {
  it("moves the camera against the finger", () => {
    build();
    drag(repeat(10, { x: 10, y: -5 }));
    expect([cam().x, cam().y]).toEqual([-100, 50]);
  });

  it("re-anchors without moving on a jump above 200 (|dx| + |dy|)", () => {
    build();
    // The first step adds up to 210, so it just sets a new anchor. The next 10 pixels are measured
    // from there and give −10; measured from the start they would give −160.
    drag([
      { x: 150, y: 60 },
      { x: 10, y: 0 },
    ]);
    expect(cam().x).toBe(-10);
    expect(cam().y).toBe(0);
    drag([{ x: 150, y: 50 }]); // exactly 200 moves
    expect(cam().x).toBe(-160);
  });

  it("at zoom 2 a finger move of 100 moves the camera by 50", () => {
    build();
    GameCamera.zoom = 2;
    drag(repeat(10, { x: 10, y: 0 }));
    expect(cam().x).toBe(-50);
  });

  // Apart from the row with free y, the finger travels further than the limit, so the expected
  // numbers are the limits themselves. A map 2000 wide in a mask of 750 leaves (2000 − 750) / 2 =
  // 625 each way, and one 2000 tall leaves (2000 − 1334) / 2 = 333. With off2 at 100, a node y of
  // 50 moves the lower end from −100 to −150.
  it.each([
    // setup, drag step, moves, expected x, expected y
    ["map 2000 wide, mask 750, zoom 1", { map: [2000, 1334] }, { x: -10, y: 0 }, 100, 625, 0],
    ["map 2000 wide, other side", { map: [2000, 1334] }, { x: 10, y: 0 }, 100, -625, 0],
    ["map as tall as the mask: y held", { map: [2000, 1334] }, { x: 0, y: -10 }, 30, 0, 0],
    ["off2 adds vertical travel", { map: [2000, 1334], off2: 100 }, { x: 0, y: -10 }, 30, 0, 100],
    ["a taller map", { map: [750, 2000] }, { x: 0, y: 10 }, 80, 0, -333],
    ["the node's y shifts the y range", { map: [750, 1334], off2: 100, y: 50 }, { x: 0, y: 10 }, 30, 0, -150],
    ["no map, canvas 750: x within 1000, y free", {}, { x: -20, y: 20 }, 100, 1000, -2000],
    ["no map, canvas 1200: x within 1100", { canvasWidth: 1200 }, { x: -20, y: 0 }, 100, 1100, 0],
    ["no map, canvas 2250: at least 100", { canvasWidth: 2250 }, { x: -20, y: 0 }, 100, 100, 0],
  ] as [string, Setup, Vec2, number, number, number][])("%s", (_name, setup, step, n, ex, ey) => {
    build(setup);
    drag(repeat(n, step));
    expect(cam().x).toBeCloseTo(ex, 6);
    expect(cam().y).toBeCloseTo(ey, 6);
  });
});

describe("Two pinch", () => {
  // One move changes the zoom by at most 0.05 of its current value. Five pixels at zoom 1 add 0.01
  // and stay under that. From 0.55 the first narrowing gives 0.5225, and the second would give
  // 0.496, so min holds it at 0.5.
  it.each([
    // zoom before, start gap, gaps after, expected zoom
    ["spread by 100 at zoom 1 is capped at +0.05", 1, 200, [300], 1.05],
    ["at zoom 2 the cap is 0.1", 2, 200, [300], 2.1],
    ["a small spread is not capped", 1, 200, [205], 1.01],
    ["narrowing is capped too", 1, 300, [200], 0.95],
    ["never above max", 2.9, 200, [300, 400, 500], 3],
    ["never below min", 0.55, 500, [400, 300, 200], 0.5],
  ])("%s", (_name, z0, gap, gaps, expected) => {
    build({ min: 0.5, max: 3 });
    GameCamera.zoom = z0;
    pinch(gap, gaps);
    expect(GameCamera.zoom).toBeCloseTo(expected, 9);
  });

  it("ignores moves while the second finger has just landed", () => {
    build();
    world.touchStart(1, { x: 275, y: 667 });
    world.touchStart(2, { x: 475, y: 667 });
    world.touchMove(2, { x: 575, y: 667 }); // same frame: re-anchoring
    expect(GameCamera.zoom).toBe(1);
    world.frames(1);
    world.touchMove(2, { x: 580, y: 667 });
    // The spread is 305 − 200 = 105 pixels, enough to reach the cap. Counted from the ignored move
    // at 300 it would be 5 pixels and give 1.01.
    expect(GameCamera.zoom).toBeCloseTo(1.05, 9); // measured from the landing distance
  });

  it("with max equal to min the zoom stays and the mask keeps its size", () => {
    const { mask } = build({ map: [1000, 1000], min: 1, max: 1 });
    pinch(200, [300, 400]);
    expect(GameCamera.zoom).toBe(1);
    // Sizing the mask to the map at zoom 1 would have cut its height to 1000, so the unchanged
    // 1334 shows that no resize took place.
    expect([mask!.width, mask!.height]).toEqual([750, 1334]);
  });

  it("resizes the mask, node and frame with the zoomed map, within map × min and the load size", () => {
    const { mask, area, kuan } = build({ map: [1000, 1000], min: 0.5, max: 2, kuan: true });
    expect([kuan!.width, kuan!.height]).toEqual([750, 1334]);
    GameCamera.zoom = 0.55;
    pinch(200, [100]); // each narrowing is capped at off × zoom: 0.55 → 0.5225
    pinch(300, [100, 100]); // → 0.496…, held at min
    expect(GameCamera.zoom).toBe(0.5);
    expect([mask!.width, mask!.height]).toEqual([500, 500]);
    expect([area.width, area.height]).toEqual([500, 500]);
    expect([kuan!.width, kuan!.height]).toEqual([500, 500]);
    GameCamera.zoom = 1.2;
    // One pixel of spread is enough to bring the sizes up to date while hardly changing the zoom.
    // The map is then about 1200 each way: above the load width of 750, but below the load height
    // of 1334.
    pinch(200, [201]);
    expect(mask!.width).toBe(750); // the width at load is the largest
    expect(mask!.height).toBeCloseTo(1000 * GameCamera.zoom, 6);
  });

  it("with a design scale below 1 narrows the mask at load and scales the zoomed size", () => {
    const { mask, area } = build({ map: [1000, 1000], min: 0.5, max: 2, scale: 0.8 });
    // 750 · 0.8 = 600, applied to the mask and the touch node before any gesture.
    expect([mask!.width, area.width]).toEqual([600, 600]);
    GameCamera.zoom = 0.6;
    pinch(200, [201]);
    const z = GameCamera.zoom;
    // This comes to about 480, less than map × min = 500, so the lower limit cannot be an unscaled
    // 500 applied after the design scale.
    expect(mask!.width).toBeCloseTo(1000 * z * 0.8, 6);
    expect(mask!.height).toBeCloseTo(1000 * z * 0.8, 6);
  });

  it("keeps touchBol for 0.2 s after the fingers lift", () => {
    const { two } = build();
    expect(two.touchBol).toBe(false);
    pinch(200, [250]);
    expect(two.touchBol).toBe(true);
    world.advance(0.18);
    expect(two.touchBol).toBe(true);
    world.advance(0.05);
    expect(two.touchBol).toBe(false);
  });

  it("counts the 0.2 s from the last lift: a second pinch keeps touchBol past the first one's time", () => {
    const { two } = build();
    pinch(200, [250]);
    world.advance(0.1);
    pinch(200, [250]);
    // Now 0.25 s have passed since the first lift but 0.15 s since the second. A timer left over
    // from the first pinch would already have cleared the flag.
    world.advance(0.15);
    expect(two.touchBol).toBe(true);
    world.advance(0.08);
    expect(two.touchBol).toBe(false);
  });

  it("a one-finger move after a pinch does not drag until a new touch starts", () => {
    build();
    pinch(200, [250], { release: false });
    world.touchEnd(2, C);
    // The remaining finger was at C.x − 100, so this is a move of 150, under the 200 that
    // re-anchors. The camera stays still because of the earlier pinch, not because of the jump
    // rule.
    world.touchMove(1, { x: C.x + 50, y: C.y });
    world.touchMove(1, { x: C.x + 100, y: C.y });
    expect(cam().x).toBe(0);
    world.touchEnd(1, C);
    drag(repeat(5, { x: 10, y: 0 }));
    // The pinch left the zoom above 1, so the 50 pixels of finger travel are divided by it.
    expect(cam().x).toBeCloseTo(-50 / GameCamera.zoom, 6);
  });
});

describe("Two mouse wheel", () => {
  it.each([
    ["a turn away zooms in by off × zoom", 1, 1.05],
    ["a turn toward the player zooms out", -1, 0.95],
  ])("%s", (_name, scroll, expected) => {
    build({ browser: true });
    world.wheel(C, scroll);
    expect(GameCamera.zoom).toBeCloseTo(expected, 9);
  });

  it("stays within min and max and clamps the camera to the zoomed map", () => {
    build({ browser: true, map: [2000, 1334], min: 1, max: 1.2 });
    // Placed outside the limit on purpose, so that the wheel turn has to pull it back.
    cam().x = 900;
    world.wheel(C, 1);
    const z = GameCamera.zoom;
    expect(z).toBeCloseTo(1.05, 9);
    // At zoom 1.05 the map is 2100 wide on screen, which leaves (2100 − 750) / 2 = 675 screen
    // pixels, and dividing by the zoom turns them into about 642.86 camera units.
    expect(cam().x).toBeCloseTo((2000 * z - 750) / 2 / z, 6);
    // Ten turns are more than enough: from 1.05 the third one already reaches 1.2, and on the way
    // back the fourth reaches 1.
    for (let i = 0; i < 10; i++) world.wheel(C, 1);
    expect(GameCamera.zoom).toBe(1.2);
    for (let i = 0; i < 10; i++) world.wheel(C, -1);
    expect(GameCamera.zoom).toBe(1);
  });

  it("is not listened to outside a browser", () => {
    build({ browser: false });
    world.wheel(C, 1);
    expect(GameCamera.zoom).toBe(1);
  });

  it("counts as a browser only without a host runtime and with a window and document", () => {
    const g = globalThis as Record<string, unknown>;
    expect(runsInBrowser()).toBe(false); // the test runner has no window
    g.window = {};
    g.document = {};
    try {
      expect(runsInBrowser()).toBe(true);
      // window and document are still set here, so the host runtime alone turns the answer to
      // false.
      installFakeHost("tt");
      expect(runsInBrowser()).toBe(false);
    } finally {
      // The globals are removed even when an expectation fails, since later tests in this run
      // would otherwise find a window.
      delete g.window;
      delete g.document;
    }
  });
});
