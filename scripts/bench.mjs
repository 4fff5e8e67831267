// Engine benchmarks: `npm run bench`. Prints figures and never fails the run.
//
// Each section is an async function (ctx) => void that prints its own lines through ctx.log.
// To add a benchmark, write one more section function and push it onto `sections` below.
import { performance } from "node:perf_hooks";
import { tsImport } from "tsx/esm/api";

const FRAME = 1 / 60;

/** The engine (TypeScript, through tsx), loaded once so that all sections share its singletons. */
let enginePromise = null;
const engine = () => (enginePromise ??= tsImport("./bench-engine.ts", import.meta.url));

/** Runs fn `frames` times after `warm` unmeasured runs; returns microseconds per run. */
function timeFrames(fn, frames, warm = Math.min(120, frames)) {
  for (let i = 0; i < warm; i++) fn(i);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn(warm + i);
  return ((performance.now() - t0) * 1000) / frames;
}

const fmt = (v, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : String(v));

// ---- sections ------------------------------------------------------------------------------

/** The standard busy scene: 1,000 nodes with sprites and labels, 200 running tweens, 50 timers, one camera. */
async function engineFrame(ctx) {
  const E = await engine();
  const world = new E.TestWorld();
  try {
    const root = world.canvas;
    const frame = E.placeholderFrame("bench", 64, 64);
    const nodes = [];
    for (let g = 0; g < 10; g++) {
      const group = new E.Node(`group${g}`);
      group.setContentSize(750, 100);
      root.addChild(group);
      nodes.push(group);
      for (let i = 0; i < 99; i++) {
        const n = new E.Node(`n${g}_${i}`);
        n.setPosition((i % 10) * 70 - 350, g * 120 - 600);
        n.setContentSize(64, 64);
        if (i % 2 === 0) n.addComponent(E.Sprite).spriteFrame = frame;
        else n.addComponent(E.Label).string = `标签${i}`;
        group.addChild(n);
        nodes.push(n);
      }
    }
    let timerFires = 0;
    class Ticker extends E.Component {}
    E.registerComponent("BenchTicker", Ticker);
    for (let i = 0; i < 50; i++) {
      const t = nodes[i * 7 + 1].addComponent(Ticker);
      t.schedule(() => timerFires++, i % 5 === 0 ? 0 : 0.05 * (1 + (i % 4)));
    }
    for (let i = 0; i < 200; i++) {
      const n = nodes[i * 4 + 3];
      E.tween(n)
        .repeatForever(E.tween().by(0.5, { x: 20, angle: 30 }).by(0.5, { x: -20, angle: -30 }))
        .start();
    }
    world.frames(1);
    const count = { n: 0 };
    root.walk(() => count.n++);
    const us = timeFrames(() => E.director.step(FRAME), 1200);
    ctx.log(
      `engine frame, busy scene (${count.n} nodes, ${E.tweenManager.count} tweens, ${E.scheduler.count} timers, ${E.Camera.cameras.length} camera): ` +
        `${fmt(us)} µs/frame (${fmt((us / 16667) * 100)}% of a 60 Hz frame)`,
    );
    // what a renderer adds at least: every node's world transform once a frame
    const walkUs = timeFrames(() => root.walk((n) => n.getWorldMatrix()), 300);
    ctx.log(`  world transforms of the scene (naive per-node walk, renderer side): ${fmt(walkUs)} µs/frame`);
    if (timerFires === 0) ctx.log("  (warning: no timer fired)");
  } finally {
    world.dispose();
  }
}

/** 200 linear tweens of x and y on plain objects: the engine's tween manager against @tweenjs/tween.js. */
async function tweenComparison(ctx) {
  const E = await engine();
  const TWEENS = 200;
  const FRAMES = 3000;
  E.director.reset();
  const ours = [];
  for (let i = 0; i < TWEENS; i++) {
    const o = { x: 0, y: 0 };
    ours.push(o);
    E.tween(o).to(1e6, { x: 100, y: 100 }).start();
  }
  const onErr = (e) => {
    throw e;
  };
  const engineUs = timeFrames(() => E.tweenManager.tick(FRAME, onErr), FRAMES);
  const alive = E.tweenManager.count;
  E.director.reset();

  const TWEEN = await import("@tweenjs/tween.js");
  const group = new TWEEN.Group();
  const theirs = [];
  for (let i = 0; i < TWEENS; i++) {
    const o = { x: 0, y: 0 };
    theirs.push(o);
    const tw = new TWEEN.Tween(o).to({ x: 100, y: 100 }, 1e9).easing(TWEEN.Easing.Linear.None).start(0);
    group.add(tw);
  }
  const refUs = timeFrames((i) => group.update((i + 1) * FRAME * 1000), FRAMES);
  const perOurs = (engineUs * 1000) / TWEENS;
  const perRef = (refUs * 1000) / TWEENS;
  ctx.log(`tweens (${TWEENS} running, x and y, linear; ${alive} alive after the run):`);
  ctx.log(`  engine tween manager: ${fmt(engineUs)} µs/frame = ${fmt(perOurs, 1)} ns per tween`);
  ctx.log(`  @tweenjs/tween.js:    ${fmt(refUs)} µs/frame = ${fmt(perRef, 1)} ns per tween`);
  ctx.log(`  ratio per tween (engine / tween.js): ${fmt(perOurs / perRef)}×`);
  if (ours[0].x <= 0 || theirs[0].x <= 0) ctx.log("  (warning: a tween did not move its target)");
}

