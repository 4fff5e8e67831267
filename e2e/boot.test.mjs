/** The game's own boot in the browser: the loading screen comes up, then the title screen. */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { inspectorOn, openGame } from "./game.mjs";

let browser;
let page;
let pageErrors = [];
let find;
let shot;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 500, height: 900 }));
  ({ find, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("boot", () => {
  test("shows the boot loading screen until the title screen takes over", async () => {
    const load = await find("Canvas/bg/Load");
    assert.ok(load, "no loading screen under Canvas/bg");
    assert.equal((await find("Canvas/bg/Load/caption")).text, "加载中...");
    // One or more digits and a slash pass, such as "0/" or "37/"; a bare number or "37%" would
    // fail.
    assert.match((await find("Canvas/bg/Load/lable")).text, /^\d+\/$|^0\/$/);
    await shot("boot-title");
    // Either screen ends the wait, the title's Start node or the level select. The lookup only has
    // to answer something truthy, so a node that is present but inactive counts too.
    await page.waitForFunction(
      () => window.__inspect.find("Canvas/panel_start/Start") || window.__inspect.find("Canvas/panel/Level"),
      null,
      { timeout: 20_000 },
    );
    await shot("boot-level-select");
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
    // This overlay is a different node from the boot screen under Canvas/bg. It has to exist and
    // be inactive, and the strict comparison also fails if the flag is missing.
    const overlay = await find("Canvas/Load");
    assert.ok(overlay, "no loading overlay");
    assert.equal(overlay.activeInHierarchy, false);
  });
});
