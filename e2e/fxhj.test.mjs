/**
 * 放学回家 in the browser, through real pointer input: from the level-select screen (page 2; a
 * locked card is opened with its one-level video, which a plain web page grants at once) into the
 * level; after the bell the rules notice is opened and the popup closed by clicks, then the book is
 * dragged into the schoolbag. The other stories open by their address (`?inspect&level=KEY`): each
 * root must be shown inside the level screen with no page error while its opening plays.
 * Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";
const FXHJ = `${AREA}/放学回家`;
/** Stories opened by address: key → the root node's name. */
const STORIES = [
  ["DCNT3", "电车难题3"],
  ["HNJZQ", "患难见真情"],
  ["CZC", "出租车"],
  ["HDQS", "荒岛求生"],
  ["CWYY", "宠物医院"],
  ["CJMN", "吵架母女"],
  ["JXLT", "惊险旅途"],
  ["JDMS", "酒店谋杀"],
];
const CLASS = `${FXHJ}/场景一`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
let enterFromCard;
let drag;
let click;
let clickStill;

/** Waits until the level's objective line reads `text`. */
async function objective(text, timeout = 30_000) {
  await page.waitForFunction(([p, t]) => window.__inspect.find(`${p}/标题`)?.text === t, [FXHJ, text], {
    timeout,
  });
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot, drag, click, clickStill, enterFromCard } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("放学回家 in the browser", () => {
  test("the level-select screen leads into 放学回家", async () => {
    // 放学回家 is the tenth card: the fourth of page 2
    await enterFromCard("放学回家", 1);
    await shown(CLASS, 30_000);
    // the classroom after the bell: the rules can be read
    await objective("查看回家守则");
    await shot("fxhj-classroom");
  });

  test("the rules popup opens and closes by clicks, and the book is dragged into the bag", async () => {
    await click(`${CLASS}/规则touch`);
    await shown(`${CLASS}/规则弹窗`);
    await page.waitForTimeout(500);
    await shot("fxhj-rules");
    await click(`${CLASS}/规则弹窗`);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === false,
      `${CLASS}/规则弹窗`,
    );
    // the teacher's face, then the packing
    await objective("收拾书包回家", 10_000);
    const book = await find(`${CLASS}/书本`);
    const bag = await find(`${CLASS}/书包`);
    await drag(centre(book.rect), centre(bag.rect));
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === false,
      `${CLASS}/书本`,
      {
        timeout: 5_000,
      },
    );
    assert.equal((await find(`${CLASS}/笔`)).activeInHierarchy, true);
    await shot("fxhj-book-packed");
    assert.deepEqual(pageErrors, []);
  });
});

describe("the older stories by address", () => {
  test("笔仙 opens by its key: the warning's 确定 starts the intro, then the pen game", async () => {
    const root = "Canvas/panel/Game/area/笔仙";
    pageErrors.length = 0;
    await page.goto(`${GAME_URL}?inspect&level=BX`);
    await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
    await shown(`${root}/警告/确定`, 30_000);
    await shot("bx-warning");
    await clickStill(`${root}/警告/确定`);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === false,
      `${root}/前情提要`,
      {
        timeout: 15_000,
      },
    );
    await shown(`${root}/场景一/特写`);
    // the close-up fades in over 1 s and the pen starts to move
    await page.waitForTimeout(2000);
    await shot("bx-pen-game");
    assert.deepEqual(pageErrors, []);
  });

  test("登山日出 opens by its key: the warning's 确定 starts the intro card", async () => {
    const root = "Canvas/panel/Game/area/登山日出";
    pageErrors.length = 0;
    await page.goto(`${GAME_URL}?inspect&level=DSRC`);
    await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
    await shown(`${root}/警告/确定`, 30_000);
    await clickStill(`${root}/警告/确定`);
    await shown(`${root}/前情提要`);
    await page.waitForTimeout(1500);
    await shot("dsrc-intro");
    assert.deepEqual(pageErrors, []);
  });
});

describe("stories by address", () => {
  for (const [key, root] of STORIES) {
    test(`${key} opens its level ${root} without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${key}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`${AREA}/${root}`, 30_000);
      await page.waitForTimeout(3500);
      await shot(`story-${key}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
