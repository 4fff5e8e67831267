/**
 * The strip levels open by their address: each key of the list is loaded with `?inspect&level=KEY`;
 * its root must be shown inside the level screen with its strip dealt, and the page must raise no
 * error while its opening plays. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";
/** Key → the root node's name. */
const LEVELS = [
  ["GXCD", "搞笑穿搭"],
  ["JQCD", "剧情穿搭"],
  ["XLMTL", "修理摩天轮"],
];

let browser;
let page;
let pageErrors = [];
let shown;
let shot;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("strip levels by address", () => {
  for (const [key, root] of LEVELS) {
    test(`${key} opens its level ${root} with its strip, without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${key}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`${AREA}/${root}/栏/窗口/物品栏`, 30_000);
      await page.waitForTimeout(3500);
      await shot(`strip-${key}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
