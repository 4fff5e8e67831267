/**
 * 前世今生 in the browser, played with real clicks: after the seventh card the questions stand
 * alone in the quiz panel; the last card's grid of numbers is gone from the screen.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { placeholderRgb } from "./colors.mjs";
import { centre, inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const ROOT = "Canvas/panel/Game/area/Stage67";

let browser;
let page;
let find;
let shown;
let shot;

before(async () => {
  ({ browser, page } = await openGame({ width: 450, height: 800, query: "?inspect&level=前世今生" }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

const click = async (path) => {
  const c = centre((await find(path)).rect);
  await page.mouse.click(c.x, c.y);
};

describe("前世今生", () => {
  test("the questions show without the last card's number grid", async () => {
    await shown(`${ROOT}/开始`, 30_000);
    await page.waitForTimeout(800);
    const grid = (await find(`${ROOT}/答题/area`)).rect;
    await click(`${ROOT}/开始`);
    await page.waitForTimeout(700);
    for (let k = 0; k < 7; k++) {
      await click(`${ROOT}/答题/button/Yes`);
      await page.waitForTimeout(1500);
    }
    await shown(`${ROOT}/答题/问题`);
    await page.waitForTimeout(600);
    const png = decode(await page.screenshot());
    await shot("quiz-first-question");
    assert.notEqual((await find(`${ROOT}/答题/area`))?.activeInHierarchy, true, "the grid is still shown");
    // where the grid stood only the starry background is seen
    const sky = placeholderRgb("星空背景");
    const c = centre(grid);
    const marks = [];
    for (let x = grid.x + 4; x < grid.x + grid.width - 4; x += 6)
      for (const y of [c.y - 40, c.y, c.y + 40]) if (!close(png.at(x, y), sky, 20)) marks.push([x, y]);
    assert.deepEqual(marks, [], "something is left where the grid stood");
  });
});
