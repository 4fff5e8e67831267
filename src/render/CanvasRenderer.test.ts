/*
 * Checks what the canvas renderer asks of a 2D context: scenes are built in a test world, rendered
 * onto proxies that record calls, and the record is compared with worked-out numbers or with a
 * second renderer's record. One recorder keeps call names and save depth, another keeps the
 * arguments too, and the imported one gives a frame's record as a string, which suits comparing
 * two renderers. A still picture or text is drawn directly at first and from a copy in the next
 * frame, so tests about copies render at least twice. The current world sits in one module
 * variable, disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Color,
  Component,
  FillType,
  Graphics,
  Label,
  Mask,
  MaskType,
  Node,
  Overflow,
  Sprite,
  SpriteFrame,
  SpriteType,
  Texture,
} from "../engine";
import { TestWorld } from "../engine/testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { recordingCanvas as paintedCanvas } from "./testing/recordingCanvas";

/** A 2D context that records the calls the renderer makes and tracks save depth. */
function fakeContext() {
  const calls: string[] = [];
  const texts: string[] = [];
  let depth = 0;
  const clipsOutsideSave: string[] = [];
  // Holds the context's properties. A name found here reads as its value and any other name reads
  // as a method, so a property the renderer reads before writing it has to be listed here, or it
  // gets a function back.
  const state: Record<string, unknown> = { imageSmoothingEnabled: true, font: "10px sans-serif" };
  const stack: Record<string, unknown>[] = [];
  const g = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push(key);
        if (key === "save") {
          depth++;
          // Takes a shallow copy, so later writes to the live state leave the saved values alone;
          // `restore` writes them back the way a real context does.
          stack.push({ ...target });
        } else if (key === "restore") {
          // A restore without its save takes the depth below zero, where the balance check sees
          // it; the empty stack then pops undefined, which `Object.assign` ignores.
          depth--;
          Object.assign(target, stack.pop());
        } else if (key === "clip" && depth === 0) clipsOutsideSave.push(key);
        else if (key === "fillText") texts.push(String(args[0]));
        else if (key === "getImageData") return { data: new Uint8ClampedArray(4) };
        // Other calls give undefined, so a drawing path that uses a result from the context needs
        // a case of its own above, as `getImageData` has with its four zero bytes.
        return undefined;
      };
    },
    // The trap has to return true: modules run in strict mode, where a falsy result turns the
    // assignment into a TypeError.
    set(target, key: string, v) {
      target[key] = v;
      return true;
    },
  });
  const canvas = { width: 750, height: 1334, getContext: () => g } as unknown as HTMLCanvasElement;
  // `depth` is handed out as a function because the count is a local number; returned as a plain
  // value it would stay at the 0 it has here. The arrays are shared by reference and fill up as
  // the renderer draws.
  return { canvas, g: g as Record<string, unknown>, calls, texts, clipsOutsideSave, depth: () => depth };
}

let world: TestWorld;
// The optional call covers a test that fails before the first world has been made.
afterEach(() => world?.dispose());

/**
 * Adds a sized child at the end of the parent's list. Siblings are painted in the order they are
 * added, so the order of these calls in a test is the paint order its expectations rely on.
 */
function node(parent: Node, name: string, w = 100, h = 40): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("CanvasRenderer state between nodes", () => {
  it("keeps saves balanced and every clip inside a save, across fills, clamped labels, masks and added drawers", () => {
    world = new TestWorld();
    const fake = fakeContext();
    // The canvas factory hands back the screen's own fake, so anything drawn on a helper canvas
    // would land in the same record and count towards the same save depth.
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    // With label pictures off, text goes straight to the context in each frame, which is what lets
    // `texts` be compared as a plain list in paint order.
    r.labelPictures = false;
    class Badge extends Component {}
    // This drawer sets a fill style and clips without saving first, so the balance holds only if
    // the renderer wraps the call in a save and restore of its own.
    r.register(Badge, (_r, g) => {
      g.fillStyle = "#abcdef";
      g.beginPath();
      g.clip();
    });
    const tex = new Texture("t", 8, 8, { width: 8, height: 8 });
    const filled = node(world.canvas!, "filled").addComponent(Sprite);
    filled.spriteFrame = SpriteFrame.fromTexture(tex);
    filled.type = SpriteType.FILLED;
    filled.fillType = FillType.HORIZONTAL;
    // Half a fill shows only part of the picture, which takes a clip, and that clip accounts for
    // one of the four saves counted below.
    filled.fillRange = 0.5;
    const clamp = node(world.canvas!, "clamp").addComponent(Label);
    clamp.overflow = Overflow.CLAMP;
    clamp.string = "剪";
    clamp.node.setContentSize(100, 40); // a label sizes itself to its text on load
    node(world.canvas!, "badge").addComponent(Badge);
    const masked = node(world.canvas!, "masked", 200, 200);
    masked.addComponent(Mask);
    node(masked, "inner").addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    node(world.canvas!, "after").addComponent(Label).string = "后";
    r.render();
    expect(fake.depth()).toBe(0);
    expect(fake.clipsOutsideSave).toEqual([]);
    expect(fake.texts).toEqual(["剪", "后"]);
    // the added drawer's fill style did not leak into what follows it
    expect(fake.g.fillStyle).not.toBe("#abcdef");
    // plain sprites and labels cost no save/restore of their own
    const saves = fake.calls.filter((c) => c === "save").length;
    expect(saves).toBe(4); // filled sprite, clamped label, added drawer, mask
  });

  it("goes on drawing after a drawer throws, with saves balanced", () => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    r.labelPictures = false;
    class Broken extends Component {}
    r.register(Broken, () => {
      throw new Error("broken drawer");
    });
    const errors: unknown[] = [];
    const orig = console.error;
    // Collects the log in place of printing it. The `finally` puts the real function back even
    // when an expectation or the render throws, so later tests still log.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      node(world.canvas!, "broken").addComponent(Broken);
      node(world.canvas!, "next").addComponent(Label).string = "下一个";
      r.render();
      r.render();
    } finally {
      console.error = orig;
    }
    expect(fake.depth()).toBe(0);
    expect(fake.texts).toEqual(["下一个", "下一个"]);
    // Two frames were rendered but one entry is expected: the same failure in the second frame
    // adds no further log line, while the label after the broken node is drawn both times.
    expect(errors).toHaveLength(1);
  });
});

