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
 * The standard busy scene at 1k, 5k and 20k nodes: sprites and labels in groups, 200 running
 * tweens, 50 timers, two cameras. A measured frame is the engine's step plus the renderer's walk
 * of the scene (every node's matrix, opacity and draw order, for each camera), which is what a
 * drawn frame costs before any pixel is painted.
 */
async function engineFrame(ctx) {
  const E = await engine();
  const perNode = [];
  class Ticker extends E.Component {}
  E.registerComponent("BenchTicker", Ticker);
  for (const size of [1000, 5000, 20000]) {
    const world = new E.TestWorld();
    try {
      const root = world.canvas;
      const frame = E.placeholderFrame("bench", 64, 64);
      const nodes = [];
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
      for (let i = 0; i < 200; i++) {
        E.tween(nodes[i * 4 + 3])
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
      const walkUs = medianFrames(walk, frames);
      const us = medianFrames(() => {
        E.director.step(FRAME);
        walk();
      }, frames);
      perNode.push({ size, us });
      ctx.log(
        `engine frame + renderer walk, busy scene (${count.n} nodes, ${E.tweenManager.count} tweens, ${E.scheduler.count} timers, ${E.Camera.cameras.length} cameras): ` +
          `${fmt(us)} µs/frame (${fmt((us / 16667) * 100)}% of a 60 Hz frame; step ${fmt(stepUs)} µs, walk ${fmt(walkUs)} µs)`,
      );
      if (timerFires === 0) ctx.log("  (warning: no timer fired)");
    } finally {
      world.dispose();
    }
  }
  const [, k5, k20] = perNode;
  ctx.log(`  growth: 20k nodes cost ${fmt(k20.us / k5.us)}× of 5k (4× would be linear)`);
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

/** The line of one render figure. */
/** Rounds the render figures are taken in (240 frames in all). */
const RENDER_ROUNDS = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Render figures of several rounds as one: the median of each figure over the rounds. */
const medianOf = (results) => ({
  medianMs: median(results.map((r) => r.medianMs)),
  p95Ms: median(results.map((r) => r.p95Ms)),
  callsMs: median(results.map((r) => r.callsMs)),
});
const renderLine = (r) => `median ${fmt(r.medianMs)} ms, p95 ${fmt(r.p95Ms)} ms`;

/**
 * Drawing in headless chromium at 750 × 1334: the ?bench page's busy scene (1,000 sprites, 200
 * labels, one mask, two cameras), still and with every sprite moving every frame, each frame read
 * back so the canvas is really painted; against the floor (the same pictures pre-scaled and
 * copied 1:1) and a peer (the same scene drawn by PixiJS). Then the boot and the level entry.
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
    const figures = {};
    for (const moving of [false, true]) {
      await page.evaluate((mv) => window.__bench.render(30, mv), moving);
      // the renderer and its floor take turns, a round each, so that the machine's moods fall
      // on both alike; each figure is the median over the rounds, the ratio the median of theirs
      const rounds = [];
      for (let r = 0; r < RENDER_ROUNDS; r++) {
        const per = { mv: moving, frames: 240 / RENDER_ROUNDS };
        const ours = await page.evaluate((a) => window.__bench.render(a.frames, a.mv), per);
        const floor = await page.evaluate((a) => window.__bench.floor(a.frames, a.mv), per);
        rounds.push({ ours, floor });
      }
      figures[moving ? "moving" : "still"] = {
        ours: medianOf(rounds.map((r) => r.ours)),
        floor: medianOf(rounds.map((r) => r.floor)),
        ratio: median(rounds.map((r) => r.ours.medianMs / r.floor.medianMs)),
      };
    }
    if (peer) {
      const p2 = await browser.context.newPage();
      await p2.goto(peer.url);
      await p2.waitForFunction(() => window.__peer, null, { timeout: 30_000 });
      for (const moving of [false, true]) {
        await p2.evaluate((mv) => window.__peer.render(30, mv), moving);
        figures[moving ? "moving" : "still"].peer = await p2.evaluate(
          (mv) => window.__peer.render(240, mv),
          moving,
        );
      }
      await p2.close();
    }
    ctx.log(
      "render frame in chromium, 750×1334, 1,000 sprites + 200 labels + 1 mask + 2 cameras (240 frames each, in rounds taken in turn with the floor):",
    );
    for (const [name, f] of Object.entries(figures)) {
      ctx.log(
        `  ${name}: renderer ${renderLine(f.ours)} (its own calls ${fmt(f.ours.callsMs)} ms); ` +
          `floor ${renderLine(f.floor)}; renderer / floor ${fmt(f.ratio)}×` +
          (f.peer
            ? `; PixiJS (${f.peer.renderer}) ${renderLine(f.peer)}; renderer / PixiJS ${fmt(f.ours.medianMs / f.peer.medianMs)}×`
            : "; PixiJS: not measured"),
      );
    }
    ctx.log(
      "  (floor: each picture already scaled to its drawn size and copied 1:1 at a whole pixel, no labels, tints or masks)",
    );
    await page.evaluate(() => window.__bench.idle(30, true));
    const idleSkip = await page.evaluate(() => window.__bench.idle(240, true));
    const idleDraw = await page.evaluate(() => window.__bench.idle(240, false));
    ctx.log(
      `  still screen through the frame loop (step, then draw only when something changed): ${fmt(idleSkip.perFrameUs, 1)} µs a frame, ` +
        `${idleSkip.drawn} of ${idleSkip.frames} frames drawn; drawing every frame: ${fmt(idleDraw.perFrameUs, 1)} µs a frame ` +
        `(${renderLine(idleDraw)}), ${idleDraw.drawn} drawn`,
    );
    // the page's files cached by now; each run told by the page itself (see bootWatch)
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
    await page.goto("about:blank");
    await bootToLevelSelect(ctx, servers.gameUrl);
    try {
      await levelEntry(ctx, servers.gameUrl);
    } catch (err) {
      ctx.log(
        `level entry: the first card's level did not become playable (${err?.message?.split("\n")[0]})`,
      );
    }
  } finally {
    await browser?.close();
    await peer?.close();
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
 * A level's entry in chromium: from the press on the first card of the level-select screen to the
 * level's first playable frame (its script's root shown and the loading overlay gone), fresh profile.
 */
async function levelEntry(ctx, gameUrl) {
  const { launch } = await import("../e2e/browser.mjs");
  const RUNS = 3;
  const times = [];
  let level = "";
  for (let i = 0; i < RUNS; i++) {
    const browser = await launch({ width: 750, height: 1334 });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      await page.goto(`${gameUrl}?inspect`);
      await page.waitForFunction((p) => window.__inspect?.find(p)?.activeInHierarchy, LEVEL_SELECT, {
        timeout: 30_000,
      });
      await page.waitForTimeout(800);
      const card = await page.evaluate(() => {
        const walk = (n) => {
          if (n.name === "card" && n.activeInHierarchy) return n;
          for (const c of n.children ?? []) {
            const hit = walk(c);
            if (hit) return hit;
          }
          return null;
        };
        for (const n of window.__inspect.tree()) {
          const hit = walk(n);
          if (hit) return hit;
        }
        return null;
      });
      if (!card) throw new Error("no card on the level-select screen");
      const t0 = await page.evaluate(() => performance.now());
      await page.mouse.click(card.rect.x + card.rect.width / 2, card.rect.y + card.rect.height / 2);
      const handle = await page.waitForFunction(
        () => {
          // find() answers one node; the tree holds its children
          const at = (nodes, path) => {
            for (const n of nodes) {
              if (n.path === path) return n;
              if (path.startsWith(`${n.path}/`)) return at(n.children ?? [], path);
            }
            return null;
          };
          const root = at(window.__inspect.tree(), "Canvas/panel/Game/area")?.children?.[0];
          // the loading overlay is a "Load" screen over the screens
          const overlay = window.__inspect.tree().some(function busy(n) {
            return (n.name === "Load" && n.activeInHierarchy) || (n.children ?? []).some(busy);
          });
          if (!root?.activeInHierarchy || overlay) return false;
          return { at: performance.now(), name: root.name };
        },
        null,
        { polling: "raf", timeout: 15_000 },
      );
      const r = await handle.jsonValue();
      level = r.name;
      times.push(r.at - t0);
    } finally {
      await browser.close();
    }
  }
  times.sort((a, b) => a - b);
  ctx.log(
    `level entry in chromium (press on the first card to the level ${level || "?"} playable, fresh profile, median of ${RUNS}): ` +
      `${fmt(times[Math.floor(RUNS / 2)], 0)} ms (runs: ${times.map((t) => fmt(t, 0)).join(", ")} ms)`,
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
    const lazyLevel = (k) => manifest[k].isDynamicEntry && /^src\/levels\/(?!host\/)[^/]+\//.test(k);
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
export const sections = [engineFrame, tweenComparison, renderCost, heapAfterVisits, downloadSizes];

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
