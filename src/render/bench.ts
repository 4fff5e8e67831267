import { director, Label, type Node, Sprite } from "../engine";
import type { BrowserRuntime } from "./BrowserRuntime";
import { floorOf } from "./benchFloor";
import { buildBenchScene } from "./benchScene";

export interface BenchResult {
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
  /** mean time of the renderer's own calls, before the canvas paints */
  callsMs: number;
}

/**
 * The page's ?bench mode: builds the busy scene and exposes `window.__bench.render(frames, moving)`,
 * which steps and draws that many frames, reading a pixel back after each so the canvas is really
 * painted, and reports the drawing cost per frame; `idle(frames, skip)` runs the frame loop on the
 * still scene, with and without skipping unchanged frames.
 */
export async function installBench(runtime: BrowserRuntime): Promise<void> {
  const scene = await buildBenchScene();
  const g = runtime.canvas.getContext("2d")!;
  /** what moves in the moving scene: every sprite and every label */
  const sprites: Node[] = [];
  scene.walk((n) => {
    if (n.getComponent(Sprite) || n.getComponent(Label)) sprites.push(n);
  });
  const home = sprites.map((n) => ({ x: n.x, y: n.y }));
  /** Moves every sprite and label a little, off whole pixels, as a scene full of tweens would. */
  const move = (frame: number): void => {
    for (let i = 0; i < sprites.length; i++) {
      const t = frame * 0.05 + i;
      sprites[i].setPosition(home[i].x + Math.sin(t) * 12.3, home[i].y + Math.cos(t) * 7.7);
    }
  };
  const rest = (): void => {
    for (let i = 0; i < sprites.length; i++) sprites[i].setPosition(home[i].x, home[i].y);
  };
  /** Steps and draws `frames` frames; with `moving`, every sprite and label moves every frame. */
  const render = (frames = 120, moving = false): BenchResult => {
    const times: number[] = [];
    let calls = 0;
    for (let i = 0; i < frames; i++) {
      if (moving) move(i);
      director.step();
      const t0 = performance.now();
      runtime.renderer.render();
      calls += runtime.renderer.lastRenderMs;
      g.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    if (moving) rest();
    return summary(times, calls / Math.max(1, frames));
  };
  /**
   * The floor under `render`: the cheapest drawing of the same pictures (`floorOf`: each made
   * beforehand at its final transform and copied 1:1 at a whole pixel, in the renderer's order,
   * the mask clipping), timed the same way. With `moving` the places change every frame as in
   * `render(…, true)`.
   */
  const floor = async (frames = 120, moving = false): Promise<BenchResult> => {
    const draw = await floorOf(scene, runtime.renderer.pixelScale);
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      if (moving) move(i);
      const t0 = performance.now();
      draw(g, runtime.canvas);
      g.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    if (moving) rest();
    return summary(times, 0);
  };
  /**
   * A still screen through the frame loop: each frame one engine step, then the loop's own
   * decision to draw or not, timed with the pixel read-back. With `skip` off every frame draws
   * (what a still screen cost before frames were skipped).
   */
  const idle = (frames = 120, skip = true): BenchResult & { drawn: number; perFrameUs: number } => {
    const was = runtime.skipUnchanged;
    runtime.skipUnchanged = skip;
    const times: number[] = [];
    let drawn = 0;
    let total = 0;
    try {
      runtime.renderer.invalidate();
      runtime.advance(1);
      const start = performance.now();
      for (let i = 0; i < frames; i++) {
        const t0 = performance.now();
        if (runtime.advance(1)) drawn++;
        g.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t0);
      }
      // the page's clock is coarse: the whole run's time per frame tells a skipped frame's cost
      total = performance.now() - start;
    } finally {
      runtime.skipUnchanged = was;
    }
    return { ...summary(times, 0), drawn, perFrameUs: (total * 1000) / Math.max(1, frames) };
  };
  /** Shows or hides the bench scene's nodes whose names start with `prefix` (to split the cost). */
  const show = (prefix: string, active: boolean): void =>
    scene.walk((n) => {
      if (n !== scene && n.name.startsWith(prefix)) n.active = active;
    });
  (window as unknown as { __bench: unknown }).__bench = { render, floor, idle, show, scene };
}

function summary(times: number[], callsMs: number): BenchResult {
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / Math.max(1, times.length);
  return {
    frames: times.length,
    meanMs: mean,
    medianMs: times[Math.floor(times.length / 2)] ?? 0,
    p95Ms: times[Math.floor(times.length * 0.95)] ?? 0,
    callsMs,
  };
}