describe("label layout cache", () => {
  // Each case changes one input of the layout on a label whose lines are already cached. Width 70
  // lets three characters of 20 onto a line, size 10 fits all four into 40, and without wrapping
  // the four stay together, so the result differs from the two lines seen before.
  it.each([
    ["text", (l: Label) => (l.string = "乙乙")],
    ["node width (wrapping)", (l: Label) => l.node.setContentSize(70, 200)],
    ["font size", (l: Label) => (l.fontSize = 10)],
    ["wrap switch", (l: Label) => (l.enableWrapText = false)],
  ])("lays the lines out again when the %s changes", (_what, change) => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    r.labelPictures = false;
    const l = node(world.canvas!, "label", 50, 200).addComponent(Label);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.string = "甲甲甲甲";
    l.node.setContentSize(50, 200); // a label sizes itself to its text on load
    r.render();
    const before = [...fake.texts];
    // Taking a character to be as wide as the font size, two fill 40 of the 50 wide node and a
    // third would need 60, so the four characters break into two lines of two.
    expect(before).toEqual(["甲甲", "甲甲"]);
    // Emptied in place, because the recorder pushes into this same array; a new array would not
    // receive the next frame's texts.
    fake.texts.length = 0;
    r.render();
    expect(fake.texts).toEqual(before); // unchanged: the same lines
    fake.texts.length = 0;
    change(l);
    r.render();
    // The label's own `lines()` serves as the reference, less its empty lines, which have no text
    // to draw. The next check keeps this one meaningful: without it, a change that had no effect
    // on the layout would pass too.
    expect(fake.texts).toEqual(l.lines().filter((s) => s));
    expect(fake.texts).not.toEqual(before);
  });
});

describe("label pictures", () => {
  it("draws a label's text once into a picture and copies it until the text, colour or scale change", () => {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const made: ReturnType<typeof recordingCanvas>[] = [];
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      const c = recordingCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    });
    const l = node(world.canvas!, "label", 100, 40).addComponent(Label);
    l.string = "甲";
    l.node.setContentSize(100, 40);
    // Gathers the texts painted into all canvases the renderer has asked for so far. The list only
    // grows, so a repeated entry means a text was painted into a picture again.
    const texts = () => made.flatMap((c) => c.calls.filter((x) => x[0] === "fillText").map((x) => x[1]));
    // Renders one frame and tells the two ways a label can reach the screen apart: text drawn on
    // it directly, or a picture of the text copied to it. The record is cleared first, so the
    // counts belong to this frame alone.
    const frame = () => {
      screen.calls.length = 0;
      r.render();
      return {
        direct: screen.calls.filter((c) => c[0] === "fillText").length,
        copies: screen.calls.filter((c) => c[0] === "drawImage").map((c) => c[1]),
      };
    };
    // drawn directly the first time, from its picture once it shows unchanged a second frame
    expect(frame()).toEqual({ direct: 1, copies: [] });
    const first = frame();
    expect(first.direct).toBe(0);
    expect(texts()).toEqual(["甲"]);
    const picture = first.copies[0];
    expect(frame()).toEqual({ direct: 0, copies: [picture] });
    expect(texts()).toEqual(["甲"]);
    // The changes pile up on one label: by the time the scale changes, the text is already 乙 and
    // the colour red. That is why the final list has 甲 once and 乙 three times, one new picture for
    // each change.
    const changes: [string, () => void][] = [
      ["text", () => (l.string = "乙")],
      ["colour", () => (l.node.color = new Color(255, 0, 0))],
      ["scale", () => (l.node.scale = 2)],
    ];
    for (const [what, change] of changes) {
      change();
      // A change sends the label back to direct drawing for one frame; the frame after it makes
      // the new picture. Passing `what` names the case if the check fails, as all three run inside
      // one test.
      expect(frame().direct, what).toBe(1);
      const f = frame();
      expect(f.copies[0], what).not.toBe(picture);
      expect(f.direct, what).toBe(0);
    }
    expect(texts()).toEqual(["甲", "乙", "乙", "乙"]);
    // a turned label draws its text directly
    l.node.angle = 30;
    expect(frame().direct).toBe(1);
  });
});

