// Engine benchmarks: `npm run bench`. Prints figures and never fails the run.
//
// Each section is an async function (ctx) => void that prints its own lines through ctx.log.
// To add a benchmark, write one more section function and push it onto `sections` below.
import { performance } from "node:perf_hooks";
import { tsImport } from "tsx/esm/api";
import { levelEntry, phoneFrames } from "./bench-levels.mjs";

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

/** The median of `rounds` runs of timeFrames(fn, frames): one slow round (a collection, a busy neighbour) does not move it. */
function medianFrames(fn, frames, rounds = 5) {
  const runs = [];
  for (let r = 0; r < rounds; r++) runs.push(timeFrames(fn, frames, r === 0 ? undefined : 10));
  runs.sort((a, b) => a - b);
  return runs[Math.floor(rounds / 2)];
}

const fmt = (v, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : String(v));

// ---- sections ------------------------------------------------------------------------------

/**
 * The standard busy scene at 1k, 5k and 20k nodes: sprites and labels in groups of 100, 50
 * timers, two cameras, and tweens moving some of its nodes, spread through the whole tree
 * (sprites and labels alike): 200 of them, or 1 % of the nodes. A measured frame is the engine's
 * step plus the renderer's walk of the scene (every node's matrix, opacity and draw order, for
 * each camera), which is what a drawn frame costs before any pixel is painted; the walk is also
 * timed alone.
 */
async function engineFrame(ctx) {
  const E = await engine();
  class Ticker extends E.Component {}
  E.registerComponent("BenchTicker", Ticker);
  const figures = {};
  for (const [moving, label] of [
    [() => 200, "200 moving nodes"],
    [(size) => size / 100, "1 % of the nodes moving"],
  ]) {
    const rows = [];
    for (const size of [1000, 5000, 20000]) rows.push(busyFrame(E, Ticker, size, Math.round(moving(size))));
    figures[label] = rows;
  }
  for (const [label, rows] of Object.entries(figures)) {
    ctx.log(
      `engine frame + renderer walk, busy scene, ${label} (spread through the tree, sprites and labels alike):`,
    );
    for (const r of rows)
      ctx.log(
        `  ${r.nodes} nodes, ${r.tweens} tweens, ${r.timers} timers, ${r.cameras} cameras: ${fmt(r.us)} µs/frame ` +
          `(${fmt((r.us / 16667) * 100)}% of a 60 Hz frame; step ${fmt(r.stepUs)} µs, walk alone ${fmt(r.walkUs)} µs)` +
          (r.timerFires === 0 ? " (warning: no timer fired)" : ""),
      );
    const [, k5, k20] = rows;
    ctx.log(
      `  growth from 5k to 20k nodes (4× would be linear; goal ≤ 4.5): walk alone ${fmt(k20.walkUs / k5.walkUs)}×, ` +
        `step + walk ${fmt(k20.us / k5.us)}×`,
    );
  }
}

