/**
 * The boot loading screen in the browser: while the title screen's chunk is held back by the
 * test, the loading screen stays up and its bar creeps frame by frame, its percentage following;
 * once the chunk comes, the title screen takes over and the loading screen is hidden.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { placeholderRgb } from "./colors.mjs";
import { inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const LOAD = "Canvas/bg/Load";

let browser;
let page;
let pageErrors = [];
let find;
let shot;
/** Lets the held title-screen chunk go. */
let release = () => {};
let held = null;

before(async () => {
  const gate = new Promise((ok) => (release = ok));
  ({ browser, page, pageErrors } = await openGame({
    width: 450,
    height: 800,
    prepare: (p) => {
      held = new Promise((ok) => {
        // The title screen's chunk (built: /assets/Start.prefab-<hash>.js; dev: /src/screens/Start.prefab.ts).
        p.route("**/Start.prefab*", async (route) => {
          ok();
          await gate;
          await route.continue();
        });
      });
    },
  }));
  ({ find, shot } = inspectorOn(page));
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
    await shot("boot-loading");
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

    // The cover is a plain background: nothing is written across its middle, where a name
    // printed on the block would sit (the caption and the bar lie above and below).
    const rect = (await find(LOAD)).rect;
    const shotPng = decode(await page.screenshot());
    const y = rect.y + rect.height / 2;
    const plain = placeholderRgb("加载背景");
    const inked = [];
    for (let x = rect.x + rect.width * 0.3; x <= rect.x + rect.width * 0.7; x += 1) {
      const c = shotPng.at(x, y);
      if (!close(c, plain, 20)) inked.push(c);
    }
    assert.deepEqual(inked, [], "something is written across the loading screen's background");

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
