/**
 * The browser's road runner: roads of the levels (written as data by the unit test
 * `src/levels/kit/browserRoads.test.ts` into `roads.sample.json`) played on the game's page with
 * real pointer events, each from a fresh page opened at `?inspect&level=KEY`, until the ending the
 * road names. The hand presses as the level kit's road finger does (`testing/finger.ts`): a tap
 * rests 60–120 ms and rolls 1–4 design px, a press begins at least 100 ms after the last one
 * lifted, a drag rests, goes in steps of about a frame bowing a little off the straight line, and
 * rests again on its target before it lifts. `roadShard(n, of)` makes the tests of one share of
 * the roads (the shares take about the same time).
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, test } from "node:test";
import { inspectorOn, openGame } from "./game.mjs";

const ROADS = JSON.parse(readFileSync(join(import.meta.dirname, "roads.sample.json"), "utf8"));
const AREA = "Canvas/panel/Game/area";
/** The hand, in real seconds and design pixels (as the level kit's road finger). */
const HAND = {
  tapHold: [0.06, 0.12],
  tapTravel: [1, 4],
  gap: 0.1,
  dragRest: [2, 4],
  dragStep: [18, 30],
  wobble: [1, 3],
};
const FRAME_MS = 1000 / 60;

/** mulberry32, as the game's tests seed theirs. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(name) {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A hand on the page's mouse; `k` is CSS pixels per design pixel. */
function handOn(page, k, seed) {
  const rnd = seeded(seed);
  const between = ([lo, hi]) => lo + (hi - lo) * rnd();
  let lifted = 0;
  const ready = async () => {
    const wait = lifted + HAND.gap * 1000 - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  };
  const up = async () => {
    await page.mouse.up();
    lifted = Date.now();
  };
  const rest = (frames) => page.waitForTimeout(frames * FRAME_MS);
  const roll = async (p, ms) => {
    await ready();
    const frames = Math.max(1, Math.round(ms / FRAME_MS));
    const angle = rnd() * 2 * Math.PI;
    const travel = between(HAND.tapTravel) * k;
    const at = (f) => ({ x: p.x + Math.cos(angle) * travel * f, y: p.y + Math.sin(angle) * travel * f });
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    for (let i = 1; i < frames; i++) {
      await rest(1);
      const q = at(i / (frames - 1));
      await page.mouse.move(q.x, q.y);
    }
    await rest(1);
    await up();
  };
  const stroke = async (from, to) => {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    const steps = Math.max(3, Math.ceil(length / (between(HAND.dragStep) * k)));
    const side = length > 0 ? { x: -dy / length, y: dx / length } : { x: 0, y: 0 };
    const bow = between(HAND.wobble) * k * (rnd() < 0.5 ? -1 : 1);
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      const off = i === steps ? 0 : bow * Math.sin(Math.PI * f) + (rnd() - 0.5) * k;
      await page.mouse.move(from.x + dx * f + side.x * off, from.y + dy * f + side.y * off);
      await rest(1);
    }
  };
  return {
    ready,
    tap: (p) => roll(p, between(HAND.tapHold) * 1000),
    hold: (p, seconds) => roll(p, seconds * 1000),
    async drag(from, ...points) {
      await ready();
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await rest(Math.round(between(HAND.dragRest)));
      let at = from;
      for (const p of points) {
        await stroke(at, p);
        at = p;
      }
      await rest(Math.round(between(HAND.dragRest)) - 1);
      await up();
    },
  };
}

/** The level's node of a step's name: a path from the root, or the first node of the name, shown ones first. */
function locate(page, root, name) {
  return page.evaluate(
    ([rootPath, n]) => {
      const I = window.__inspect;
      if (n.includes("/")) return I.find(`${rootPath}/${n}`);
      const under = (node) => {
        const parts = rootPath.split("/");
        let at = { children: node };
        for (const p of parts) at = at?.children?.find((c) => c.name === p);
        return at;
      };
      const top = under(I.tree());
      let hidden = null;
      let shown = null;
      const walk = (node) => {
        for (const c of node.children ?? []) {
          if (shown) return;
          if (c.name === n) {
            if (c.activeInHierarchy) {
              shown = c;
              return;
            }
            hidden ??= c;
          }
          walk(c);
        }
      };
      if (top) walk(top);
      return shown ?? hidden;
    },
    [root, name],
  );
}

