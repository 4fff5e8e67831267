/*
 * Checks the lists of draw items that camera passes are made of: where a node lands on the canvas,
 * in what order, at what alpha and between which mask marks. Some tests build once from scratch;
 * others keep one PassBuilder over several builds and change the scene in between, since what it
 * carries over must not show in the result. Random runs of edits then compare a kept builder with
 * a fresh one. Positions are read by applying an item's matrix to a local point, so nothing has to
 * be painted.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { Camera, director, Label, Mask, matApply, Node, Sprite, type Vec2 } from "../engine";
import { TestWorld } from "../engine/testing";
import { buildPasses, type DrawItem, PassBuilder } from "./displayList";
import { nodeRectOnPage } from "./inspector";
import { drawListDifference, drawnByRenderer } from "./testing/freshDrawList";
import { type Edit, EditedScene, editRunArb } from "./testing/sceneEdits";

let world: TestWorld;
// The ?. is for a run in which no test has made a world, such as one filtered to the random edits,
// which dispose of their own scene.
afterEach(() => world?.dispose());

function add(parent: Node, name: string, props: Partial<Node> = {}): Node {
  const n = new Node(name);
  // Plain assignment, so it goes through Node's setters where there are any. The properties are in
  // place before the node joins its parent.
  Object.assign(n, props);
  n.addComponent(Sprite);
  parent.addChild(n);
  return n;
}

const hasSprite = (n: Node) => !!n.getComponent(Sprite);
const drawn = (items: DrawItem[]) => items.flatMap((i) => (i.kind === "node" ? [i.node.name] : []));
const itemOf = (items: DrawItem[], name: string) =>
  items.find((i) => i.kind === "node" && i.node.name === name) as Extract<DrawItem, { kind: "node" }>;
const pixel = (items: DrawItem[], name: string, local: Vec2 = { x: 0, y: 0 }) =>
  matApply(itemOf(items, name).m, local);

describe("camera passes", () => {
  it("places design points on canvas pixels through each camera (y flipped)", () => {
    world = new TestWorld();
    const canvas = world.canvas!;
    const a = add(canvas, "A", { x: 100, y: -200 }); // world (475, 467)
    const listCamNode = new Node("List Camera");
    listCamNode.setPosition(625, 333); // world (1000, 1000)
    const cam = listCamNode.addComponent(Camera);
    cam.groups = ["list"];
    cam.zoomRatio = 2;
    cam.depth = 1;
    canvas.addChild(listCamNode);
    const b = add(canvas, "B", { x: 675, y: 183, group: "list" }); // world (1050, 850)
    void a;
    void b;
    // Camera.ordered() puts the list camera, with depth 1, second, and the destructuring relies on
    // that.
    const [main, list] = buildPasses(director.scene, Camera.ordered(), hasSprite);
    // For the list camera x is 1050 × 2 − 1625 = 475 and y is 2667 − 850 × 2 = 967, where −1625 is
    // 375 − 1000 × 2 and 2667 is 667 + 1000 × 2. The points at (10, 10) show the zoom: they lie 10
    // pixels from the origin on each axis in the main pass and 20 in the other.
    const cases: [DrawItem[], string, Vec2, Vec2][] = [
      [main.items, "A", { x: 0, y: 0 }, { x: 475, y: 1334 - 467 }],
      [main.items, "A", { x: 10, y: 10 }, { x: 485, y: 1334 - 477 }],
      // (world − camera) × zoom + centre: (50 × 2 + 375, −150 × 2 + 667), then flipped
      [list.items, "B", { x: 0, y: 0 }, { x: 475, y: 1334 - 367 }],
      [list.items, "B", { x: 10, y: 10 }, { x: 495, y: 1334 - 387 }],
    ];
    for (const [items, name, local, want] of cases) {
      const p = matApply(itemOf(items, name).m, local);
      expect(p.x).toBeCloseTo(want.x, 6);
      expect(p.y).toBeCloseTo(want.y, 6);
    }
    expect(drawn(main.items)).toEqual(["A"]);
    expect(drawn(list.items)).toEqual(["B"]);
    // the inspector sees the same place, in CSS pixels of a half-size canvas at (10, 20)
    const r = nodeRectOnPage(b, { left: 10, top: 20, width: 375, height: 667 });
    // Comparing centres keeps the node's size out of it: 475 / 2 + 10 = 247.5 and 967 / 2 + 20 =
    // 503.5.
    expect(r.x + r.width / 2).toBeCloseTo(10 + 475 / 2, 6);
    expect(r.y + r.height / 2).toBeCloseTo(20 + (1334 - 367) / 2, 6);
  });

  it("applies parent rotation, negative scale and anchor", () => {
    world = new TestWorld();
    const p = add(world.canvas!, "P", { angle: 90 });
    const c = add(p, "C", { x: 100, scaleX: -2 });
    void c;
    const [main] = buildPasses(director.scene, Camera.ordered(), hasSprite);
    // child origin: parent turns (100, 0) to (0, 100) → world (375, 767) → canvas y 567
    const o = pixel(main.items, "C");
    expect(o.x).toBeCloseTo(375);
    expect(o.y).toBeCloseTo(567);
    // local +x: mirrored (−2), then turned 90° counter-clockwise → world −y → canvas +y
    const q = pixel(main.items, "C", { x: 1, y: 0 });
    expect(q.x).toBeCloseTo(375);
    expect(q.y).toBeCloseTo(569);
  });
});

describe("draw list", () => {
  it("cascades opacity and skips what cannot show", () => {
    world = new TestWorld();
    const p = add(world.canvas!, "P", { opacity: 128 });
    add(p, "C", { opacity: 128 });
    const hidden = add(world.canvas!, "Hidden");
    add(hidden, "UnderHidden");
    hidden.active = false;
    const clear = add(world.canvas!, "Clear", { opacity: 0 });
    add(clear, "UnderClear");
    const [main] = buildPasses(director.scene, Camera.ordered(), hasSprite);
    // An inactive node and one with opacity 0 take their subtree out with them, though the
    // children's own flags are untouched.
    expect(drawn(main.items)).toEqual(["P", "C"]);
    expect(itemOf(main.items, "P").alpha).toBeCloseTo(128 / 255);
    // Alpha multiplies down the tree: 128 / 255 is about 0.502, and C under P gets about 0.252.
    expect(itemOf(main.items, "C").alpha).toBeCloseTo((128 / 255) ** 2);
  });

  it("orders siblings by zIndex then insertion, as hit-testing does", () => {
    world = new TestWorld();
    const c = world.canvas!;
    add(c, "A", { zIndex: 2 });
    add(c, "B");
    add(c, "C", { zIndex: 2 });
    add(c, "D", { zIndex: -1 });
    const [main] = buildPasses(director.scene, Camera.ordered(), hasSprite);
    expect(drawn(main.items)).toEqual(["D", "B", "A", "C"]);
  });

  it("wraps a mask's descendants (of any group), and drops a mask around nothing", () => {
    world = new TestWorld();
    const c = world.canvas!;
    const m = add(c, "M");
    m.addComponent(Mask);
    add(m, "In");
    const empty = add(c, "Empty");
    empty.addComponent(Mask);
    add(empty, "OtherGroup", { group: "ui" });
    // M's own sprite comes before its mask-begin, so the mask clips the children and not its own
    // node. Empty's only child is outside the main camera's groups; the pair around it goes, but
    // Empty itself stays.
    const [main] = buildPasses(director.scene, Camera.ordered(), hasSprite);
    expect(main.items.map((i) => (i.kind === "node" ? i.node.name : i.kind))).toEqual([
      "M",
      "mask-begin",
      "In",
      "mask-end",
      "Empty",
    ]);
  });

  it("a kept builder lists a mask again once something in it is drawn by its camera", () => {
    world = new TestWorld();
    const c = world.canvas!;
    add(c, "A");
    const m = add(c, "M");
    m.addComponent(Mask);
    const inside = add(m, "In", { group: "ui" });
    const builder = new PassBuilder();
    const names = () =>
      builder
        .build(director.scene, Camera.ordered(), hasSprite)[0]
        .items.map((i) => (i.kind === "node" ? i.node.name : i.kind));
    // the mask holds nothing the main camera draws: dropped, twice, with the screen still
    expect(names()).toEqual(["A", "M"]);
    expect(names()).toEqual(["A", "M"]);
    // Only the group changes here; no node is added or moved, and the kept builder has to put the
    // pair back from that alone.
    inside.group = "default";
    expect(names()).toEqual(["A", "M", "mask-begin", "In", "mask-end"]);
  });

  it("draws design space as the screen when there is no camera", () => {
    world = new TestWorld({ canvas: false });
    add(director.scene, "N", { x: 10, y: 20 });
    const passes = buildPasses(director.scene, Camera.ordered(), hasSprite);
    expect(passes).toHaveLength(1);
    expect(pixel(passes[0].items, "N")).toEqual({ x: 10, y: 1314 });
  });

  it("a builder kept across frames follows every change of the scene between them", () => {
    world = new TestWorld();
    const c = world.canvas!;
    const m = add(c, "M");
    const mask = m.addComponent(Mask);
    const a = add(m, "A", { x: 10 });
    const b = add(c, "B", { x: 20 });
    const builder = new PassBuilder();
    // Each call is a whole build, so asserting twice in a row also checks a frame in which nothing
    // has changed since the last.
    const frame = () => builder.build(director.scene, Camera.ordered(), hasSprite)[0].items;
    const names = (items: DrawItem[]) => items.map((i) => (i.kind === "node" ? i.node.name : i.kind));
    expect(names(frame())).toEqual(["M", "mask-begin", "A", "mask-end", "B"]);
    const first = pixel(frame(), "A").x;
    a.x = 30;
    a.angle = 90;
    expect(pixel(frame(), "A").x).toBeCloseTo(first + 20, 6);
    // A 90° turn sends local +x to world +y, which the flip makes canvas −y: hence b is −1.
    expect(itemOf(frame(), "A").m.b).toBeCloseTo(-1, 6);
    // a hidden node, a disabled mask and a moved parent all show in the next frame
    b.active = false;
    mask.enabled = false;
    m.x += 5;
    expect(names(frame())).toEqual(["M", "A"]);
    expect(pixel(frame(), "A").x).toBeCloseTo(first + 25, 6);
    b.active = true;
    b.opacity = 0;
    expect(names(frame())).toEqual(["M", "A"]);
  });

  it("a kept builder places nodes that trade slots, change parents or stop being leaves", () => {
    world = new TestWorld();
    const c = world.canvas!;
    const a = add(c, "A", { x: 10 });
    const b = add(c, "B", { x: 20 });
    const p = add(c, "P", { x: 100 });
    const builder = new PassBuilder();
    const frame = () => builder.build(director.scene, Camera.ordered(), hasSprite)[0].items;
    // The canvas pixel of x = 0 inside the canvas node, so the table below can hold positions
    // relative to that node.
    const x0 = pixel(frame(), "A").x - 10;
    // The steps add up, each starting from what the one before left: A at 10 reads 110 under P at
    // 100, 210 once P is at 200, and 10 again when it is back out.
    const steps: [string, () => void, Record<string, number>][] = [
      ["same frame again", () => {}, { A: 10, B: 20, P: 100 }],
      ["B drawn before A (the slots trade nodes)", () => (b.zIndex = -1), { A: 10, B: 20, P: 100 }],
      ["A under P", () => p.addChild(a), { A: 110, B: 20, P: 100 }],
      ["P moved with its child", () => (p.x = 200), { A: 210, B: 20, P: 200 }],
      ["A back out, P a leaf again", () => c.addChild(a), { A: 10, B: 20, P: 200 }],
      ["A turned in place", () => (a.angle = 90), { A: 10, B: 20, P: 200 }],
    ];
    for (const [what, step, want] of steps) {
      step();
      const items = frame();
      for (const [name, x] of Object.entries(want))
        expect(pixel(items, name).x - x0, `${what}: ${name}`).toBeCloseTo(x, 6);
    }
    expect(itemOf(frame(), "A").m.b).toBeCloseTo(-1, 6);
    expect(p.childrenCount).toBe(0);
    // a node removed from the scene is let go by the builder
    a.removeFromParent();
    b.removeFromParent();
    // The builder learns of the removal at its next build, so the check on its private list has to
    // come after one.
    frame();
    expect((builder as unknown as { nodes: unknown[] }).nodes).not.toContain(a);
  });

  it("a kept builder follows what changes while the rest of the scene stands still", () => {
    world = new TestWorld();
    const c = world.canvas!;
    const p = add(c, "P", { x: 100 });
    const q = add(c, "Q", { x: 200 });
    const x = add(q, "X", { x: 50 });
    const a = add(q, "A", { x: 7 });
    const camera = c.getComponentInChildren(Camera)!;
    const builder = new PassBuilder();
    const frame = () => builder.build(director.scene, Camera.ordered(), hasSprite)[0].items;
    const x0 = pixel(frame(), "P").x - 100;
    // These steps are cumulative too. The keys of each record give the expected drawing order as
    // well as the positions. Moving the camera 30 to the right takes 30 off each pixel x, and
    // opacity 51 is 51 / 255 = 0.2, which A inherits from X.
    const steps: [string, () => void, Record<string, number>, number?][] = [
      ["nothing changed", () => {}, { P: 100, Q: 200, X: 250, A: 207 }],
      // A keeps its slot (after P, Q, X) under another parent
      ["A under X, same slot", () => x.addChild(a), { P: 100, Q: 200, X: 250, A: 257 }],
      ["Q's parent slot moves, Q does not", () => p.removeFromParent(), { Q: 200, X: 250, A: 257 }],
      ["the camera moved", () => (camera.node.x += 30), { Q: 170, X: 220, A: 227 }],
      ["only an opacity changed", () => (x.opacity = 51), { Q: 170, X: 220, A: 227 }, 0.2],
    ];
    for (const [what, step, want, alphaOfA] of steps) {
      step();
      const items = frame();
      expect(drawn(items), what).toEqual(Object.keys(want));
      for (const [name, px] of Object.entries(want))
        expect(pixel(items, name).x - x0, `${what}: ${name}`).toBeCloseTo(px, 6);
      if (alphaOfA !== undefined) expect(itemOf(items, "A").alpha, what).toBeCloseTo(alphaOfA, 6);
    }
  });

  describe("a kept builder's list is the list a fresh build makes", () => {
    const draws = drawnByRenderer([Sprite, Label]);
    /** Plays frames of edits, comparing the kept builder's passes with a fresh build's after each. */
    const play = (shape: readonly number[], frames: readonly (readonly Edit[])[]): string | null => {
      // Null means that the lists agreed in every frame; otherwise the text names the first frame
      // that differs.
      const scene = new EditedScene(shape);
      try {
        const kept = new PassBuilder();
        // a builder reset before each walk must build as a new one does
        const reset = new PassBuilder();
        const build = (b: PassBuilder) => b.build(scene.scene, Camera.ordered(), draws);
        for (let f = 0; f <= frames.length; f++) {
          if (f > 0) {
            for (const e of frames[f - 1]) scene.apply(e);
            scene.step();
          }
          // A builder with no history sets the standard; the kept one and the reset one are both
          // held against this same list.
          const fresh = build(new PassBuilder());
          const diff = drawListDifference(build(kept), fresh);
          if (diff !== null) return `after frame ${f}: ${diff}`;
          reset.reset();
          const again = drawListDifference(build(reset), fresh);
          if (again !== null) return `after frame ${f}, reset: ${again}`;
        }
        return null;
      } finally {
        scene.dispose();
      }
    };
    // Mind the order: v comes before b in the arguments, so e("camera", 0, 4, 0) has v 4 and b 0.
    const e = (op: Edit["op"], a: number, v = 0, b = 0): Edit => ({ op, a, b, v });

    // sequences that once left a hole or a stale item in the kept list
    const known: [string, number[], Edit[][]][] = [
      // A, B, C; B to the ui camera gives [A, C]; back again gave [A, B, <hole>]
      [
        "a node leaves its camera's group and comes back",
        [0, 0, 0],
        [[e("group", 2, 2)], [e("group", 2, 0)]],
      ],
      ["a sprite disabled and enabled again", [0, 0, 0], [[e("sprite", 1)], [e("sprite", 1)]]],
      // the canvas (and so n1) turned while the main camera was off: the ui camera's pass came
      // back at its old place in the list with the items it had two walks before
      [
        "a camera switched off and on while the scene turned",
        [0, 0],
        [[e("camera", 0, 0, 2)], [e("camera", 0, 4, 0)], [e("move", 0, 1)], [e("camera", 0, 4, 0)]],
      ],
    ];
    // Each edit stands in a frame of its own, so the lists are also compared between the two
    // halves of a change, and the kept builder enters the second half with state from the first.
    it.each(known)("%s", (_what, shape, frames) => {
      expect(play(shape, frames)).toBeNull();
    });

    // a deeper search: DRAW_LIST_RUNS=100000 npx vitest run src/render/displayList.test.ts
    it("through thousands of random runs of edits", () => {
      fc.assert(
        fc.property(editRunArb, ({ shape, frames }) => {
          // The shape and frames come from fast-check, which shrinks a failing run; throwing the
          // text puts the difference into its report.
          const diff = play(shape, frames);
          if (diff !== null) throw new Error(diff);
        }),
        { numRuns: Number(process.env.DRAW_LIST_RUNS ?? 3000) },
      );
    });
  });

  it("lists a camera's groups however many groups the scene has", () => {
    world = new TestWorld({ canvas: false });
    // 34 names go past 32. Were groups kept as bits of one JavaScript integer, 1 << 33 would equal
    // 1 << 1 and g33 would pass for g1.
    const names = Array.from({ length: 34 }, (_, i) => `g${i}`);
    for (const g of names) add(director.scene, g, { group: g });
    const builder = new PassBuilder();
    // The cameras go to build() as an array in this order, without Camera.ordered(), and the
    // passes are expected back in the same order.
    const cams = (gs: string[][]) =>
      gs.map((groups) => {
        const cam = new Node("Camera").addComponent(Camera);
        cam.groups = groups;
        director.scene.addChild(cam.node);
        return cam;
      });
    const [first, last, both] = builder.build(
      director.scene,
      cams([["g0"], ["g33"], ["g2", "g30"]]),
      hasSprite,
    );
    expect(drawn(first.items)).toEqual(["g0"]);
    expect(drawn(last.items)).toEqual(["g33"]);
    expect(drawn(both.items)).toEqual(["g2", "g30"]);
    // The three cameras are still in the scene, but the builder goes by the list it is given: an
    // empty one yields a pass with all 34 groups.
    expect(drawn(builder.build(director.scene, [], hasSprite)[0].items)).toEqual(names);
  });
});
