/**
 * The content server answers the generated files to the game's own remote loader (`CdnLoad`, on
 * the page as `window.CdnLoad`): a numbered level picture, a local picture bundle of a short-list
 * level and a sprite sheet arrive, decoded, at the sizes of the generated files, and the sheet's
 * frames are cached and cut from it.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { PNG } from "pngjs";
import { launch } from "./browser.mjs";
import { repo } from "./servers.mjs";

const GAME_URL = process.env.GAME_URL;
/**
 * The files on disk are the expected values: sizes and frames are read from here in Node and
 * compared with what the page decoded.
 */
const CONTENT = join(repo, "content-out");
/** A numbered-picture level with sprite sheets, and a short-list level with a local picture bundle. */
const REMOTE = "WDAR";
const SHEET = "boom";
const LOCAL = "MJZR3";

let browser;
let page;
const pageErrors = [];
/** Addresses the page asked the content server for. */
const contentRequests = [];

/** Width and height of a generated picture. */
function pngSize(...parts) {
  const { width, height } = PNG.sync.read(readFileSync(join(CONTENT, ...parts)));
  return { width, height };
}

/** The frames of a generated sheet description: name → "{{x,y},{w,h}}". */
function plistFrames(...parts) {
  const xml = readFileSync(join(CONTENT, ...parts), "utf8");
  const out = {};
  // Only entries whose dict starts with the frame key match. For example, key "a.png" with frame
  // string "{{2,4},{30,20}}" gives out["a.png"] = "{{2,4},{30,20}}"; a name listed twice keeps its
  // last frame.
  for (const m of xml.matchAll(
    /<key>([^<]+\.png)<\/key>\s*<dict>\s*<key>frame<\/key>\s*<string>([^<]+)<\/string>/g,
  ))
    out[m[1]] = m[2];
  return out;
}

/** Waits (in the page) until `filed(arg)` answers true. */
const until = (filed, arg) => page.waitForFunction(filed, arg, { timeout: 15_000, polling: 50 });

before(async () => {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  browser = await launch({ width: 450, height: 800 });
  // A persistent context normally starts with a page open, so that one is reused.
  page = browser.context.pages()[0] ?? (await browser.context.newPage());
  page.on("pageerror", (e) => pageErrors.push(e.message));
  // Attached before the page is opened, so requests made during boot are counted too. Without
  // CONTENT_URL the list stays empty, and the exact request counts below cannot be met.
  page.on("request", (r) => {
    if (process.env.CONTENT_URL && r.url().startsWith(process.env.CONTENT_URL)) contentRequests.push(r.url());
  });
  await page.goto(`${GAME_URL}?inspect`);
  // `!= null` accepts a first frame at 0 ms and keeps waiting on both null and undefined, so the
  // loader is not called before it exists and something has been drawn.
  await page.waitForFunction(() => window.CdnLoad?.ts && window.__runtime?.firstFrameMs() != null);
});

after(async () => {
  await browser?.close();
});