describe("placeholder names", () => {
  it("reads left to right on a block turned round, which itself stays mirrored", () => {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      return recordingCanvas(w, h) as unknown as HTMLCanvasElement;
    });
    const cases: [string, number, number][] = [
      ["upright", 1, 1],
      ["turned round", -1, 1],
      ["upside down", 1, -1],
    ];
    for (const [what, sx, sy] of cases) {
      const n = node(world.canvas!, what, 120, 80);
      n.setPosition(100, 50);
      n.scaleX = sx;
      n.scaleY = sy;
      n.addComponent(Sprite);
      screen.calls.length = 0;
      r.render();
      // The sprite has no frame, so it is drawn as a block bearing its node's name, and the case's
      // label doubles as the text to search for.
      const at = screen.calls.findIndex((c) => c[0] === "fillText" && c[1] === what);
      const callsOf = (op: string) => screen.calls.slice(0, at).filter((c) => c[0] === op) as number[][];
      // The last transform set before the text is the one the name is drawn with. The skipped
      // first entry is the call's name, after which come the six matrix values.
      const [, a, b, c, d, tx, ty] = callsOf("setTransform").at(-1)!;
      // A negative determinant would mirror the letters. The block's own matrix has one when a
      // single axis is scaled by −1, so the name needs a matrix different from the block's.
      expect(a! * d! - b! * c!, what).toBeGreaterThan(0);
      // the name stays in the middle of the block
      const [, , x, y] = screen.calls[at] as [string, string, number, number];
      const blockFill = callsOf("fillRect").at(-1)!;
      // The name sets its own transform after the block is filled, so the block's is the last but
      // one. This relies on there being exactly one `setTransform` between the fill and the text.
      const fillAt = callsOf("setTransform").at(-2)!;
      // Takes a point through a recorded matrix: x becomes a·x + c·y + tx and y becomes b·x + d·y
      // + ty. Indices start at 1 because entry 0 of a recorded call is its name, which is also why
      // a dummy 0 leads the matrix passed for the name.
      const mid = (m: number[], px: number, py: number) => [
        m[1]! * px + m[3]! * py + m[5]!,
        m[2]! * px + m[4]! * py + m[6]!,
      ];
      const [bx, by, bw, bh] = blockFill.slice(1) as number[];
      const blockMid = mid(fillAt, bx! + bw! / 2, by! + bh! / 2);
      const nameMid = mid([0, a!, b!, c!, d!, tx!, ty!], x, y);
      expect(nameMid[0]).toBeCloseTo(blockMid[0]!, 6);
      expect(nameMid[1]).toBeCloseTo(blockMid[1]!, 6);
      // Hidden before the next case, so that the following record holds the calls of just one
      // block and the searches from its end find the right ones.
      n.active = false;
    }
  });

  it("draws a placeholder's name directly once, then from a picture of it until the name changes", () => {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const made: ReturnType<typeof recordingCanvas>[] = [];
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      const c = recordingCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    });
    const s = node(world.canvas!, "钥匙", 120, 80).addComponent(Sprite);
    const frame = () => {
      screen.calls.length = 0;
      r.render();
      return {
        direct: screen.calls.filter((c) => c[0] === "fillText").map((c) => c[1]),
        copies: screen.calls.filter((c) => c[0] === "drawImage").map((c) => c[1]),
      };
    };
    const names = () => made.flatMap((c) => c.calls.filter((x) => x[0] === "fillText").map((x) => x[1]));
    expect(frame()).toEqual({ direct: ["钥匙"], copies: [] });
    const second = frame();
    expect(second.direct).toEqual([]);
    expect(names()).toEqual(["钥匙"]);
    expect(frame()).toEqual(second);
    s.placeholderText = "门";
    expect(frame().direct).toEqual(["门"]);
    // The frame before drew the new name directly, so this one is the first that can copy its
    // picture, and that must not be the picture of the old name.
    expect(frame().copies[0]).not.toBe(second.copies[0]);
    expect(names()).toEqual(["钥匙", "门"]);
  });
});

/** A context recording every call with its arguments; canvases made for it record theirs too. */
function recordingCanvas(width: number, height: number) {
  // Each entry is the call's name followed by its arguments, kept by reference, so images can be
  // compared by identity. Unlike the first recorder, `save` and `restore` are merely noted here
  // and do not roll the properties back.
  const calls: unknown[][] = [];
  const state: Record<string, unknown> = { imageSmoothingEnabled: true };
  const g = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push([key, ...args]);
        return key === "getImageData" ? { data: new Uint8ClampedArray(4) } : undefined;
      };
    },
    set(target, key: string, v) {
      target[key] = v;
      return true;
    },
  });
  const canvas = { width, height, getContext: () => g, calls };
  // A context refers back to its canvas. The link can be set only once both exist, and without it
  // the proxy would answer a read of `canvas` with a function.
  state.canvas = canvas;
  return canvas;
}