async function located(page, root, name) {
  const n = await locate(page, root, name);
  assert.ok(n, `no node ${name} in ${root}`);
  return n;
}

const pointOf = (page, path, at, by) =>
  page.evaluate(
    ([p, a, b]) => window.__inspect.pointOnPage(p, a ?? undefined, b ?? undefined),
    [path, at, by],
  );

const parentOf = (path) => path.slice(0, path.lastIndexOf("/"));

/** Whether the condition of an `until` step holds. */
async function holds(page, root, what) {
  if (typeof what === "string") {
    const n = await locate(page, root, what);
    return !!n?.activeInHierarchy && n.opacity === 255;
  }
  for (const name of what.active ?? [])
    if (!(await locate(page, root, name))?.activeInHierarchy) return false;
  for (const name of what.opaque ?? []) {
    const n = await locate(page, root, name);
    if (!n?.activeInHierarchy || n.opacity !== 255) return false;
  }
  for (const name of what.inactive ?? [])
    if ((await locate(page, root, name))?.activeInHierarchy) return false;
  return true;
}

/** A card of a strip scrolled into its window, lifted out of it and carried onto a node. */
async function carry(page, hand, k, root, s) {
  const frame = `${root}/${parentOf(s.strip)}`;
  const card = `${root}/${s.strip}/${s.carry}`;
  for (let i = 0; ; i++) {
    assert.ok(i < 20, `card ${s.carry} cannot be scrolled into view`);
    const w = (await page.evaluate((p) => window.__inspect.find(p), frame)).rect;
    const c = (await page.evaluate((p) => window.__inspect.find(p), card)).rect;
    const mid = { x: w.x + w.width / 2, y: w.y + w.height / 2 };
    const off = c.x + c.width / 2 - mid.x;
    if (Math.abs(off) <= w.width / 2 - 20 * k) break;
    const by = Math.max(-300 * k, Math.min(300 * k, -off));
    await hand.drag(mid, { x: mid.x + by, y: mid.y });
    await page.waitForTimeout(2 * FRAME_MS);
  }
  const from = await pointOf(page, card);
  const to = await pointOf(page, `${root}/${s.onto}`, null, { x: 0, y: -(s.below ?? 0) });
  await hand.drag(from, { x: from.x, y: from.y - 100 * k }, to);
  await page.waitForTimeout(500);
}

async function play(page, hand, k, root, s) {
  if ("tap" in s) {
    await hand.ready();
    await hand.tap(await pointOf(page, (await located(page, root, s.tap)).path));
  } else if ("drop" in s) {
    await hand.ready();
    const thing = await located(page, root, s.drop);
    const from = await pointOf(page, thing.path);
    const target = s.place
      ? await pointOf(page, parentOf(thing.path), s.place)
      : await pointOf(page, (await located(page, root, s.onto)).path, null, s.by);
    const f = s.factor ?? 1;
    await hand.drag(from, { x: from.x + (target.x - from.x) / f, y: from.y + (target.y - from.y) / f });
    await page.waitForTimeout(400);
  } else if ("swipe" in s) {
    await hand.ready();
    const path = (await located(page, root, s.swipe)).path;
    await hand.drag(await pointOf(page, path), await pointOf(page, path, null, s.by));
  } else if ("hold" in s) {
    await hand.ready();
    await hand.hold(await pointOf(page, (await located(page, root, s.hold)).path), s.seconds);
  } else if ("wait" in s) await page.waitForTimeout(s.wait * 1000);
  else if ("until" in s) {
    const end = Date.now() + s.max * 1000;
    while (!(await holds(page, root, s.until))) {
      assert.ok(Date.now() < end, `${JSON.stringify(s.until)} never came`);
      await page.waitForTimeout(FRAME_MS);
    }
  } else if ("carry" in s) await carry(page, hand, k, root, s);
  // a rewarded video: a plain web page grants it as soon as it is asked for
}

/**
 * The endings seen since `from`: the host reports a win and a restart as statistics events, a
 * loss shows its fail panel, going home shows the level select.
 */
