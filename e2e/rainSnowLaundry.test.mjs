/**
 * 雪山惊魂 and 洗衣店 entered from the level-select screen, 一切会好 opened by its address; one
 * action in each through real pointer input, checked through the inspector. Screenshots go to the
 * artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const AREA = "Canvas/panel/Game/area";

/**
 * One browser page serves the three tests. Each test begins with its own page.goto, so the level
 * left open by the test before it is gone.
 */
let browser;
let page;
/**
 * Not emptied between the tests here, so an error raised in one test also fails the check that
 * closes a later one.
 */
let pageErrors = [];
let find;
let shown;
let shot;
let drag;
let click;
let enterFromCard;

/** From the level-select screen (turned `pages` pages on) into the level on the card `title`. */
async function enterLevel(title, pages, root) {
  // Loading the address without a level key brings the level-select screen back, whichever level
  // the page was showing.
  await page.goto(`${GAME_URL}?inspect`);
  await enterFromCard(title, pages);
  await shown(`${AREA}/${root}`, 30_000);
}

before(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot, drag, click, enterFromCard } = inspectorOn(page));
});

after(async () => {
  // browser is still undefined when openGame rejects, hence the optional call.
  await browser?.close();
});

describe("three stage levels in the browser", () => {
  test("雪山惊魂 from its card: the warning's 进入 starts the opening card", async () => {
    const root = `${AREA}/MJZR6`;
    await enterLevel("雪山惊魂", 0, "MJZR6");
    await shown(`${root}/提示`);
    await page.waitForTimeout(600);
    await shot("snow-warning");
    await click(`${root}/提示/确定`);
    // The path goes in as an argument because the callback runs in the page and cannot see this
    // file's variables. The strict false means a node that is not found does not count as hidden.
    await page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === false, `${root}/提示`, {
      timeout: 5000,
    });
    await shown(`${root}/bg/camp/black/lines/行0`, 5000);
    assert.equal((await find(`${root}/bg/camp/black/lines/行0`)).text, "三天前，我们五个人来到了这座雪山");
    await shot("snow-opening-card");
    assert.deepEqual(pageErrors, []);
  });

  test("洗衣店 from its card: the rag dragged onto the stain wipes it and shows the footprints", async () => {
    const root = `${AREA}/洗衣店`;
    const scene = `${root}/bg/stage0/洗衣房`;
    await enterLevel("洗衣店", 2, "洗衣店");
    // the intro overlay goes 3.95 s in
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === false,
      `${root}/bg/stage0/开场`,
      {
        timeout: 10_000,
      },
    );
    await shot("laundry-start");
    // Both centres are measured before the drag starts, while the rag still lies at rest.
    const rag = centre((await find(`${scene}/抹布`)).rect);
    const stain = centre((await find(`${scene}/污痕`)).rect);
    await drag(rag, stain);
    await shown(`${root}/bg/stage0/click/脚印`, 5000);
    await shot("laundry-wiped");
    assert.deepEqual(pageErrors, []);
  });

  test("一切会好 by its address: helping her, then one find fills the first bar slot", async () => {
    const root = `${AREA}/MJZR8`;
    await page.goto(`${GAME_URL}?inspect&level=MJZR8`);
    await shown(`${root}/bg/stage0/选择`, 30_000);
    await page.waitForTimeout(400);
    await click(`${root}/bg/stage0/选择/帮忙`);
    await shown(`${root}/bg/stage0/click`, 5000);
    await page.waitForTimeout(600);
    await click(`${root}/bg/stage0/click/包`);
    // Polls the slot's text, since the name may be filled in some time after the click; a node not
    // yet there just gives another poll.
    await page.waitForFunction((p) => window.__inspect.find(p)?.text === "包", `${root}/物品栏/item/name`, {
      timeout: 5000,
    });
    await page.waitForTimeout(400);
    await shot("rain-first-find");
    assert.deepEqual(pageErrors, []);
  });
});
