/**
 * 螃蟹 in the browser, through real pointer input: from the level-select screen (page 2, the locked
 * card opened with the "看视频解锁本关" button, which a plain web page grants at once) into the level,
 * one crab dragged onto its name and one onto a wrong name, the error counter read through the
 * inspector. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, inspectorOn, openGame } from "./game.mjs";

const CRABS = "Canvas/panel/Game/area/BaiFang1";
const STAGE = `${CRABS}/bg/stage0`;

let browser;
let page;
let pageErrors = [];
let find;
let shot;
let enterFromCard;
let drag;

async function counter() {
  return (await find(`${CRABS}/test`))?.text;
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shot, drag, enterFromCard } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("螃蟹 in the browser", () => {
  test("the level-select screen leads into 螃蟹", async () => {
    // 螃蟹 is the seventh card: the first one of page 2
    await enterFromCard("螃蟹", 1);
    // the deal renames the places after the crabs
    await page.waitForFunction(
      (p) => window.__inspect.find(`${p}/area/帝王蟹`)?.activeInHierarchy === true,
      STAGE,
      {
        timeout: 30_000,
      },
    );
    // the black of the opening fade clears 0.4 s after the deal
    await page.waitForTimeout(600);
    assert.equal(await counter(), "剩余错误次数：5");
    await shot("crabs-dealt");
  });

  test("a crab dragged onto its name is placed; one dragged onto another name costs an error", async () => {
    const piece = await find(`${STAGE}/area2/帝王蟹`);
    const place = await find(`${STAGE}/area/帝王蟹`);
    assert.ok(piece && place, "no 帝王蟹 piece or place");
    await drag(centre(piece.rect), centre(place.rect));
    await page.waitForTimeout(600);
    assert.equal(
      (await find(`${STAGE}/area/帝王蟹/图`)).activeInHierarchy,
      true,
      "the place does not show its crab",
    );
    assert.equal((await find(`${STAGE}/area2/帝王蟹`)).activeInHierarchy, false);
    assert.equal(await counter(), "剩余错误次数：5");

    const other = await find(`${STAGE}/area2/梭子蟹`);
    const wrongPlace = await find(`${STAGE}/area/大闸蟹`);
    const restBefore = other.rect;
    await drag(centre(other.rect), centre(wrongPlace.rect));
    await page.waitForTimeout(400);
    assert.equal(await counter(), "剩余错误次数：4");
    const back = (await find(`${STAGE}/area2/梭子蟹`)).rect;
    assert.ok(
      Math.abs(back.x - restBefore.x) < 1 && Math.abs(back.y - restBefore.y) < 1,
      "the wrong crab did not go back",
    );
    assert.equal((await find(`${STAGE}/area/大闸蟹/图`)).activeInHierarchy, false);
    await shot("crabs-one-right-one-wrong");
    assert.deepEqual(pageErrors, []);
  });

  test("a drag the system cancels half-way puts the crab back and costs nothing", async () => {
    const piece = await find(`${STAGE}/area2/梭子蟹`);
    const wrongPlace = await find(`${STAGE}/area/大闸蟹`);
    const before = await counter();
    const from = centre(piece.rect);
    const to = centre(wrongPlace.rect);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++)
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    // the browser takes the pointer away (a system gesture, a call coming in)
    await page.evaluate(
      ([x, y]) =>
        document.querySelector("canvas").dispatchEvent(
          new PointerEvent("pointercancel", {
            pointerId: 1,
            pointerType: "mouse",
            clientX: x,
            clientY: y,
            bubbles: true,
          }),
        ),
      [to.x, to.y],
    );
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal(await counter(), before, "a cancelled drag was counted as a wrong drop");
    const back = (await find(`${STAGE}/area2/梭子蟹`)).rect;
    assert.ok(
      Math.abs(back.x - piece.rect.x) < 1 && Math.abs(back.y - piece.rect.y) < 1,
      "the crab did not go back to the tray",
    );
    assert.deepEqual(pageErrors, []);
  });
});