// The tests run in order on one page, so the loader's tables and the request list carry over from
// one to the next.
describe("content through the game's loader", () => {
  test("a numbered level picture is filed at the generated file's size", async () => {
    await page.evaluate((name) => window.CdnLoad.ts.dwonLoadShouNaPng(0, name), REMOTE);
    // The level's entry is the signal, and key "0" is read straight after it. The loader therefore
    // has to have that picture in the table by the time the entry appears.
    await until((name) => !!window.CdnLoad.dwonLoad[name], REMOTE);
    // The instanceof test has to run inside the page, where the ImageBitmap class and the live
    // object are; only plain values come back to Node.
    const got = await page.evaluate((name) => {
      const table = window.CdnLoad.dwonLoad[name];
      const t = table["0"]?.texture;
      return {
        keys: Object.keys(table),
        name: t?.name,
        width: t?.width,
        height: t?.height,
        bitmap: t?.source instanceof ImageBitmap,
        sw: t?.source?.width,
        sh: t?.source?.height,
        rect: table["0"]?.rect,
      };
    }, REMOTE);
    const size = pngSize("prut/qlorn/lv", REMOTE, "0.png");
    assert.deepEqual(got.keys, ["0"]);
    assert.equal(got.name, `${REMOTE}_0`);
    assert.deepEqual({ width: got.width, height: got.height }, size);
    assert.equal(got.bitmap, true, "the picture was not decoded");
    assert.deepEqual({ width: got.sw, height: got.sh }, size);
    assert.deepEqual(got.rect, { x: 0, y: 0, ...size });
    // a second visit of the level takes the filed pictures and fetches nothing
    const ofLevel = () => contentRequests.filter((u) => u.includes(`/lv/${REMOTE}/`)).length;
    const asked = ofLevel();
    // Identity is compared in the page because evaluate hands Node copies, which would never be
    // the same object.
    const same = await page.evaluate((name) => {
      const before = window.CdnLoad.dwonLoad[name];
      window.CdnLoad.ts.dwonLoadShouNaPng(0, name);
      return window.CdnLoad.dwonLoad[name] === before;
    }, REMOTE);
    assert.equal(same, true);
    assert.equal(contentRequests.filter((u) => u.includes(`/lv/${REMOTE}/0.png`)).length, 1);
    // Gives a late request time to show up before the count is compared again.
    await page.waitForTimeout(200);
    assert.equal(ofLevel(), asked, "the second visit fetched again");
  });

  test("a short-list level's pictures come from its local bundle, every one of its index", async () => {
    await page.evaluate((name) => window.CdnLoad.ts.dwonLoadShouNaPng(0, name), LOCAL);
    await until((name) => !!window.CdnLoad.dwonLoad[name], LOCAL);
    // The keys are strings, and subtracting them sorts by number, so "10" comes after "2" and not
    // before it.
    const got = await page.evaluate((name) => {
      const table = window.CdnLoad.dwonLoad[name];
      return {
        keys: Object.keys(table).sort((x, y) => x - y),
        width: table["0"]?.texture.width,
        height: table["0"]?.texture.height,
        bitmaps: Object.values(table).every((f) => f.texture.source instanceof ImageBitmap),
      };
    }, LOCAL);
    // The index is compared in its own order, so it must list the pictures by ascending number:
    // ["0.png", "1.png"] becomes ["0", "1"].
    const index = JSON.parse(readFileSync(join(CONTENT, "bundles", LOCAL, "index.json"), "utf8"));
    assert.deepEqual(
      got.keys,
      index.files.map((f) => f.replace(/\.png$/, "")),
    );
    assert.deepEqual({ width: got.width, height: got.height }, pngSize("bundles", LOCAL, "0.png"));
    assert.equal(got.bitmaps, true);
  });

  test("a sprite sheet is cached with its description, and its frames are cut from it", async () => {
    const frames = plistFrames("prut/qlorn/lv", REMOTE, `${SHEET}.plist`);
    const names = Object.keys(frames);
    // Without this check an expression that matched nothing would leave empty lists on both sides,
    // and the frame comparisons below would pass on no frames.
    assert.ok(names.length > 0, "the generated sheet has no frames");
    await page.evaluate(
      ({ sheet, level }) => {
        // The flag is read in the same synchronous step as the call, before any network answer can
        // be handled, and kept on window for the assertion. This needs a sheet that nothing has
        // loaded earlier on this page.
        window.CdnLoad.ts.loadSpriteAtlas([sheet], level);
        window.__sheetAsked = window.CdnLoad.loadComplete;
      },
      { sheet: SHEET, level: REMOTE },
    );
    assert.equal(await page.evaluate(() => window.__sheetAsked), false, "complete before anything came");
    await until(() => window.CdnLoad.loadComplete === true);
    const got = await page.evaluate(
      ({ sheet, names: wanted }) => {
        const C = window.CdnLoad;
        const picture = C.GameurlPngLoad[sheet];
        return {
          frames: Object.keys(C.GameurlPlistLoad[sheet]?.frames ?? {}),
          width: picture?.width,
          height: picture?.height,
          bitmap: picture?.source instanceof ImageBitmap,
          cut: wanted.map((n) => {
            // Frames are asked for by name alone, without their sheet. A missing frame passes
            // through as a falsy value and fails the comparison, and `same` shows that the cut
            // shares the sheet's cached picture instead of holding another one.
            const f = C.ts.setSpriteFrame(n);
            return f && { rect: f.rect, same: f.texture === picture };
          }),
          none: C.ts.setSpriteFrame("no such frame.png"),
        };
      },
      { sheet: SHEET, names },
    );
    assert.deepEqual(got.frames.sort(), [...names].sort());
    assert.deepEqual(
      { width: got.width, height: got.height },
      pngSize("prut/qlorn/lv", REMOTE, `${SHEET}.png`),
    );
    assert.equal(got.bitmap, true);
    const want = names.map((n) => {
      // "{{2,4},{30,20}}" becomes x 2, y 4, width 30, height 20. The pattern takes signed whole
      // numbers only; a decimal such as 1.5 would split into two and shift the values after it.
      const [x, y, width, height] = frames[n].match(/-?\d+/g).map(Number);
      return { rect: { x, y, width, height }, same: true };
    });
    assert.deepEqual(got.cut, want);
    assert.equal(got.none, null);
    // asked again, the sheet is complete at once from the cache
    const ofSheet = () => contentRequests.filter((u) => u.includes(`/lv/${REMOTE}/${SHEET}.`)).length;
    // The filter ends in a dot, so it catches both the .plist and the .png of the sheet: one
    // request each makes two.
    assert.equal(ofSheet(), 2, "the sheet's description and picture were not fetched once each");
    const asked = ofSheet();
    // Read in the same step as the call again: this time the flag must already be true, as the
    // cache leaves nothing to wait for.
    const again = await page.evaluate(
      ({ sheet, level }) => {
        window.CdnLoad.ts.loadSpriteAtlas([sheet], level);
        return window.CdnLoad.loadComplete;
      },
      { sheet: SHEET, level: REMOTE },
    );
    assert.equal(again, true);
    await page.waitForTimeout(200);
    assert.equal(ofSheet(), asked, "the cached sheet was fetched again");
    // Covers every test above as well, since the list has been filling since before the page was
    // opened.
    assert.deepEqual(pageErrors, []);
  });
});
