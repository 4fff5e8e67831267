/** The game's own boot in the browser: the loading screen comes up, then the title screen. */
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { launch } from "./browser.mjs";

const GAME_URL = process.env.GAME_URL;
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname ?? ".", "artifacts");

let browser;
let page;
const pageErrors = [];

const find = (path) => page.evaluate((p) => window.__inspect.find(p), path);

before(async () => {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  browser = await launch({ width: 500, height: 900 });
  page = browser.context.pages()[0] ?? (await browser.context.newPage());
  page.on("pageerror", (e) => pageErrors.push(e.message));
  await page.goto(`${GAME_URL}?inspect`);
  await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
});

after(async () => {
  await browser?.close();
});

describe("boot", () => {
  test("shows the boot loading screen until the title screen takes over", async () => {
    const load = await find("Canvas/bg/Load");
    assert.ok(load, "no loading screen under Canvas/bg");
    assert.equal((await find("Canvas/bg/Load/caption")).text, "加载中...");
    assert.match((await find("Canvas/bg/Load/lable")).text, /^\d+\/$|^0\/$/);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "boot-title.png"), await page.screenshot());
    await page.waitForFunction(
      () => window.__inspect.find("Canvas/panel_start/Start") || window.__inspect.find("Canvas/panel/Level"),
      null,
      { timeout: 20_000 },
    );
    writeFileSync(join(ARTIFACTS, "boot-level-select.png"), await page.screenshot());
    assert.deepEqual(pageErrors, []);
  });

  test("keeps the hidden loading overlay and the shell's layers on the main scene", async () => {
    for (const path of [
      "Canvas/panel",
      "Canvas/panel_start",
      "Canvas/tcArea",
      "Canvas/Main Camera",
      "Canvas/Ui Camera",
    ])
      assert.ok(await find(path), `missing ${path}`);
    const overlay = await find("Canvas/Load");
    assert.ok(overlay, "no loading overlay");
    assert.equal(overlay.activeInHierarchy, false);
  });
});
