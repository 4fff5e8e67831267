/**
 * What the screen shows is the scene, looked at in painted pixels and in the renderer's count of
 * drawn items (a counter of animation frames is no evidence of drawing): 螃蟹 won by real drags
 * shows its result screen over the board, 返回选关 then shows the level select with its cards, and
 * a press on a tray piece (which raises it, or gives it to the list camera) draws on without a
 * failed frame in 牛肉, 搞笑穿搭 and 修理摩天轮. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

const AREA = "Canvas/panel/Game/area";
const CRABS = `${AREA}/BaiFang1/bg/stage0`;
const RESULT = "Canvas/panel/Result";
const LEVEL_SELECT = "Canvas/panel/Level";

let browser;
let page;
let pageErrors = [];
/** console errors of failed frames ("[runtime] render failed", "[runtime] frame failed") */
const failures = [];
let find;
let shown;
let shot;
let drag;
let clickStill;

const figures = () => page.evaluate(() => window.__runtime.frames());

/** The names of a node's children that are shown, by walking the inspector's tree. */
const shownChildren = (path) =>
  page.evaluate((p) => {
    const walk = (n) => {
      if (n.path === p) return n;
      for (const c of n.children ?? []) {
        if (p.startsWith(`${c.path}/`) || c.path === p) return walk(c);
      }
      return null;
    };
    for (const t of window.__inspect.tree()) {
      const hit = walk(t);
      if (hit) return (hit.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name);
    }
    return [];
  }, path);

