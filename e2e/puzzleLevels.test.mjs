/**
 * The one-scene puzzles open by their address: each key of the list is loaded with
 * `?inspect&level=KEY`, its root must be shown inside the level screen (and, where given, the node
 * the player first acts on), and the page must raise no error while its opening plays.
 * Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";
/** Key → the root node's name, and the node under it the player first acts on. */
const LEVELS = [
  ["14", "lv14", "选择"],
  ["QC", "抢菜"],
  ["AQGY", "公寓合影", "场景一/相机"],
  ["ZR", "找人"],
  ["KDXG", "快递小哥", "场景一/盖子touch"],
  ["YYDF", "音乐倒放"],
  ["RGRW", "热梗人物", "场景一/相机"],
  ["CNL", "钞能力", "场景一/钱touch"],
  ["HQ", "花钱", "场景一/钱touch"],
  ["18", "lv18_卖鸡", "助农"],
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

describe("one-scene puzzles by address", () => {
  for (const [key, root, first] of LEVELS) {
    test(`${key} opens its level ${root} without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${encodeURIComponent(key)}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`${AREA}/${root}`, 30_000);
      if (first) await shown(`${AREA}/${root}/${first}`, 30_000);
      else await page.waitForTimeout(3500);
      await page.waitForTimeout(500);
      await shot(`puzzle-${key}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