/** One size of the busy scene with `movers` tweened nodes spread through it; its frame's figures. */
function busyFrame(E, Ticker, size, movers) {
  const world = new E.TestWorld();
  try {
    const root = world.canvas;
    const frame = E.placeholderFrame("bench", 64, 64);
    const nodes = [];
    const leaves = [];
    const groups = Math.ceil(size / 100);
    for (let g = 0; g < groups; g++) {
      const group = new E.Node(`group${g}`);
      group.setContentSize(750, 100);
      root.addChild(group);
      nodes.push(group);
      for (let i = 0; i < 99; i++) {
        const n = new E.Node(`n${g}_${i}`);
        n.setPosition((i % 10) * 70 - 350, (g % 10) * 120 - 600);
        n.setContentSize(64, 64);
        if (i % 10 === 0) n.group = "list";
        if (i % 2 === 0) n.addComponent(E.Sprite).spriteFrame = frame;
        else n.addComponent(E.Label).string = `标签${i}`;
        group.addChild(n);
        nodes.push(n);
        leaves.push(n);
      }
    }
    const listCam = new E.Node("List Camera");
    const cam = listCam.addComponent(E.Camera);
    cam.groups = ["list"];
    cam.zoomRatio = 1.5;
    cam.depth = 1;
    root.addChild(listCam);
    let timerFires = 0;
    for (let i = 0; i < 50; i++) {
      const t = nodes[i * 7 + 1].addComponent(Ticker);
      t.schedule(() => timerFires++, i % 5 === 0 ? 0 : 0.05 * (1 + (i % 4)));
    }
    // evenly through the whole tree; neighbours in a group alternate sprite and label
    for (let k = 0; k < movers; k++) {
      const n = leaves[Math.floor(((k + 0.5) * leaves.length) / movers)];
      E.tween(n)
        .repeatForever(E.tween().by(0.5, { x: 20, angle: 30 }).by(0.5, { x: -20, angle: -30 }))
        .start();
    }
    world.frames(1);
    const count = { n: 0 };
    root.walk(() => count.n++);
    const frames = size > 5000 ? 120 : 600;
    // the renderer keeps one pass builder from frame to frame
    const passes = new E.PassBuilder();
    const walk = () => passes.build(E.director.scene, E.Camera.ordered());
    const stepUs = medianFrames(() => E.director.step(FRAME), frames);
    // the walk alone, each time after a step (so that it finds the tweens' changes to take in)
    const walkUs = medianWalk(() => E.director.step(FRAME), walk, frames);
    const us = medianFrames(() => {
      E.director.step(FRAME);
      walk();
    }, frames);
    return {
      nodes: count.n,
      tweens: E.tweenManager.count,
      timers: E.scheduler.count,
      cameras: E.Camera.cameras.length,
      us,
      stepUs,
      walkUs,
      timerFires,
    };
  } finally {
    world.dispose();
  }
}

/** The median over rounds of the time of `fn` alone, each run after an untimed `before`; microseconds. */
function medianWalk(before, fn, frames, rounds = 5) {
  const runs = [];
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < (r === 0 ? 120 : 10); i++) {
      before();
      fn();
    }
    let total = 0;
    for (let i = 0; i < frames; i++) {
      before();
      const t0 = performance.now();
      fn();
      total += performance.now() - t0;
    }
    runs.push((total * 1000) / frames);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(rounds / 2)];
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

/** Rounds the render figures are taken in, and frames of each drawing in a round. */
const RENDER_ROUNDS = 7;
const RENDER_FRAMES = 240;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Render figures of several rounds as one: the median of each figure over the rounds. */
const medianOf = (results) => ({
  medianMs: median(results.map((r) => r.medianMs)),
  p95Ms: median(results.map((r) => r.p95Ms)),
  callsMs: median(results.map((r) => r.callsMs ?? 0)),
});
const renderLine = (r) => `median ${fmt(r.medianMs)} ms, p95 ${fmt(r.p95Ms)} ms`;

