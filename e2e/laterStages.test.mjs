/**
 * The later stage levels open by their address: each key of the list is loaded with
 * `?inspect&level=KEY`, its root must be shown inside the level screen and the page must raise no
 * error while its opening plays. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";
/** Key → the root node's name. */
const LEVELS = [
  ["JX", "MJZR21"],
  ["KS", "MJZR20"],
  ["GTSN", "MJZR23"],
  ["SM", "MJZR22"],
  ["JZ", "MJZR26"],
  ["MMWG", "MJZR27"],
  ["QG1", "MJZR18"],
  ["DR", "MJZR30"],
  ["QJZY", "MJZR34"],
  ["XYJGX", "MJZR29"],
  ["ZhongQiu", "中秋"],
  ["FSGXT", "MJZR32"],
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

describe("later stage levels by address", () => {
  for (const [key, root] of LEVELS) {
    test(`${key} opens its level ${root} without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${key}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`${AREA}/${root}`, 30_000);
      await page.waitForTimeout(3500);
      await shot(`later-${key}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
