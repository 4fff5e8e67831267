/**
 * The benchmark's floor paints what the renderer paints: on the ?bench page's busy scene (the box
 * mask, the list camera's zoom, tints, turns and labels), the floor's frame and the renderer's
 * frame agree pixel for pixel, so that the floor's time is the time of the same pictures.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { openGame } from "./game.mjs";

let browser;
let page;

before(async () => {
  ({ browser, page } = await openGame({ width: 750, height: 1334, query: "?bench&inspect" }));
  await page.waitForFunction(() => window.__bench);
});

after(async () => {
  await browser?.close();
});

/**
 * The share of the canvas's pixels whose colour differs by more than a little between the
 * renderer's frame and the floor's, and the share the renderer painted over the background.
 */
const differing = () =>
  page.evaluate(async () => {
    const c = document.getElementById("game");
    const g = c.getContext("2d");
    window.__bench.render(3, false);
    const ours = g.getImageData(0, 0, c.width, c.height).data;
    await window.__bench.floor(1, false);
    const floor = g.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    let drawn = 0;
    for (let i = 0; i < ours.length; i += 4) {
      const d =
        Math.abs(ours[i] - floor[i]) +
        Math.abs(ours[i + 1] - floor[i + 1]) +
        Math.abs(ours[i + 2] - floor[i + 2]);
      if (d > 60) n++;
      // the background is #1d1f27
      if (Math.abs(ours[i] - 0x1d) + Math.abs(ours[i + 1] - 0x1f) + Math.abs(ours[i + 2] - 0x27) > 30)
        drawn++;
    }
    return { share: n / (c.width * c.height), drawn: drawn / (c.width * c.height) };
  });

describe("the benchmark's floor", () => {
  for (const [what, hide] of [
    ["the whole scene", null],
    ["its sprites alone: masked, zoomed, tinted and turned", "l"],
    ["its labels alone", "s"],
  ]) {
    test(`paints what the renderer paints: ${what}`, async () => {
      if (hide) await page.evaluate((h) => window.__bench.show(h, false), hide);
      try {
        const { share, drawn } = await differing();
        assert.ok(
          drawn > 0.05,
          `only ${(drawn * 100).toFixed(2)} % of the canvas is painted over the background`,
        );
        assert.ok(share < 0.001, `${(share * 100).toFixed(2)} % of the pixels differ`);
      } finally {
        if (hide) await page.evaluate((h) => window.__bench.show(h, true), hide);
      }
    });
  }
});
