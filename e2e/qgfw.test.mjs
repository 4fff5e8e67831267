/**
 * 富狗穷娃 in the browser, through real pointer input: from the level-select screen (page 2, the
 * locked card opened with the one-level video, which a plain web page grants at once) into the
 * level, whose numbered pictures come from the content server; the rule card put away, one icon
 * dragged onto its mark and one onto the other half of the room, the error counter read through
 * the inspector. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const ROOT = "Canvas/panel/Game/area/富狗穷娃";
const MARKS = `${ROOT}/bg/stage0/房间/墙/标记`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
const pictures = [];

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

async function counter() {
  return (await find(`${ROOT}/test`))?.text;
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({
    width: 450,
    height: 800,
    prepare: (p) =>
      p.on("request", (r) => {
        if (r.url().includes("/lv/FGQW/")) pictures.push(r.url());
      }),
  }));
  ({ find, shown, shot } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("富狗穷娃 in the browser", () => {
  test("the level-select screen leads into 富狗穷娃, its pictures fetched from the content server", async () => {
    await shown(LEVEL);
    await page.waitForTimeout(800);
    // 富狗穷娃 is the ninth card: the third one of page 2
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
      return out.find((c) => c.children?.find((k) => k.name === "标题")?.text === "富狗穷娃") ?? null;
    });
    assert.ok(card, "no card titled 富狗穷娃 on page 2");
    const c = centre(card.rect);
    await page.mouse.click(c.x, c.y);
    await page.waitForTimeout(500);
    if (!(await find("Canvas/panel/Game"))) {
      // locked in a fresh profile: open it with the one-level video
      const unlock = await findShown(LEVEL, "提前体验");
      assert.ok(unlock, "neither the level nor the unlock popup came up");
      const u = centre(unlock.rect);
      await page.mouse.click(u.x, u.y);
    }
    await shown(`${ROOT}/bg/stage0/规则`, 30_000);
    assert.equal(await counter(), "剩余错误次数：10");
    assert.ok(pictures.length > 0, "no numbered picture of FGQW was asked from the content server");
    await shot("qgfw-entered");
  });

  test("an icon dragged onto its mark is placed; one dragged onto the other half costs an error", async () => {
    const rules = await find(`${ROOT}/bg/stage0/规则`);
    const r = centre(rules.rect);
    await page.mouse.click(r.x, r.y);
    await page.waitForTimeout(300);
    assert.equal((await find(`${ROOT}/bg/stage0/规则`)).activeInHierarchy, false);

    const bag = await findShown(`${ROOT}/物品栏`, "包包");
    const bagMark = await find(`${MARKS}/位置包包`);
    assert.ok(bag && bagMark, "no 包包 icon or mark");
    await drag(centre(bag.rect), centre(bagMark.rect));
    await page.waitForTimeout(600);
    assert.equal((await find(`${MARKS}/包包`)).activeInHierarchy, true, "the mark of 包包 does not show");
    assert.equal(await findShown(`${ROOT}/物品栏`, "包包"), null, "the icon of 包包 is still in the bar");
    assert.equal(await counter(), "剩余错误次数：10");

    const mat = await findShown(`${ROOT}/物品栏`, "垫子");
    const wrong = await find(`${MARKS}/位置书包`);
    const restBefore = mat.rect;
    await drag(centre(mat.rect), centre(wrong.rect));
    await page.waitForTimeout(400);
    assert.equal(await counter(), "剩余错误次数：9");
    assert.equal((await find(`${MARKS}/垫子`)).activeInHierarchy, false);
    const back = (await findShown(`${ROOT}/物品栏`, "垫子")).rect;
    assert.ok(
      Math.abs(back.x - restBefore.x) < 2 && Math.abs(back.y - restBefore.y) < 2,
      "the refused icon did not go back to its slot",
    );
    await shot("qgfw-one-right-one-wrong");
    assert.deepEqual(pageErrors, []);
  });
});
