/*
 * Drives the camera effects frame by frame in a simulated scene and checks where position and zoom
 * peak and end. The class under test keeps its cameras and shake flag in statics that outlive a
 * test, so each test rebuilds the scene, lets one frame bind the nodes, then resets them. Expected
 * times and peaks follow from the tween arithmetic: a shake is ten equal steps, a pulse 2N − 1
 * steps plus a short return.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera, director, Node, tween } from "../engine";
import { installDraws, TestWorld } from "../engine/testing";
import { GameCamera } from "./GameCamera";

let world: TestWorld;

function addCamera(name: string, groups: string[]): Node {
  const n = new Node(name);
  n.addComponent(Camera).groups = groups;
  world.canvas!.addChild(n);
  return n;
}

/**
 * Looked up on each call, because every test's new scene binds other nodes to the statics.
 */
const main = () => GameCamera.cam(GameCamera.camera)!;
const list = () => GameCamera.cam(GameCamera.listCamera)!;

/** Steps small frames of `dt` real seconds, recording the main zoom after each. */
function sample(seconds: number, dt = 0.005, cam = main): number[] {
  const out: number[] = [];
  // Rounding keeps a quotient that lands just off a whole number from changing the frame count:
  // 0.12 / 0.005 gives 24 frames.
  for (let i = 0; i < Math.round(seconds / dt); i++) {
    director.step(dt);
    out.push(cam().zoomRatio);
  }
  return out;
}

beforeEach(() => {
  world = new TestWorld();
  addCamera("List Camera", ["list"]);
  addCamera("Ui Camera", ["ui"]);
  addCamera("AD Camera", []);
  const holder = new Node("GameCamera");
  holder.addComponent(GameCamera);
  world.canvas!.addChild(holder);
  // This frame runs `start`, which fills the static cameras; `reload` skips null nodes, so calling
  // it earlier would not reset this scene's cameras.
  world.frames(1);
  GameCamera.reload();
});

afterEach(() => {
  world.dispose();
});

describe("GameCamera registry", () => {
  it("finds the four camera nodes of the scene by name", () => {
    expect(GameCamera.camera?.name).toBe("Main Camera");
    expect(GameCamera.listCamera?.name).toBe("List Camera");
    expect(GameCamera.uiCamera?.name).toBe("Ui Camera");
    expect(GameCamera.adCamera?.name).toBe("AD Camera");
    expect((globalThis as Record<string, unknown>).GameCamera).toBe(GameCamera);
  });

  it("takes the nodes the inspector names over those found by name", () => {
    const other = addCamera("Spare Camera", []);
    const holder = new Node("GameCamera2");
    const gc = holder.addComponent(GameCamera);
    // Set before the frame below, since `start` reads the inspector fields once; the fields left
    // null still fall back to the names.
    gc.adCamera = other;
    world.canvas!.addChild(holder);
    world.frames(1);
    expect(GameCamera.adCamera).toBe(other);
    expect(GameCamera.camera?.name).toBe("Main Camera");
  });

  it("lets the list camera copy the main camera's zoom every frame, tweens included", () => {
    GameCamera.zoom = 1.7;
    world.frames(1);
    expect(list().zoomRatio).toBe(1.7);
    tween(main()).to(0.5, { zoomRatio: 2.5 }).start();
    // The tween is over before the 40 frames are, so the loop covers both the moving and the
    // resting zoom. Equality in each frame holds because the copy happens in `lateUpdate`, after
    // the tweens.
    for (let i = 0; i < 40; i++) {
      world.frames(1);
      expect(list().zoomRatio).toBe(main().zoomRatio);
    }
    expect(list().zoomRatio).toBe(2.5);
  });
});

