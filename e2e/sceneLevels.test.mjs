/**
 * 侦探破案 and 细思极恐 in the browser, through real pointer input: each is entered from the
 * level-select screen (a locked card is opened with its one-level video, which a plain web page
 * grants at once); in the train case the first clue is clicked once the intro's camera is back, in
 * the family scene the three figures are dragged onto their silhouettes and the first odd detail
 * is clicked. Each find must fill the first slot of the scene's clue bar. The levels of the long
 * list open by their address (`?inspect&level=KEY`): each root must show inside the level screen
 * with no page error while its opening plays. Screenshots go to the artifacts.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { centre, GAME_URL, inspectorOn, openGame } from "./game.mjs";

const GAME = "Canvas/panel/Game/area";
/** Scene levels opened by their address (`?inspect&level=KEY`): key → root node, the scene shown first, how long its opening plays. */
const BY_ADDRESS = [
  ["QJG", "清洁工"],
  ["XFYJ", "幸福一家"],
  ["SXY", "三选一"],
  ["WDAR", "我的爱人"],
  ["PYQ", "老婆的动态"],
  ["XBGT", "下班怪谈", "场景一"],
  ["YPJF", "有屁就放", "场景一"],
  ["XYBL", "霸凌"],
  ["XLZX", "心理咨询"],
  ["GQS", "高情商"],
  ["SSXS", "谁是凶手"],
  ["MOX", "木偶戏"],
  // its premise card plays 11 s before the scene
  ["TWQH", "土味情话", null, 11_000],
];

let browser;
let page;
let pageErrors = [];
let find;
let shown;
let shot;
let drag;
let click;
let enterFromCard;

/** Waits until the label at `path` reads `text`. */
async function reads(path, text, timeout = 10_000) {
  await page.waitForFunction(([p, t]) => window.__inspect.find(p)?.text === t, [path, text], { timeout });
}

before(async () => {
  ({ browser, page, pageErrors } = await openGame({ width: 450, height: 800 }));
  ({ find, shown, shot, drag, click, enterFromCard } = inspectorOn(page));
});

after(async () => {
  await browser?.close();
});

describe("the scene levels in the browser", () => {
  test("侦探破案: from the level-select screen to the first clue", async () => {
    const root = `${GAME}/侦探破案`;
    // the eighth card: the second of page 2
    await enterFromCard("侦探破案", 1);
    await shown(`${root}/场景一`, 30_000);
    await reads(`${root}/标题`, "寻找案发现场的线索和证据");
    // the intro's camera comes back to the carriage 13.5 s into the scene
    await page.waitForTimeout(14_500);
    await shot("ztpa-murder-scene");
    await click(`${root}/场景一/物品/钢笔`);
    await reads(`${root}/物品栏/格0/nameL`, "钢笔");
    await shot("ztpa-first-clue");
    assert.deepEqual(pageErrors, []);
  });

  test("细思极恐: from the level-select screen, the family placed, the first odd detail", async () => {
    const root = `${GAME}/细思极恐`;
    await page.goto(`${GAME_URL}?inspect`);
    await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
    // the fourteenth card: the second of page 3
    await enterFromCard("细思极恐", 2);
    await shown(`${root}/场景一`, 30_000);
    await reads(`${root}/标题`, "把人物拖动到正确位置");
    await shot("xsjk-placing");
    for (const who of ["男人", "奶奶", "男孩"]) {
      const figure = await find(`${root}/拖动栏1/栏位${who}/${who}`);
      const shadow = await find(`${root}/场景一/人影黑/${who}影`);
      await drag(centre(figure.rect), centre(shadow.rect));
      await page.waitForTimeout(300);
    }
    await reads(`${root}/标题`, "找出异常之处");
    await click(`${root}/场景一/物品/断指处`);
    await reads(`${root}/物品栏1/格0/nameL`, "断指");
    await reads(`${root}/时间`, "剩余错误次数:  5");
    await shot("xsjk-first-clue");
    assert.deepEqual(pageErrors, []);
  });

  for (const [key, root, first, settle = 3500] of BY_ADDRESS) {
    test(`${key} opens its level ${root} by its address without a page error`, async () => {
      pageErrors.length = 0;
      await page.goto(`${GAME_URL}?inspect&level=${encodeURIComponent(key)}`);
      await page.waitForFunction(() => window.__inspect && window.__runtime?.firstFrameMs() != null);
      await shown(`${GAME}/${root}`, 30_000);
      // where given, the scene the player first acts in
      if (first) await shown(`${GAME}/${root}/${first}`, 30_000);
      await page.waitForTimeout(settle);
      await shot(`scene-${key}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
