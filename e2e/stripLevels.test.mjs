/**
 * The strip levels open by their address: each key of the list is loaded with `?inspect&level=KEY`;
 * its root must be shown inside the level screen with its strip dealt, and the page must raise no
 * error while its opening plays. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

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
let find;
let drag;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ shown, shot, find, drag } = inspectorOn(page));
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

describe("搞笑穿搭 played with the mouse", () => {
  const root = `${AREA}/搞笑穿搭`;
  const card = (item) => `${root}/栏/窗口/物品栏/${item}`;
  const gone = (path) =>
    page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === false, path, {
      timeout: 5_000,
    });

  /** A card lifted straight up out of the strip and let go on the middle of the page shown. */
  async function putOn(item) {
    const from = centre((await find(card(item))).rect);
    const to = centre((await find(`${root}/场景一`)).rect);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(from.x, from.y - 20 * i);
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(
        from.x + ((to.x - from.x) * i) / 12,
        from.y - 120 + ((to.y - from.y + 120) * i) / 12,
      );
    }
    await page.mouse.up();
    await gone(card(item));
  }

  test("the first character dressed by two drags; the view turns to the next by itself", async () => {
    pageErrors.length = 0;
    await page.goto(`${GAME_URL}?inspect&level=GXCD`);
    await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
    await shown(card("水枪"), 30_000);
    await putOn("水枪");
    await shown(`${root}/场景一/人物/view/content/铁蝉伯/形象/手/水枪`);
    const first = `${root}/场景一/人物/view/content/晨星少爷`;
    const middle = centre((await find(`${root}/场景一`)).rect);
    // the white suit is further along the strip: drag the strip until it is inside the window
    const window_ = (await find(`${root}/栏/窗口`)).rect;
    for (let i = 0; i < 6; i++) {
      const r = (await find(card("白色西装"))).rect;
      if (r.x + r.width < window_.x + window_.width - 10) break;
      const y = window_.y + window_.height / 2;
      await drag({ x: window_.x + window_.width * 0.7, y }, { x: window_.x + window_.width * 0.3, y }, 20);
    }
    await putOn("白色西装");
    await shot("gxcd-dressed");
    // after his line the next page comes to the middle
    await page.waitForFunction(
      ([p, x]) => Math.abs(window.__inspect.find(p).rect.x + window.__inspect.find(p).rect.width / 2 - x) < 5,
      [first, middle.x],
      { timeout: 15_000 },
    );
    await shot("gxcd-next-page");
    assert.deepEqual(pageErrors, []);
  });
});