/**
 * Drawing in headless chromium at 750 × 1334: the ?bench page's busy scene (1,000 sprites, 200
 * labels, one mask, two cameras), each frame read back so the canvas is really painted; and the
 * time from navigation to the first drawn frame of the game page.
 */
async function renderCost(ctx) {
  const { startServers } = await import("../e2e/servers.mjs");
  const { launch } = await import("../e2e/browser.mjs");
  const { mkdtempSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const outDir = mkdtempSync(join(tmpdir(), "bench-dist-"));
  let servers = null;
  let browser = null;
  try {
    servers = await startServers({ outDir });
    browser = await launch({ width: 750, height: 1334 });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${servers.gameUrl}?bench`);
    await page.waitForFunction(() => window.__bench);
    await page.evaluate(() => window.__bench.render(30));
    const r = await page.evaluate(() => window.__bench.render(240));
    ctx.log(
      `render frame in chromium, 750×1334, 1,000 sprites + 200 labels + 1 mask + 2 cameras (${r.frames} frames): ` +
        `mean ${fmt(r.meanMs)} ms, median ${fmt(r.medianMs)} ms, p95 ${fmt(r.p95Ms)} ms ` +
        `(renderer calls ${fmt(r.callsMs)} ms, the rest is chromium painting without a GPU)`,
    );
    const f = await page.evaluate(() => window.__bench.floor(240));
    ctx.log(
      `  floor: the same 1,000 pictures as bare setTransform + drawImage calls (same mask clip, no labels): median ${fmt(f.medianMs)} ms, ` +
        `p95 ${fmt(f.p95Ms)} ms (this machine's painting cost of the scene's pictures, 64 px drawn at 48 px)`,
    );
    const firsts = [];
    for (let i = 0; i < 3; i++) {
      await page.goto(`${servers.gameUrl}?inspect&run=${i}`);
      await page.waitForFunction(() => window.__runtime?.firstFrameMs() != null);
      firsts.push(await page.evaluate(() => window.__runtime.firstFrameMs()));
    }
    firsts.sort((a, b) => a - b);
    ctx.log(`navigation to first drawn frame (game page, built, median of 3): ${fmt(firsts[1], 0)} ms`);
    await bootToTitle(ctx, servers.gameUrl);
  } finally {
    await browser?.close();
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The title screen is up (or the level list, when a saved record skips the title). */
const TITLE_PATHS = ["Canvas/panel_start/Start", "Canvas/panel/Level"];

/**
 * Boot to title in chromium: navigation start to the first frame drawn with the title screen
 * active, each run in a fresh browser profile (no saved record, nothing cached).
 */
async function bootToTitle(ctx, gameUrl) {
  const { launch } = await import("../e2e/browser.mjs");
  const RUNS = 3;
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await launch({ width: 750, height: 1334 });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      await page.goto(`${gameUrl}?inspect`);
      // checked on every animation frame, after the runtime's own frame callback has drawn
      const handle = await page.waitForFunction(
        (paths) => {
          const up = paths.some((p) => window.__inspect?.find(p)?.activeInHierarchy);
          if (up) window.__titleMs ??= performance.now();
          return up ? window.__titleMs : false;
        },
        TITLE_PATHS,
        { polling: "raf", timeout: 30_000 },
      );
      times.push(await handle.jsonValue());
    } finally {
      await browser.close();
    }
  }
  times.sort((a, b) => a - b);
  ctx.log(
    `boot to title in chromium (navigation to the title screen drawn, fresh profile, built, median of ${RUNS}): ` +
      `${fmt(times[Math.floor(RUNS / 2)], 0)} ms (runs: ${times.map((t) => fmt(t, 0)).join(", ")} ms)`,
  );
}

/**
 * Download sizes of the built game (`vite build`, dist/assets): the initial download (the page,
 * its entry script and everything that loads with it) and each level chunk (the level's own code
 * plus any shared chunk it needs that the initial download does not already hold).
 */
async function downloadSizes(ctx) {
  const { mkdtempSync, readFileSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const { gzipSync } = await import("node:zlib");
  const vite = await import("vite");
  const { repo } = await import("../e2e/servers.mjs");
  const outDir = mkdtempSync(join(tmpdir(), "bench-size-"));
  try {
    await vite.build({
      root: repo,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, manifest: "manifest.json" },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, "manifest.json"), "utf8"));
    const size = (file) => {
      const buf = readFileSync(join(outDir, file));
      return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
    };
    const kB = (b) => `${fmt(b / 1024, 1)} kB`;
    const both = (s) => `${kB(s.raw)} (${kB(s.gz)} gzip)`;
    const sum = (files) =>
      [...files].reduce(
        (t, f) => {
          const s = size(f);
          return { raw: t.raw + s.raw, gz: t.gz + s.gz };
        },
        { raw: 0, gz: 0 },
      );
    /** A chunk's file, its css and assets, and those of its static imports, transitively. */
    const closure = (key, into = new Set(), seen = new Set()) => {
      if (seen.has(key)) return into;
      seen.add(key);
      const c = manifest[key];
      if (!c) return into;
      into.add(c.file);
      for (const f of [...(c.css ?? []), ...(c.assets ?? [])]) into.add(f);
      for (const k of c.imports ?? []) closure(k, into, seen);
      return into;
    };
    const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
    const initial = closure(entryKey);
    initial.add("index.html");
    const init = sum(initial);
    ctx.log(`download sizes (vite build, ${Object.keys(manifest).length} chunks in the manifest):`);
    ctx.log(`  initial download (index.html + ${initial.size - 1} files): ${both(init)}`);
    const startKey = Object.keys(manifest).find((k) => /^src\/screens\/Start\./.test(k));
    if (startKey) {
      const toTitle = sum(new Set([...initial, ...closure(startKey)]));
      ctx.log(
        `  with the title screen's chunk (${startKey.replace(/^src\//, "")}), all a boot to title loads: ${both(toTitle)}`,
      );
    }
    const levels = Object.keys(manifest)
      .filter((k) => manifest[k].isDynamicEntry && /^src\/levels\/(?!host\/)[^/]+\//.test(k))
      .sort();
    const shared = new Set();
    for (const k of levels) {
      const files = [...closure(k)].filter((f) => !initial.has(f));
      const own = size(manifest[k].file);
      const extra = files.filter((f) => f !== manifest[k].file);
      for (const f of extra) shared.add(f);
      const all = sum(files);
      const name = k.replace(/^src\/levels\//, "").replace(/\.ts$/, "");
      ctx.log(
        `  level ${name}: ${both(own)}` +
          (extra.length ? `; with ${extra.length} shared chunk(s) on first use: ${both(all)}` : ""),
      );
    }
    if (shared.size)
      ctx.log(
        `  shared level chunks: ${[...shared].map((f) => `${f.replace(/^assets\//, "")} ${kB(size(f).raw)}`).join(", ")}`,
      );
    const rest = Object.keys(manifest).filter(
      (k) => manifest[k].isDynamicEntry && !levels.includes(k) && !initial.has(manifest[k].file),
    );
    if (rest.length)
      ctx.log(
        `  other lazy chunks (screens, bench): ${rest.map((k) => `${k.replace(/^src\//, "")} ${kB(size(manifest[k].file).raw)}`).join(", ")}`,
      );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Benchmark sections, run in order. Append new ones here. */
export const sections = [engineFrame, tweenComparison, renderCost, downloadSizes];

async function main() {
  const ctx = { log: (line) => console.log(line) };
  console.log(`engine benchmarks (node ${process.version})`);
  // `npm run bench -- renderCost downloadSizes` runs only the sections named
  const only = process.argv.slice(2);
  for (const section of sections.filter((s) => only.length === 0 || only.includes(s.name))) {
    try {
      await section(ctx);
    } catch (err) {
      console.log(`[bench] section ${section.name} failed: ${err?.stack ?? err}`);
    }
  }
}

main()
  .catch((err) => console.log(`[bench] ${err?.stack ?? err}`))
  .finally(() => {
    process.exitCode = 0;
  });
