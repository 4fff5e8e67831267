/**
 * The plain web page hidden and shown again (the Page Visibility API's visibilitychange): the
 * title music, heard after the player's first touch, stops sounding while the page is hidden and
 * sounds again when it shows. What is heard is read from the page's Web Audio voices.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { inspectorOn, openGame } from "./game.mjs";

let browser;
let page;
let pageErrors = [];

/** The music's voice (the clip "bgm") as Web Audio holds it, or null. */
const music = () => page.evaluate(() => window.__runtime.sounds().find((s) => s.clip === "bgm") ?? null);

/** The page told it is hidden (true) or shown again (false), as a browser tells it. */
const setHidden = (hidden) =>
  page.evaluate((h) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
});

after(async () => {
  await browser?.close();
});

describe("a hidden page", () => {
  test("pauses the music while hidden and plays it on when shown", async () => {
    const { shown, find } = inspectorOn(page);
    await shown("Canvas/panel/Level", 30_000);
    // the player's first touch lets the page make sound: on the level-select screen's title
    const title = (await find("Canvas/panel/Level/游戏选择界面")).rect;
    await page.mouse.click(title.x + title.width / 2, title.y + 40);
    await page.waitForFunction(
      () => window.__runtime.sounds().some((s) => s.clip === "bgm" && s.sounding),
      null,
      {
        timeout: 10_000,
      },
    );

    await setHidden(true);
    await page.waitForTimeout(300);
    assert.equal((await music())?.sounding, false, "the music still sounds in the hidden page");

    await setHidden(false);
    await page.waitForFunction(
      () => window.__runtime.sounds().some((s) => s.clip === "bgm" && s.sounding),
      null,
      {
        timeout: 5_000,
      },
    );
    assert.deepEqual(pageErrors, []);
  });
});