/**
 * Drawing in headless chromium at 750 × 1334: the ?bench page's busy scene (1,000 sprites, 200
 * labels, one mask, two cameras), still and with every sprite and label moving every frame, each
 * frame read back so the canvas is really painted. Beside our renderer, in the same rounds: the
 * floor (the same pictures made beforehand at their final transforms and copied 1:1) and a peer,
 * the same scene drawn by PixiJS with its Canvas2D renderer and with its WebGL one. Then the
 * still screen through the frame loop.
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
  let peer = null;
  try {
    servers = await startServers({ outDir });
    peer = await startPeer();
    browser = await launch({ width: 750, height: 1334 });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${servers.gameUrl}?bench`);
    await page.waitForFunction(() => window.__bench);
    const drawings = {
      renderer: (a) => page.evaluate((x) => window.__bench.render(x.frames, x.mv), a),
      floor: (a) => page.evaluate((x) => window.__bench.floor(x.frames, x.mv), a),
    };
    const peerNotes = [];
    if (peer) {
      const p2 = await browser.context.newPage();
      await p2.goto(peer.url);
      await p2.waitForFunction(() => window.__peer, null, { timeout: 30_000 });
      for (const [name, backend] of [
        ["PixiJS Canvas2D", "canvas"],
        ["PixiJS WebGL", "webgl"],
      ]) {
        const probe = await p2.evaluate((b) => window.__peer.render(b, 1, false), backend);
        if (probe.error) peerNotes.push(`${name}: not measured (${probe.error})`);
        else {
          drawings[name] = (a) =>
            p2.evaluate((x) => window.__peer.render(x.b, x.frames, x.mv), { ...a, b: backend });
          peerNotes.push(`${name} draws with PixiJS's "${probe.renderer}" renderer`);
        }
      }
    } else peerNotes.push("PixiJS: not measured (its page could not be built)");
    const names = Object.keys(drawings);
    const figures = {};
    for (const mv of [false, true]) {
      for (const name of names) await drawings[name]({ frames: 30, mv });
      // every drawing takes its turn in each round, the order turning from round to round, so
      // that the machine's moods fall on all alike; each figure is the median over the rounds,
      // each ratio the median of the rounds' ratios
      const rounds = [];
      for (let r = 0; r < RENDER_ROUNDS; r++) {
        const round = {};
        for (let i = 0; i < names.length; i++) {
          const name = names[(i + r) % names.length];
          round[name] = await drawings[name]({ frames: RENDER_FRAMES, mv });
        }
        rounds.push(round);
      }
      const of = Object.fromEntries(names.map((n) => [n, medianOf(rounds.map((r) => r[n]))]));
      const ratio = Object.fromEntries(
        names.map((n) => [n, median(rounds.map((r) => r.renderer.medianMs / r[n].medianMs))]),
      );
      figures[mv ? "moving" : "still"] = { of, ratio };
    }
    ctx.log(
      `render frame in chromium (software rasteriser, no GPU), 750×1334, 1,000 sprites + 200 labels + 1 box mask + 2 cameras; ` +
        `${RENDER_ROUNDS} rounds of ${RENDER_FRAMES} frames of each drawing, taken in turn, medians over the rounds:`,
    );
    const goals = { floor: { still: 1.5, moving: 2.5 }, "PixiJS Canvas2D": { still: 1, moving: 1 } };
    for (const [scene, f] of Object.entries(figures)) {
      ctx.log(`  ${scene} scene${scene === "moving" ? " (every sprite and label moves every frame)" : ""}:`);
      ctx.log(`    renderer: ${renderLine(f.of.renderer)} (its own calls ${fmt(f.of.renderer.callsMs)} ms)`);
      for (const n of names.slice(1)) {
        const goal = goals[n]?.[scene];
        ctx.log(
          `    ${n}: ${renderLine(f.of[n])}; renderer / ${n} ${fmt(f.ratio[n])}×` +
            (goal ? ` (goal ≤ ${goal})` : ""),
        );
      }
    }
    ctx.log(
      "  (floor: every picture the renderer draws, labels, tints, turns and the list camera's zoom included, made beforehand at its final transform and copied 1:1 at a whole pixel, the box mask clipping)",
    );
    for (const n of peerNotes) ctx.log(`  (${n})`);
    await page.evaluate(() => window.__bench.idle(30, true));
    const idleSkip = await page.evaluate(() => window.__bench.idle(240, true));
    const idleDraw = await page.evaluate(() => window.__bench.idle(240, false));
    ctx.log(
      `  still screen through the frame loop (step, then draw only when something changed): ${fmt(idleSkip.perFrameUs, 1)} µs a frame, ` +
        `${idleSkip.drawn} of ${idleSkip.frames} frames drawn; drawing every frame: ${fmt(idleDraw.perFrameUs, 1)} µs a frame ` +
        `(${renderLine(idleDraw)}), ${idleDraw.drawn} drawn`,
    );
  } finally {
    await browser?.close();
    await peer?.close();
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * The boot in chromium, built: navigation to the first drawn frame with the page's files cached,
 * then the boot to the level-select screen in fresh profiles.
 */
