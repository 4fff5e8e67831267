/** The browser runtime on its fixture scene: real pointer input, cameras, masks, drawing. */
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { BACKGROUND, placeholderRgb } from "./colors.mjs";
import { ARTIFACTS, centre, inspectorOn, openGame } from "./game.mjs";
import { close, decode } from "./pixels.mjs";

let browser;
let page;
/**
 * Filled by the console listener from before navigation until the page closes, so the last test
 * can count messages from the whole run. Each entry is "type: text", which lets that test pick
 * errors by prefix.
 */
const consoleLines = [];
let pageErrors = [];
let find;
/**
 * A missing node makes `find` give null, so this rejects with a TypeError instead of returning
 * undefined.
 */
const textOf = async (path) => (await find(path)).text;
/** Lets the page run a few frames. */
const frames = (n = 3) =>
  page.evaluate(
    (count) =>
      new Promise((ok) => {
        // With count 3, `left` goes 2, 1, 0 over three animation frames and the promise resolves
        // inside the third callback.
        let left = count;
        const tick = () => (--left <= 0 ? ok() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );

before(async () => {
  ({ browser, page, pageErrors } = await openGame({
    width: 500,
    height: 900,
    query: "?fixture&inspect",
    // The listener has to be attached before the page navigates, or messages logged while the
    // scene loads would be missed.
    prepare: (p) => p.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`)),
  }));
  ({ find } = inspectorOn(page));
  await frames(10);
});

after(async () => {
  // `browser` is still undefined when `openGame` failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

// All tests share one page and run in order, so clicks and drags carry over: the click counters
// are expected to start at 0, and the colour test samples the box where the drag test left it.
describe("fixture scene", () => {
  test("a real click on the button runs its handler", async () => {
    assert.equal(await textOf("Canvas/Clicks"), "clicks: 0");
    const c = centre((await find("Canvas/Button")).rect);
    await page.mouse.click(c.x, c.y);
    // The second click is off centre, so the handler must respond across the button's area and
    // once per click.
    await page.mouse.click(c.x + 30, c.y - 10);
    await frames();
    assert.equal(await textOf("Canvas/Clicks"), "clicks: 2");
  });

  test("a drag moves the box by the pointer's movement", async () => {
    const before = (await find("Canvas/Box")).rect;
    const c = centre(before);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 60, c.y - 40, { steps: 12 });
    await page.mouse.up();
    await frames();
    const after = (await find("Canvas/Box")).rect;
    assert.ok(Math.abs(after.x - before.x - 60) < 1, `moved x by ${after.x - before.x}`);
    // Page y grows downwards, so dragging by −40 moves the box up and `after.y - before.y` should
    // be about −40.
    assert.ok(Math.abs(after.y - before.y + 40) < 1, `moved y by ${after.y - before.y}`);
    assert.ok(Math.abs(after.width - before.width) < 0.01);
  });

  test("a click on a node drawn by the zoomed, moved camera hits it", async () => {
    const canvas = await page.evaluate(() => {
      const r = document.getElementById("game").getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    // Page pixels per scene unit, for a scene 750 units wide and 1334 high.
    const k = canvas.width / 750;
    const item = (await find("Canvas/ListRoot/ListItem")).rect;
    // 100 × 60 at world (1050, 850); camera at (1000, 1000), zoom 2 → screen centre (475, 367)
    assert.ok(Math.abs(item.width - 200 * k) < 0.5 && Math.abs(item.height - 120 * k) < 0.5);
    // Camera to screen: x = 375 + (1050 − 1000) × 2 = 475 and y = 667 + (850 − 1000) × 2 = 367.
    // Scene y points up and page y down, hence 1334 − 367 = 967 units below the canvas top.
    const expected = { x: canvas.left + 475 * k, y: canvas.top + (1334 - 367) * k };
    const c = centre(item);
    assert.ok(
      Math.abs(c.x - expected.x) < 0.5 && Math.abs(c.y - expected.y) < 0.5,
      JSON.stringify({ c, expected }),
    );
    // This point is 80 units right of and 48 above the centre. It is inside the zoomed 200 × 120
    // node but outside an unzoomed 100 × 60 one, so a hit test that ignored the zoom would miss.
    await page.mouse.click(c.x + item.width * 0.4, c.y - item.height * 0.4);
    await page.mouse.click(item.x + item.width + 8, c.y); // just beside it: nothing
    await frames();
    assert.equal(await textOf("Canvas/ListHits"), "listHits: 1");
  });

  test("a click on a masked-out part does not hit; inside the mask it does", async () => {
    const mask = (await find("Canvas/MaskRect")).rect;
    const node = (await find("Canvas/MaskRect/Masked")).rect;
    assert.ok(node.width > mask.width + 20, "the masked node is larger than its mask");
    // Halfway between the right edges of mask and node, e.g. 115 for edges at 100 and 130: on the
    // node but past the mask. The height is the mask's middle, so only x is out of bounds.
    const outside = { x: (mask.x + mask.width + node.x + node.width) / 2, y: mask.y + mask.height / 2 };
    await page.mouse.click(outside.x, outside.y);
    await frames();
    assert.equal(await textOf("Canvas/MaskHits"), "maskHits: 0");
    const inside = centre(mask);
    await page.mouse.click(inside.x, inside.y);
    await frames();
    assert.equal(await textOf("Canvas/MaskHits"), "maskHits: 1");
  });

  test("the screenshot shows the placeholder colours where the nodes are", async () => {
    await frames(3);
    const png = await page.screenshot();
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "fixture.png"), png);
    // Node rects are used directly as picture coordinates, which needs one image pixel per page
    // pixel. They are read after the screenshot, so the sampled nodes must be standing still.
    const shot = decode(png);
    const at = async (path, fx, fy) => {
      const r = (await find(path)).rect;
      return shot.at(r.x + r.width * fx, r.y + r.height * fy);
    };
    // Each entry is a label, the sampled colour and the wanted one. For the scratched hole, x =
    // −60 in a 220-wide cover centred at 110 gives 50 / 220, about 0.23 of the width.
    const checks = [
      ["Button", await at("Canvas/Button", 0.12, 0.2), placeholderRgb("Button")],
      ["Box (after its drag)", await at("Canvas/Box", 0.2, 0.2), placeholderRgb("Box")],
      [
        "ListItem (second camera)",
        await at("Canvas/ListRoot/ListItem", 0.1, 0.15),
        placeholderRgb("ListItem"),
      ],
      ["Masked inside its mask", await at("Canvas/MaskRect", 0.1, 0.1), placeholderRgb("Masked")],
      ["Masked outside its mask", await at("Canvas/MaskRect/Masked", 0.95, 0.5), BACKGROUND],
      ["Broken picture", await at("Canvas/Broken", 0.15, 0.15), placeholderRgb("Broken")],
      // radial fill of −0.25 from 0°: the quarter clockwise from the right, i.e. bottom-right
      ["Radial covered quarter", await at("Canvas/Radial", 0.8, 0.8), placeholderRgb("Radial")],
      ["Radial empty quarter", await at("Canvas/Radial", 0.8, 0.2), BACKGROUND],
      // inverted stencil: a painted circle at (−60, 0) of the cover is scratched away
      ["Scratched hole", await at("Canvas/Scratch", (110 - 60) / 220, 0.5), BACKGROUND],
      ["Cover", await at("Canvas/Scratch", 0.9, 0.15), placeholderRgb("Cover")],
    ];
    // Mismatches are gathered first so that one failure reports every wrong sample.
    const wrong = checks
      .filter(([, got, want]) => !close(got, want))
      .map(([n, got, want]) => `${n}: ${got} ≠ ${want}`);
    assert.deepEqual(wrong, []);
  });

  test("the inspector's tree is a read-only copy of the scene", async () => {
    const result = await page.evaluate(() => {
      const tree = window.__inspect.tree();
      const canvas = tree.find((n) => n.name === "Canvas");
      const names = canvas.children.map((c) => c.name);
      // These edits touch only what the inspector returned. Fresh look-ups afterwards must still
      // give "Main Camera" and opacity 255.
      canvas.children[0].name = "changed";
      canvas.opacity = 0;
      const again = window.__inspect.find("Canvas");
      return {
        names,
        again,
        first: window.__inspect.tree()[0].children[0].name,
        none: window.__inspect.find("Canvas/Nope"),
      };
    });
    assert.ok(result.names.includes("Main Camera") && result.names.includes("Button"));
    assert.equal(result.first, "Main Camera");
    assert.equal(result.again.opacity, 255);
    assert.equal(result.again.activeInHierarchy, true);
    assert.equal(result.none, null);
  });

  test("a picture that fails to load is logged once and nothing throws in the frame loop", async () => {
    // The extra frames give a message repeated by the frame loop time to show up, which would
    // break the exact counts of 1.
    await frames(20);
    const broken = consoleLines.filter((l) => l.includes("picture failed to load: Broken"));
    assert.equal(broken.length, 1, consoleLines.join("\n"));
    const odd = consoleLines.filter((l) => l.includes("unusable picture source: Odd"));
    assert.equal(odd.length, 1, consoleLines.join("\n"));
    // Only console errors are checked. The browser's own "Failed to load resource" line is let
    // through because the broken picture is expected to fail.
    const unexpected = consoleLines.filter(
      (l) =>
        l.startsWith("error") &&
        !l.includes("Broken") &&
        !l.includes("Odd") &&
        !l.includes("Failed to load resource"),
    );
    assert.deepEqual(unexpected, []);
    assert.deepEqual(pageErrors, []);
  });
});
