/**
 * Every word readable in the browser: each level of `LEGIBLE` is opened by its address
 * (`?inspect&level=KEY`), and 4 s and 9 s after its root shows, the words the inspector reports
 * (each line a shown label draws, boxed where it is drawn, as far as its masks let it show) must
 * lie inside the game's canvas and none on another. Screenshots of both moments go to the
 * artifacts. A level joins the list once its mends are in; the headless check over every road
 * (src/levels/kit/testing/legibility.ts) judges the rest: covers, cameras, contrast.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL, inspectorOn, openGame } from "./game.mjs";

const LEGIBLE = [
  "MJZR3",
  "富狗穷娃",
  "MJZR16",
  "MJZR6",
  "MJZR9",
  "MJZR14",
  "QG1",
  "ZT",
  "MJZR2",
  "KS",
  "SM",
  "TF",
  "JZ",
  "前世今生",
  "GZGT",
  "KBZJ1",
  "MHUN",
  "MJZR",
  "MJZR10",
  "MJZR11",
  "MJZR12",
  "QLYX",
  "MJZR15",
  "螃蟹",
  "牛肉",
  "MJZR17",
  "MJZR7",
  "XYD",
  "NAI",
  "MJZR8",
  "MJZR5",
  "XYJGX",
  "FSGXT",
  "FXHJ",
  "HDQS",
  "DCNT3",
  "JXLT",
  "JDMS",
  "BX",
  "CWYY",
  "DSRC",
  "CJMN",
  "CZC",
  "HNJZQ",
  "ZNZ",
  "XLZX",
  "ZTPA",
  "ZYF",
  "GQS",
  "SXY",
  "QJG",
  "XBGT",
  "WDAR",
  "YPJF",
  "XYBL",
  "MOX",
  "SRMX",
  "XSJK",
  "XFYJ",
  "SSXS",
  "PYQ",
  "TWQH",
  "JPXQ",
  "QC",
  "AQGY",
  "CNL",
  "KDXG",
  "STYXZ",
  "GBTG",
  "12",
  "CMZB",
  "4",
  "5",
  "11",
  "3",
  "HQ",
  "RGRW",
  "YYDF",
  "ZR",
  "14",
  "GXCD",
  "JQCD",
  "XLMTL",
  "18",
  "16_童年",
  "13",
  "15",
  "6",
  "8",
  "21",
  "SRKL",
  "LSET",
  "9",
  "17",
  "BYZ",
  "BFY",
  "GGHYS",
  "0",
  "1",
  "7",
  "2",
  "10",
  "yiyuan",
  "102",
  "20",
  "100",
  "MJZR4",
  "DR",
  "ZhongQiu",
  "TMMDH",
];

const AREA = "Canvas/panel/Game/area";
/** A word fainter than this (its cascaded opacity) is not counted as seen. */
const SEEN = 0.2;
/** Pixels of slack at the edges and between words. */
const SLACK = 1;

/**
 * Levels opened side by side, each on a page of its own: most of a level's test is waiting (some
 * 12 s a level). Enough of them at once that the whole list stays well inside a file's five
 * minutes on a busy machine.
 */
const AT_ONCE = 6;

let browser;

before(async () => {
  ({ browser } = await openGame({ width: 450, height: 800 }));
});

after(async () => {
  await browser?.close();
});

/** The shown words on the page, each with its node's path, and the canvas's rectangle. */
function seenWords(page) {
  return page.evaluate((seen) => {
    const out = [];
    const walk = (n, alpha) => {
      if (!n.activeInHierarchy) return;
      const a = alpha * (n.opacity / 255);
      if (a <= 0) return;
      if (a >= seen) for (const w of n.words ?? []) out.push({ path: n.path, text: w.text, rect: w.rect });
      for (const c of n.children ?? []) walk(c, a);
    };
    for (const t of window.__inspect.tree()) walk(t, 1);
    const r = document.querySelector("canvas").getBoundingClientRect();
    return { words: out, canvas: { x: r.left, y: r.top, width: r.width, height: r.height } };
  }, SEEN);
}

const overlap = (p, q) =>
  Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x) > SLACK &&
  Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y) > SLACK;

/** What is wrong with the words at this moment: off the canvas, or on another word. */
function faults({ words, canvas }) {
  const out = [];
  for (const w of words) {
    const r = w.rect;
    if (
      r.x < canvas.x - SLACK ||
      r.y < canvas.y - SLACK ||
      r.x + r.width > canvas.x + canvas.width + SLACK ||
      r.y + r.height > canvas.y + canvas.height + SLACK
    )
      out.push(`"${w.text}" (${w.path}) runs off the screen`);
  }
  // a level's own back or hint button drawn over the host's, in its place, shows one word, not two
  const mid = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  const same = (p, q) =>
    p.text === q.text &&
    Math.abs(mid(p.rect).x - mid(q.rect).x) <= 3 * SLACK &&
    Math.abs(mid(p.rect).y - mid(q.rect).y) <= 3 * SLACK;
  for (let i = 0; i < words.length; i++)
    for (let j = i + 1; j < words.length; j++)
      if (
        words[i].path !== words[j].path &&
        overlap(words[i].rect, words[j].rect) &&
        !same(words[i], words[j])
      )
        out.push(`"${words[j].text}" (${words[j].path}) lies on "${words[i].text}" (${words[i].path})`);
  return out;
}

describe("every word readable, by address", { concurrency: AT_ONCE }, () => {
  for (const key of LEGIBLE) {
    test(`${key}: no word off the screen or on another word 4 s and 9 s after it opens`, async () => {
      const page = await browser.context.newPage();
      const pageErrors = [];
      page.on("pageerror", (e) => pageErrors.push(e.message));
      const { shot } = inspectorOn(page);
      try {
        await page.goto(`${GAME_URL}?inspect&level=${encodeURIComponent(key)}`);
        await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
        // the level's root: a shown child of the level host's area
        await page.waitForFunction(
          (area) => {
            const find = (n) => (n.path === area ? n : (n.children ?? []).map(find).find(Boolean));
            const a = window.__inspect.tree().map(find).find(Boolean);
            return !!a?.activeInHierarchy && !!a.children?.some((c) => c.activeInHierarchy);
          },
          AREA,
          { timeout: 30_000 },
        );
        const opened = Date.now();
        for (const at of [4_000, 9_000]) {
          await page.waitForTimeout(Math.max(0, opened + at - Date.now()));
          await shot(`words-${key}-${at / 1000}s`);
          assert.deepEqual(faults(await seenWords(page)), [], `${key} at ${at / 1000} s`);
        }
        assert.deepEqual(pageErrors, []);
      } finally {
        await page.close();
      }
    });
  }
});
