/**
 * Screen visits through real pointer input, shared by the browser soak test and the benchmark:
 * visits of the level-select screen (back to the title screen and in again) and entries of a
 * level (in from its card, out through its back button), with the heap measured after full
 * garbage collections.
 */
import assert from "node:assert/strict";
import { centre, inspectorOn, openGame } from "./game.mjs";

export const LEVEL = "Canvas/panel/Level";
const PANEL = `${LEVEL}/游戏选择界面/游戏选择`;
const TITLE = "Canvas/panel/Start";
const HOST = "Canvas/panel/Game";

/**
 * Opens the game with every level open for today (three videos watched) and the list on its
 * second page (螃蟹), at the level-select screen. Answers the page and its visits.
 */
export async function openSoak(gameUrl) {
  const { browser, page, pageErrors } = await openGame({
    url: gameUrl,
    width: 450,
    height: 800,
    prepare: async (p) => {
      const seed = `${gameUrl}__seed`;
      await p.route(seed, (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
      await p.goto(seed);
      await p.evaluate(() =>
        localStorage.setItem("vem2", JSON.stringify({ time: Date.now(), snVideo: 3, gameModePage: [1] })),
      );
      await p.unroute(seed);
    },
  });
  const { find, shown, gone, shot } = inspectorOn(page);
  const cdp = await browser.context.newCDPSession(page);
  await shown(LEVEL);
  await page.waitForTimeout(800);

  /** Heap in use after two full collections. */
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };

  /**
   * Clicks a node (a path, or a function finding it) until `next` is shown: a press that lands
   * while a screen's fade still covers the page is swallowed, as it is for a player, who presses
   * again.
   */
  const press = async (where, next) => {
    for (let attempt = 0; ; attempt++) {
      const node = typeof where === "string" ? await find(where) : await where();
      assert.ok(node?.activeInHierarchy, `${where} is not shown`);
      const c = centre(node.rect);
      await page.mouse.click(c.x, c.y);
      try {
        await shown(next, attempt < 2 ? 3000 : 20_000);
        return;
      } catch (err) {
        if (attempt >= 2) throw err;
      }
    }
  };

  /** The shown card of a title on the level-select screen. */
  const card = (title) =>
    page.evaluate((t) => {
      const walk = (n) => {
        if (
          n.name === "card" &&
          n.activeInHierarchy &&
          n.children?.find((k) => k.name === "标题")?.text === t
        )
          return n;
        for (const c of n.children ?? []) {
          const hit = walk(c);
          if (hit) return hit;
        }
        return null;
      };
      for (const n of window.__inspect.tree()) {
        const hit = walk(n);
        if (hit) return hit;
      }
      return null;
    }, title);

  /** Back to the title screen and in again. */
  const levelSelectVisit = async () => {
    await press(`${PANEL}/返回`, TITLE);
    await gone(LEVEL);
    await page.waitForTimeout(150);
    await press(`${TITLE}/开始游戏`, LEVEL);
    await gone(TITLE);
    await page.waitForTimeout(150);
  };

  /** Into 螃蟹 from its card and out through the host's back button. */
  const levelEntry = async () => {
    await press(() => card("螃蟹"), HOST);
    await shown(`${HOST}/area/BaiFang1`, 30_000);
    await gone(LEVEL);
    await page.waitForTimeout(150);
    await press(`${HOST}/CamareUi/返回`, LEVEL);
    await gone(HOST);
    // the level list slides in from below
    await page.waitForTimeout(600);
  };

  /** The first shown node of a name under a path (the inspector's tree walked). */
  const shownUnder = (under, name) =>
    page.evaluate(
      ([u, n]) => {
        const walk = (node) => {
          if (!node.activeInHierarchy) return null;
          if (node.name === n && node.path.startsWith(u)) return node;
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

  let entries = 0;
  /**
   * Into the level of `key` by the page's address (`#level=KEY`: as its card would, also for a
   * level on no list) and out through its back button: the host's, or the level's own pair when it
   * hides the host's.
   */
  const addressEntry = (key) => async () => {
    await page.evaluate(
      ([k, n]) => {
        location.hash = `level=${encodeURIComponent(k)}&n=${n}`;
      },
      [key, entries++],
    );
    await shown(HOST, 20_000);
    // the level's root under the host's play area
    await page.waitForFunction(
      (area) => {
        const at = (nodes) => {
          for (const n of nodes) {
            if (n.path === area) return n;
            if (area.startsWith(`${n.path}/`)) return at(n.children ?? []);
          }
          return null;
        };
        return !!at(window.__inspect.tree())?.children?.[0]?.activeInHierarchy;
      },
      `${HOST}/area`,
      { timeout: 30_000 },
    );
    await gone(LEVEL);
    await page.waitForTimeout(1000);
    const back = async () => {
      const host = await find(`${HOST}/CamareUi/返回`);
      return host?.activeInHierarchy ? host : shownUnder(HOST, "返回");
    };
    await press(back, LEVEL);
    await gone(HOST);
    await page.waitForTimeout(600);
  };

  /**
   * Runs `visit` `visits` times; answers the heap after the warm-up, at the end, and the growth
   * per visit after the warm-up.
   */
  const soak = async (visit, visits, warmUp) => {
    let start = 0;
    for (let i = 0; i < visits; i++) {
      if (i === warmUp) start = await heap();
      await visit().catch(async (err) => {
        await shot(`soak-stuck-${i}`);
        throw new Error(`visit ${i}: ${err.message}`);
      });
    }
    const end = await heap();
    return { start, end, perVisit: (end - start) / (visits - warmUp) };
  };

  return { browser, page, pageErrors, soak, levelSelectVisit, levelEntry, addressEntry };
}
