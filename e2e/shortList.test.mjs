/**
 * Three levels of the default list in the browser, each entered from the level-select screen (a
 * locked card is opened with its one-level video, which a plain web page grants at once) and
 * played one step by real pointer input: 连线 (a line dragged from an opening to its partner),
 * 找闹钟 (a double click on the door brings out the mother's alarm) and 极品相亲 (a comeback
 * chosen in the first round). Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const GAME = "Canvas/panel/Game/area";

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
let drag;
let enterFromCard;

async function rectOf(path) {
  const n = await find(path);
  assert.ok(n?.activeInHierarchy, `${path} is not shown`);
  return n.rect;
}

/** From a fresh page: turn to the card's page, tap the card (unlocking it if asked), wait for the level. */
async function enter(title, pagesAhead, root) {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot, drag, enterFromCard } = inspectorOn(page));
  await enterFromCard(title, pagesAhead);
  await shown(`${GAME}/${root}`, 30_000);
}

after(async () => {
  await browser?.close();
});

describe("连线 in the browser", () => {
  const ROOT = `${GAME}/连线`;
  before(async () => {
    await enter("连线", 1, "连线");
  });
  after(async () => {
    await browser?.close();
    browser = null;
  });

  test("a line dragged from an opening to its partner connects the pair", async () => {
    await page.waitForTimeout(500);
    await shot("lx1-start");
    assert.equal((await find(`${ROOT}/ui/标题框/次数`)).text, "可以失败次数：3");
    await drag(centre(await rectOf(`${ROOT}/L/月左`)), centre(await rectOf(`${ROOT}/R/月右`)));
    // the line drawn stays in the line layer
    await page.waitForFunction((p) => !!window.__inspect.find(p), `${ROOT}/xianParent/xian`, {
      timeout: 5_000,
    });
    await page.waitForTimeout(300);
    assert.equal((await find(`${ROOT}/ui/标题框/次数`)).text, "可以失败次数：3");
    await shot("lx1-first-pair");
    assert.deepEqual(pageErrors, []);
  });
});

describe("找闹钟 in the browser", () => {
  const ROOM = `${GAME}/找闹钟/场景一`;
  before(async () => {
    await enter("找闹钟", 1, "找闹钟");
  });
  after(async () => {
    await browser?.close();
    browser = null;
  });

  test("a double click on the door brings out the mother's alarm, and a click counts it", async () => {
    await shown(ROOM);
    await page.waitForTimeout(500);
    await shot("znz-start");
    const door = centre(await rectOf(`${ROOM}/门`));
    await page.mouse.click(door.x, door.y, { clickCount: 2, delay: 10 });
    await shown(`${ROOM}/物品/闹钟1`, 5_000);
    const alarm = centre(await rectOf(`${ROOM}/物品/闹钟1`));
    await page.mouse.click(alarm.x, alarm.y);
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.text === "门口的妈妈",
      `${GAME}/找闹钟/物品栏1/格0/nameL`,
      { timeout: 5_000 },
    );
    await shot("znz-mother-counted");
    assert.deepEqual(pageErrors, []);
  });
});

describe("极品相亲 in the browser", () => {
  const ROOT = `${GAME}/极品相亲`;
  before(async () => {
    await enter("极品相亲", 2, "极品相亲");
  });
  after(async () => {
    await browser?.close();
    browser = null;
  });

  test("after the premise a comeback is chosen by a click and the boy says it", async () => {
    await shown(`${ROOT}/选择节点`, 15_000);
    await page.waitForTimeout(400);
    await shot("jpxq-round-1");
    const choice = await find(`${ROOT}/选择节点/选择上/label`);
    await page.mouse.click(centre(choice.rect).x, centre(choice.rect).y);
    await page.waitForFunction(
      ([p, t]) => window.__inspect.find(p)?.text === t,
      [`${ROOT}/场景一/男生对话框/label`, choice.text],
      { timeout: 5_000 },
    );
    assert.equal((await find(`${ROOT}/选择节点`)).activeInHierarchy, false);
    await page.waitForTimeout(800);
    await shot("jpxq-comeback");
    assert.deepEqual(pageErrors, []);
  });
});