describe("GameCamera position shakes", () => {
  it.each([
    [0, 30, 0.2],
    [180, 180, 0.3],
    [600, 600, 0.5],
  ])("shock2(%d, %d, %d) moves and ends exactly where it began", (x, y, d) => {
    GameCamera.camera!.setPosition(40, -25);
    GameCamera.shock2(x, y, d);
    let moved = 0;
    // Two frames beyond the duration at 60 per second: 0.2 s gives 12 + 2 = 14.
    for (let i = 0; i < Math.ceil(d * 60) + 2; i++) {
      world.frames(1);
      moved = Math.max(moved, Math.abs(GameCamera.camera!.y + 25));
    }
    expect(moved).toBeGreaterThan(0);
    // A target lies sine × draw × 0.1 from the start, and neither the sine nor the draw's share of
    // the amplitude exceeds 1, so y = 30 allows at most 3 units.
    expect(moved).toBeLessThanOrEqual(y * 0.1);
    // Exact equality is right here: the last step tweens to the stored start position rather than
    // undoing the offsets.
    expect(GameCamera.camera!.x).toBe(40);
    expect(GameCamera.camera!.y).toBe(-25);
    expect(GameCamera.isShock).toBe(false);
  });

  it("with no x amplitude moves y only", () => {
    GameCamera.shock2(0, 30, 0.2);
    for (let i = 0; i < 14; i++) {
      world.frames(1);
      expect(GameCamera.camera!.x).toBe(0);
    }
  });

  it("draws its targets from the bounds table (high-first bounds included)", () => {
    // all draws 0: each step's draw is its first bound (low), but high-first steps 7 and 8 give
    // their first bound too (u = 0), so every target is bound × sin(phase) × 0.1
    const restore = installDraws([0]);
    try {
      const ys: number[] = [];
      GameCamera.shock2(0, 30, 0.6); // steps of 0.06 s: sample at each step's end
      // Only the nine random steps are sampled; the tenth returns to the start.
      for (let i = 0; i < 9; i++) {
        director.step(0.06);
        ys.push(GameCamera.camera!.y);
      }
      const lows = [-30, 15, 15, -30, 15, -30, -15, 30, -30];
      lows.forEach((lo, i) => {
        // For example, step 0 gives sin(0.2) × −30 × 0.1, about −0.596, and step 4 gives sin(1.6)
        // × 15 × 0.1, about 1.499.
        expect(ys[i]).toBeCloseTo(Math.sin(0.2 + 0.35 * i) * lo * 0.1, 9);
      });
    } finally {
      restore();
    }
  });

  it("shock is ignored while a shake runs; shock2 starts a second one", () => {
    GameCamera.shock2(0, 300, 0.5);
    world.frames(3);
    const before = [GameCamera.camera!.y];
    GameCamera.shock(0, 30, 0.2);
    expect(GameCamera.isShock).toBe(true);
    world.advance(0.6);
    expect(GameCamera.camera!.y).toBe(0);
    // Shows that the camera had left 0, so the 0 above is a return and not a shake that never
    // moved.
    expect(before[0]).not.toBe(0);
    // once finished, shock runs again
    GameCamera.shock();
    expect(GameCamera.isShock).toBe(true);
    world.advance(0.3);
    expect(GameCamera.isShock).toBe(false);
  });

  it("runs in game time", () => {
    director.timeScale = 0.5;
    GameCamera.shock2(0, 30, 0.2);
    // At half speed the 0.2 s shake needs 0.4 s of real time: 0.25 s is too early, 0.45 s is past
    // the end.
    world.advance(0.25);
    expect(GameCamera.isShock).toBe(true);
    world.advance(0.2);
    expect(GameCamera.isShock).toBe(false);
  });
});

