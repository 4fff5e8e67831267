/**
 * The first two cards in the browser, through real pointer input: 真假原配 entered from the first
 * card of the level-select screen, its opening (nothing to touch), the two figures of the street
 * dragged from the bar (one first dropped beside its place, so it goes back), the couple's
 * dialogue, both finds and the change to the second scene; then 车祸现场 opened by its address and
 * one detail of the dream noted. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const WIFE = "Canvas/panel/Game/area/MJZR9";
const STREET = `${WIFE}/bg/街边`;
const CRASH = "Canvas/panel/Game/area/MJZR5";

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
let findShown;
let drag;
let click;

const textOf = async (path) => (await find(path))?.text;

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot, findShown, drag, click } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("the first two cards in the browser", () => {
  test("真假原配 opens from the first card; nothing can be touched during its opening", async () => {
    await shown(LEVEL);
    await page.waitForTimeout(800);
    const first = await page.evaluate(() => {
      const out = [];
      const walk = (n) => {
        if (n.name === "card" && n.activeInHierarchy) out.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      for (const n of window.__inspect.tree()) walk(n);
      return out[0] ?? null;
    });
    assert.ok(first, "no level card shown");
    assert.equal(first.children.find((k) => k.name === "标题")?.text, "真假原配");
    const c = centre(first.rect);
    await page.mouse.click(c.x, c.y);
    await shown(WIFE, 30_000);
    await shown(`${WIFE}/开场`);
    // the case file's first line fading in tells that the level has started
    await page.waitForFunction((p) => (window.__inspect.find(p)?.opacity ?? 0) > 0, `${WIFE}/开场/第1句`, {
      timeout: 5000,
    });
    assert.equal((await find(`${WIFE}/物品栏`)).activeInHierarchy, false, "the bar shows during the opening");
    assert.equal(
      (await find(`${STREET}/click`)).activeInHierarchy,
      false,
      "the finds show during the opening",
    );
    await page.waitForTimeout(4000);
    await shot("wife-opening");
  });

  test("the street: a figure dropped beside its place goes back; both placed, the couple talks", async () => {
    await shown(`${WIFE}/物品栏`, 20_000);
    await page.waitForTimeout(300);
    assert.equal(await textOf(`${WIFE}/ui/header/title`), "把东西拖动到正确位置");
    const umbrella = await findShown(`${WIFE}/物品栏`, "伞");
    assert.ok(umbrella, "no umbrella in the bar");
    // dropped at the top of the screen, far from its place: back in its slot
    await drag(centre(umbrella.rect), { x: centre(umbrella.rect).x, y: 60 });
    await page.waitForTimeout(300);
    const back = await findShown(`${WIFE}/物品栏`, "伞");
    assert.ok(back, "the umbrella left the bar");
    assert.ok(Math.abs(back.rect.x - umbrella.rect.x) < 2 && Math.abs(back.rect.y - umbrella.rect.y) < 2);
    assert.equal((await find(`${STREET}/伞`)).activeInHierarchy, false);

    for (const name of ["伞", "金发女"]) {
      const icon = await findShown(`${WIFE}/物品栏`, name);
      const place = await find(`${STREET}/${name}`);
      await drag(centre(icon.rect), centre(place.rect));
      await page.waitForTimeout(300);
      assert.equal((await find(`${STREET}/${name}`)).activeInHierarchy, true, `${name} was not placed`);
    }
    assert.equal(
      (await find(`${WIFE}/物品栏`)).activeInHierarchy,
      false,
      "the bar stays during the dialogue",
    );
    await shown(`${STREET}/talk1`, 5000);
    assert.equal(await textOf(`${STREET}/talk1/text`), "下雨了，我们怎么走呀？");
    await shot("wife-street-dialogue");
  });

  test("the street's two finds go into the bar, and the scene changes to the crossing", async () => {
    await shown(`${STREET}/click`, 10_000);
    assert.equal(await textOf(`${WIFE}/ui/header/title`), "找出异常之处");
    await click(`${STREET}/click/雨伞`);
    await page.waitForTimeout(400);
    assert.equal(await textOf(`${WIFE}/lable/text`), "这是谁落在这里的雨伞？");
    await click(`${STREET}/click/男女`);
    await page.waitForTimeout(400);
    const names = await page.evaluate((p) => {
      const bar = window.__inspect.tree();
      const out = [];
      const walk = (n) => {
        if (n.path.startsWith(p) && n.name === "name" && n.activeInHierarchy) out.push(n.text);
        for (const c of n.children ?? []) walk(c);
      };
      for (const n of bar) walk(n);
      return out;
    }, `${WIFE}/物品栏`);
    assert.deepEqual(names, ["雨伞", "男女"]);
    await shot("wife-street-found");
    await shown(`${WIFE}/bg/斑马线`, 15_000);
    assert.equal((await find(STREET)).activeInHierarchy, false);
    assert.deepEqual(pageErrors, []);
  });

  test("车祸现场 opens by its address; a detail of the dream goes into the bar", async () => {
    await page.goto(`${GAME_URL}?inspect&level=MJZR5`);
    await shown(CRASH, 30_000);
    await shown(`${CRASH}/bg/梦/click`, 15_000);
    // the eyelids open over 1.5 s
    await page.waitForTimeout(1800);
    await click(`${CRASH}/bg/梦/click/碎玻璃`);
    await page.waitForTimeout(500);
    const slot = await findShown(`${CRASH}/物品栏`, "name");
    assert.equal(slot?.text, "碎玻璃");
    await shot("crash-dream-found");
    assert.deepEqual(pageErrors, []);
  });
});