async function endingsSeen(page, events) {
  const out = [];
  if (events.includes("关卡成功")) out.push("win");
  if (events.includes("关卡失败")) out.push("reload");
  const state = await page.evaluate(() => ({
    lose: window.__inspect.find("Canvas/panel/Game/lose")?.activeInHierarchy === true,
    home: !!window.__inspect.find("Canvas/panel/Level") && !window.__inspect.find("Canvas/panel/Game"),
  }));
  if (state.lose) out.push("lose");
  if (state.home) out.push("backHome");
  return out;
}

/** Seconds a road takes by its waits, a guess for sharing the roads out. */
const guess = (road) =>
  6 + road.steps.reduce((t, s) => t + (s.wait ?? 0) + (s.until ? 1 : 0) + (s.carry ? 1.5 : 0.35), 0);

/** The roads of share `n` (1-based) of `of`: the longest first, each to the share with least so far. */
export function shareOf(n, of) {
  const shares = Array.from({ length: of }, () => ({ t: 0, roads: [] }));
  for (const r of [...ROADS].sort((a, b) => guess(b) - guess(a))) {
    const s = shares.reduce((a, b) => (b.t < a.t ? b : a));
    s.t += guess(r);
    s.roads.push(r);
  }
  return shares[n - 1].roads;
}

/**
 * Opens a fresh page at the road's level: the page, its errors, and the host's statistics tags
 * since the level started (a list that grows).
 */
export async function openRoad(road) {
  const events = [];
  const { browser, page, pageErrors } = await openGame({
    width: 450,
    height: 800,
    query: `?inspect&level=${encodeURIComponent(road.key)}`,
    prepare: (p) =>
      p.on("console", async (msg) => {
        const args = msg.args();
        if (args.length < 3 || !msg.text().startsWith("[sdkEvent]")) return;
        const tag = await args[2].jsonValue().then(
          (v) => v?.tag,
          () => undefined,
        );
        if (typeof tag === "string") events.push(tag);
      }),
  });
  try {
    await inspectorOn(page).shown(`${AREA}/${road.root}`, 30_000);
    // the level is placed between frames and starts (hooks its touches) on the next one
    await page.waitForTimeout(100);
  } catch (err) {
    await browser.close();
    throw err;
  }
  events.length = 0;
  return { browser, page, pageErrors, events };
}

/** Plays the road's steps on its open page; answers the endings reached within its `within`. */
export async function playRoadOn(page, events, road) {
  const root = `${AREA}/${road.root}`;
  // CSS pixels per design pixel on the screen
  const a = await pointOf(page, "Canvas");
  const k = ((await pointOf(page, "Canvas", null, { x: 100, y: 0 })).x - a.x) / 100;
  const hand = handOn(page, k, seedOf(road.name));
  const { shot } = inspectorOn(page);
  for (const [i, s] of road.steps.entries()) {
    await play(page, hand, k, root, s);
    // E2E_ROAD_SHOTS=1: a screenshot after every step, to see where a road goes astray
    if (process.env.E2E_ROAD_SHOTS) await shot(`road-${road.key}-${i + 1}`);
  }
  for (const end = Date.now() + road.within * 1000; Date.now() < end; await page.waitForTimeout(200)) {
    const seen = await endingsSeen(page, events);
    if (seen.length > 0) return seen;
  }
  return [];
}

/** Plays one road on a fresh page and answers the endings it reached and the page's errors. */
export async function playRoadInBrowser(road) {
  const { browser, page, pageErrors, events } = await openRoad(road);
  try {
    const endings = await playRoadOn(page, events, road);
    await inspectorOn(page).shot(`road-${road.key}`);
    return { endings, pageErrors };
  } finally {
    await browser.close();
  }
}

/** The sampled road of a level's folder. */
export const sampledRoad = (folder) => ROADS.find((r) => r.folder === folder);

/** The tests of share `n` of `of`. */
export function roadShard(n, of) {
  describe(`roads played by hand in the browser (${n} of ${of})`, () => {
    for (const road of shareOf(n, of)) {
      test(`${road.folder}: ${road.name}`, async () => {
        const { endings, pageErrors } = await playRoadInBrowser(road);
        assert.deepEqual(endings, [road.ending]);
        assert.deepEqual(pageErrors, []);
      });
    }
  });
}