describe("pre-scaled pictures", () => {
  function setup() {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const made: ReturnType<typeof recordingCanvas>[] = [];
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      const c = recordingCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    });
    // One plain object plays the loaded image for all sprites of a test. The recorder never reads
    // its pixels, so a size is enough, and its identity tells a direct draw from a copy.
    const picture = { width: 64, height: 64 };
    // The node is 48 wide and high while the picture has 64 pixels each way, so an unscaled node
    // draws at 0.75. That forces a resize, the case a copy is made for.
    const sprite = (name: string, frame?: SpriteFrame) => {
      const n = node(world.canvas!, name, 48, 48);
      n.addComponent(Sprite).spriteFrame =
        frame ?? SpriteFrame.fromTexture(new Texture(name, 64, 64, picture));
      return n;
    };
    /**
     * The picture draws on the screen in one frame: [image, the transform in force, args]. A copy
     * drawn at a place (drawImage(image, x, y)) is written as drawn at 0, 0 with the transform
     * moved there: the same pixels.
     */
    const frame = () => {
      screen.calls.length = 0;
      r.render();
      const draws: { image: unknown; m: unknown[]; args: unknown[] }[] = [];
      // Follows `setTransform` alone and starts empty in each frame, so it counts on the renderer
      // setting a transform before the frame's first picture; a three-argument draw before that
      // would come out as NaN.
      let m: unknown[] = [];
      for (const [name, ...args] of screen.calls) {
        if (name === "setTransform") m = args;
        if (name !== "drawImage") continue;
        // A copy put at 361, 643 under the identity is listed as the matrix 1, 0, 0, 1, 361, 643
        // with arguments 0, 0. Without this, the same pixels would compare as different depending
        // on whether the place went into the matrix or the arguments.
        if (args.length === 3) {
          const [a, b, c, d, tx, ty] = m as number[];
          const [x, y] = args.slice(1) as number[];
          draws.push({
            image: args[0],
            m: [a, b, c, d, tx + a * x + c * y, ty + b * x + d * y],
            args: [0, 0],
          });
        } else draws.push({ image: args[0], m, args: args.slice(1) });
      }
      return draws;
    };
    return { r, made, picture, sprite, frame, screen };
  }

  it("draws a still sprite scaled, then from a copy made at its drawn size, copied 1:1 at whole pixels", () => {
    const { r, made, picture, sprite, frame } = setup();
    sprite("s").setPosition(10.25, 0);
    // 64 px drawn at 48: x from 375 + 10.25 − 24 = 361.25, y (down) from 667 − 24 = 643
    const first = frame();
    expect(first).toEqual([
      { image: picture, m: [0.75, 0, 0, 0.75, 361.25, 643], args: [0, 0, 64, 64, 0, 0, 64, 64] },
    ]);
    const second = frame();
    expect(made).toHaveLength(1);
    const copy = made[0];
    // The picture starts at 361.25, so the copy keeps the quarter pixel inside itself: 0.25 + 48 =
    // 48.25 needs 49 columns. Down the screen it starts at the whole 643 and 48 rows suffice. The
    // copy can then be placed at 361 without resampling.
    expect([copy.width, copy.height]).toEqual([49, 48]);
    expect(copy.calls.filter((c) => c[0] === "drawImage")).toEqual([
      ["drawImage", picture, 0, 0, 64, 64, 0.25, 0, 48, 48],
    ]);
    expect(second).toEqual([{ image: copy, m: [1, 0, 0, 1, 361, 643], args: [0, 0] }]);
    expect(frame()).toEqual(second);
    expect(made).toHaveLength(1);
    expect(r.scaled.size).toBe(1);
  });

  it("copies a still background larger than the screen by its window on the canvas, the same pixels as the direct draw", () => {
    const { made, sprite, frame, picture } = setup();
    // 1,500 × 2,000 design pixels: far more than one copy may hold, centred off the middle
    const bg = sprite("bg");
    bg.setContentSize(1500, 2000);
    // This spans −274.5 to 1225.5 across and −283 to 1717 down, past all four edges of the canvas,
    // so the part that can be seen is the canvas itself.
    bg.setPosition(100.5, -50);
    const [direct] = frame();
    expect(direct.image).toBe(picture);
    const [copied] = frame();
    expect(made).toHaveLength(1);
    const copy = made[0];
    expect(copied.image).toBe(copy);
    // the window: the canvas's 750 × 1,334 pixels (the picture covers all of it)
    expect([copy.width, copy.height]).toEqual([750, 1334]);
    expect(copied.m).toEqual([1, 0, 0, 1, 0, 0]);
    // the picture's corner lies where the direct draw put it: 375 + 100.5 − 750, 667 + 50 − 1,000
    const [, , ...args] = copy.calls.find((c) => c[0] === "drawImage")!;
    expect(args).toEqual([0, 0, 64, 64, -274.5, -283, 1500, 2000]);
    expect(direct.m).toEqual([1500 / 64, 0, 0, 2000 / 64, -274.5, -283]);
    expect(frame()).toEqual([copied]);
    expect(made).toHaveLength(1);
  });

  it("makes one copy per tint, from the tinted picture", () => {
    const { made, sprite, frame, picture } = setup();
    const tex = new Texture("shared", 64, 64, picture);
    sprite("a", SpriteFrame.fromTexture(tex)).color = new Color(255, 0, 0);
    sprite("b", SpriteFrame.fromTexture(tex)).color = new Color(0, 0, 255);
    sprite("c", SpriteFrame.fromTexture(tex)); // untinted, at the same place as the others
    frame();
    // The slice freezes the list at the first frame. `made` goes on growing, and the scaled copies
    // of the next frame are found as what follows these two.
    const tinted = made.slice(); // the two tinted pictures at full size
    expect(tinted.map((c) => [c.width, c.height])).toEqual([
      [64, 64],
      [64, 64],
    ]);
    const draws = frame();
    const copies = made.slice(2);
    expect(copies).toHaveLength(3);
    // Looks at what each copy was painted from: the red picture, the blue one and the untouched
    // original, in sprite order. Equal size and place are therefore not enough for two sprites to
    // share a copy.
    expect(copies.map((c) => c.calls.find((x) => x[0] === "drawImage")![1])).toEqual([...tinted, picture]);
    expect(draws.map((d) => d.image)).toEqual(copies);
    frame();
    // Two tinted pictures and three scaled copies make five; the third frame reuses them all.
    expect(made).toHaveLength(5);
  });

  it("draws a copy of a filled sprite inside its fill's clip", () => {
    const { made, sprite, frame, screen } = setup();
    const s = sprite("s").getComponent(Sprite)!;
    s.type = SpriteType.FILLED;
    s.fillType = FillType.HORIZONTAL;
    s.fillRange = 0.5;
    frame();
    frame();
    expect(made).toHaveLength(1);
    // `frame()` empties the record before it renders, so these names are the second frame's only.
    // The copy has to come between the clip and the restore, or the unfilled half would show.
    const names = screen.calls
      .map((c) => c[0])
      .filter((n) => ["save", "clip", "drawImage", "restore"].includes(n as string));
    expect(names).toEqual(["save", "clip", "drawImage", "restore"]);
    expect(screen.calls.find((c) => c[0] === "drawImage")![1]).toBe(made[0]);
  });

  it.each([
    ["turning every frame", (n: Node) => (n.angle += 7)],
    ["zooming every frame", (n: Node) => (n.scale += 0.1)],
  ])("keeps drawing a sprite that is %s directly", (_what, change) => {
    const { made, sprite, frame, picture } = setup();
    const n = sprite("s");
    // The node changes before each frame, so no two frames in a row share a matrix. A copy made
    // for one of them would be of no use in the next, and none may be made.
    for (let i = 0; i < 4; i++) {
      change(n);
      const draws = frame();
      expect(draws).toHaveLength(1);
      expect(draws[0].image).toBe(picture);
      // Eight numbers after the image mean the form with a source and a target rectangle, which is
      // the direct draw; a copy would show up with two.
      expect(draws[0].args).toHaveLength(8);
    }
    expect(made).toHaveLength(0);
  });

  /** The transform a copy's picture ends up drawn with: the copy's own, moved by where the copy is put. */
  function throughCopy(copy: ReturnType<typeof recordingCanvas>, at: unknown[]): number[] {
    // The copy's inner matrix followed by a pure move just adds the move to the last two values.
    // The first four entries of `at` are not read, so the result holds only when the copy is put
    // down unscaled and unturned.
    const t = copy.calls.find((c) => c[0] === "setTransform")!.slice(1) as number[];
    return [t[0], t[1], t[2], t[3], t[4] + (at[4] as number), t[5] + (at[5] as number)];
  }
  /** equal within 1/100 of a pixel (positions are kept to 1/1024 of a pixel) */
  const expectNear = (got: number[], want: number[]) => {
    expect(got).toHaveLength(want.length);
    for (const [i, v] of got.entries())
      expect(Math.abs(v - want[i]), `entry ${i}: ${v} vs ${want[i]}`).toBeLessThan(0.01);
  };

  it.each([
    ["turned", (n: Node) => (n.angle = 30)],
    ["mirrored", (n: Node) => (n.scaleX = -1)],
    [
      "turned and mirrored",
      (n: Node) => {
        n.angle = -45;
        n.scaleY = -1.5;
      },
    ],
  ])(
    "draws a still sprite %s from a copy with the turn made once, copied 1:1 at whole pixels",
    (_what, change) => {
      const { made, sprite, frame, picture } = setup();
      const n = sprite("s");
      n.setPosition(10.25, -3.5);
      change(n);
      const [direct] = frame();
      expect(direct.image).toBe(picture);
      const [copied] = frame();
      expect(made).toHaveLength(1);
      expect(copied.image).toBe(made[0]);
      expect(copied.args).toEqual([0, 0]);
      const at = copied.m as number[];
      expect(at.slice(0, 4)).toEqual([1, 0, 0, 1]);
      expect(at.slice(4).every(Number.isInteger)).toBe(true);
      // the same pixels as the direct draw: its matrix, split into the copy's and a whole-pixel move
      expectNear(throughCopy(made[0], at), direct.m as number[]);
      expect(frame()).toEqual([copied]);
      expect(made).toHaveLength(1);
    },
  );

  it("draws moving sprites of one picture and size from one copy keyed by size, at the nearest whole pixel", () => {
    const { r, made, sprite, frame, picture } = setup();
    const tex = new Texture("shared", 64, 64, picture);
    const a = sprite("a", SpriteFrame.fromTexture(tex));
    const b = sprite("b", SpriteFrame.fromTexture(tex));
    let draws: ReturnType<typeof frame> = [];
    // The steps of 0.37 and 0.21 give the sprites a new fraction of a pixel in each frame. Keyed
    // by that fraction, a copy would rarely fit twice; keyed by size alone, one serves both
    // sprites throughout.
    for (let f = 0; f < 6; f++) {
      a.setPosition(10.3 + f * 0.37, 0);
      b.setPosition(-40.6 - f * 0.21, 5.5);
      draws = frame();
    }
    // one copy at fraction 0 for both, made after the moves began
    expect(made).toHaveLength(1);
    // The target starts at 0, 0 with no fraction kept, unlike the still sprite's copy at 0.25. A
    // moving sprite's place is rounded to the nearest pixel, and b's exact half, 637.5, goes up to
    // 638.
    expect(made[0].calls.filter((c) => c[0] === "drawImage")).toEqual([
      ["drawImage", picture, 0, 0, 64, 64, 0, 0, 48, 48],
    ]);
    expect(draws.map((d) => d.image)).toEqual([made[0], made[0]]);
    // a at 375 + 12.15 − 24 = 363.15 → 363; b at 375 − 41.65 − 24 = 309.35 → 309, y 667 − 5.5 − 24 → 638
    expect(draws.map((d) => d.m)).toEqual([
      [1, 0, 0, 1, 363, 643],
      [1, 0, 0, 1, 309, 638],
    ]);
    // a copy the cache drops is asked for again rather than drawn from a stale hold
    r.scaled.clear();
    a.setPosition(a.x + 0.37, 0);
    // With the cache emptied, both sprites fall back to the original picture for one frame, b
    // included although it has not moved. The frame after that makes one new copy and both use it.
    expect(frame().map((d) => d.image)).toEqual([picture, picture]);
    a.setPosition(a.x + 0.37, 0);
    expect(frame().map((d) => d.image)).toEqual([made[1], made[1]]);
  });

  it("puts each copy at its own place when other drawings set the transform in between", () => {
    const { made, sprite, frame } = setup();
    sprite("a").setPosition(10, 0);
    const label = node(world.canvas!, "caption");
    label.setPosition(0, 100);
    label.addComponent(Label).string = "字";
    const half = sprite("half");
    half.setPosition(-100, 0);
    const fill = half.getComponent(Sprite)!;
    fill.type = SpriteType.FILLED;
    fill.fillRange = 0.5;
    // b and c are copied one right after the other, while a caption and a clipped fill come
    // between the earlier sprites. Both situations must give the right place: b lies at 375 − 10 −
    // 24 = 341 across and 667 − 200 − 24 = 443 down.
    sprite("b").setPosition(-10, 200);
    sprite("c").setPosition(30, 200);
    frame();
    const draws = frame().filter((d) => made.some((c) => c === d.image));
    // the sprites' copies and the caption's picture, each at its whole-pixel place
    expect(draws.map((d) => d.m)).toEqual([
      [1, 0, 0, 1, 361, 643],
      [1, 0, 0, 1, 353, 537],
      [1, 0, 0, 1, 251, 643],
      [1, 0, 0, 1, 341, 443],
      [1, 0, 0, 1, 381, 443],
    ]);
  });

  it("keeps drawing a canvas picture directly (it may be painted again)", () => {
    const { made, sprite, frame } = setup();
    const live = recordingCanvas(64, 64);
    sprite("s", SpriteFrame.fromTexture(new Texture("live", 64, 64, live)));
    // A still sprite with an ordinary picture would be on its copy from the second of these
    // frames.
    for (let i = 0; i < 3; i++) expect(frame()[0].image).toBe(live);
    expect(made).toHaveLength(0);
  });

  it.each([[0], [90], [-90]])(
    "draws a region stored turned, on a node turned %s°, from a copy with the same pixels as the direct draw",
    (angle) => {
      const { made, sprite, frame, picture } = setup();
      // a 20 × 30 picture stored turned at (4, 8) (30 × 20 in the texture), drawn twice as large
      const tex = new Texture("atlas", 64, 64, picture);
      const n = sprite(
        "s",
        new SpriteFrame("turned", tex, { x: 4, y: 8, width: 30, height: 20 }, { rotated: true }),
      );
      // The picture stands 20 × 30 when upright, so a node of 40 × 60 doubles it on both axes.
      n.setContentSize(40, 60);
      n.angle = angle;
      const first = frame();
      expect(first[0].image).toBe(picture);
      const m = first[0].m as number[];
      const draws = frame();
      expect(made).toHaveLength(1);
      expect(draws[0].image).toBe(made[0]);
      const at = draws[0].m as unknown[];
      // At the other two angles the copy itself holds a turn, so comparing the combined matrices
      // is enough. At −90° the node's turn cancels the stored one and the exact source and target
      // rectangles can be checked as well.
      if (angle !== -90) {
        expectNear(throughCopy(made[0], at), m);
        return;
      }
      // landing upright: the region scaled ×2 along the texture's own axes
      expect(m.slice(0, 4).map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([2, 0, 0, 2]);
      expect(made[0].calls.filter((c) => c[0] === "drawImage")).toEqual([
        ["drawImage", picture, 4, 8, 30, 20, 0, 0, 60, 40],
      ]);
      expect(draws).toEqual([
        {
          image: made[0],
          m: [1, 0, 0, 1, Math.floor(m[4] + 4 * m[0]), Math.floor(m[5] + 8 * m[3])],
          args: [0, 0],
        },
      ]);
    },
  );
});

