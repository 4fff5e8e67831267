import { director } from "../engine";
import { buildBenchScene } from "./benchScene";
import type { BrowserRuntime } from "./BrowserRuntime";

export interface BenchResult {
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
}

/**
 * The page's ?bench mode: builds the busy scene and exposes `window.__bench.render(frames)`, which
 * steps and draws that many frames, reading a pixel back after each so the canvas is really
 * painted, and reports the drawing cost per frame.
 */
export function installBench(runtime: BrowserRuntime): void {
  buildBenchScene();
  const g = runtime.canvas.getContext("2d")!;
  const render = (frames = 120): BenchResult => {
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      director.step();
      const t0 = performance.now();
      runtime.renderer.render();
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
    };
  };
  (window as unknown as { __bench: unknown }).__bench = { render };
}
