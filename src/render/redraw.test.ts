/*
 * Checks that the renderer asks for a frame when the picture may have changed and stays idle
 * otherwise. Most cases build the same still scene, run a few frames so the first draw is out of
 * the way, make one change, and count how many of the next frames are drawn. The last two cases
 * instead use a watch that collects frames whose picture changed without a draw being asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  director,
  Label,
  Node,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  Texture,
  tween,
  view,
} from "../engine";
import { TestWorld } from "../engine/testing";
import type { CanvasRenderer } from "./CanvasRenderer";
import { buildFixture } from "./fixture";
import { recordingRenderer, redrawWatch } from "./testing/recordingCanvas";

let world: TestWorld;
afterEach(() => {
  // One case below sets the design width to 700; the reset keeps that from leaking into the next
  // test.
  view.reset();
  world?.dispose();
});

/** A still screen: a panel, a picture, a caption. */
function still() {
  // Kept in the shared variable so that `afterEach` can dispose of it.
  world = new TestWorld();
  const panel = new Node("panel");
  panel.setContentSize(600, 800);
  world.canvas!.addChild(panel);
  const pic = new Node("pic");
  pic.setContentSize(100, 100);
  pic.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(new Texture("门", 8, 8));
  panel.addChild(pic);
  const cap = new Node("cap");
  cap.addComponent(Label).string = "开门";
  panel.addChild(cap);
  return { panel, pic, cap };
}

/** The browser loop's decision, frame by frame: step, then draw when the renderer asks for it. */
function loop(r: CanvasRenderer, frames: number): number {
  let drawn = 0;
  for (let i = 0; i < frames; i++) {
    director.step();
    // The question comes after the step, so that changes made by the step itself count for this
    // same frame.
    if (r.needsDraw()) {
      r.render();
      drawn++;
    }
  }
  return drawn;
}

