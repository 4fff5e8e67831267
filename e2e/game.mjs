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
 * `url` is the game's address when a test serves a game of its own.
 */
export async function openGame({
  width = 500,
  height = 900,
  query = "?inspect",
  prepare,
  url = GAME_URL,
} = {}) {
  assert.ok(url, "GAME_URL is not set (run through e2e/run.mjs)");
  const browser = await launch({ width, height });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const pageErrors = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  await prepare?.(page);
  await page.goto(`${url}${query}`);
  await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
  return { browser, page, pageErrors };
}

const LEVEL_SELECT = "Canvas/panel/Level";
const LEVEL_PAGES = `${LEVEL_SELECT}/游戏选择界面/游戏选择/page`;

/**
 * Inspector look-ups, screenshots and a player's mouse on a page opened with `?inspect`: what the
 * browser tests share to find nodes, click and drag them, and enter a level from its card.
 */
export function inspectorOn(page) {
  const find = (path) => page.evaluate((p) => window.__inspect.find(p), path);
  /** Waits until a node is shown (active in the hierarchy). */
  const shown = (path, timeout = 20_000) =>
    page.waitForFunction((p) => window.__inspect.find(p)?.activeInHierarchy === true, path, { timeout });
  const gone = (path, timeout = 20_000) =>
    page.waitForFunction((p) => !window.__inspect.find(p), path, { timeout });
  const shot = async (name) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
  };

  /** The first shown node of a name anywhere under a path, by walking the inspector's tree. */
  const findShown = (under, name) =>
    page.evaluate(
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

  /** A press, a move in small steps and a release of the real mouse. */
  const drag = async (from, to, steps = 15) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    await page.mouse.up();
  };

  /** A real click on the middle of a shown node. */
  const click = async (path) => {
    const n = await find(path);
    assert.ok(n?.activeInHierarchy, `${path} is not shown`);
    const c = centre(n.rect);
    await page.mouse.click(c.x, c.y);
  };

  /**
   * A real click on the middle of a shown node once it stands still (a popup rising into place
   * moves its buttons; a player taps them where they stop).
   */
  const clickStill = async (path, timeout = 5_000) => {
    const end = Date.now() + timeout;
    let last = (await find(path))?.rect;
    for (;;) {
      await page.waitForTimeout(150);
      const now = (await find(path))?.rect;
      if (JSON.stringify(now) === JSON.stringify(last) || Date.now() > end) break;
      last = now;
    }
    await click(path);
  };

  /** The shown level card titled `title`. */
  const card = (title) =>
    page.evaluate((t) => {
      const out = [];
      const walk = (n) => {
        if (n.name === "card" && n.activeInHierarchy) out.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      for (const n of window.__inspect.tree()) walk(n);
      return out.find((c) => c.children?.find((k) => k.name === "标题")?.text === t) ?? null;
    }, title);

  /**
   * From the level-select screen, `turns` pages on, a click on the card titled `title`; a card
   * locked in a fresh profile is opened with its one-level video (granted at once on a plain page).
   */
  const enterFromCard = async (title, turns = 0) => {
    await shown(LEVEL_SELECT, 30_000);
    await page.waitForTimeout(800);
    for (let i = 0; i < turns; i++) {
      const view = centre((await find(LEVEL_PAGES)).rect);
      await drag(view, { x: view.x - 260, y: view.y }, 12);
      await page.waitForTimeout(700);
    }
    const c = await card(title);
    assert.ok(c, `no card titled ${title} ${turns} page(s) on`);
    const at = centre(c.rect);
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(500);
    if (!(await find("Canvas/panel/Game"))) {
      const unlock = await findShown(LEVEL_SELECT, "提前体验");
      assert.ok(unlock, "neither the level nor the unlock popup came up");
      const u = centre(unlock.rect);
      await page.mouse.click(u.x, u.y);
    }
  };

  return { find, shown, gone, shot, findShown, drag, click, clickStill, card, enterFromCard };
}
