import { director, type Node, Sprite } from "../engine";
import type { BrowserRuntime } from "./BrowserRuntime";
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
  const sprites: Node[] = [];
  scene.walk((n) => {
    if (n.getComponent(Sprite)) sprites.push(n);
  });
  const home = sprites.map((n) => ({ x: n.x, y: n.y }));
  /** Moves every sprite a little, off whole pixels, as a scene full of tweens would. */
  const move = (frame: number): void => {
    for (let i = 0; i < sprites.length; i++) {
      const t = frame * 0.05 + i;
      sprites[i].setPosition(home[i].x + Math.sin(t) * 12.3, home[i].y + Math.cos(t) * 7.7);
    }
  };
  const rest = (): void => {
    for (let i = 0; i < sprites.length; i++) sprites[i].setPosition(home[i].x, home[i].y);
  };
  /** Steps and draws `frames` frames; with `moving`, every sprite moves every frame. */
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
   * The floor under `render`: the cheapest drawing of the same pictures, each already scaled to
   * the size it is drawn at and copied 1:1 at its place (no labels, tints, masks or per-node work),
   * timed the same way. With `moving` the places change every frame as in `render(…, true)`.
   */
  const floor = (frames = 120, moving = false): BenchResult => {
    const k = runtime.renderer.pixelScale;
    const copies = new Map<object, HTMLCanvasElement>();
    const draws: { node: Node; img: CanvasImageSource; w: number; h: number }[] = [];
    for (const n of sprites) {
      const t = n.getComponent(Sprite)?.spriteFrame?.texture;
      if (!t || typeof t.source !== "object") continue;
      const w = Math.round(n.width * k);
      const h = Math.round(n.height * k);
      let c = copies.get(t.source as object);
      if (!c) {
        c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        c.getContext("2d")!.drawImage(t.source as CanvasImageSource, 0, 0, w, h);
        copies.set(t.source as object, c);
      }
      draws.push({ node: n, img: c, w, h });
    }
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      if (moving) move(i);
      const t0 = performance.now();
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillStyle = "#1d1f27";
      g.fillRect(0, 0, runtime.canvas.width, runtime.canvas.height);
      for (const d of draws) {
        const n = d.node;
        // design space (y up, centre origin) → backing-store pixels, whole pixels
        const x = Math.round((n.x + 375 - n.anchorX * n.width) * k);
        const y = Math.round((667 - n.y - (1 - n.anchorY) * n.height) * k);
        g.drawImage(d.img, x, y);
      }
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
