/** What the browser tests share: a page of the game opened in chromium, and inspector look-ups. */
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launch } from "./browser.mjs";

export const GAME_URL = process.env.GAME_URL;
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname ?? ".", "artifacts");

export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Launches chromium, opens the game at `query` and waits for its first drawn frame. `prepare`
 * runs on the page before it navigates (routes, console listeners). Page errors are collected.
 */
export async function openGame({ width = 500, height = 900, query = "?inspect", prepare } = {}) {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  const browser = await launch({ width, height });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const pageErrors = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  await prepare?.(page);
  await page.goto(`${GAME_URL}${query}`);
  await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
  return { browser, page, pageErrors };
}

/** Inspector look-ups and screenshots on a page opened with `?inspect`. */
export function inspectorOn(page) {
  return {
    find: (path) => page.evaluate((p) => window.__inspect.find(p), path),
    /** Waits until a node is shown (active in the hierarchy). */
    shown: (path, timeout = 20_000) =>
      page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === true, path, { timeout }),
    gone: (path, timeout = 20_000) =>
      page.waitForFunction((p) => !window.__inspect.find(p), path, { timeout }),
    shot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
    },
  };
}
