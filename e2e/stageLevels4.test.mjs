/**
 * 真假妈妈, 电车难题, 囚牢 and the river (key QLYX) opened by their addresses: each level's root is
 * shown with its first scene, and the page raises no error. One press in each through real pointer
 * input where the level opens on a popup or a button. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";

/**
 * The tests share one page but each loads its own address, so none needs the level state of
 * another. The error list is shared too and is not emptied between tests, so an error raised in
 * one also fails the later ones.
 */
let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/**
 * Only the node's presence is asserted, not that it is shown, so callers first wait for the popup
 * or scene that holds it.
 */
async function clickAt(path) {
  const n = await find(path);
  assert.ok(n, `${path} is not in the scene`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

describe("stage levels opened by address", () => {
  before(async () => {
    ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
    ({ find, shown, shot } = inspectorOn(page));
  });
  after(async () => {
    await browser?.close();
  });

  test("真假妈妈: the warning popup; 进入 leads into the kitchen", async () => {
    const root = `${AREA}/MJZR10`;
    await page.goto(`${GAME_URL}?inspect&level=MJZR10`);
    await shown(`${root}/提示`, 30_000);
    await page.waitForTimeout(300);
    await clickAt(`${root}/提示/确定`);
    await shown(`${root}/bg/stage1/click`, 10_000);
    // The kitchen's click layer can be active while the curtain still covers it, so the screenshot
    // waits until the curtain is hidden or absent.
    await page.waitForFunction((p) => !window.__inspect.find(p)?.activeInHierarchy, `${root}/block`, {
      timeout: 10_000,
    });
    await shot("spider-mother-kitchen");
    assert.deepEqual(pageErrors, []);
  });

  test("囚牢: the warning popup; 进入 starts the opening card over the cell", async () => {
    const root = `${AREA}/MJZR12`;
    await page.goto(`${GAME_URL}?inspect&level=MJZR12`);
    await shown(`${root}/提示`, 30_000);
    await page.waitForTimeout(300);
    await clickAt(`${root}/提示/确定`);
    await shown(`${root}/bg/stage0/black`, 10_000);
    // The cell is expected to be active while the black card is too, since the card lies over it.
    await shown(`${root}/bg/stage0/0/牢房`, 5000);
    await page.waitForTimeout(1000);
    await shot("prison-opening");
    assert.deepEqual(pageErrors, []);
  });

  test("电车难题: the railway, its cover lifting; a swipe on the pocket shows the photo", async () => {
    const root = `${AREA}/MJZR11`;
    await page.goto(`${GAME_URL}?inspect&level=MJZR11`);
    await shown(`${root}/bg/stage0/click`, 30_000);
    // The swipe starts only once the black cover is inactive or gone from the tree.
    await page.waitForFunction(
      (p) => !window.__inspect.find(p)?.activeInHierarchy,
      `${root}/bg/stage0/black`,
      {
        timeout: 15_000,
      },
    );
    const pocket = centre((await find(`${root}/bg/stage0/衣服`)).rect);
    await page.mouse.move(pocket.x, pocket.y);
    await page.mouse.down();
    // Ten moves of 6 pixels to the left with the button held: from x = 200 the pointer passes 194,
    // 188 and so on to 140, with y unchanged. The steps give the page a run of move events instead
    // of one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(pocket.x - i * 6, pocket.y);
    await page.mouse.up();
    await shown(`${root}/bg/stage0/click/照片`, 5000);
    await shot("trolley-photo");
    assert.deepEqual(pageErrors, []);
  });

  test("the river (QLYX): the bank and its bar are shown; a press on the cement counts", async () => {
    // The address takes the key QLYX, while the level's root node is named MJZR13, so the two
    // strings differ here unlike in the tests above.
    const root = `${AREA}/MJZR13`;
    await page.goto(`${GAME_URL}?inspect&level=QLYX`);
    await shown(`${root}/bg/stage0/click`, 30_000);
    await shown(`${root}/物品栏`, 5000);
    await page.waitForTimeout(300);
    await clickAt(`${root}/bg/stage0/水泥`);
    await page.waitForFunction((p) => window.__inspect.find(p)?.rect != null, `${root}/bg/stage0/水泥/计数`);
    await shot("river-opened");
    assert.deepEqual(pageErrors, []);
  });
});