describe("GameCamera zoom pulses", () => {
  it.each([1, 0.5])(
    "shock3 peaks at 1.1 and is back at exactly the start zoom after 0.12 s real time at factor %d",
    (k) => {
      // Must precede the pulse, which reads the factor once when it starts. At 0.5 the tweens last
      // 0.06 s of game time, again 0.12 s real.
      director.timeScale = k;
      GameCamera.shock3();
      // Five steps of 0.08 / 4 = 0.02 s and a return of 0.02 s make 0.12 s. Four samples fall in
      // each step, so the peaks are hit exactly.
      const zooms = sample(0.12);
      expect(Math.max(...zooms)).toBeCloseTo(1.1, 9);
      expect(Math.min(...zooms)).toBeCloseTo(0.95, 9);
      expect(main().zoomRatio).toBe(1);
      // still moving just before the end
      expect(zooms[zooms.length - 3]).not.toBe(1);
    },
  );

  it("shock3 ends at zoom 1 even from zoom 2; shock6 ends at the zoom it began from", () => {
    GameCamera.zoom = 2;
    GameCamera.shock3();
    world.advance(0.2);
    expect(main().zoomRatio).toBe(1);
    // `shock3` pulses around a fixed 1, while `shock6` takes the zoom at the call as its base, so
    // this must be set first.
    GameCamera.zoom = 2;
    GameCamera.shock6();
    const zooms = sample(0.12);
    expect(Math.max(...zooms)).toBeCloseTo(2.1, 9);
    expect(main().zoomRatio).toBe(2);
  });

  it("shock3(0.3, 0.5, 6) peaks at 1.05 and swings between 0.975 and 1.025", () => {
    GameCamera.shock3(0.3, 0.5, 6);
    // Eleven steps of 0.3 / 7 s, one to the peak and two for each of five swings, then the return
    // of 0.3 / 4 s.
    const total = (11 * 0.3) / 7 + 0.075;
    const zooms = sample(total + 0.01, 0.3 / 7 / 4);
    expect(Math.max(...zooms)).toBeCloseTo(1.05, 9);
    expect(Math.min(...zooms)).toBeCloseTo(0.975, 9);
    expect(main().zoomRatio).toBe(1);
  });

  it("shock4 pulses the UI camera in game time", () => {
    director.timeScale = 0.5;
    GameCamera.shock4();
    const zooms = sample(0.24, 0.005, () => GameCamera.cam(GameCamera.uiCamera)!);
    expect(Math.max(...zooms)).toBeCloseTo(1.1, 9);
    // That is 0.06 s of game time, the end of the third step, where the zoom is 1.05.
    expect(zooms[Math.round(0.12 / 0.005) - 1]).not.toBe(1); // at 0.12 s real it is half way
    expect(GameCamera.cam(GameCamera.uiCamera)!.zoomRatio).toBe(1);
    expect(main().zoomRatio).toBe(1);
  });
});

describe("GameCamera.cameraAnima and reload", () => {
  it("cameraAnima moves and zooms together over the duration", () => {
    GameCamera.cameraAnima(-220, 0, 3, 1);
    world.advance(0.5);
    expect(GameCamera.camera!.x).toBeCloseTo(-110, 6);
    expect(main().zoomRatio).toBeCloseTo(2, 6);
    world.advance(0.6);
    expect(GameCamera.camera!.x).toBe(-220);
    expect(main().zoomRatio).toBe(3);
    expect(list().zoomRatio).toBe(3);
  });

  it("reload during a cameraAnima stops it and resets main, list and UI cameras", () => {
    GameCamera.cameraAnima(-220, 100, 3, 1);
    GameCamera.listCamera!.setPosition(50, 50);
    tween(list()).to(1, { zoomRatio: 4 }).start();
    GameCamera.uiCamera!.setPosition(10, 10);
    world.advance(0.3);
    GameCamera.reload();
    // Long enough for a surviving move to have carried the main camera to (−220, 100).
    world.advance(1);
    for (const n of [GameCamera.camera!, GameCamera.listCamera!, GameCamera.uiCamera!]) {
      expect([n.x, n.y, GameCamera.cam(n)!.zoomRatio]).toEqual([0, 0, 1]);
    }
  });

  it("reload leaves the AD camera and the UI camera's tweens alone", () => {
    GameCamera.adCamera!.setPosition(7, 7);
    tween(GameCamera.uiCamera!).to(1, { x: 100 }).start();
    world.advance(0.5);
    GameCamera.reload();
    expect(GameCamera.uiCamera!.x).toBe(0);
    world.advance(0.6);
    // The tween outlives the reset: it had reached 50, was put back to 0, and still lands on its
    // target.
    expect(GameCamera.uiCamera!.x).toBe(100);
    expect(GameCamera.adCamera!.x).toBe(7);
  });

  it("reload during a shake stops it and lets the next shock run", () => {
    GameCamera.shock(0, 30, 0.5);
    world.advance(0.1);
    GameCamera.reload();
    // The stopped tween never reaches its closing callback, so `reload` has to clear the flag
    // itself; otherwise `shock` would stay blocked.
    expect(GameCamera.isShock).toBe(false);
    world.advance(0.5);
    expect(GameCamera.camera!.y).toBe(0);
    GameCamera.shock(0, 300, 0.2);
    world.frames(2);
    expect(GameCamera.camera!.y).not.toBe(0);
  });
});
