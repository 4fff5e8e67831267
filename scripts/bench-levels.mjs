// Benchmark sections that play levels in chromium: a phone's frame budget per family, played by
// the levels' roads, and the heap a level entry leaves behind. Part of `npm run bench`
// (scripts/bench.mjs lists the sections); never fails.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const fmt = (v, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : String(v));
/** The value below which `q` of the sorted values lie (nearest rank). */
const quantile = (sorted, q) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? Number.NaN;

/**
 * Each family's busiest level: the one whose frames cost the most (median frame work) when every
 * level's winning road was played at 4× throttling, 750 × 1334 at device pixel ratio 2, before
 * the renderer's work on full-screen pictures (one sweep of all 117 levels, eight at a time on a
 * busy machine, so only the order counts). `npm run bench -- phoneFrames` plays these;
 * `BENCH_PHONE_LEVELS=stage/MJZR9,…` (folders, a family's name, or "all") plays others.
 */
export const BUSIEST = {
  stage: { folder: "stage/QGFW", key: "富狗穷娃" },
  story: { folder: "story/KBXJ", key: "JXLT" },
  scene: { folder: "scene/WDAR", key: "WDAR" },
  puzzle: { folder: "puzzle/HQ", key: "HQ" },
  strip: { folder: "strip/JQCD", key: "JQCD" },
  circle: { folder: "circle/暴风雨", key: "BFY" },
  magnifier: { folder: "magnifier/lv7", key: "7" },
};

/** Played too, for comparison: the two levels an earlier audit measured (MJZR9, and lv102 with its lens and five figures). */
export const ALSO = ["stage/MJZR9", "magnifier/lv102"];

/** Records the tapes of one road of each of the level folders, headless (scripts/benchTapes.tape.ts). */
async function recordTapes(folders) {
  const { startVitest } = await import("vitest/node");
  const { repo } = await import("../e2e/servers.mjs");
  const dir = mkdtempSync(join(tmpdir(), "bench-tapes-"));
  const out = join(dir, "tapes.json");
  process.env.BENCH_TAPES = folders.join(",");
  process.env.BENCH_TAPES_OUT = out;
  try {
    const vitest = await startVitest(
      "test",
      [],
      { root: repo, include: ["scripts/benchTapes.tape.ts"], watch: false, reporters: ["dot"] },
      { logLevel: "error" },
    );
    await vitest?.close();
    return JSON.parse(readFileSync(out, "utf8"));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Put in the page before its own scripts: times each of the frame loop's callbacks while the
 * tape plays (its engine steps and its drawing), and the canvas's painting after it (forced by
 * reading one pixel back, so that the frame's whole work lands inside the figure).
 */
function frameWatch(tape) {
  window.__roadTape = { tape };
  const frames = [];
  window.__frameTimes = frames;
  const raf = window.requestAnimationFrame.bind(window);
  let g = null;
  let last = 0;
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const playing = window.__roadTape.state?.phase === "playing";
      const drawn = window.__runtime?.frames().drawn ?? 0;
      const t0 = performance.now();
      cb(ts);
      if (!playing) return;
      const t1 = performance.now();
      g ??= document.getElementById("game")?.getContext("2d") ?? null;
      g?.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      // the renderer's own calls, when this frame drew
      const draw = (window.__runtime?.frames().drawn ?? 0) > drawn ? window.__runtime.lastRenderMs() : 0;
      frames.push({
        work: t1 - t0,
        paint: t2 - t1,
        draw,
        gap: last ? t0 - last : 0,
        frame: window.__roadTape.state.frame,
      });
      last = t0;
    });
}

/**
 * A phone's frame budget: each family's busiest level played by its winning road in chromium at
 * 4× CPU throttling (a mid-range phone), 750 × 1334 at device pixel ratio 2, built. The road is
 * played headless first and its touches taped, then played again in the page, each touch at its
 * engine frame. A frame's work is the frame loop's callback (engine steps and drawing) plus the
 * canvas's painting; the longest gap is the longest time between two frames (anything else the
 * page's thread did in between, loads and collections included).
 */