describe("skipping unchanged frames", () => {
  it("draws a still screen once, then stops drawing", () => {
    still();
    const { renderer } = recordingRenderer();
    expect(loop(renderer, 60)).toBe(1);
    expect(loop(renderer, 60)).toBe(0);
  });

  it("draws again after a change, once", () => {
    const s = still();
    const { renderer } = recordingRenderer();
    loop(renderer, 5);
    s.pic.x += 1;
    expect(loop(renderer, 30)).toBe(1);
  });

  it("draws every frame while a tween moves something, and stops after it", () => {
    const s = still();
    const { renderer } = recordingRenderer();
    loop(renderer, 5);
    tween(s.pic).to(0.5, { x: 100 }).start();
    // The count must equal the number of frames: one skipped frame would show as a stutter in the
    // movement.
    expect(loop(renderer, 30)).toBe(30);
    // These uncounted frames let the tween's last change be drawn before stillness is measured.
    loop(renderer, 5);
    expect(loop(renderer, 30)).toBe(0);
  });

  /** Changes outside the engine's counter, each of which must draw the next frame. */
  const OUTSIDE: [string, (r: CanvasRenderer) => void][] = [
    ["canvas resized", (r) => r.resize(375, 667)],
    ["backing store grown", (r) => r.resize(1500, 2668)],
    ["background colour", (r) => (r.clearColor = "#000")],
    ["text pictures off", (r) => (r.labelPictures = !r.labelPictures)],
    ["pre-scaled copies off", (r) => (r.scaled.enabled = !r.scaled.enabled)],
    ["design frame", () => (view.width = 700)],
    ["asked for", (r) => r.invalidate()],
  ];
  it.each(OUTSIDE)("draws after: %s", (_name, change) => {
    still();
    const { renderer } = recordingRenderer();
    // Uses up the first draw of a new scene; without it the single draw expected below could be
    // that one instead of the change's.
    loop(renderer, 5);
    change(renderer);
    expect(loop(renderer, 10)).toBe(1);
  });

  /** What changes by itself while it is drawn: every frame draws as long as it shows. */
  const LIVE: [string, (s: ReturnType<typeof still>, r: CanvasRenderer) => () => void][] = [
    [
      "a component drawn by a registered drawer",
      (s, r) => {
        class Clock extends Component {}
        r.register(Clock, () => {});
        const c = s.cap.addComponent(Clock);
        return () => c.destroy();
      },
    ],
    [
      "a skeleton figure",
      (s) => {
        const sk = s.cap.addComponent(Skeleton);
        // The caption node now carries the figure, so hiding that node is enough to end the live
        // drawing.
        sk.skeletonData = SkeletonData.fromJson(
          "role",
          JSON.stringify({ standIn: 1, animations: { idle: 1 } }),
        );
        return () => (s.cap.active = false);
      },
    ],
    [
      "a canvas picture",
      (s) => {
        // A plain object with a `getContext` takes the place of a canvas, whose pixels can change
        // without the engine being told.
        const board = { width: 8, height: 8, getContext: () => null };
        s.pic.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(new Texture("板", 8, 8, board));
        return () => (s.pic.active = false);
      },
    ],
    [
      "a picture still loading",
      (s) => {
        // The listener does nothing, so no load event can arrive: the renderer has to find out
        // from `complete` and `naturalWidth` that the picture is in.
        const img = { complete: false, naturalWidth: 0, width: 8, height: 8, addEventListener() {} };
        s.pic.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(new Texture("图", 8, 8, img));
        return () => {
          img.complete = true;
          img.naturalWidth = 8;
        };
      },
    ],
    [
      "a drawing that fails",
      (s, r) => {
        class Broken extends Component {}
        // The drawer throws on each call, so the test also shows that one failing component does
        // not stop the loop and is tried again on the next frame.
        r.register(Broken, () => {
          throw new Error("broken");
        });
        const c = s.cap.addComponent(Broken);
        return () => c.destroy();
      },
    ],
  ];
  it.each(LIVE)("draws every frame while it shows: %s", (_name, start) => {
    const s = still();
    const { renderer } = recordingRenderer();
    loop(renderer, 5);
    const stop = start(s, renderer);
    // Silenced because the failing drawer may report its error on each frame; the `finally` puts
    // the real function back even when an expectation throws.
    const errors = console.error;
    console.error = () => {};
    try {
      expect(loop(renderer, 20)).toBe(20);
      stop();
      // Stopping is itself a change that may need a draw, so two frames pass before the count must
      // be zero.
      loop(renderer, 2);
      expect(loop(renderer, 20)).toBe(0);
    } finally {
      console.error = errors;
    }
  });

  it("never skips a frame whose picture changed: the renderer's test scene, tapped and left to play", () => {
    world = new TestWorld({ canvas: false });
    // pictures arrive at once
    vi.stubGlobal(
      "Image",
      class {
        /**
         * A picture that is still loading would force a draw on each frame, and then no frame
         * could be skipped.
         */
        complete = true;
        naturalWidth = 8;
        width = 8;
        height = 8;
        addEventListener() {}
      },
    );
    // Built only after `Image` is replaced, so that pictures created here are complete from the
    // start.
    const canvas = buildFixture();
    const watch = redrawWatch();
    // Spreads one touch over three frames: with `at` 20 it starts in frame 20, moves 30 right and
    // 20 down the y value in frame 21, and lifts in frame 22.
    const press = (p: { x: number; y: number }, i: number, at: number) => {
      if (i === at) director.input.touchStart(1, p);
      if (i === at + 1) director.input.touchMove(1, { x: p.x + 30, y: p.y - 20 });
      if (i === at + 2) director.input.touchEnd(1, { x: p.x + 30, y: p.y - 20 });
    };
    try {
      for (let i = 0; i < 300; i++) {
        director.step();
        // the figure plays all the time: hidden half way through, the rest of the scene is still
        if (i === 150) canvas.getChildByName("Hero")!.active = false;
        // Children start 9 frames apart by their index (20, 29, 38 …). A touch lasts 3 frames, so
        // two presses sharing touch id 1 cannot overlap.
        for (const n of canvas.children)
          if (n.width > 0 && n.width < 750)
            press(world.screenPoint(n), i, 20 + 9 * canvas.children.indexOf(n));
        watch.check(`frame ${i}`);
      }
    } finally {
      vi.unstubAllGlobals();
    }
    expect(watch.misses).toEqual([]);
    // Guards against an empty success: a renderer that drew all 300 frames would have no misses
    // either.
    expect(watch.figures().skipped).toBeGreaterThan(100);
  });

  it("the watch sees a change made behind the counter's back", () => {
    const s = still();
    const watch = redrawWatch();
    // Three honest frames come first, which is why the miss is reported as frame 4.
    for (let i = 0; i < 3; i++) {
      director.step();
      watch.check();
    }
    // Writes the backing field directly and so bypasses the setter, leaving the change
    // unannounced.
    (s.cap.getComponent(Label) as unknown as { __string: string }).__string = "关门";
    director.step();
    watch.check("behind");
    expect(watch.misses, watch.misses.join("\n")).toHaveLength(1);
    expect(watch.misses[0]).toMatch(/^behind frame 4: call \d+: fillText/);
  });
});
