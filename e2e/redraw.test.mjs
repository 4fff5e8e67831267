/**
 * Unchanged frames are not drawn: the level-select screen left alone stops drawing, a drag of its
 * pages draws every frame it moves, and the picture after it is the moved one (no frozen screen).
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const LEVEL_SELECT = "Canvas/panel/Level";
const LEVEL_PAGES = `${LEVEL_SELECT}/游戏选择界面/游戏选择/page`;

let browser;
let page;
let pageErrors = [];
let ui;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 500, height: 900 }));
  ui = inspectorOn(page);
});

after(async () => {
  await browser?.close();
});

/** Frames drawn and skipped by the page's frame loop so far. */
const frames = () => page.evaluate(() => window.__runtime.frames());

/** Frames drawn during `ms` of real time (the frame loop's own count). */
async function drawnDuring(ms, act = () => page.waitForTimeout(ms)) {
  const a = await frames();
  await act();
  const b = await frames();
  return { drawn: b.drawn - a.drawn, skipped: b.skipped - a.skipped };
}

/** Waits until the screen stops drawing (its card pictures have arrived): no frame drawn for a second. */
async function settled(timeout = 15_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const r = await drawnDuring(1000);
    if (r.drawn === 0) return r;
    assert.ok(Date.now() < end, `the screen kept drawing (${r.drawn} frames in 1 s)`);
  }
}

/** The colour of the canvas under a page point, read from the canvas's own pixels. */
const pixelAt = (x, y) =>
  page.evaluate(
    ([px, py]) => {
      const c = document.getElementById("game");
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      const probe = document.createElement("canvas");
      probe.width = 1;
      probe.height = 1;
      const g = probe.getContext("2d");
      g.drawImage(c, (px - r.left) * k, (py - r.top) * k, 1, 1, 0, 0, 1, 1);
      return [...g.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    },
    [x, y],
  );

describe("unchanged frames", () => {
  test("a still level-select screen stops drawing, and a drag of its pages draws again", async () => {
    await ui.shown(LEVEL_SELECT, 30_000);
    const still = await settled();
    assert.ok(still.skipped > 10, `the loop ran no frames while still (${still.skipped} skipped)`);
    // two more seconds of a still screen: the loop runs, nothing is drawn
    const idle = await drawnDuring(2000);
    assert.equal(idle.drawn, 0);
    assert.ok(idle.skipped > 30, `the loop ran ${idle.skipped} frames in 2 s`);

    const pages = await ui.find(LEVEL_PAGES);
    const at = centre(pages.rect);
    const before = await page.screenshot();
    const moved = await drawnDuring(0, () => ui.drag(at, { x: at.x - 260, y: at.y }, 12));
    assert.ok(moved.drawn >= 3, `the drag drew ${moved.drawn} frames`);
    // the pages settle on the next page, drawing as they go, then stop again
    await settled();
    const after = await page.screenshot();
    assert.notDeepEqual(after, before, "the screen shows the same picture after turning the page");
    assert.deepEqual(pageErrors, []);
  });

  test("a window resize draws the screen again at its new size", async () => {
    await settled();
    const r = await drawnDuring(600, async () => {
      await page.setViewportSize({ width: 420, height: 800 });
      await page.waitForTimeout(600);
    });
    assert.ok(r.drawn >= 1, "no frame drawn after the resize");
    // the canvas holds a picture, not the blank of a resized backing store
    const box = await page.evaluate(() => document.getElementById("game").getBoundingClientRect().toJSON());
    const [red, green, blue] = await pixelAt(box.x + box.width / 2, box.y + box.height / 2);
    assert.ok(red + green + blue > 0, "the resized canvas is blank");
  });
});
