/**
 * A soak of screen visits in the browser, through real pointer input: 50 visits of the
 * level-select screen (back to the title screen and in again) and 50 entries of a level (in from
 * its card, out through its back button). After a warm-up the heap stays flat: under 50 kB a
 * visit, measured after a full garbage collection.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const TITLE = "Canvas/panel/Start";
const HOST = "Canvas/panel/Game";
const VISITS = Number(process.env.SOAK_VISITS ?? 50);
const WARM_UP = 10;
const BOUND_PER_VISIT = 50 * 1024;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let gone;
let shot;
let cdp;

/** Heap in use after two full collections. */
async function heap() {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Clicks a node (a path, or a function finding it) until `next` is shown: a press that lands
 * while a screen's fade still covers the page is swallowed, as it is for a player, who presses
 * again.
 */
async function press(where, next) {
  for (let attempt = 0; ; attempt++) {
    const node = typeof where === "string" ? await find(where) : await where();
    assert.ok(node?.activeInHierarchy, `${where} is not shown`);
    const c = centre(node.rect);
    await page.mouse.click(c.x, c.y);
    try {
      await shown(next, attempt < 2 ? 3000 : 20_000);
      return;
    } catch (err) {
      if (attempt >= 2) throw err;
    }
  }
}

/** The shown card of a title on the level-select screen. */
async function card(title) {
  return page.evaluate((t) => {
    const walk = (n) => {
      if (n.name === "card" && n.activeInHierarchy && n.children?.find((k) => k.name === "标题")?.text === t)
        return n;
      for (const c of n.children ?? []) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    for (const n of window.__inspect.tree()) {
      const hit = walk(n);
      if (hit) return hit;
    }
    return null;
  }, title);
}

/** Runs `visit` VISITS times; answers the heap growth per visit after the warm-up. */
async function soak(visit) {
  let start = 0;
  for (let i = 0; i < VISITS; i++) {
    if (i === WARM_UP) start = await heap();
    await visit().catch(async (err) => {
      await shot(`soak-stuck-${i}`);
      throw new Error(`visit ${i}: ${err.message}`);
    });
  }
  return ((await heap()) - start) / (VISITS - WARM_UP);
}

before(async () => {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  ({ browser, page, pageErrors } = await openGame({
    width: 450,
    height: 800,
    // every level open for today (three videos watched), the list on its second page (螃蟹)
    prepare: async (p) => {
      const seed = `${GAME_URL}__seed`;
      await p.route(seed, (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
      await p.goto(seed);
      await p.evaluate(() =>
        localStorage.setItem("vem2", JSON.stringify({ time: Date.now(), snVideo: 3, gameModePage: [1] })),
      );
      await p.unroute(seed);
    },
  }));
  ({ find, shown, gone, shot } = inspectorOn(page));
  cdp = await browser.context.newCDPSession(page);
  await shown(LEVEL);
  await page.waitForTimeout(800);
});

after(async () => {
  await browser?.close();
});

describe("soak", () => {
  test(`${VISITS} visits of the level-select screen keep the heap flat`, async () => {
    const perVisit = await soak(async () => {
      await press(`${PANEL}/返回`, TITLE);
      await gone(LEVEL);
      await page.waitForTimeout(150);
      await press(`${TITLE}/开始游戏`, LEVEL);
      await gone(TITLE);
      await page.waitForTimeout(150);
    });
    console.log(`level-select visit: ${(perVisit / 1024).toFixed(1)} kB of heap a visit`);
    assert.ok(perVisit < BOUND_PER_VISIT, `the heap grew ${(perVisit / 1024).toFixed(1)} kB a visit`);
    assert.deepEqual(pageErrors, []);
  });

  test(`${VISITS} entries of a level keep the heap flat`, async () => {
    const perVisit = await soak(async () => {
      await press(() => card("螃蟹"), HOST);
      await shown(`${HOST}/area/BaiFang1`, 30_000);
      await gone(LEVEL);
      await page.waitForTimeout(150);
      await press(`${HOST}/CamareUi/返回`, LEVEL);
      await gone(HOST);
      // the level list slides in from below
      await page.waitForTimeout(600);
    });
    console.log(`level entry: ${(perVisit / 1024).toFixed(1)} kB of heap an entry`);
    assert.ok(perVisit < BOUND_PER_VISIT, `the heap grew ${(perVisit / 1024).toFixed(1)} kB an entry`);
    assert.deepEqual(pageErrors, []);
  });
});
