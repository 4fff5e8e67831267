/**
 * A find-and-circle hunt in the browser: 找到十只狗 (key 5) opened by its address, the clock
 * running, one thing found by a real mouse click on it (its ring drawn, its name in the bar's first
 * slot), and a click on an empty spot costing 5 seconds. Then the later hunts open by their
 * addresses without a page error. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const HUNT = "Canvas/panel/Game/area/lv5";
const THING = `${HUNT}/bg/物品/热狗`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

const seconds = async () => Number((await find(`${HUNT}/ui/时间`))?.text.replace("时间：", ""));

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800, query: "?inspect&level=5" }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("找到十只狗 in the browser", () => {
  test("opens by its address with the clock running", async () => {
    await shown(HUNT, 30_000);
    await page.waitForTimeout(500);
    const first = await seconds();
    await page.waitForTimeout(2200);
    assert.ok((await seconds()) < first, "the clock does not run");
    await shot("hunt-start");
  });

  test("a click on a thing circles it and fills the first slot", async () => {
    const at = centre((await find(THING)).rect);
    await page.mouse.click(at.x, at.y);
    await shown(`${THING}/quan`, 5000);
    await shown(`${THING}/热狗`, 5000);
    await page.waitForTimeout(400);
    assert.equal((await find(`${HUNT}/物品栏/kuan/item/nameL`))?.text, "热狗");
    await shot("hunt-found");
    assert.deepEqual(pageErrors, []);
  });

  test("a click on an empty spot costs 5 seconds", async () => {
    const scene = (await find(`${HUNT}/bg/背景`)).rect;
    const before = await seconds();
    // the scene's middle right: no thing stands there
    await page.mouse.click(scene.x + scene.width * 0.93, scene.y + scene.height * 0.45);
    await page.waitForTimeout(200);
    const now = await seconds();
    assert.ok(before - now >= 5 && before - now <= 6, `from ${before} to ${now}`);
  });
});

/** Later hunts: key → the root node's name. */
const LATER = [
  ["101", "lv101"],
  ["17", "lv17"],
  ["GGHYS", "广告回忆杀"],
  ["LSET", "留守儿童"],
  ["9", "lv9"],
  ["SRKL", "生日快乐"],
  ["12", "lv12"],
  ["CMZB", "CMZB"],
  ["16_童年", "lv16_童年阴影"],
  ["BYZ", "毕业照"],
  ["13", "lv13"],
  ["15", "lv15"],
  ["21", "lv21"],
  ["BFY", "暴风雨"],
];

describe("later hunts by address", () => {
  for (const [key, root] of LATER) {
    test(`${key} opens its hunt ${root} without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${encodeURIComponent(key)}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`Canvas/panel/Game/area/${root}/bg/物品`, 30_000);
      await page.waitForTimeout(2500);
      await shot(`hunt-${root}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
