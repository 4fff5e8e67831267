/**
 * 放学回家 in the browser, through real pointer input: from the level-select screen (page 2; a
 * locked card is opened with its one-level video, which a plain web page grants at once) into the
 * level; after the bell the rules notice is opened and the popup closed by clicks, then the book is
 * dragged into the schoolbag. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const FXHJ = "Canvas/panel/Game/area/放学回家";
const CLASS = `${FXHJ}/场景一`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;

/** The first shown node of a name anywhere under a path, by walking the inspector's tree. */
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

async function click(path) {
  const n = await find(path);
  assert.ok(n?.activeInHierarchy, `${path} is not shown`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

/** Waits until the level's objective line reads `text`. */
async function objective(text, timeout = 30_000) {
  await page.waitForFunction(([p, t]) => window.__inspect.find(`${p}/标题`)?.text === t, [FXHJ, text], {
    timeout,
  });
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("放学回家 in the browser", () => {
  test("the level-select screen leads into 放学回家", async () => {
    await shown(LEVEL);
    await page.waitForTimeout(800);
    // 放学回家 is the tenth card: the fourth of page 2
    const view = centre((await find(`${PANEL}/page`)).rect);
    await drag(view, { x: view.x - 260, y: view.y }, 12);
    await page.waitForTimeout(700);
    const card = await page.evaluate(() => {
      const out = [];
      const walk = (n) => {
        if (n.name === "card" && n.activeInHierarchy) out.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      for (const n of window.__inspect.tree()) walk(n);
      return out.find((c) => c.children?.find((k) => k.name === "标题")?.text === "放学回家") ?? null;
    });
    assert.ok(card, "no card titled 放学回家 on page 2");
    const c = centre(card.rect);
    await page.mouse.click(c.x, c.y);
    await page.waitForTimeout(500);
    if (!(await find("Canvas/panel/Game"))) {
      const unlock = await findShown(LEVEL, "提前体验");
      assert.ok(unlock, "neither the level nor the unlock popup came up");
      const u = centre(unlock.rect);
      await page.mouse.click(u.x, u.y);
    }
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
