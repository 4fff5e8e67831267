/**
 * Stage levels in the browser, played with real clicks: while the black curtain of a stage change
 * covers the level, the line in the caption box is drawn over it and can be read (案发现场's intro
 * asks whether the noise outside was a car crash as the curtain falls); the task popup comes after
 * the intro, on the uncovered scene, and its 确定 answers the first click.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";
import { decode } from "./pixels.mjs";

const ROOT = "Canvas/panel/Game/area/MJZR2";

let browser;
let page;
let find;
let shot;

before(async () => {
  ({ browser, page } = await openGame({ width: 450, height: 800, query: "?inspect&level=MJZR2" }));
  ({ find, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("stage levels", () => {
  test("a caption shown during the curtain is drawn above it", async () => {
    await page.waitForFunction(
      (root) => {
        const block = window.__inspect.find(`${root}/block`);
        const caption = window.__inspect.find(`${root}/lable`);
        return (
          block?.activeInHierarchy &&
          block.opacity >= 250 &&
          caption?.activeInHierarchy &&
          caption.opacity >= 200
        );
      },
      ROOT,
      { timeout: 30_000, polling: "raf" },
    );
    const png = decode(await page.screenshot());
    await shot("stage-caption-over-curtain");
    const text = await find(`${ROOT}/lable/text`);
    assert.ok(text.text.length > 0, "the caption has no text");
    const r = text.rect;
    let bright = 0;
    for (let y = r.y; y < r.y + r.height; y += 1)
      for (let x = r.x; x < r.x + r.width; x += 1) {
        const [red, green, blue] = png.at(x, y);
        if (red > 180 && green > 180 && blue > 180) bright++;
      }
    assert.ok(bright > 30, `the caption's words are not seen over the curtain (${bright} bright pixels)`);
  });

  test("the task popup shows on the uncovered scene and closes at the first click on 确定", async () => {
    const task = `${ROOT}/bg/案发现场/提示`;
    await page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy, task, {
      timeout: 30_000,
      polling: "raf",
    });
    assert.notEqual(
      (await find(`${ROOT}/block`))?.activeInHierarchy,
      true,
      "the curtain lies over the popup",
    );
    await page.waitForTimeout(200);
    await shot("stage-task-popup");
    const ok = centre((await find(`${task}/确定`)).rect);
    await page.mouse.click(ok.x, ok.y);
    await page.waitForFunction((p) => !window.__inspect.find(p)?.activeInHierarchy, task, { timeout: 2000 });
    await page.waitForTimeout(3000);
    assert.notEqual((await find(task))?.activeInHierarchy, true, "the popup came back");
  });
});