describe("culling", () => {
  it("leaves out sprites and labels wholly off the canvas, and only those", () => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    r.labelPictures = false;
    const tex = new Texture("t", 8, 8, { width: 8, height: 8 });
    const at = (name: string, x: number, y: number, w = 100, h = 100) => {
      const n = node(world.canvas!, name, w, h);
      n.setPosition(x, y);
      return n;
    };
    // the canvas spans x −375..375, y −667..667 around the Canvas node
    const pic = (name: string, x: number, y: number) =>
      (at(name, x, y).addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex));
    pic("far right", 800, 0);
    pic("far below", 0, -800);
    pic("edge", 420, 0); // its left edge at 370: inside
    // Before the turn its left edge would be at 440 − 100 = 340, still on the canvas. Turned by
    // 90° it is only 10 wide, from 435 to 445, so leaving it out depends on bounds that take the
    // turn into account.
    const turned = at("turned", 440, 0, 200, 10);
    turned.angle = 90; // lying 200 long, wholly right of the canvas either way
    turned.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    const caption = at("caption", 460, 0, 10, 40).addComponent(Label);
    caption.overflow = Overflow.CLAMP;
    caption.string = "一段很长的字"; // six characters of 40 px may run back onto the canvas
    const farText = at("far text", 2000, 0, 10, 40).addComponent(Label);
    farText.string = "远";
    const shape = at("shape", 2000, 0).addComponent(Graphics);
    // The node is far off to the right, but its rectangle runs from −400 to −350 and crosses the
    // canvas's left edge at −375. Judging it by the node's place would lose a visible shape.
    shape.rect(-2400, 0, 50, 50);
    shape.fill();
    world.frames(1);
    r.render();
    // These are the two far sprites, the turned one and the far text. What remains is the edge
    // sprite's picture and the shape's fill, the two drawing calls counted below, and the caption.
    expect(r.culled).toBe(4);
    expect(fake.texts).toEqual(["一段很长的字"]);
    const drawn = fake.calls.filter((c) => c === "drawImage" || c === "fill").length;
    expect(drawn).toBe(2);
    r.culling = false;
    r.render();
    expect(r.culled).toBe(0);
  });
});

