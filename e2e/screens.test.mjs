/**
 * The screens in the browser, played through real pointer input: a fresh page lands on the
 * level-select screen, pages turn by swipe, a tap on a card enters the level host (a level whose
 * class is not built yet comes back with its toast), the title screen leads back to the level
 * select, and a level's hint popup opens, sells both steps and closes. Screenshots of each screen
 * go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
/**
 * Both constants are paths of node names from the scene's root, as the inspector's `find` takes
 * them; the labels, the page view and the back button below are all addressed under this one.
 */
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;

/**
 * One browser and one page serve the whole suite, so the tests depend on their order: each starts
 * on the screen the one before it left, unless it loads an address itself.
 */
let browser;
let page;
/**
 * Replaced in `before` by the list `openGame` fills. Nothing here empties it, so a check late in
 * the suite also fails on an error raised during an earlier test.
 */
let pageErrors = [];
let find;
let shown;
let gone;
let shot;

async function pageNumber() {
  // The label's text is a string, hence the comparisons with "1" and "2"; a missing label gives
  // undefined, which fails them.
  return (await find(`${PANEL}/分号/当前`))?.text;
}

/** The shown level cards with their titles and boxes on the page. */
async function cards() {
  // The callback runs inside the page, so it can't use this file's variables and hands back plain
  // data only.
  return page.evaluate(() => {
    const out = [];
    const walk = (n) => {
      // Being active is not the same as being in view: with page 1 open, the cards of pages 2 and
      // 3 are counted too, which is how the first test gets 15.
      if (n.name === "card" && n.activeInHierarchy) {
        const title = n.children?.find((c) => c.name === "标题");
        out.push({ title: title?.text ?? "", rect: n.rect, path: n.path });
      }
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return out;
  });
}

/** A horizontal swipe over the page view by real mouse moves. */
async function swipe(dx) {
  const r = (await find(`${PANEL}/page`)).rect;
  const c = centre(r);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  // Twelve equal moves with the button held: for `dx` = -260 each goes about 21.7 px left, ending
  // 260 px from the centre. A negative `dx` turns to the next page.
  for (let i = 1; i <= 12; i++) await page.mouse.move(c.x + (dx * i) / 12, c.y);
  await page.mouse.up();
  // Leaves the page turn time to finish before the number is read or the next swipe begins.
  await page.waitForTimeout(700);
}

async function toastTexts() {
  return page.evaluate(() => {
    const canvas = window.__inspect.tree().find((n) => n.name === "Canvas");
    // Toasts are looked for among the canvas's direct children only, with their words on the first
    // child; without a canvas the list is empty.
    return (canvas?.children ?? [])
      .filter((n) => n.name === "showNode" && n.activeInHierarchy)
      .map((n) => n.children?.[0]?.text ?? "");
  });
}

before(async () => {
  // The outer parentheses are required, as a statement starting with a brace would be read as a
  // block. The inspector is made second because it needs the page assigned here.
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, gone, shot } = inspectorOn(page));
});

after(async () => {
  // `browser` is still undefined if the opening failed, and the optional call keeps that first
  // error from being followed by another.
  await browser?.close();
});

