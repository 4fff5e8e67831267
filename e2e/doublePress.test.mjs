/**
 * A quick second press after a screen change, in the browser. 找到十只狗 (key 5) is won by its
 * road; 返回选关 of the result screen is pressed twice, the presses begun 250 ms apart: the player
 * stays on the level select and no level opens. Then the title's 开始游戏 is pressed, and pressed
 * again just as a card of the sliding level select passes under the finger: the card takes no
 * press begun before the panel stands still, so again no level opens (nor does a locked card ask
 * for its video).
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn } from "./game.mjs";
import { openRoad, playRoadOn, sampledRoad } from "./roadRunner.mjs";

const ROAD = sampledRoad("circle/lv5");
const BACK = "Canvas/panel/Result/返回首页";
const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;

let browser;
let page;
let pageErrors;
let events;
let find;
let shot;

before(async () => {
  ({ browser, page, pageErrors, events } = await openRoad(ROAD));
  ({ find, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

/** Waits until the node's box stops moving; answers its middle. */
async function stillAt(path) {
  let last = null;
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify((await find(path))?.rect);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  return centre((await find(path)).rect);
}

/** A finger's press: down, `hold` ms, up. */
async function press(at, hold = 80) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(hold);
  await page.mouse.up();
}

/** The title of the shown card whose box holds the point, if any. */
const cardUnder = (at) =>
  page.evaluate((p) => {
    let hit = null;
    const walk = (n) => {
      const r = n.rect;
      if (
        n.name === "card" &&
        n.activeInHierarchy &&
        p.x >= r.x &&
        p.x <= r.x + r.width &&
        p.y >= r.y &&
        p.y <= r.y + r.height
      )
        hit = n.children?.find((k) => k.name === "标题")?.text ?? "?";
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return hit;
  }, at);

async function stayedOnLevelSelect() {
  await page.waitForTimeout(2500);
  assert.ok(await find(LEVEL), "the level select is not shown");
  assert.equal(await find("Canvas/panel/Game"), null, "a level opened");
  // a locked card would ask for its video instead
  assert.notEqual((await find(`${LEVEL}/tiQianTc2`))?.activeInHierarchy, true, "a card asked for its video");
  assert.deepEqual(
    events.filter((t) => t === "进入关卡"),
    [],
  );
  assert.deepEqual(pageErrors, []);
}

describe("a quick second press after a screen change", () => {
  test("the level is won by hand", async () => {
    assert.deepEqual(await playRoadOn(page, events, ROAD), ["win"]);
  });

  test("返回选关 pressed twice 250 ms apart: the player stays on the level select", async () => {
    // the result screen shows after its first second and pops up: press where the button stops
    await page.waitForFunction(() => window.__inspect.find("Canvas/panel/Result")?.opacity === 255, null, {
      timeout: 10_000,
    });
    const at = await stillAt(BACK);
    events.length = 0;
    const t0 = Date.now();
    await press(at);
    await page.waitForTimeout(t0 + 250 - Date.now());
    await press(at);
    await stayedOnLevelSelect();
    await shot("double-press-level-select");
  });

  test("开始游戏 pressed again as a card slides under the finger: the card takes no press", async () => {
    await press(await stillAt(`${PANEL}/返回`));
    await page.waitForFunction(() => !!window.__inspect.find("Canvas/panel/Start/开始游戏"), null, {
      timeout: 10_000,
    });
    const at = await stillAt("Canvas/panel/Start/开始游戏");
    events.length = 0;
    await press(at);
    let passing = null;
    let before = null;
    for (const end = Date.now() + 3000; !passing && Date.now() < end; ) {
      const panel = (await find(PANEL))?.rect;
      // the panel still on its way up
      if (panel && before && panel.y !== before.y) passing = await cardUnder(at);
      before = panel;
      if (!passing) await page.waitForTimeout(10);
    }
    assert.ok(passing, "no card passed under the finger while the level select slid in");
    // a quick tap, lifted while the card is still under the finger
    await press(at, 20);
    await stayedOnLevelSelect();
  });
});
