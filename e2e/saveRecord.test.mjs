/**
 * The saved record in the browser: a fresh page writes its record under "vem2" at the boot, and a
 * page whose stored value is not a record boots all the same, to the title and level-select screens,
 * logs why it started from the defaults and writes a sound record in its place. A page whose storage
 * throws (full, or blocked) tells the player once, in a toast painted over the boot, that progress
 * cannot be saved, and plays on.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, test } from "node:test";
import { launch } from "./browser.mjs";
import { inspectorOn, openGame } from "./game.mjs";
import { decode } from "./pixels.mjs";
import { repo } from "./servers.mjs";

const GAME_URL = process.env.GAME_URL;
const KEY = "vem2";
const UNSAVED = "本设备无法保存游戏进度";

/** The record's keys in their written order, read from the source of the record. */
function recordKeys() {
  const src = readFileSync(join(repo, "src/shell/cloud/SaveRecord.ts"), "utf8");
  const list = src.match(/export const saveRecordKeys = \[([\s\S]*?)\] as const/);
  assert.ok(list, "saveRecordKeys not found in SaveRecord.ts");
  return [...list[1].matchAll(/"([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Boots a fresh profile, with `stored` under the record key before the game's code runs (none when
 * undefined), until the title or level-select screen is up. Answers the stored text after the boot,
 * the page's uncaught errors and its logged errors.
 */
async function bootWith(stored) {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  const browser = await launch({ width: 450, height: 800 });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const pageErrors = [];
    const errors = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    if (stored !== undefined) {
      // An empty page of the game's origin, to put the value in before the game is loaded.
      const seed = `${GAME_URL}__seed`;
      await page.route(seed, (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
      await page.goto(seed);
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, stored]);
      await page.unroute(seed);
    }
    await page.goto(`${GAME_URL}?inspect`);
    await page.waitForFunction(
      () =>
        window.__inspect?.find("Canvas/panel_start/Start")?.activeInHierarchy ||
        window.__inspect?.find("Canvas/panel/Start")?.activeInHierarchy ||
        window.__inspect?.find("Canvas/panel/Level")?.activeInHierarchy,
      null,
      { timeout: 20_000 },
    );
    const text = await page.evaluate((k) => localStorage.getItem(k), KEY);
    return { text, pageErrors, errors };
  } finally {
    await browser.close();
  }
}

/** Checks that a stored text is a whole record: JSON, every key in order, vibration off. */
function assertSoundRecord(text) {
  assert.equal(typeof text, "string", "no record was written");
  const record = JSON.parse(text);
  const keys = recordKeys();
  assert.equal(keys.length, 27);
  assert.deepEqual(Object.keys(record), keys);
  assert.equal(record.ZDBOL, false);
  assert.equal(record.isNew, false);
  assert.ok(record.timeArr[0] > 0, "the first start was not stamped");
  return record;
}

describe("saved record", () => {
  test("a fresh page writes a whole record at the boot", async () => {
    const { text, pageErrors } = await bootWith(undefined);
    assertSoundRecord(text);
    assert.deepEqual(pageErrors, []);
  });

  for (const [what, stored, logged] of [
    ["not JSON", "{not json", "[Data] the saved record is not valid JSON"],
    ["JSON but a list", "[1,2,3]", "[Data] the saved record is an array, not a record"],
  ]) {
    test(`a stored value that is ${what} boots to the screens and is replaced by a sound record`, async () => {
      const { text, pageErrors, errors } = await bootWith(stored);
      assert.ok(
        errors.some((e) => e.startsWith(logged)),
        `not logged: ${logged}\n${errors.join("\n")}`,
      );
      assert.ok(!errors.some((e) => e.includes(stored)), "the stored value was logged");
      assert.notEqual(text, stored);
      assertSoundRecord(text);
      assert.deepEqual(pageErrors, []);
    });
  }
});

/** The texts of the toasts shown now. */
function toastTexts(page) {
  return page.evaluate(() =>
    (window.__inspect.tree().find((n) => n.name === "Canvas")?.children ?? [])
      .filter((n) => n.name === "showNode" && n.activeInHierarchy)
      .map((n) => ({ text: n.children?.[0]?.text ?? "", rect: n.rect, opacity: n.opacity })),
  );
}

describe("a storage that throws", () => {
  for (const [what, method, error] of [
    ["refuses every write (quota)", "setItem", "QuotaExceededError"],
    ["cannot be read (blocked)", "getItem", "SecurityError"],
  ]) {
    test(`that ${what}: the player is told once, and the game plays on`, async () => {
      const { browser, page, pageErrors } = await openGame({
        width: 450,
        height: 800,
        prepare: (p) =>
          p.addInitScript(
            ([m, name]) => {
              Storage.prototype[m] = () => {
                throw new DOMException("refused", name);
              };
            },
            [method, error],
          ),
      });
      const { shown, shot } = inspectorOn(page);
      try {
        // the toast stands still, fully shown, for a second after it has risen
        await page.waitForFunction(
          (t) =>
            (window.__inspect.tree().find((n) => n.name === "Canvas")?.children ?? []).some(
              (n) => n.name === "showNode" && n.children?.[0]?.text === t && n.opacity === 255,
            ),
          UNSAVED,
          { timeout: 20_000, polling: 50 },
        );
        const [toast] = await toastTexts(page);
        assert.equal(toast.text, UNSAVED);
        const png = await page.screenshot();
        await shot(`storage-${method}-toast`);
        // painted: the toast's dark box with light text on it
        const img = decode(png);
        let dark = 0;
        let light = 0;
        for (let x = toast.rect.x + 4; x < toast.rect.x + toast.rect.width - 4; x += 2)
          for (let y = toast.rect.y + 4; y < toast.rect.y + toast.rect.height - 4; y += 2) {
            const [r, g, b] = img.at(x, y);
            if (Math.max(r, g, b) < 0x30) dark++;
            else if (Math.min(r, g, b) > 0xd0) light++;
          }
        assert.ok(dark > 100, `the toast's box is not painted (${dark} dark points)`);
        assert.ok(light > 20, `the toast's words are not painted (${light} light points)`);
        // the game goes on to the level-select screen, and no second toast comes with the saves
        await shown("Canvas/panel/Level", 30_000);
        await page.waitForTimeout(2500);
        assert.deepEqual(await toastTexts(page), []);
        assert.deepEqual(pageErrors, []);
      } finally {
        await browser.close();
      }
    });
  }
});