async function boot(ctx) {
  const { startServers } = await import("../e2e/servers.mjs");
  const { launch } = await import("../e2e/browser.mjs");
  const { mkdtempSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const outDir = mkdtempSync(join(tmpdir(), "bench-boot-"));
  let servers = null;
  let browser = null;
  try {
    servers = await startServers({ outDir });
    browser = await launch({ width: 750, height: 1334 });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    // the page's files cached by a first visit; each run told by the page itself (see bootWatch)
    await page.goto(`${servers.gameUrl}?inspect`);
    await page.waitForFunction(() => window.__runtime?.firstFrameMs() != null);
    await page.addInitScript(bootWatch, LEVEL_SELECT);
    const firsts = [];
    for (let i = 0; i < 3; i++) {
      firsts.push((await watchedBoot(page, `${servers.gameUrl}?inspect&run=${i}`)).first);
    }
    firsts.sort((a, b) => a - b);
    ctx.log(
      `navigation to first drawn frame (game page, built, cached, median of 3): ${fmt(firsts[1], 0)} ms`,
    );
    // nothing of this browser's may run beside the fresh boots that follow
    await browser.close();
    browser = null;
    await bootToLevelSelect(ctx, servers.gameUrl);
  } finally {
    await browser?.close();
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The peer page (scripts/bench-pixi), built with Vite and served by its preview server; null when it cannot be. */
async function startPeer() {
  const vite = await import("vite");
  const { mkdtempSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const { repo, freePort } = await import("../e2e/servers.mjs");
  const root = join(repo, "scripts", "bench-pixi");
  const outDir = mkdtempSync(join(tmpdir(), "bench-peer-"));
  try {
    await vite.build({ root, logLevel: "warn", configFile: false, build: { outDir, emptyOutDir: true } });
    const port = await freePort();
    const server = await vite.preview({
      root,
      configFile: false,
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port, strictPort: true },
    });
    return {
      url: `http://127.0.0.1:${port}/`,
      close: async () => {
        await new Promise((ok) => server.httpServer.close(() => ok()));
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    console.log(`[bench] the PixiJS peer page could not be built: ${err?.message ?? err}`);
    rmSync(outDir, { recursive: true, force: true });
    return null;
  }
}

const LEVEL_SELECT = "Canvas/panel/Level";

/**
 * Put in the page before its own scripts: after each of the runtime's frame callbacks it notes
 * when the first frame was drawn and when the level-select screen was first shown, and says so
 * once on the console. The page is not touched from outside while it boots: the browser driver's
 * own polling (its helper script, some 16 ms of evaluation on the page's thread, then a check on
 * every frame) would land in the middle of the boot it measures.
 */
function bootWatch(path) {
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      cb(ts);
      if (window.__shownMs != null || !window.__inspect?.find(path)?.activeInHierarchy) return;
      window.__shownMs = performance.now();
      console.log(`boot-watch ${window.__runtime?.firstFrameMs() ?? -1} ${window.__shownMs}`);
    });
}

/** Opens the page (bootWatch put in it) and waits for its word: when its first frame was drawn, and the level-select screen. */
async function watchedBoot(page, url) {
  const said = page.waitForEvent("console", {
    predicate: (m) => m.text().startsWith("boot-watch "),
    timeout: 30_000,
  });
  await page.goto(url);
  const [first, shown] = (await said).text().split(" ").slice(1).map(Number);
  return { first, shown };
}

/**
 * Boot to the level-select screen in chromium: navigation start to the first frame drawn, and to
 * the first frame drawn with the level-select screen shown (the title screen presses its own start
 * button on its first show), each run in a fresh browser profile (no saved record, nothing cached),
 * built.
 */
async function bootToLevelSelect(ctx, gameUrl) {
  const { launch } = await import("../e2e/browser.mjs");
  // a fresh boot's time moves by a fifth from run to run: seven runs give a steadier median
  const RUNS = 7;
  const times = [];
  const firsts = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await launch({ width: 750, height: 1334 });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      await page.addInitScript(bootWatch, LEVEL_SELECT);
      const { first, shown } = await watchedBoot(page, `${gameUrl}?inspect`);
      firsts.push(first);
      times.push(shown);
    } finally {
      await browser.close();
    }
  }
  const runs = [...times].sort((x, y) => x - y).map((t) => fmt(t, 0));
  ctx.log(
    `boot to the level-select screen in chromium (fresh profile, built, median of ${RUNS}): ` +
      `${fmt(median(times), 0)} ms (runs: ${runs.join(", ")} ms); its first drawn frame ${fmt(median(firsts), 0)} ms`,
  );
}

/**
 * The heap over screen visits in chromium, built: 50 visits of the level-select screen (back to
 * the title screen and in again, real clicks), the heap measured after full collections once 10
 * visits have warmed up and again at the end.
 */
async function heapAfterVisits(ctx) {
  const { startServers } = await import("../e2e/servers.mjs");
  const { mkdtempSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const outDir = mkdtempSync(join(tmpdir(), "bench-heap-"));
  let servers = null;
  let soak = null;
  try {
    servers = await startServers({ outDir });
    process.env.GAME_URL = servers.gameUrl;
    const { openSoak } = await import("../e2e/soak.mjs");
    soak = await openSoak(servers.gameUrl);
    const VISITS = 50;
    const WARM_UP = 10;
    const r = await soak.soak(soak.levelSelectVisit, VISITS, WARM_UP);
    const mb = (b) => `${fmt(b / 1048576, 2)} MB`;
    ctx.log(
      `heap over ${VISITS} visits of the level-select screen (chromium, built): ${mb(r.start)} after ${WARM_UP}, ` +
        `${mb(r.end)} after ${VISITS}; ${fmt(r.perVisit / 1024, 1)} kB a visit after the warm-up`,
    );
  } finally {
    await soak?.browser?.close();
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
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
    const lazyLevel = (k) =>
      manifest[k].isDynamicEntry && /^src\/levels\/(?!host\/|kit\/|shared\/)[^/]+\//.test(k);
    // a level's declaration (its folder's index.ts, with its clips and texts) comes with it on first use,
    // through the small module that loads the two in order (`index.ts?level`, scripts/levelCards.mjs)
    const isDeclaration = (k) => /\/index\.ts(\?level)?$/.test(k);
    const levels = Object.keys(manifest)
      .filter((k) => lazyLevel(k) && !isDeclaration(k))
      .sort();
    const shared = new Set();
    for (const k of levels) {
      const declaration = k.replace(/[^/]+$/, "index.ts");
      const withDeclaration = manifest[declaration]?.isDynamicEntry
        ? closure(declaration, closure(k))
        : closure(k);
      const files = [...withDeclaration].filter((f) => !initial.has(f));
      const own = size(manifest[k].file);
      const extra = files.filter((f) => f !== manifest[k].file);
      const declarationFile = manifest[declaration]?.file;
      for (const f of extra) if (f !== declarationFile) shared.add(f);
      const all = sum(files);
      const name = k.replace(/^src\/levels\//, "").replace(/\.ts$/, "");
      ctx.log(
        `  level ${name}: ${both(own)}` +
          (extra.length
            ? `; with ${extra.length} more chunk(s) on first use (its declaration, shared code): ${both(all)}`
            : ""),
      );
    }
    if (shared.size)
      ctx.log(
        `  shared level chunks: ${[...shared].map((f) => `${f.replace(/^assets\//, "")} ${kB(size(f).raw)}`).join(", ")}`,
      );
    const rest = Object.keys(manifest).filter(
      (k) =>
        manifest[k].isDynamicEntry &&
        !levels.includes(k) &&
        !(lazyLevel(k) && isDeclaration(k)) &&
        !initial.has(manifest[k].file),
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
export const sections = [
  engineFrame,
  tweenComparison,
  renderCost,
  boot,
  levelEntry,
  phoneFrames,
  heapAfterVisits,
  downloadSizes,
];

async function main() {
  const ctx = { log: (line) => console.log(line) };
  console.log(`engine benchmarks (node ${process.version})`);
  // the browser sections serve the placeholder content: bring it up to date (quick when it is)
  const { spawnSync } = await import("node:child_process");
  const { repo } = await import("../e2e/servers.mjs");
  const made = spawnSync("npx", ["tsx", "scripts/gen-content.ts"], { cwd: repo, stdio: "ignore" });
  if (made.status !== 0)
    console.log("[bench] the placeholder content could not be made: browser sections may fail");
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
