import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite } from "../engine";
import { TestWorld } from "../engine/testing";
import { BrowserRuntime } from "./BrowserRuntime";
import { PassBuilder } from "./displayList";
import { recordingCanvas } from "./testing/recordingCanvas";

let world: TestWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

/** A scene of a few drawn nodes, and a runtime drawing it on a recorded canvas. */
function setUp() {
  world = new TestWorld();
  for (const [i, name] of ["甲", "乙", "丙"].entries()) {
    const n = new Node(name);
    n.setContentSize(80, 80);
    n.setPosition(i * 100 - 100, 0);
    n.addComponent(Sprite);
    world.canvas!.addChild(n);
  }
  const title = new Node("title");
  title.setContentSize(300, 60);
  title.setPosition(0, 300);
  title.addComponent(Label).string = "恭喜过关";
  world.canvas!.addChild(title);
  const rec = recordingCanvas();
  const runtime = new BrowserRuntime(rec.canvas);
  runtime.renderer.labelPictures = false;
  runtime.renderer.scaled.enabled = false;
  const errors: string[] = [];
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => {
    errors.push(a.map(String).join(" "));
  });
  return { rec, runtime, errors, title };
}

/**
 * The walk of the first builder made from now on hands out a list with a hole at its end (as the
 * reused list once did), every frame (`every`: of every builder).
 */
function breakFirstBuilder(every = false) {
  const real = PassBuilder.prototype.build;
  let first: PassBuilder | null = null;
  vi.spyOn(PassBuilder.prototype, "build").mockImplementation(function (this: PassBuilder, ...args) {
    const passes = real.apply(this, args);
    first ??= this;
    if (every || this === first) passes[0].items.length += 1;
    return passes;
  });
}

describe("the frame loop after a frame fails to draw", () => {
  it("reports the failure once, and the next frame draws the whole scene from a new walk", () => {
    const { rec, runtime, errors, title } = setUp();
    runtime.advance(1);
    const whole = rec.take();
    const items = runtime.renderer.itemsDrawn;
    expect(items).toBe(4);
    breakFirstBuilder();
    // a renderer whose kept list broke: before, every later frame failed the same way
    title.getComponent(Label)!.string = "下一关";
    runtime.advance(1);
    expect(runtime.framesFailed).toBe(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("[runtime] render failed");
    rec.take();
    // nothing changed in the scene since: the frame is drawn all the same, and whole
    expect(runtime.advance(1)).toBe(true);
    expect(runtime.renderer.itemsDrawn).toBe(items);
    expect(rec.take()).toBe(whole.replace("恭喜过关", "下一关"));
    runtime.advance(1);
    expect(runtime.framesFailed).toBe(1);
    expect(errors).toHaveLength(1);
  });

  it("keeps trying every frame while drawing keeps failing, reporting it once, and counts each", () => {
    const { rec, runtime, errors } = setUp();
    breakFirstBuilder(true);
    for (let i = 0; i < 10; i++) expect(runtime.advance(1)).toBe(true);
    expect(runtime.framesFailed).toBe(10);
    expect(runtime.renderer.framesDrawn).toBe(10);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain("[runtime] render failed");
    expect(errors[1]).toContain("keeps failing the same way");
    // once the drawing works again, so does the screen
    vi.restoreAllMocks();
    vi.spyOn(console, "error").mockImplementation(() => {});
    rec.take();
    expect(runtime.advance(1)).toBe(true);
    expect(runtime.renderer.itemsDrawn).toBe(4);
    expect(rec.take()).toContain("恭喜过关");
  });
});
