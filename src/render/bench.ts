import { director } from "../engine";
import { buildBenchScene } from "./benchScene";
import type { BrowserRuntime } from "./BrowserRuntime";

export interface BenchResult {
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
  /** mean time of the renderer's own calls, before the canvas paints */
  callsMs: number;
}

/**
 * The page's ?bench mode: builds the busy scene and exposes `window.__bench.render(frames)`, which
 * steps and draws that many frames, reading a pixel back after each so the canvas is really
 * painted, and reports the drawing cost per frame.
 */
export async function installBench(runtime: BrowserRuntime): Promise<void> {
  const scene = await buildBenchScene();
  const g = runtime.canvas.getContext("2d")!;
  const render = (frames = 120): BenchResult => {
    const times: number[] = [];
    let calls = 0;
    for (let i = 0; i < frames; i++) {
      director.step();
      const t0 = performance.now();
      runtime.renderer.render();
      calls += runtime.renderer.lastRenderMs;
      g.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((s, t) => s + t, 0) / Math.max(1, times.length);
    return {
      frames,
      meanMs: mean,
      medianMs: times[Math.floor(times.length / 2)] ?? 0,
      p95Ms: times[Math.floor(times.length * 0.95)] ?? 0,
      callsMs: calls / Math.max(1, frames),
    };
  };
  /** Shows or hides the bench scene's nodes whose names start with `prefix` (to split the cost). */
  const show = (prefix: string, active: boolean): void =>
    scene.walk((n) => {
      if (n !== scene && n.name.startsWith(prefix)) n.active = active;
    });
  (window as unknown as { __bench: unknown }).__bench = { render, show };
}