describe("still sprites drawn again from their copies", () => {
  type Scene = { s: Node; frame: SpriteFrame; tex: Texture; cap: Node; panel: Node; r: CanvasRenderer };
  // Each entry alters one thing a kept drawing may depend on. The "in place" ones matter because
  // the sprite still holds the same frame object afterwards, so comparing references would notice
  // nothing. The caption's case leaves the sprite alone and changes what is painted just before
  // it.
  const cases: [string, (x: Scene) => void][] = [
    ["a move by a whole pixel", ({ s }) => (s.x += 3)],
    ["a move of its parent", ({ panel }) => (panel.y -= 20)],
    ["a move off the canvas", ({ s }) => (s.x += 2000)],
    ["a new size", ({ s }) => s.setContentSize(60, 30)],
    ["a new anchor", ({ s }) => (s.anchorX = 0)],
    ["a turn", ({ s }) => (s.angle = 90)],
    ["a mirror", ({ s }) => (s.scaleX = -1)],
    [
      "its frame's region changed in place",
      ({ frame }) => (frame.rect = { x: 8, y: 8, width: 32, height: 32 }),
    ],
    ["its frame's offset changed in place", ({ frame }) => (frame.offset = { x: 8, y: 0 })],
    ["its frame's offset changed in place, up", ({ frame }) => (frame.offset = { x: 0, y: -4 })],
    ["its frame turned in place", ({ frame }) => (frame.rotated = true)],
    [
      "its frame's untrimmed size changed in place",
      ({ frame }) => (frame.originalSize = { width: 80, height: 64 }),
    ],
    [
      "another frame",
      ({ s, tex }) =>
        (s.getComponent(Sprite)!.spriteFrame = new SpriteFrame("half", tex, {
          x: 0,
          y: 0,
          width: 32,
          height: 64,
        })),
    ],
    ["another picture in its texture", ({ tex }) => (tex.source = { width: 64, height: 64 })],
    ["its texture turned placeholder", ({ tex }) => (tex.placeholder = true)],
    ["nearest filtering", ({ tex }) => (tex.filter = "nearest")],
    ["a tint", ({ s }) => (s.color = new Color(255, 120, 0))],
    ["an opacity", ({ s }) => (s.opacity = 100)],
    ["the opacity of the caption drawn before it", ({ cap }) => (cap.opacity = 60)],
    [
      "a filled type",
      ({ s }) => {
        const sp = s.getComponent(Sprite)!;
        sp.type = SpriteType.FILLED;
        sp.fillType = FillType.HORIZONTAL;
        sp.fillRange = 0.5;
      },
    ],
    ["culling turned off", ({ r }) => (r.culling = false)],
    ["a smaller canvas", ({ r }) => r.resize(600, 1067)],
  ];
  it.each(cases)("draws what a renderer new to the scene draws, after %s", (_name, change) => {
    world = new TestWorld();
    const rec = paintedCanvas(750, 1334);
    const panel = node(world.canvas!, "panel", 600, 800);
    panel.opacity = 200;
    const tex = new Texture("t", 64, 64, { width: 64, height: 64 });
    const frame = SpriteFrame.fromTexture(tex);
    const other = node(panel, "other", 48, 48);
    other.setPosition(-100, 0);
    other.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    const cap = node(panel, "cap", 200, 40);
    cap.addComponent(Label).string = "字";
    const s = node(panel, "s", 48, 48);
    // The quarter pixel gives the sprite's copy a fraction of its own, so a move by a whole 3
    // pixels keeps that fraction while the place changes.
    s.setPosition(100.25, 10);
    s.addComponent(Sprite).spriteFrame = frame;
    const after = node(panel, "after", 48, 48);
    after.setPosition(200, 0);
    after.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    const kept = new CanvasRenderer(rec.canvas, rec.makeCanvas);
    // Renders some frames and returns the record of the last one only, since the record is taken
    // and dropped before each. The engine steps before each render, so changes to the scene are
    // settled when they are drawn.
    const draw = (r: CanvasRenderer, frames: number): string => {
      for (let i = 0; i < frames; i++) {
        rec.take();
        world.frames(1);
        r.render();
      }
      return rec.take();
    };
    draw(kept, 3);
    change({ s, frame, tex, cap, panel, r: kept });
    const keptDrawing = draw(kept, 3);
    const fresh = new CanvasRenderer(rec.canvas, rec.makeCanvas);
    // Two of the cases change the renderer and not the scene. The new renderer has to take over
    // those settings, or the records would differ for a reason unrelated to what was kept.
    fresh.culling = kept.culling;
    fresh.pixelScale = kept.pixelScale;
    // its second frame draws from the copies it has just made, worked out in full; its third
    // draws them again
    expect(keptDrawing).toBe(draw(fresh, 2));
    expect(draw(fresh, 1)).toBe(keptDrawing);
  });
});

