/**
 * The boot loading screen in the browser: while the title screen's chunk is held back by the
 * test, the loading screen stays up and its bar creeps frame by frame, its percentage following;
 * once the chunk comes, the title screen takes over and the loading screen is hidden.
 */
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { launch } from "./browser.mjs";

const GAME_URL = process.env.GAME_URL;
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname ?? ".", "artifacts");
const LOAD = "Canvas/bg/Load";

let browser;
let page;
const pageErrors = [];
/** Lets the held title-screen chunk go. */
let release = () => {};
let held = null;

const find = (path) => page.evaluate((p) => window.__inspect.find(p), path);

before(async () => {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  browser = await launch({ width: 450, height: 800 });
  page = browser.context.pages()[0] ?? (await browser.context.newPage());
  page.on("pageerror", (e) => pageErrors.push(e.message));
  const gate = new Promise((ok) => (release = ok));
  held = new Promise((ok) => {
    // The title screen's chunk (built: /assets/Start.prefab-<hash>.js; dev: /src/screens/Start.prefab.ts).
    page.route("**/Start.prefab*", async (route) => {
      ok();
      await gate;
      await route.continue();
    });
  });
  await page.goto(`${GAME_URL}?inspect`);
  await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
});

after(async () => {
  release();
  await browser?.close();
});

describe("boot loading screen", () => {
  test("creeps while the title screen is on its way, then gives way to it", async () => {
    await held;
    assert.equal((await find(LOAD))?.activeInHierarchy, true, "no loading screen shown");
    // One sample per drawn frame for a second of the page's time.
    const samples = await page.evaluate(
      (path) =>
        new Promise((ok) => {
          const out = [];
          const t0 = performance.now();
          const tick = () => {
            const bar = window.__inspect.find(`${path}/bar`);
            const label = window.__inspect.find(`${path}/lable`);
            out.push({ progress: bar?.progress, text: label?.text });
            if (performance.now() - t0 < 1000) requestAnimationFrame(tick);
            else ok(out);
          };
          requestAnimationFrame(tick);
        }),
      LOAD,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "boot-loading.png"), await page.screenshot());
    const values = samples.map((s) => s.progress);
    assert.ok(
      values.every((v) => typeof v === "number"),
      "the bar's progress is not readable",
    );
    for (let i = 1; i < values.length; i++)
      assert.ok(values[i] >= values[i - 1], `the bar went back: ${values[i - 1]} → ${values[i]}`);
    const first = values[0];
    const last = values[values.length - 1];
    assert.ok(last - first >= 0.02, `the bar hardly moved in a second: ${first} → ${last}`);
    assert.ok(last < 0.95, `the bar ran to ${last} without the title screen`);
    for (const s of samples) assert.match(s.text, /^\d+\/$/);
    const percent = (s) => Number(s.text.slice(0, -1));
    assert.ok(percent(samples.at(-1)) > percent(samples[0]), "the percentage did not follow");
    assert.ok(Math.abs(percent(samples.at(-1)) - last * 100) <= 1);

    release();
    await page.waitForFunction(
      () =>
        window.__inspect.find("Canvas/panel/Start")?.activeInHierarchy ||
        window.__inspect.find("Canvas/panel/Level")?.activeInHierarchy,
      null,
      { timeout: 20_000 },
    );
    const after = await find(LOAD);
    assert.ok(!after?.activeInHierarchy, "the boot loading screen stayed up over the screens");
    assert.deepEqual(pageErrors, []);
  });
});
