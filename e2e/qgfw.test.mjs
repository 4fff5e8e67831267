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

const ROOT = "Canvas/panel/Game/area/富狗穷娃";
const MARKS = `${ROOT}/bg/stage0/房间/墙/标记`;

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
let enterFromCard;
let findShown;
let drag;
const pictures = [];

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
  ({ find, shown, shot, findShown, drag, enterFromCard } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("富狗穷娃 in the browser", () => {
  test("the level-select screen leads into 富狗穷娃, its pictures fetched from the content server", async () => {
    // 富狗穷娃 is the ninth card: the third one of page 2
    await enterFromCard("富狗穷娃", 1);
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
