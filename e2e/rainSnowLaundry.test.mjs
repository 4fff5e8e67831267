/**
 * 雪山惊魂 and 洗衣店 entered from the level-select screen, 一切会好 opened by its address; one
 * action in each through real pointer input, checked through the inspector. Screenshots go to the
 * artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const AREA = "Canvas/panel/Game/area";

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/** The first shown node of a name under a path, by walking the inspector's tree. */
async function findShown(under, name) {
  return page.evaluate(
    ([u, n]) => {
      const walk = (node) => {
        if (node.name === n && node.activeInHierarchy && node.path.startsWith(u)) return node;
        for (const c of node.children ?? []) {
          const hit = walk(c);
          if (hit) return hit;
        }
        return null;
      };
      for (const t of window.__inspect.tree()) {
        const hit = walk(t);
        if (hit) return hit;
      }
      return null;
    },
    [under, name],
  );
}

/** A press, a move in small steps and a release of the real mouse. */
async function drag(from, to, steps = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

/** The shown level card titled `title`. */
function card(title) {
  return page.evaluate((t) => {
    const out = [];
    const walk = (n) => {
      if (n.name === "card" && n.activeInHierarchy) out.push(n);
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return out.find((c) => c.children?.find((k) => k.name === "标题")?.text === t) ?? null;
  }, title);
}

async function clickAt(path) {
  const n = await find(path);
  assert.ok(n?.activeInHierarchy, `${path} is not shown`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

/** From the level-select screen (turned `pages` pages on) into the level on the card `title`. */
async function enterFromCard(title, pages, root) {
  await page.goto(`${GAME_URL}?inspect`);
  await shown(LEVEL, 30_000);
  await page.waitForTimeout(800);
  for (let i = 0; i < pages; i++) {
    const view = centre((await find(`${PANEL}/page`)).rect);
    await drag(view, { x: view.x - 260, y: view.y }, 12);
    await page.waitForTimeout(700);
  }
  const c = await card(title);
  assert.ok(c, `no card titled ${title}`);
  const at = centre(c.rect);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(500);
  if (!(await find("Canvas/panel/Game"))) {
    // locked in a fresh profile: open it with the one-level video
    const unlock = await findShown(LEVEL, "提前体验");
    assert.ok(unlock, "neither the level nor the unlock popup came up");
    const u = centre(unlock.rect);
    await page.mouse.click(u.x, u.y);
  }
  await shown(`${AREA}/${root}`, 30_000);
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("three stage levels in the browser", () => {
  test("雪山惊魂 from its card: the warning's 进入 starts the opening card", async () => {
    const root = `${AREA}/MJZR6`;
    await enterFromCard("雪山惊魂", 0, "MJZR6");
    await shown(`${root}/提示`);
    await page.waitForTimeout(600);
    await shot("snow-warning");
    await clickAt(`${root}/提示/确定`);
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
    await enterFromCard("洗衣店", 2, "洗衣店");
    // the intro overlay goes 3.95 s in
    await page.waitForFunction(
      (p) => window.__inspect.find(p)?.activeInHierarchy === false,
      `${root}/bg/stage0/开场`,
      {
        timeout: 10_000,
      },
    );
    await shot("laundry-start");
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
    await clickAt(`${root}/bg/stage0/选择/帮忙`);
    await shown(`${root}/bg/stage0/click`, 5000);
    await page.waitForTimeout(600);
    await clickAt(`${root}/bg/stage0/click/包`);
    await page.waitForFunction((p) => window.__inspect.find(p)?.text === "包", `${root}/物品栏/item/name`, {
      timeout: 5000,
    });
    await page.waitForTimeout(400);
    await shot("rain-first-find");
    assert.deepEqual(pageErrors, []);
  });
});