export async function phoneFrames(ctx) {
  const { startServers } = await import("../e2e/servers.mjs");
  const { launch } = await import("../e2e/browser.mjs");
  const asked = process.env.BENCH_PHONE_LEVELS?.split(",").filter(Boolean);
  const folders = asked ?? [...Object.values(BUSIEST).map((b) => b.folder), ...ALSO];
  const RATE = Number(process.env.BENCH_PHONE_THROTTLE ?? 4);
  const { tapes, skipped } = await recordTapes(folders);
  for (const f of skipped)
    ctx.log(`  ${f}: no road a page can play again (a win without seeds or refused videos)`);
  const outDir = mkdtempSync(join(tmpdir(), "bench-phone-"));
  let servers = null;
  const rows = [];
  try {
    servers = await startServers({ outDir });
    ctx.log(
      `a phone's frame budget: chromium at ${RATE}× CPU throttling, 750×1334 at device pixel ratio 2, built; ` +
        "each level played by its winning road (goal for each family's busiest level: median ≤ 8 ms, p95 ≤ 16.7 ms, no frame over 100 ms)",
    );
    for (const tape of tapes) {
      const browser = await launch({ width: 750, height: 1334, deviceScaleFactor: 2 });
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        const errors = [];
        page.on("pageerror", (e) => errors.push(e.message));
        await page.addInitScript(frameWatch, tape);
        const cdp = await browser.context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
        await page.goto(`${servers.gameUrl}?level=${encodeURIComponent(tape.key)}&tape`);
        const seconds = tape.frames / 60;
        await page.waitForFunction(() => window.__roadTape?.state?.phase === "done", null, {
          timeout: (seconds * 3 + 60) * 1000,
          polling: 1000,
        });
        const { frames, attempt } = await page.evaluate(() => ({
          frames: window.__frameTimes,
          attempt: window.__roadTape.state.attempt,
        }));
        const work = frames.map((f) => f.work + f.paint).sort((a, b) => a - b);
        const calls = frames.map((f) => f.work).sort((a, b) => a - b);
        const draws = frames.map((f) => f.draw).sort((a, b) => a - b);
        const paints = frames.map((f) => f.paint).sort((a, b) => a - b);
        const gaps = frames.map((f) => f.gap).sort((a, b) => a - b);
        const longest = frames.reduce((a, f) => (f.work + f.paint > a.work + a.paint ? f : a), frames[0]);
        const row = {
          folder: tape.folder,
          family: tape.folder.split("/")[0],
          frames: frames.length,
          median: quantile(work, 0.5),
          p95: quantile(work, 0.95),
          max: work.at(-1),
          callsMedian: quantile(calls, 0.5),
          drawMedian: quantile(draws, 0.5),
          paintMedian: quantile(paints, 0.5),
          longest,
          gap: gaps.at(-1),
          attempt,
          ending: tape.ending,
          errors: errors.length,
        };
        rows.push(row);
        const met =
          row.median <= 8 && row.p95 <= 16.7 && row.max <= 100 ? "meets the goal" : "misses the goal";
        ctx.log(
          `  ${row.family}${BUSIEST[row.family]?.folder === row.folder ? ", its busiest level" : ""} (${row.folder}, "${tape.road}", ${fmt(seconds, 0)} s): frame work median ${fmt(row.median)} ms, ` +
            `p95 ${fmt(row.p95)} ms, longest ${fmt(row.max, 1)} ms over ${row.frames} frames; ${met}. ` +
            `Medians: the loop's callback ${fmt(row.callsMedian)} ms (the renderer's calls in it ${fmt(row.drawMedian)} ms), ` +
            `the canvas's painting after it ${fmt(row.paintMedian)} ms. The longest frame (engine frame ${longest.frame} of the road): ` +
            `callback ${fmt(longest.work, 1)} ms (renderer ${fmt(longest.draw, 1)} ms), painting ${fmt(longest.paint, 1)} ms. ` +
            `Longest gap between frames ${fmt(row.gap, 0)} ms` +
            (attempt === "won" ? "" : `; the road did not win in the page (attempt ${attempt})`) +
            (errors.length ? `; ${errors.length} page errors (${errors[0]})` : ""),
        );
      } catch (err) {
        ctx.log(`  ${tape.folder}: not measured (${err?.message?.split("\n")[0]})`);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}

const LEVEL_SELECT = "Canvas/panel/Level";

/**
 * A level's entry in chromium: from the press on the first card of the level-select screen to the
 * level's first playable frame (its script's root shown and the loading overlay gone), fresh profile.
 */
async function entryTime(ctx, gameUrl) {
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
 * A level's entry: its time (from the press on the first card to the level playable), and the
 * heap each entry leaves behind: entries of 螃蟹 from its card and out through its back button,
 * as the soak test makes them, then of each family's busiest level by the page's address
 * (`#level=KEY`, as its card would), the heap measured after full collections once the warm-up
 * entries are done and again at the end.
 */
export async function levelEntry(ctx) {
  const { startServers } = await import("../e2e/servers.mjs");
  const outDir = mkdtempSync(join(tmpdir(), "bench-entry-"));
  let servers = null;
  let soak = null;
  const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 10);
  const WARM_UP = 5;
  try {
    servers = await startServers({ outDir });
    await entryTime(ctx, servers.gameUrl);
    process.env.GAME_URL = servers.gameUrl;
    const { openSoak } = await import("../e2e/soak.mjs");
    soak = await openSoak(servers.gameUrl);
    const kB = (r) => `${fmt(r.perVisit / 1024, 1)} kB an entry`;
    const crabs = await soak.soak(soak.levelEntry, ENTRIES + WARM_UP, WARM_UP);
    ctx.log(
      `heap per level entry (chromium, built; ${ENTRIES} entries after ${WARM_UP} to warm up, heap after full collections; goal ≤ 50 kB):`,
    );
    ctx.log(`  stage (螃蟹, from its card, out by its back button): ${kB(crabs)}`);
    if (soak.pageErrors.length) ctx.log(`  (${soak.pageErrors.length} page errors: ${soak.pageErrors[0]})`);
    await soak.browser.close();
    soak = null;
    // each level in a page of its own: what one level leaves behind cannot stop the next
    for (const [family, { folder, key }] of Object.entries(BUSIEST)) {
      let own = null;
      try {
        own = await openSoak(servers.gameUrl);
        const r = await own.soak(own.addressEntry(key), ENTRIES + WARM_UP, WARM_UP);
        ctx.log(
          `  ${family} (${folder}, by its address, out by its back button): ${kB(r)}` +
            (own.pageErrors.length ? ` (${own.pageErrors.length} page errors: ${own.pageErrors[0]})` : ""),
        );
      } catch (err) {
        ctx.log(`  ${family} (${folder}): not measured (${err?.message?.split("\n")[0]})`);
      } finally {
        await own?.browser?.close();
      }
    }
  } finally {
    await soak?.browser?.close();
    await servers?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