describe("the clearing of the canvas", () => {
  /** A renderer on a recording canvas whose copies read back opaque; the frames' paint calls. */
  function setup() {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      const c = recordingCanvas(w, h) as unknown as { getContext: (o?: unknown) => Record<string, unknown> };
      const g = c.getContext();
      // every copy reads back opaque
      return Object.assign(c, {
        // The plain recorder answers `getImageData` with four zero bytes, which reads as
        // transparent. This wrapper replaces that one call with 255 for every byte of the
        // requested area, w2 · h2 · 4 of them, and passes the rest through to the recording
        // context.
        getContext: () =>
          new Proxy(g, {
            get: (t, k) =>
              k === "getImageData"
                ? (_x: number, _y: number, w2: number, h2: number) => ({
                    data: new Uint8ClampedArray(w2 * h2 * 4).fill(255),
                  })
                : t[k as string],
          }),
      }) as unknown as HTMLCanvasElement;
    });
    const paints = () => {
      screen.calls.length = 0;
      r.render();
      return screen.calls.filter((c) => c[0] === "fillRect" || c[0] === "drawImage");
    };
    return { r, paints };
  }
  /** the clear: a fill of the whole canvas at the identity transform */
  const cleared = (calls: unknown[][]) =>
    calls.some((c) => c[0] === "fillRect" && c[1] === 0 && c[2] === 0 && c[3] === 750 && c[4] === 1334);

  /** a component that draws nothing (as a button or a widget beside the sprite) */
  class Beside extends Component {}
  it.each([
    ["a picture copied opaque over the whole canvas", true, (_n: Node) => {}],
    ["a placeholder block over the whole canvas", false, (_n: Node) => {}],
    [
      "a picture over the whole canvas beside a component that draws nothing",
      true,
      (n: Node) => n.addComponent(Beside),
    ],
  ])("paints %s without clearing under it, from the second frame on", (_what, picture, also) => {
    const { paints } = setup();
    // At 760 × 1340, centred, it reaches 5 pixels past the canvas at the sides and 3 at the top
    // and bottom, so no edge pixel is left to a clear.
    const bg = node(world.canvas!, "bg", 760, 1340);
    also(bg);
    const sprite = bg.addComponent(Sprite);
    if (picture)
      sprite.spriteFrame = SpriteFrame.fromTexture(new Texture("bg", 64, 64, { width: 64, height: 64 }));
    node(world.canvas!, "top", 100, 100).addComponent(Sprite);
    paints();
    paints();
    const calls = paints();
    expect(cleared(calls)).toBe(false);
    // the background first
    expect(calls[0][0]).toBe(picture ? "drawImage" : "fillRect");
  });

  // Each change breaks one condition for going without the clear: a width of 700 leaves 25 pixels
  // bare on either side, an opacity of 200 lets old pixels through, a turn uncovers the corners,
  // and a mask may cut the picture off.
  it.each([
    ["smaller than the canvas", (n: Node) => n.setContentSize(700, 1340)],
    ["not fully opaque", (n: Node) => (n.opacity = 200)],
    ["turned", (n: Node) => (n.angle = 1)],
    ["under a mask", (n: Node) => n.parent!.addComponent(Mask)],
  ])("clears the canvas first under a full-screen background %s", (_what, change) => {
    const { paints } = setup();
    const holder = node(world.canvas!, "holder", 750, 1334);
    const bg = node(holder, "bg", 760, 1340);
    bg.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(
      new Texture("bg", 64, 64, { width: 64, height: 64 }),
    );
    node(holder, "top", 100, 100).addComponent(Sprite);
    paints();
    paints();
    // Establishes that the scene went without a clear before the change, so that a clear seen
    // afterwards can be put down to the change.
    expect(cleared(paints())).toBe(false);
    change(bg);
    // Two frames pass before the check, so the clear it finds is a lasting one and not just that
    // of the first frame after the change.
    paints();
    paints();
    expect(cleared(paints())).toBe(true);
  });

  it("leaves out what a full-screen opaque picture drawn later hides", () => {
    const { paints } = setup();
    node(world.canvas!, "under", 100, 100).addComponent(Sprite);
    const bg = node(world.canvas!, "bg", 760, 1340);
    bg.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(
      new Texture("bg", 64, 64, { width: 64, height: 64 }),
    );
    node(world.canvas!, "over", 100, 100).addComponent(Sprite);
    const first = paints();
    paints();
    paints();
    const calls = paints();
    // the two blocks' fills, then only the one over the picture, after it; no clear
    const blocks = (cs: unknown[][]) => cs.filter((c) => c[0] === "fillRect" && c[3] === 100).length;
    expect(blocks(first)).toBe(2);
    expect(cleared(first)).toBe(true);
    expect(blocks(calls)).toBe(1);
    expect(cleared(calls)).toBe(false);
    expect(calls[0][0]).toBe("drawImage");
  });
});

