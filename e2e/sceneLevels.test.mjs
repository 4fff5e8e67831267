/**
 * 侦探破案 and 细思极恐 in the browser, through real pointer input: each is entered from the
 * level-select screen (a locked card is opened with its one-level video, which a plain web page
 * grants at once); in the train case the first clue is clicked once the intro's camera is back, in
 * the family scene the three figures are dragged onto their silhouettes and the first odd detail
 * is clicked. Each find must fill the first slot of the scene's clue bar. Screenshots go to the
 * artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const GAME = "Canvas/panel/Game/area";

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/** A press, a move in small steps and a release of the real mouse. */
async function drag(from, to, steps = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

/** The first shown node of a name under a path. */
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

/** From the level-select screen, on page `pageNo` (1-based), into the level titled `title`. */
async function enter(title, pageNo) {
  await shown(LEVEL);
  await page.waitForTimeout(800);
  for (let p = 1; p < pageNo; p++) {
    const view = centre((await find(`${PANEL}/page`)).rect);
    await drag(view, { x: view.x - 260, y: view.y }, 12);
    await page.waitForTimeout(700);
  }
  const card = await page.evaluate((t) => {
    const out = [];
    const walk = (n) => {
      if (n.name === "card" && n.activeInHierarchy) out.push(n);
      for (const c of n.children ?? []) walk(c);
    };
    for (const n of window.__inspect.tree()) walk(n);
    return out.find((c) => c.children?.find((k) => k.name === "标题")?.text === t) ?? null;
  }, title);
  assert.ok(card, `no card titled ${title} on page ${pageNo}`);
  const c = centre(card.rect);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(500);
  if (!(await find("Canvas/panel/Game"))) {
    const unlock = await findShown(LEVEL, "提前体验");
    assert.ok(unlock, "neither the level nor the unlock popup came up");
    const u = centre(unlock.rect);
    await page.mouse.click(u.x, u.y);
  }
}

async function click(path) {
  const n = await find(path);
  assert.ok(n?.activeInHierarchy, `${path} is not shown`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

/** Waits until the label at `path` reads `text`. */
async function reads(path, text, timeout = 10_000) {
  await page.waitForFunction(([p, t]) => window.__inspect.find(p)?.text === t, [path, text], { timeout });
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("the scene levels in the browser", () => {
  test("侦探破案: from the level-select screen to the first clue", async () => {
    const root = `${GAME}/侦探破案`;
    // the eighth card: the second of page 2
    await enter("侦探破案", 2);
    await shown(`${root}/场景一`, 30_000);
    await reads(`${root}/标题`, "寻找案发现场的线索和证据");
    // the intro's camera comes back to the carriage 13.5 s into the scene
    await page.waitForTimeout(14_500);
    await shot("ztpa-murder-scene");
    await click(`${root}/场景一/物品/钢笔`);
    await reads(`${root}/物品栏/格0/nameL`, "钢笔");
    await shot("ztpa-first-clue");
    assert.deepEqual(pageErrors, []);
  });

  test("细思极恐: from the level-select screen, the family placed, the first odd detail", async () => {
    const root = `${GAME}/细思极恐`;
    await page.goto(`${GAME_URL}?inspect`);
    await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
    // the fourteenth card: the second of page 3
    await enter("细思极恐", 3);
    await shown(`${root}/场景一`, 30_000);
    await reads(`${root}/标题`, "把人物拖动到正确位置");
    await shot("xsjk-placing");
    for (const who of ["男人", "奶奶", "男孩"]) {
      const figure = await find(`${root}/拖动栏1/栏位${who}/${who}`);
      const shadow = await find(`${root}/场景一/人影黑/${who}影`);
      await drag(centre(figure.rect), centre(shadow.rect));
      await page.waitForTimeout(300);
    }
    await reads(`${root}/标题`, "找出异常之处");
    await click(`${root}/场景一/物品/断指处`);
    await reads(`${root}/物品栏1/格0/nameL`, "断指");
    await reads(`${root}/时间`, "剩余错误次数:  5");
    await shot("xsjk-first-clue");
    assert.deepEqual(pageErrors, []);
  });
});