/** The shown level cards' rectangles. */
const cardRects = () =>
  page.evaluate(() => {
    const out = [];
    const walk = (n) => {
      if (n.name === "card" && n.activeInHierarchy) out.push(n.rect);
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return out;
  });

/** Colours (to 4 bits a channel) seen on a grid of points of a rectangle of a screenshot. */
function coloursIn(png, r, step = 4) {
  const seen = new Map();
  for (let y = r.y + 1; y < r.y + r.height - 1; y += step)
    for (let x = r.x + 1; x < r.x + r.width - 1; x += step) {
      const [red, green, blue] = png.at(x, y);
      const key = ((red >> 4) << 8) | ((green >> 4) << 4) | (blue >> 4);
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
  return seen;
}

/** The share of a rectangle's grid points whose colour differs between two screenshots. */
function changedShare(a, b, r) {
  let changed = 0;
  let all = 0;
  for (let y = r.y + 4; y < r.y + r.height - 4; y += 6)
    for (let x = r.x + 4; x < r.x + r.width - 4; x += 6) {
      all++;
      if (!close(a.at(x, y), b.at(x, y), 24)) changed++;
    }
  return all === 0 ? 0 : changed / all;
}

async function openLevel(key, ready) {
  await page.goto(`${GAME_URL}?inspect&level=${key}`);
  await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
  await shown(ready, 30_000);
  // the opening's fade clears
  await page.waitForTimeout(1500);
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({
    width: 450,
    height: 800,
    query: "?inspect&level=螃蟹",
    prepare: (p) =>
      p.on("console", (m) => {
        if (m.type() === "error" && /\[runtime\] \w+ (failed|keeps failing)/.test(m.text()))
          failures.push(m.text());
      }),
  }));
  ({ find, shown, shot, drag, clickStill } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("what the screen shows is the scene", () => {
  test("螃蟹 won by real drags draws its result screen, and 返回选关 draws the level select", async () => {
    // the deal renames the places after the crabs
    await page.waitForFunction(
      (p) => window.__inspect.find(`${p}/area/帝王蟹`)?.activeInHierarchy === true,
      CRABS,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(600);
    const crabs = await shownChildren(`${CRABS}/area2`);
    assert.ok(crabs.length >= 5, `only ${crabs.length} crabs in the tray`);
    let board = null;
    for (const [i, crab] of crabs.entries()) {
      const piece = await find(`${CRABS}/area2/${crab}`);
      const place = await find(`${CRABS}/area/${crab}`);
      assert.ok(piece && place, `no piece or place for ${crab}`);
      // the board as it stands before the last crab
      if (i === crabs.length - 1) board = decode(await page.screenshot());
      await drag(centre(piece.rect), centre(place.rect));
      await page.waitForTimeout(450);
      const f = await figures();
      assert.equal(f.failed, 0, `a frame failed to draw after ${crab}: ${failures.join(" | ")}`);
    }
    await shown(`${RESULT}/结算框`, 20_000);
    // the result's panel is painted over the board (it rises into place after the win's sounds)
    let changed = 0;
    let png = null;
    for (let i = 0; i < 20 && changed < 0.8; i++) {
      await page.waitForTimeout(300);
      png = decode(await page.screenshot());
      changed = changedShare(board, png, (await find(`${RESULT}/结算框`)).rect);
    }
    await shot("drawing-crabs-result");
    assert.ok(changed >= 0.8, `the result panel is not drawn (${Math.round(changed * 100)}% of it changed)`);
    const f = await figures();
    assert.equal(f.failed, 0, `a frame failed to draw: ${failures.join(" | ")}`);
    assert.ok(f.items > 20, `the last frame drew ${f.items} items`);

    await clickStill(`${RESULT}/返回首页`);
    await shown(LEVEL_SELECT, 20_000);
    await page.waitForTimeout(1200);
    const select = decode(await page.screenshot());
    await shot("drawing-level-select-after-result");
    const all = coloursIn(select, { x: 0, y: 0, width: 450, height: 800 }, 5);
    assert.ok(all.size >= 24, `the level select shows ${all.size} colours (a plain screen is one)`);
    const cards = await cardRects();
    assert.ok(cards.length >= 4, `${cards.length} cards shown`);
    for (const r of cards) {
      const inCard = coloursIn(select, r);
      assert.ok(inCard.size >= 3, `a card at ${r.x},${r.y} is drawn in ${inCard.size} colour(s)`);
    }
    const g = await figures();
    assert.equal(g.failed, 0, `a frame failed to draw: ${failures.join(" | ")}`);
    assert.ok(g.items > 20, `the level select's frame drew ${g.items} items`);
    assert.deepEqual(failures, []);
    assert.deepEqual(pageErrors, []);
  });

  const presses = [
    ["牛肉", `${AREA}/BaiFang2/bg/牛肉拼盘/area2`],
    ["GXCD", `${AREA}/搞笑穿搭/栏/窗口/物品栏`],
    ["XLMTL", `${AREA}/修理摩天轮/栏/窗口/物品栏`],
  ];
  for (const [key, tray] of presses) {
    test(`a press on a tray piece of ${key} draws on, every frame`, async () => {
      failures.length = 0;
      await openLevel(key, tray);
      const pieces = await shownChildren(tray);
      assert.ok(pieces.length > 0, `no piece in ${tray}`);
      const piece = await find(`${tray}/${pieces[0]}`);
      const { failed: failedBefore, items: itemsBefore } = await figures();
      const at = centre(piece.rect);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // lifted a little, held over some frames
      for (let i = 1; i <= 6; i++) await page.mouse.move(at.x, at.y - 10 * i);
      await page.waitForTimeout(400);
      const held = await figures();
      const png = decode(await page.screenshot());
      await shot(`drawing-press-${key}`);
      await page.mouse.move(at.x, at.y);
      await page.mouse.up();
      await page.waitForTimeout(600);
      const after = await figures();
      assert.equal(after.failed - failedBefore, 0, `frames failed to draw: ${failures.join(" | ")}`);
      assert.ok(held.drawn > 0 && held.items >= itemsBefore - 2, `the held frame drew ${held.items} items`);
      assert.ok(after.items >= itemsBefore - 2, `after the press the frame drew ${after.items} items`);
      const colours = coloursIn(png, { x: 0, y: 0, width: 450, height: 800 }, 5);
      assert.ok(colours.size >= 12, `the level shows ${colours.size} colours while a piece is held`);
      assert.deepEqual(failures, []);
    });
  }
});
