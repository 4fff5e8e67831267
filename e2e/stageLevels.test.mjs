/**
 * Stage levels in the browser, played with real clicks: while the black curtain of a stage change
 * covers the level, the line in the caption box is drawn over it and can be read (案发现场's intro
 * asks whether the noise outside was a car crash as the curtain falls); the task popup comes after
 * the intro, on the uncovered scene, and its 确定 answers the first click.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { placeholderRgb } from "./colors.mjs";
import { centre, inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const ROOT = "Canvas/panel/Game/area/MJZR2";

/**
 * One page serves the three tests, which run in the order written and play through a single run of
 * the level, so the clue clicks start from the scene the popup test leaves behind.
 */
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
    // Both nodes are checked together on each animation frame, because the overlap passes as the
    // scene plays on. A curtain at opacity 200 keeps the wait going even when the caption is
    // ready.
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
    // The picture is taken before the other calls, so its pixels stay close to the moment the wait
    // matched; the caption's rect is read afterwards and used to index this stored image.
    const png = decode(await page.screenshot());
    await shot("stage-caption-over-curtain");
    const text = await find(`${ROOT}/lable/text`);
    assert.ok(text.text.length > 0, "the caption has no text");
    const r = text.rect;
    let bright = 0;
    for (let y = r.y; y < r.y + r.height; y += 1)
      for (let x = r.x; x < r.x + r.width; x += 1) {
        const [red, green, blue] = png.at(x, y);
        // All three channels must pass 180: light grey (200, 200, 200) counts, yellow (255, 255,
        // 0) does not.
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
    // Comparing with true accepts a hidden curtain as well as an absent one, where the optional
    // chain gives undefined.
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
    // The pause gives a popup that reopens time to do so before the second look.
    await page.waitForTimeout(3000);
    assert.notEqual((await find(task))?.activeInHierarchy, true, "the popup came back");
  });

  test("the delivery man's details lie under the shut door until it opens", async () => {
    for (const clue of ["刹车痕", "血迹", "面包车", "麻袋", "手套", "车牌"]) {
      const c = centre((await find(`${ROOT}/bg/案发现场/click/${clue}`)).rect);
      await page.mouse.click(c.x, c.y);
      await page.waitForTimeout(150);
    }
    const visit = `${ROOT}/bg/外卖员`;
    // The scene must be up, the curtain gone and the door still there, all in the same frame; the
    // screenshot below depends on catching that state before the door opens.
    await page.waitForFunction(
      ([v, root]) =>
        window.__inspect.find(v)?.activeInHierarchy &&
        !window.__inspect.find(`${root}/block`)?.activeInHierarchy &&
        window.__inspect.find(`${v}/门`)?.activeInHierarchy,
      [visit, ROOT],
      { timeout: 30_000, polling: "raf" },
    );
    const png = decode(await page.screenshot());
    await shot("stage-door-shut");
    const door = placeholderRgb("关着的门");
    const mole = centre((await find(`${visit}/click/痣`)).rect);
    // The pixel at the mole's centre has to match the door's placeholder colour within a tolerance
    // of 24.
    assert.ok(close(png.at(mole.x, mole.y), door, 24), "a detail shows through the shut door");
  });
});
