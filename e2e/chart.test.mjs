/**
 * 果宝特攻 in the browser, opened by its address: a portrait is lifted out of the strip by the real
 * mouse and dropped on its place of the chart, which then shows the figure and costs one step.
 * Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const CHART = "Canvas/panel/Game/area/果宝特攻";
const FIGURE = "上官子仪";
const CARD = `${CHART}/栏/窗口/物品栏/${FIGURE}`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800, query: "?inspect&level=GBTG" }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("果宝特攻 in the browser", () => {
  test("opens by its address with the strip dealt and the counter running", async () => {
    await shown(CARD, 30_000);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text?.startsWith("剩余步数: 30"),
      `${CHART}/时间`,
    );
    await shot("chart-start");
  });

  test("a portrait lifted out of the strip and dropped on its place shows there", async () => {
    const card = await find(CARD);
    const frame = await find(`${CHART}/场景一/空位/空位${FIGURE}`);
    // design units per CSS pixel, from the card's 136-unit width
    const k = card.rect.width / 136;
    const from = centre(card.rect);
    // the drop point lies 14 units above the portrait's middle
    const to = { x: centre(frame.rect).x, y: centre(frame.rect).y + 14 * k };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(from.x, from.y - 30 * i);
    const up = { x: from.x, y: from.y - 150 };
    for (let i = 1; i <= 15; i++) {
      await page.mouse.move(up.x + ((to.x - up.x) * i) / 15, up.y + ((to.y - up.y) * i) / 15);
    }
    await shot("chart-lifted");
    await page.mouse.up();
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === true,
      `${CHART}/场景一/人物/${FIGURE}`,
      { timeout: 5_000 },
    );
    await page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === false, CARD, {
      timeout: 5_000,
    });
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text?.startsWith("剩余步数: 29"),
      `${CHART}/时间`,
    );
    await page.waitForTimeout(600);
    await shot("chart-placed");
    assert.deepEqual(pageErrors, []);
  });
});
