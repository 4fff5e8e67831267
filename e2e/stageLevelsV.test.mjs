/**
 * 纵容她, 澡堂, 抉择, 失踪的妻子 and 电车难题2 opened by their addresses: each level's root is shown
 * and the page raises no error while it opens and plays its first seconds. Screenshots go to the
 * artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";

/** Catalogue key and the level root's node name. */
const LEVELS = [
  ["MJZR14", "MJZR14"],
  ["ZT", "MJZR19"],
  ["MJZR15", "MJZR15"],
  ["MJZR16", "MJZR16"],
  ["MJZR17", "MJZR17"],
];

let browser;
let page;
let pageErrors = [];
let shown;
let shot;

describe("stage levels opened by address", () => {
  before(async () => {
    ({ browser, page, pageErrors } = await openGame());
    ({ shown, shot } = inspectorOn(page));
  });
  after(async () => {
    await browser?.close();
  });

  for (const [key, root] of LEVELS) {
    test(`${key} opens with its root shown and no page error`, async () => {
      await page.goto(`${GAME_URL}?inspect&level=${key}`);
      await shown(`${AREA}/${root}`, 30_000);
      await page.waitForTimeout(2500);
      await shot(`stage-${key}`);
      const node = await page.evaluate((p) => window.__inspect.find(p), `${AREA}/${root}`);
      assert.equal(node?.activeInHierarchy, true);
      assert.deepEqual(pageErrors, []);
    });
  }
});