describe("screens", () => {
  test("a fresh page leads from the title screen to the level-select screen with 15 cards on 3 pages", async () => {
    await shown(LEVEL);
    await gone("Canvas/panel_start/Start");
    await page.waitForTimeout(800);
    const list = await cards();
    assert.equal(list.length, 15);
    assert.equal(list[0].title, "真假原配");
    assert.equal((await find(`${PANEL}/分号/总数`)).text, "3");
    assert.equal(await pageNumber(), "1");
    await shot("level-select");
  });

  test("pages turn by swipe, and the page number follows", async () => {
    await swipe(-260);
    assert.equal(await pageNumber(), "2");
    await shot("level-select-page-2");
    await swipe(-260);
    assert.equal(await pageNumber(), "3");
    // Two swipes back, 3 to 2 to 1, also leave the first card in view for the next test, which
    // clicks at the card's place on the page.
    await swipe(260);
    await swipe(260);
    assert.equal(await pageNumber(), "1");
  });

  test("a tap on the first card enters the level host, whose back button returns to the level select", async () => {
    const first = (await cards()).find((c) => c.title === "真假原配");
    assert.ok(first, "no card of the first level");
    const c = centre(first.rect);
    await page.mouse.click(c.x, c.y);
    await shown("Canvas/panel/Game/area/MJZR9", 30_000);
    await shot("level-host");
    // Strict comparison with false: the overlay must exist and be inactive, since a missing node
    // gives undefined and fails as well.
    assert.equal((await find("Canvas/Load"))?.activeInHierarchy, false, "the loading overlay stayed up");
    const back = centre((await find("Canvas/panel/Game/CamareUi/返回")).rect);
    await page.mouse.click(back.x, back.y);
    await shown(LEVEL);
    await gone("Canvas/panel/Game");
  });

  test("a level whose prefab cannot be had comes back with its toast", async () => {
    // a key of the long list opened as a card tap would, while its code cannot be fetched
    await page.route(/\/XYBL-[^/]*\.js$/, (route) => route.abort());
    await page.goto(`${GAME_URL}?inspect&level=XYBL`);
    // Seeing the level host first proves the level was really being opened, so the level select
    // found further down is a return to it.
    await page.waitForFunction(() => !!window.__inspect.find("Canvas/panel/Game"), null, { timeout: 20_000 });
    await page.waitForFunction(
      () => {
        const canvas = window.__inspect.tree().find((n) => n.name === "Canvas");
        return (canvas?.children ?? []).some(
          (n) => n.name === "showNode" && n.children?.[0]?.text === "关卡暂未开放",
        );
      },
      null,
      { timeout: 30_000 },
    );
    assert.ok((await toastTexts()).includes("关卡暂未开放"));
    await shown(LEVEL);
    await gone("Canvas/panel/Game");
    await page.waitForTimeout(300);
    await shot("level-missing-toast");
    assert.equal((await find("Canvas/Load"))?.activeInHierarchy, false, "the loading overlay stayed up");
    await page.unroute(/\/XYBL-[^/]*\.js$/);
  });

  test("the back button shows the title screen (its figure at rest), whose start button leads to the level select again", async () => {
    await page.waitForTimeout(1500);
    const back = (await find(`${PANEL}/返回`)).rect;
    const b = centre(back);
    await page.mouse.click(b.x, b.y);
    await page.waitForFunction(() => !!window.__inspect.find("Canvas/panel/Start"), null, {
      timeout: 10_000,
    });
    await gone(LEVEL);
    await page.waitForTimeout(500);
    await shot("title");
    assert.equal(
      (await find("Canvas/panel/Start/role")).animation,
      "idle2",
      "the title figure plays nothing",
    );
    const start = centre((await find("Canvas/panel/Start/开始游戏")).rect);
    await page.mouse.click(start.x, start.y);
    await shown(LEVEL);
    await gone("Canvas/panel/Start");
    // Covers everything since the page was first opened, including the level whose code was
    // refused.
    assert.deepEqual(pageErrors, []);
  });

  test("the cloud-save buttons say why they cannot work on the plain page", async () => {
    // The box is read anew at each press, so the click lands where the node is now, even after a
    // screen has changed.
    const press = async (path) => {
      const c = centre((await find(path)).rect);
      await page.mouse.click(c.x, c.y);
    };
    await page.waitForTimeout(1500);
    await press(`${PANEL}/返回`);
    await shown("Canvas/panel/Start");
    await page.waitForTimeout(500);
    await press("Canvas/panel/Start/云存档");
    const popup = "Canvas/tcArea/SaveDate";
    await shown(popup);
    await page.waitForTimeout(400);
    for (const button of ["seve", "load"]) {
      await press(`${popup}/${button}`);
      await page.waitForFunction(
        () =>
          (window.__inspect.tree().find((n) => n.name === "Canvas")?.children ?? []).some(
            (n) =>
              n.name === "showNode" &&
              n.activeInHierarchy &&
              n.children?.[0]?.text === "登录后才能使用云存档",
          ),
        null,
        { timeout: 5000 },
      );
      // Both buttons answer with the same words, so a toast left from `seve` would satisfy the
      // check for `load`; the pause keeps the two apart.
      await page.waitForTimeout(1800);
    }
    await shot("cloud-save-no-account");
    await press(`${popup}/close`);
    await gone(popup);
    assert.deepEqual(pageErrors, []);
  });

  test("the hint popup covers the overlay, sells its two steps through real clicks and closes", async () => {
    const host = "Canvas/panel/Game";
    const popup = `${host}/tiShiNode`;
    const press = async (path) => {
      const c = centre((await find(path)).rect);
      await page.mouse.click(c.x, c.y);
    };
    await page.goto(`${GAME_URL}?inspect&level=螃蟹`);
    await shown(`${host}/area/BaiFang1`, 30_000);
    await page.waitForTimeout(1500);
    await press(`${host}/CamareUi/提示`);
    await shown(popup);
    await page.waitForTimeout(400);
    await shot("hint-popup");
    // the popup's backdrop lies over the overlay: its back button does not leave the level
    await press(`${host}/CamareUi/返回`);
    // Time for a wrongly accepted press to take effect; checking at once could pass before the
    // level had begun to close.
    await page.waitForTimeout(800);
    assert.equal((await find(popup))?.activeInHierarchy, true, "the back button acted through the popup");
    await press(`${popup}/button1`);
    await shown(`${popup}/tiShiNode1`);
    await press(`${popup}/button2`);
    await shown(`${popup}/tiShiNode2`);
    await page.waitForTimeout(1000);
    await shot("hint-popup-picture");
    await press(`${popup}/关闭`);
    // The popup must stay in the tree and turn inactive: a removed node gives undefined, not
    // false, and would run into the timeout.
    await page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === false, popup, {
      timeout: 5000,
    });
    // Closing the popup must leave the level itself running beneath it.
    assert.equal((await find(`${host}/area/BaiFang1`))?.activeInHierarchy, true);
    assert.deepEqual(pageErrors, []);
  });
});
