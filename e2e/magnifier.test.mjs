/**
 * A magnifier level in the browser: 诡异民宿 (key 0) opened by its address, the magnifier dragged
 * by its handle with the real mouse until its lens shows the bed (the pixel at the lens's centre
 * has the bed's colour, while the lens's frame hides the real bed there), and one flaw tapped
 * through the lens (its ring, the lowered price and the owner's excuse). Screenshots go to the
 * artifacts. The tool rooms 扶不扶, 镇店之宝, 恐怖医院, 黑心酒店 and 肇事房车, the banquet 蟠桃盛会 and the
 * stall 烧烤摊 open by their addresses without a page error; where the lens starts over bare scene,
 * its centre shows the scene picture's colour.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { placeholderRgb } from "./colors.mjs";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const LEVEL = "Canvas/panel/Game/area/lv0";
const HANDLE = `${LEVEL}/放大镜/fdj/把手`;
const LENS = `${LEVEL}/放大镜/镜`;
const FLAW = "床底下那是我养的猫它不咬人";
/** The copy is drawn 10 higher, at 1.8 times. */
const LIFT = 10 / 1.8;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/** The level root's scale: CSS pixels per design unit, and the page point of a scene point. */
async function sceneToPage() {
  const r = (await find(LEVEL)).rect;
  const k = r.width / 750;
  const c = centre(r);
  return { k, at: (p) => ({ x: c.x + p.x * k, y: c.y - p.y * k }) };
}

/** Drags the handle with the real mouse so that the lens is centred on the scene point `p`. */
async function lookAt(p) {
  const { at } = await sceneToPage();
  const from = centre((await find(HANDLE)).rect);
  // the handle carries the lens at the distance it hangs below it
  const lens = centre((await find(LENS)).rect);
  const on = at({ x: p.x, y: p.y + LIFT });
  const to = { x: on.x + from.x - lens.x, y: on.y + from.y - lens.y };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 16;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800, query: "?inspect&level=0" }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("诡异民宿 in the browser", () => {
  test("opens by its address with the owner's opening line", async () => {
    await shown(`${LEVEL}/放大镜`, 30_000);
    await page.waitForTimeout(300);
    assert.match((await find(`${LEVEL}/气泡/talk`))?.text ?? "", /五万块/);
    await shot("magnifier-start");
  });

  test("the lens dragged onto the bed shows the bed under it", async () => {
    // the bed's left part: no flaw and no printed name there
    const bed = { x: -250, y: 40 };
    await lookAt(bed);
    const lens = centre((await find(LENS)).rect);
    const expected = (await sceneToPage()).at(bed);
    assert.ok(
      Math.abs(lens.x - expected.x) < 3 && Math.abs(lens.y - expected.y) < 6,
      "the lens is not on the bed",
    );
    const dpr = await page.evaluate(() => window.devicePixelRatio);
    const png = await page.screenshot();
    const pixels = decode(png, dpr);
    const inLens = pixels.at(lens.x, lens.y);
    assert.ok(close(inLens, placeholderRgb("床")), `lens centre ${inLens} is not the bed's colour`);
    // beside the magnifier, on the wall, the same colour is not found: the lens shows the bed, not a blot
    const { at } = await sceneToPage();
    const wall = at({ x: -330, y: 250 });
    assert.ok(!close(pixels.at(wall.x, wall.y), placeholderRgb("床")), "the wall has the bed's colour");
    await shot("magnifier-on-bed");
  });

  test("a flaw tapped through the lens gets its ring and lowers the price", async () => {
    const flawPath = `${LEVEL}/放大镜/镜/area/4/${FLAW}`;
    const f = await find(flawPath);
    assert.ok(f, "no flaw node");
    await lookAt({ x: -120, y: 60 });
    const at = centre((await find(flawPath)).rect);
    await page.mouse.click(at.x, at.y);
    await shown(`${LEVEL}/放大镜/镜/area/hong/item`, 5000);
    assert.equal((await find(`${LEVEL}/价格/nowMoney`))?.text, "45000");
    assert.equal((await find(`${LEVEL}/气泡/talk`))?.text, FLAW);
    await page.waitForTimeout(300);
    await shot("magnifier-found");
    assert.deepEqual(pageErrors, []);
  });
});

describe("the tool rooms by address", () => {
  // bare: the lens starts over a bare part of the scene, so its centre shows the scene picture
  for (const [key, root, bare] of [
    ["3", "lv3", true],
    ["7", "lv7", false],
    ["yiyuan", "yiyuan", false],
    ["10", "lv10", true],
    ["11", "lv11", false],
    ["102", "lv102", false],
    ["20", "lv20", false],
    ["100", "lv100", false],
  ]) {
    test(`${key} opens ${root} with its magnifier and no page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${key}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`Canvas/panel/Game/area/${root}/放大镜`, 30_000);
      await page.waitForTimeout(1500);
      await shot(`magnifier-${root}`);
      assert.deepEqual(pageErrors, []);
      if (!bare) return;
      const lens = centre((await find(`Canvas/panel/Game/area/${root}/放大镜/镜`)).rect);
      const dpr = await page.evaluate(() => window.devicePixelRatio);
      const inLens = decode(await page.screenshot(), dpr).at(lens.x, lens.y);
      const backdrop = placeholderRgb(`${root}场景`);
      assert.ok(close(inLens, backdrop), `lens centre ${inLens} is not the scene picture's ${backdrop}`);
    });
  }
});
