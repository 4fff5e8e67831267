/**
 * 目击证人, 善良的父亲, 高考怪谈 (on no level list), 奶奶 and 抗击台风 opened by their addresses: each
 * level's root is shown without a page error, and one first action is played through real pointer
 * input where the level offers one at once. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";

let browser;
let page;
/**
 * Holds the array that openGame hands over in the before hook; the tests compare it with an empty
 * list at their end.
 */
let pageErrors = [];
let find;
let shown;
let shot;

/**
 * Looks the node up once and clicks the centre of its rectangle at that moment. It does not wait,
 * so a caller must first let the node appear and settle; a missing or inactive node fails the
 * assertion with its path.
 */
async function clickAt(path) {
  const n = await find(path);
  assert.ok(n?.activeInHierarchy, `${path} is not shown`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

/** Opens the level of `key` by its address and waits for its root `root` to be shown. */
async function openLevel(key, root) {
  // Emptied in place: assigning a new array would cut this variable off from the one openGame
  // returned, and later errors would go unseen.
  pageErrors.length = 0;
  await page.goto(`${GAME_URL}?inspect&level=${encodeURIComponent(key)}`);
  await shown(`${AREA}/${root}`, 30_000);
  await page.waitForTimeout(600);
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot } = inspectorOn(page));
});

// The browser is still undefined if openGame threw, hence the optional call.
after(async () => {
  await browser?.close();
});

describe("five stage levels by their addresses", () => {
  test("目击证人: the warning's 进入 leads to the window and its telescope", async () => {
    await openLevel("MJZR", "MJZR");
    await clickAt(`${AREA}/MJZR/提示/确定`);
    await page.waitForTimeout(600);
    await clickAt(`${AREA}/MJZR/bg/stage0/望远镜`);
    await shown(`${AREA}/MJZR/bg/stage1/bg/click/项链`, 8000);
    await shot("witness-telescope");
    // Checked after the screenshot, so the picture is taken even when a page error fails the test.
    assert.deepEqual(pageErrors, []);
  });

  test("善良的父亲: after the opening the stranger and his details are shown", async () => {
    await openLevel("MJZR4", "MJZR4");
    await shown(`${AREA}/MJZR4/bg/stage0/click/耳钉`, 12_000);
    await page.waitForTimeout(500);
    await clickAt(`${AREA}/MJZR4/bg/stage0/click/耳钉`);
    // The predicate runs inside the page and cannot see AREA, so the path goes in as an argument.
    // A node not there yet gives undefined, which keeps the wait going until the 5 s limit.
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text === "耳钉",
      `${AREA}/MJZR4/物品栏/item/name`,
      {
        timeout: 5000,
      },
    );
    await shot("father-first-find");
    assert.deepEqual(pageErrors, []);
  });

  test("高考怪谈, on no list: the warning, then the locked gate", async () => {
    await openLevel("MJZR7", "MJZR7");
    await clickAt(`${AREA}/MJZR7/提示/确定`);
    await shown(`${AREA}/MJZR7/bg/stage0/时钟打开`, 5000);
    await page.waitForTimeout(3800);
    await clickAt(`${AREA}/MJZR7/bg/stage0/时钟打开`);
    await shown(`${AREA}/MJZR7/bg/stage0/时钟`, 5000);
    await shot("exam-clock");
    assert.deepEqual(pageErrors, []);
  });

  test("奶奶: the visit, and a first loving thing found", async () => {
    await openLevel("NAI", "NAI");
    await clickAt(`${AREA}/NAI/bg/stage0/click/奖状`);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text === "奖状",
      `${AREA}/NAI/物品栏/item/name`,
      {
        timeout: 5000,
      },
    );
    await shot("grandma-first-find");
    assert.deepEqual(pageErrors, []);
  });

  test("抗击台风: the typhoon arrives; the guardians become findable", async () => {
    // Here the address key and the root's name differ: TF opens the level, while its nodes lie
    // under MJZR24.
    await openLevel("TF", "MJZR24");
    // clickAt will not wait for 何仙姑, so this pause has to outlast the typhoon's arrival.
    await page.waitForTimeout(5200);
    await clickAt(`${AREA}/MJZR24/bg/stage0/click/何仙姑`);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text === "何仙姑",
      `${AREA}/MJZR24/物品栏/item/name`,
      {
        timeout: 5000,
      },
    );
    await shot("typhoon-first-find");
    assert.deepEqual(pageErrors, []);
  });
});
