// The benchmark's peer: the ?bench page's busy scene (1,000 sprites, 200 labels, one box mask,
// two cameras) drawn by PixiJS at the same backing-store size, timed the same way (each frame
// read back so that it is really painted), by each of two PixiJS renderers: its Canvas2D one (the
// same drawing interface as ours) and its WebGL one (on this machine's software rasteriser when
// chromium runs without a GPU). Built and served by `npm run bench` only.
import { Application, Container, Graphics, Sprite, Text, Texture } from "pixi.js";

interface Result {
  frames: number;
  medianMs: number;
  p95Ms: number;
  renderer: string;
}

type Backend = "canvas" | "webgl";

async function picture(i: number): Promise<Texture> {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const g = c.getContext("2d")!;
  g.fillStyle = `hsl(${(i * 47) % 360} 60% 50%)`;
  g.fillRect(0, 0, 64, 64);
  g.fillStyle = "#fff";
  g.fillRect(8, 8, 20, 20);
  return Texture.from(await createImageBitmap(c));
}

/** One PixiJS application drawing the scene with the given renderer, and its timed run. */
async function peer(backend: Backend, width: number, height: number, textures: Texture[]) {
  const k = width / 750;
  const app = new Application();
  await app.init({ width, height, background: "#1d1f27", antialias: false, preference: backend });
  document.body.appendChild(app.canvas);
  // design space: 750 × 1334, origin at the centre, y up (as the game's scene)
  const world = new Container();
  const listWorld = new Container();
  const masked = new Container();
  const mask = new Graphics().rect(-250, -200, 500, 400).fill(0xffffff);
  masked.addChild(mask);
  masked.mask = mask;
  world.addChild(masked);
  const moving: (Sprite | Text)[] = [];
  for (let i = 0; i < 1000; i++) {
    const s = new Sprite(textures[i % textures.length]);
    s.anchor.set(0.5);
    s.width = 48;
    s.height = 48;
    s.position.set(((i * 37) % 700) - 350, -(((i * 53) % 1280) - 640));
    if (i % 10 === 3) s.angle = -((i * 13) % 360);
    if (i % 5 === 0) s.tint = (255 << 16) | (((i * 7) % 255) << 8) | 128;
    if (i % 10 === 0) listWorld.addChild(s);
    else (i % 4 === 0 ? masked : world).addChild(s);
    moving.push(s);
  }
  for (let i = 0; i < 200; i++) {
    const t = new Text({ text: `标签 ${i}`, style: { fontSize: 24, fill: 0xffffff } });
    t.anchor.set(0.5);
    t.position.set(((i * 71) % 600) - 300, -(((i * 97) % 1200) - 600));
    world.addChild(t);
    moving.push(t);
  }
  // the two cameras: the main one at zoom 1, the list camera at zoom 1.5, both centred
  world.position.set(width / 2, height / 2);
  world.scale.set(k);
  listWorld.position.set(width / 2, height / 2);
  listWorld.scale.set(1.5 * k);
  app.stage.addChild(world, listWorld);
  app.ticker.stop();
  const home = moving.map((s) => ({ x: s.x, y: s.y }));
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  const g2 = gl ? null : (app.canvas as HTMLCanvasElement).getContext("2d");
  const px = new Uint8Array(4);
  return (frames: number, move: boolean): Result => {
    const times: number[] = [];
    for (let f = 0; f < frames; f++) {
      if (move)
        for (let i = 0; i < moving.length; i++) {
          const t = f * 0.05 + i;
          moving[i].position.set(home[i].x + Math.sin(t) * 12.3, home[i].y - Math.cos(t) * 7.7);
        }
      const t0 = performance.now();
      app.renderer.render(app.stage);
      if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      else g2?.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    for (let i = 0; i < moving.length; i++) moving[i].position.set(home[i].x, home[i].y);
    times.sort((a, b) => a - b);
    return {
      frames,
      medianMs: times[Math.floor(frames / 2)],
      p95Ms: times[Math.floor(frames * 0.95)],
      renderer: app.renderer.name,
    };
  };
}

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const width = Number(params.get("w") ?? 750);
  const height = Number(params.get("h") ?? 1334);
  const textures = await Promise.all(Array.from({ length: 8 }, (_, i) => picture(i)));
  const runs: Partial<Record<Backend, Awaited<ReturnType<typeof peer>>>> = {};
  const failed: Partial<Record<Backend, string>> = {};
  for (const backend of ["canvas", "webgl"] as const) {
    try {
      runs[backend] = await peer(backend, width, height, textures);
    } catch (err) {
      failed[backend] = String((err as Error)?.message ?? err);
    }
  }
  const render = (backend: Backend, frames: number, move: boolean): Result | { error: string } =>
    runs[backend]?.(frames, move) ?? { error: failed[backend] ?? "not made" };
  (window as unknown as { __peer: unknown }).__peer = { render };
}

void main();
