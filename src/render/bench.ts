import { Camera, director, Sprite, view } from "../engine";
import type { BrowserRuntime } from "./BrowserRuntime";
import { buildBenchScene } from "./benchScene";
import { buildPasses } from "./displayList";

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
    return summary(times, calls / Math.max(1, frames));
  };
  /**
   * The floor under `render`: the same pictures drawn with bare setTransform + drawImage calls at
   * the same matrices inside the same mask clip (no labels, tints or per-node work), timed the same way.
   */
  const floor = (frames = 120): BenchResult => {
    const k = runtime.renderer.pixelScale;
    type Op =
      | { m: DOMMatrix2DInit; img: CanvasImageSource; w: number; h: number }
      | { clip: DOMMatrix2DInit; x: number; y: number; w: number; h: number }
      | { unclip: true };
    const draws: Op[] = [];
    for (const pass of buildPasses(
      director.scene,
      Camera.ordered(),
      (n) => !!n.getComponent(Sprite),
      view.width,
      view.height,
      k,
    ))
      for (const it of pass.items) {
        if (it.kind === "mask-end") draws.push({ unclip: true });
        if (it.kind === "mask-begin") {
          const n = it.mask.node;
          const { a, b, c, d, tx, ty } = it.m;
          draws.push({
            clip: { a, b, c, d, e: tx, f: ty },
            x: -n.anchorX * n.width,
            y: -n.anchorY * n.height,
            w: n.width,
            h: n.height,
          });
        }
        if (it.kind !== "node") continue;
        const n = it.node;
        const t = n.getComponent(Sprite)?.spriteFrame?.texture;
        if (!t || typeof t.source !== "object") continue;
        const { a, b, c, d, tx, ty } = it.m;
        // node space (y up, anchor origin) → the picture's own pixels (y down)
        const sx = n.width / t.width;
        const sy = n.height / t.height;
        const x0 = -n.anchorX * n.width;
        const y1 = (1 - n.anchorY) * n.height;
        draws.push({
          m: {
            a: a * sx,
            b: b * sx,
            c: -c * sy,
            d: -d * sy,
            e: a * x0 + c * y1 + tx,
            f: b * x0 + d * y1 + ty,
          },
          img: t.source as CanvasImageSource,
          w: t.width,
          h: t.height,
        });
      }
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillStyle = "#1d1f27";
      g.fillRect(0, 0, runtime.canvas.width, runtime.canvas.height);
      for (const x of draws) {
        if ("unclip" in x) g.restore();
        else if ("clip" in x) {
          g.save();
          g.setTransform(x.clip);
          g.beginPath();
          g.rect(x.x, x.y, x.w, x.h);
          g.clip();
        } else {
          g.setTransform(x.m);
          g.drawImage(x.img, 0, 0, x.w, x.h);
        }
      }
      g.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    return summary(times, 0);
  };
  /** Shows or hides the bench scene's nodes whose names start with `prefix` (to split the cost). */
  const show = (prefix: string, active: boolean): void =>
    scene.walk((n) => {
      if (n !== scene && n.name.startsWith(prefix)) n.active = active;
    });
  (window as unknown as { __bench: unknown }).__bench = { render, floor, show };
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
