/**
 * The long level list in the browser, as `VITE_LONG_LIST=1 npm start` serves it: this file starts
 * its own content server and Vite dev server with the setting on, and the level-select screen of a
 * fresh page shows the 106 cards of the long list on 18 pages, its first cards in its order with
 * only the first open, and that first card enters its level. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";
import { startServers } from "./servers.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
/** The titles of the long list's first page; 罐头少女 stands on no other list. */
const FIRST_PAGE = ["真假原配", "车祸现场", "目击证人2", "一切会好", "罐头少女", "雪山惊魂"];

let servers;
let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/** The shown level cards in list order: title, lock, box on the page. */
async function cards() {
  return page.evaluate(() => {
    const out = [];
    const walk = (n) => {
      if (n.name === "card" && n.activeInHierarchy) {
        const title = n.children?.find((c) => c.name === "标题");
        const lock = n.children?.find((c) => c.name === "锁");
        out.push({ title: title?.text ?? "", locked: lock?.activeInHierarchy === true, rect: n.rect });
      }
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return out;
  });
}

before(async () => {
  // the setting is read when the game's code is served: a server of this file's own, on free ports
  process.env.VITE_LONG_LIST = "1";
  delete process.env.PORT;
  delete process.env.CONTENT_PORT;
  servers = await startServers({ mode: "dev" });
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800, url: servers.gameUrl }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
  await servers?.close();
});

describe("the long list (VITE_LONG_LIST=1)", () => {
  test("the level select shows the 106 cards of the long list on 18 pages, only the first open", async () => {
    await shown(LEVEL, 60_000);
    await page.waitForTimeout(800);
    const list = await cards();
    assert.equal(list.length, 106);
    assert.deepEqual(
      list.slice(0, 6).map((c) => c.title),
      FIRST_PAGE,
    );
    assert.deepEqual(
      list.map((c) => c.locked),
      list.map((_, i) => i > 0),
    );
    assert.equal((await find(`${PANEL}/分号/总数`)).text, "18");
    assert.equal((await find(`${PANEL}/分号/当前`)).text, "1");
    await shot("long-list");
  });

  test("its first card enters its level", async () => {
    const first = (await cards())[0];
    const c = centre(first.rect);
    await page.mouse.click(c.x, c.y);
    await shown("Canvas/panel/Game/area/MJZR9", 30_000);
    assert.deepEqual(pageErrors, []);
  });
});