describe("painted stencil masks", () => {
  it.each([
    ["only where the stencil lets anything through", false],
    ["whole, the stencil inverted", true],
  ] as const)("mask their layer and copy it back %s", (_what, inverted) => {
    world = new TestWorld();
    const screen = recordingCanvas(750, 1334);
    const layers: ReturnType<typeof recordingCanvas>[] = [];
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, (w, h) => {
      const c = recordingCanvas(w, h);
      // The layer a stencil mask draws on has the size of the screen. Filtering by size keeps
      // other helper canvases, such as pictures of names, out of this list.
      if (w === 750 && h === 1334) layers.push(c);
      return c as unknown as HTMLCanvasElement;
    });
    const lens = node(world.canvas!, "lens", 300, 300);
    lens.setPosition(100, 200);
    const mask = lens.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    mask.inverted = inverted;
    mask.stencil.ellipse(0, 0, 50, 40);
    mask.stencil.fill();
    // Much larger than the ellipse, so the limits checked below come from the stencil and not from
    // the size of what is drawn under it.
    node(lens, "inside", 600, 600).addComponent(Sprite);
    screen.calls.length = 0;
    r.render();
    const layer = layers[0];
    const clears = layer.calls.filter((c) => c[0] === "clearRect").map((c) => c.slice(1));
    const back = screen.calls.find((c) => c[0] === "drawImage" && c[1] === layer)!.slice(2);
    expect(clears).toEqual([[0, 0, 750, 1334]]);
    if (inverted) {
      // Inverted, the content shows everywhere outside the ellipse, so no smaller box would do and
      // the layer is copied back in full at 0, 0.
      expect(back).toEqual([0, 0]);
      return;
    }
    // the ellipse's box on the canvas: 375 + 100 ± 50 across, 667 − 200 ± 40 down, 2 px to spare
    const box = [423, 425, 104, 84];
    expect(layer.calls.filter((c) => c[0] === "rect").map((c) => c.slice(1))).toEqual([box]);
    // Source and target rectangle are the same because the layer matches the canvas pixel for
    // pixel; only the box's area is copied.
    expect(back).toEqual([...box, ...box]);
  });
});

describe("a frame that fails to draw", () => {
  /** The recorded canvas, its main context made to throw once at the next call of `armed`. */
  function failingCanvas(rec: ReturnType<typeof paintedCanvas>) {
    const inner = rec.canvas.getContext("2d") as unknown as Record<string, unknown>;
    let armed: string | null = null;
    const g = new Proxy(inner, {
      get(target, key: string) {
        const v = target[key];
        if (key !== armed || typeof v !== "function") return v;
        // The failure happens when the method is called, not when it is looked up. Disarming
        // before the throw makes it a single failure, so the next frame can run the same call
        // normally.
        return () => {
          armed = null;
          throw new Error(`${key} failed`);
        };
      },
      set(target, key: string, v) {
        target[key] = v;
        return true;
      },
    });
    // Sizes are forwarded both ways, so a resize by the renderer reaches the recorded canvas,
    // while `getContext` gives out the failing wrapper in place of the inner context.
    const canvas = {
      get width() {
        return rec.canvas.width;
      },
      set width(v: number) {
        rec.canvas.width = v;
      },
      get height() {
        return rec.canvas.height;
      },
      set height(v: number) {
        rec.canvas.height = v;
      },
      getContext: () => g,
    } as unknown as HTMLCanvasElement;
    return { canvas, arm: (call: string) => (armed = call) };
  }

  it.each([
    ["inside a mask's clip", "clip"],
    ["drawing a still sprite again from its copy", "drawImage"],
    ["clearing the canvas", "fillRect"],
  ])("is thrown, and the next frame is drawn from the scene alone, after a failure %s", (_where, call) => {
    world = new TestWorld();
    const rec = paintedCanvas(750, 1334);
    const tex = new Texture("t", 64, 64, { width: 64, height: 64 });
    const panel = node(world.canvas!, "panel", 600, 800);
    const still = node(panel, "still", 48, 48);
    still.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    node(panel, "caption", 200, 40).addComponent(Label).string = "标题";
    const clip = node(panel, "clip", 300, 300);
    clip.setPosition(0, -200);
    clip.addComponent(Mask);
    const inside = node(clip, "inside", 64, 64);
    inside.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    node(clip, "named", 120, 60).addComponent(Sprite);
    const { canvas, arm } = failingCanvas(rec);
    const kept = new CanvasRenderer(canvas, rec.makeCanvas);
    // When the render throws, the calls made up to then stay in the record; the `take` at the
    // start of the next draw throws them away, so the comparison sees complete frames only.
    const draw = (r: CanvasRenderer): string => {
      rec.take();
      world.frames(1);
      r.render();
      return rec.take();
    };
    // pictures of the texts made, still sprites drawn from their copies
    for (let i = 0; i < 3; i++) draw(kept);
    // Gives the frame about to fail a change inside the mask, while the sprite beside it stays
    // still and can be drawn from its copy.
    inside.x += 10;
    arm(call);
    expect(() => draw(kept)).toThrow(`${call} failed`);
    // Nothing has changed in the scene since the failed frame, yet the renderer has to ask for a
    // draw, because the canvas was left half painted.
    expect(kept.needsDraw()).toBe(true);
    const fresh = new CanvasRenderer(rec.canvas, rec.makeCanvas);
    // as a renderer new to the scene draws it: its first frame, then its second
    expect(draw(kept)).toBe(draw(fresh));
    expect(draw(kept)).toBe(draw(fresh));
    expect(kept.itemsDrawn).toBe(fresh.itemsDrawn);
    // Guards the comparisons above against passing with two equally empty drawings.
    expect(kept.itemsDrawn).toBeGreaterThanOrEqual(5);
  });
});
