/**
 * The boot failure screen in the browser: when the title screen's chunk cannot be fetched, after
 * its retries the loading screen shows the failure message alone, with no "加载中..." above it.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { placeholderRgb } from "./colors.mjs";
import { inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const LOAD = "Canvas/bg/Load";
const FAILED = "加载失败，请检查网络后重新进入游戏";

let browser;
let page;
let find;
let shot;

before(async () => {
  ({ browser, page } = await openGame({
    width: 450,
    height: 800,
    // The title screen's chunk (built: /assets/Start.prefab-<hash>.js; dev: /src/screens/Start.prefab.ts).
    prepare: (p) => p.route("**/Start.prefab*", (route) => route.abort()),
  }));
  ({ find, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("boot failure screen", () => {
  test("shows the failure alone once the retries are spent", async () => {
    await page.waitForFunction(
      ([path, text]) => window.__inspect.find(`${path}/lable`)?.text === text,
      [LOAD, FAILED],
      { timeout: 30_000 },
    );
    await shot("boot-failed");
    // Where "加载中..." stood (120 design px above the middle) the cover is plain now.
    const rect = (await find(LOAD)).rect;
    const px = rect.height / 1334;
    const y = rect.y + rect.height / 2 - 120 * px;
    const png = decode(await page.screenshot());
    const plain = placeholderRgb("加载背景");
    const inked = [];
    for (let x = rect.x + rect.width * 0.3; x <= rect.x + rect.width * 0.7; x += 1)
      for (const dy of [-6, 0, 6]) if (!close(png.at(x, y + dy), plain, 20)) inked.push([x, y + dy]);
    assert.deepEqual(inked, [], "something is still written where the loading caption stood");
    for (const part of ["caption", "bar", "rang", "rang2", "兔子"])
      assert.notEqual((await find(`${LOAD}/${part}`))?.activeInHierarchy, true, `${part} still shown`);
  });
});
