/*
 * Drives the level-select screen in a booted test world with simulated taps, drags and stepped
 * time, then checks the node tree, the saved data and the requests made. Calling boot comes first
 * in the tests that use the screen, because it fills the shared world, canvas and server
 * variables. The small readers look the cards up afresh on each call, since Level.init destroys
 * the old pages and builds new ones. Several tests write straight into the global Data object and
 * call init again to see the effect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelKeysLong, levelKeysShort } from "../catalogue/levelKeys";
import { assetManager, director, Label, type Node } from "../engine";
import type { TestWorld } from "../engine/testing";
import { storageGet } from "../platform/storage";
import { Video } from "../shell/ads/Video";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { GAME_LOADING_TOAST, Level, pageCount } from "./Level";
import { ICON_RETRY_DELAYS } from "./loadIcon";
import {
  bootToLevelSelect,
  type ContentServer,
  everyLevelIsTheTestLevel,
  recordEvents,
  run,
  type ScreensOptions,
  screen,
  tags,
  toasts,
  until,
} from "./testing/screenWorld";

cleanUpAfterEach();
afterEach(() => vi.restoreAllMocks());

/**
 * These three are replaced by each boot call, so nodes or requests kept from an earlier boot do
 * not belong to them.
 */
let world: TestWorld;
let canvas: Node;
let server: ContentServer;

/**
 * The caller's options are spread last and can therefore replace the default levels. A short run
 * follows so that the screen's start has taken place: that is where Level.ts is set, and the
 * return value relies on it.
 */
async function boot(opts: ScreensOptions = {}): Promise<Level> {
  const b = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel(), ...opts });
  world = b.world;
  canvas = b.canvas;
  server = b.server;
  await run(world, 0.1);
  return Level.ts!;
}

function pages(level: Level): Node[] {
  return level.page!.getPages();
}

/** The shown cards in list order. */
function cards(level: Level): Node[] {
  // Hidden children are skipped because each page copy also carries the template's six inactive
  // slots beside the real cards.
  return pages(level).flatMap((p) => p.children.filter((c) => c.active));
}

/**
 * Works because GameControl.allLevel and the cards are filled from the same list in the same
 * order. A key outside the current list gives index -1 and so undefined.
 */
function cardOf(level: Level, key: string): Node {
  return cards(level)[GameControl.allLevel.indexOf(key)];
}

/**
 * True means the lock overlay is shown, which is the screen's view of the state and can differ
 * from the stored word once three videos are counted.
 */
function locked(level: Level): boolean[] {
  return cards(level).map((c) => c.getChildByName("锁")!.active);
}

/**
 * Reads the current page and the total, in that order; the slash is the third child and is left
 * out.
 */
function pageMarks(level: Level): string[] {
  const marks = level.node.getChildByPath("游戏选择界面/游戏选择/分号")!;
  return [0, 1].map((i) => marks.children[i].getComponent(Label)!.string);
}

describe("pages", () => {
  // The half in the formula keeps full pages from spilling over: 6 keys give floor(5.5 / 6) + 1 =
  // 1, 7 give floor(6.5 / 6) + 1 = 2, and 0 give floor(-0.5 / 6) + 1 = 0.
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [7, 2],
    [15, 3],
    [106, 18],
  ])("%i keys make %i pages", (n, want) => {
    expect(pageCount(n)).toBe(want);
  });

  it.each([
    [false, levelKeysShort, 3],
    [true, levelKeysLong, 18],
  ] as const)("with the list switch %s the screen shows its list on its pages", async (on, list, n) => {
    try {
      // The switch has to be set before the screen starts, because init picks the list while
      // building the pages.
      const level = await boot({ before: () => (Data.开关 = on) });
      expect(GameControl.allLevel).toEqual(list);
      expect(pages(level)).toHaveLength(n);
      expect(cards(level)).toHaveLength(list.length);
      // Full pages hold six cards and the last one takes the rest; a list of 15 would give 6, 6
      // and 3.
      expect(pages(level).map((p) => p.children.filter((c) => c.active).length)).toEqual(
        Array.from({ length: n }, (_, i) => Math.min(6, list.length - 6 * i)),
      );
      expect(cards(level).map((c) => c.getChildByName("标题")!.getComponent(Label)!.string)).toEqual(
        list.map((k) => LevelConfig[k].name),
      );
      expect(pageMarks(level)).toEqual(["1", String(n)]);
    } finally {
      // Data is shared module state, so the switch is put back even when an expectation fails.
      Data.开关 = false;
    }
  });

  it("remembers the page turned to, and a saved page beyond the last shows the last", async () => {
    const level = await boot();
    // A leftward drag of 400 on a page 750 wide goes past the halfway point, and the run after it
    // lets the turn settle.
    world.drag(level.page!.node, { x: -400, y: 0 }, 12);
    await run(world, 0.6);
    expect(level.page!.getCurrentPageIndex()).toBe(1);
    expect(GameControl.pageNum).toBe(1);
    expect(pageMarks(level)).toEqual(["2", "3"]);
    // The page is kept per mode, and mode 0 is the first entry of the array.
    expect(JSON.parse(storageGet("vem2")!).gameModePage).toEqual([1]);
    Data.gameModePage[0] = 7;
    // initALL is needed rather than init, since the saved page is read on the way through 模式选择.
    // That sets pageNum to 7, and init then limits it to min(7, 3 - 1) = 2.
    level.initALL();
    expect(GameControl.pageNum).toBe(2);
    expect(level.page!.getCurrentPageIndex()).toBe(2);
    expect(pageMarks(level)).toEqual(["3", "3"]);
  });
});

describe("the lock chain", () => {
  const K = levelKeysShort;
  // Columns: the test name, the states stored beforehand, the videos counted, the expected locks
  // of the first four cards, and the states expected afterwards. Cards are handled in list order
  // and look at the key before them, so with the first key cleared the second becomes 已解锁. The
  // third then stays locked, because its predecessor is unlocked but not cleared.
  it.each<[string, Record<string, string>, number, boolean[], Record<string, string>]>([
    [
      "an empty record opens the first key only",
      {},
      0,
      [false, true, true, true],
      { [K[0]]: "已解锁", [K[1]]: "未解锁" },
    ],
    [
      "a cleared key opens the next",
      { [K[0]]: "已通关" },
      0,
      [false, false, true, true],
      { [K[0]]: "已通关", [K[1]]: "已解锁" },
    ],
    [
      "an unlocked key stays open without the one before",
      { [K[2]]: "已解锁" },
      0,
      [false, true, false, true],
      { [K[2]]: "已解锁", [K[3]]: "未解锁" },
    ],
    [
      "a key unlocked by video does not open the next",
      { [K[0]]: "已通关", [K[1]]: "已解锁" },
      0,
      [false, false, true, true],
      { [K[2]]: "未解锁" },
    ],
    [
      'a stored "0" is locked',
      { [K[0]]: "已通关", [K[1]]: "已通关", [K[3]]: "0" },
      0,
      [false, false, false, true],
      { [K[2]]: "已解锁", [K[3]]: "未解锁" },
    ],
    [
      "three videos open everything and write nothing",
      { [K[3]]: "0" },
      3,
      [false, false, false, false],
      { [K[3]]: "0" },
    ],
  ])("%s", async (_name, states, videos, want, after) => {
    const level = await boot();
    // Booting has already written states of its own, so the record is replaced and init run again.
    // The copy matters too: init writes into the record and would otherwise change the table row.
    Data.tongguanjilv = { ...states };
    Data.snVideo = videos;
    level.init();
    expect(locked(level).slice(0, 4)).toEqual(want);
    for (const [k, v] of Object.entries(after)) expect(Data.tongguanjilv[k]).toBe(v);
  });

  it("a cleared level without stars gets 3", async () => {
    const level = await boot();
    Data.tongguanjilv = { [K[0]]: "已通关" };
    level.init();
    // The second key is merely unlocked by this pass, and stars are filled in for cleared keys
    // alone.
    expect(Data.xingArr[K[0]]).toBe(3);
    expect(Data.xingArr[K[1]]).toBeUndefined();
  });
});

describe("entering a level", () => {
  it("asks the player to wait while the host's bundle is not in", async () => {
    const level = await boot();
    const open = vi.spyOn(GameControl, "open");
    // Any value other than 加载完 makes the press stop at the toast, before the lock is even looked
    // at.
    GameControl.bundleArr.Game = "加载中";
    world.tap(cardOf(level, levelKeysShort[0]));
    expect(toasts(canvas)).toContain(GAME_LOADING_TOAST);
    expect(open).not.toHaveBeenCalled();
  });

  it("a double press enters once", async () => {
    const level = await boot();
    const open = vi.spyOn(GameControl, "open");
    const card = cardOf(level, levelKeysShort[0]);
    world.tap(card);
    // The first tap sets the screen's bol flag in Level.next, and the second returns there before
    // reaching GameControl.open.
    world.tap(card);
    expect(open.mock.calls.filter((c) => c[0] === "Game")).toHaveLength(1);
    expect(Data.nowlv).toBe(levelKeysShort[0]);
    await until(world, () => !!screen("Game") && !screen("Level"));
  });

  it("a locked card offers the one-level unlock; a refused video leaves the popup open", async () => {
    const level = await boot();
    // With a fresh record the first key is open and the third is locked, as its predecessor has
    // not been cleared.
    const key = levelKeysShort[2];
    const log = recordEvents();
    world.tap(cardOf(level, key));
    const popup = level.tiQianTc2!;
    expect(popup.active).toBe(true);
    const frame = popup.children[1];
    expect(frame.getChildByName("提前体验")!.active).toBe(true);
    // Level.click sets this position on each locked press, because openTQ2 may have left the
    // button at 0.
    expect(frame.getChildByName("看视频")!.x).toBe(135);
    await run(world, 0.3);

    const video = vi.spyOn(Video.prototype, "loadVideo").mockImplementationOnce((cb) => cb(false));
    world.tap(frame.getChildByName("提前体验")!);
    expect(popup.active).toBe(true);
    expect(Data.tongguanjilv[key]).toBe("未解锁");
    // Restoring the real loadVideo lets the next press succeed. In this world it also answers
    // during the tap, which the expectations below depend on.
    video.mockRestore();

    world.tap(frame.getChildByName("提前体验")!);
    expect(Data.tongguanjilv[key]).toBe("已解锁");
    expect(JSON.parse(storageGet("vem2")!).tongguanjilv[key]).toBe("已解锁");
    expect(Data.nowlv).toBe(key);
    const lv2 = LevelConfig[key].name;
    // Two presses give two events each: the request and the early close for the refused video,
    // then the request and the completion for the watched one.
    expect(log.filter((e) => e.id === "10011").map((e) => [e.params.lv2, e.params.tag])).toEqual([
      [lv2, "选关页提前解锁关卡"],
      [lv2, "选关页提前解锁关卡提前关闭"],
      [lv2, "选关页提前解锁关卡"],
      [lv2, "选关页提前解锁关卡播放完成"],
    ]);
    await until(world, () => !!screen("Game") && !screen("Level"));
  });

  it("three videos open every level, counted (k/3), until the daily reset", async () => {
    const level = await boot();
    const log = recordEvents();
    world.tap(level.node.getChildByPath("游戏选择界面/游戏选择/解锁全部关卡底框")!);
    const popup = level.tiQianTc2!;
    const frame = popup.children[1];
    // Opened through the unlock-all button, the popup hides the one-level offer; opened from a
    // locked card it shows both.
    expect(frame.getChildByName("提前体验")!.active).toBe(false);
    expect(level.tiQianTcLable2!.string).toBe("(0/3)");
    await run(world, 0.3);
    const counts: string[] = [];
    for (let i = 0; i < 3; i++) {
      world.tap(frame.getChildByName("看视频")!);
      // Read straight after the tap, since the count goes up and the label is rewritten within the
      // video's callback.
      counts.push(level.tiQianTcLable2!.string);
    }
    expect(counts).toEqual(["(1/3)", "(2/3)", "(3/3)"]);
    // The first two videos report nothing under this id; the event belongs to the one that reaches
    // the limit.
    expect(tags(log, "10011")).toEqual(["选关页提前解锁所有关卡"]);
    // The third video also ran init, so these are newly built cards. The locks are off because of
    // the count, not because states were written.
    expect(locked(level).every((l) => !l)).toBe(true);
    expect(JSON.parse(storageGet("vem2")!).snVideo).toBe(3);
    await run(world, 0.5);
    expect(popup.active).toBe(false);
    // A fourth press does nothing.
    const video = vi.spyOn(Video.prototype, "loadVideo");
    // The popup can still be opened, but videoTQ returns before asking for a video once the count
    // has reached 3.
    level.openTQ2();
    level.videoTQ();
    expect(video).not.toHaveBeenCalled();
    // The daily reset brings the chain back; the states were never changed.
    Data.snVideo = 0;
    // Lowering the count is not enough by itself: tiqianBol is worked out again in init, which
    // also redraws the locks from the stored states.
    level.init();
    expect(locked(level).slice(0, 3)).toEqual([false, true, true]);
  });

  it('on WeChat with the platform "wx" only the one-level unlock is offered, centred', async () => {
    const { installFakeHost } = await import("../platform/fakes");
    try {
      const level = await boot({
        before: () => {
          // Level.start requires both the host and this platform value, and arranges the popup
          // once, so both must be in place before the screen starts.
          Data.platform = "wx";
          installFakeHost("wx");
        },
      });
      const frame = level.tiQianTc2!.children[1];
      expect(level.node.getChildByPath("游戏选择界面/游戏选择/解锁全部关卡底框")!.active).toBe(false);
      expect(frame.getChildByName("看视频")!.active).toBe(false);
      expect(frame.getChildByName("提前体验")!.x).toBe(0);
      expect(frame.getChildByName("微信框")!.active).toBe(true);
    } finally {
      Data.platform = "tt";
    }
  });
});

describe("card pictures", () => {
  // The folder before the name and the ".png?" after it make the match exact, so a name that
  // merely contains another is not counted.
  const iconRequests = (name: string) =>
    server.requests.filter((u) => u.includes(`prut/qlorn/icon/${name}.png?`));

  it("uses the pictures that come with the screen and fetches the others, nearest page first", async () => {
    const level = await boot();
    await run(world, 3);
    const znz = LevelConfig.ZNZ;
    // The prefab hands this picture to the card component as a shipped asset, hence no request for
    // it.
    expect(iconRequests(znz.icon)).toEqual([]);
    expect(iconRequests(znz.iconLabel)).toEqual([]);
    const first = LevelConfig[levelKeysShort[0]];
    expect(iconRequests(first.icon)).toHaveLength(1);
    const card = cardOf(level, levelKeysShort[0]);
    expect(card.getChildByPath("图标/label")!.active).toBe(false);
    // Cuts each address down to the bare picture name while keeping the order in which the
    // requests were made.
    const iconOrder = server.requests
      .filter((u) => u.includes("prut/qlorn/icon/"))
      .map((u) => u.replace(/.*icon\/|\.png.*/g, ""));
    // Names that were never requested are dropped, because indexOf would give them -1 and upset
    // the comparison of positions.
    const page0 = levelKeysShort
      .slice(0, 6)
      .map((k) => LevelConfig[k].icon)
      .filter((n) => iconOrder.includes(n));
    const page2 = levelKeysShort
      .slice(12)
      .map((k) => LevelConfig[k].icon)
      .filter((n) => iconOrder.includes(n));
    // The latest request of the first page has to come before the earliest of the third; the page
    // between them is not compared.
    expect(Math.max(...page0.map((n) => iconOrder.indexOf(n)))).toBeLessThan(
      Math.min(...page2.map((n) => iconOrder.indexOf(n))),
    );
  });

  it("retries a failing picture with growing waits and then gives up, keeping the caption", async () => {
    const rec = LevelConfig[levelKeysShort[0]];
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const times: number[] = [];
    // The real function is taken before the spy replaces it; calling assetManager.loadRemote
    // inside the mock would call the mock again.
    const real = assetManager.loadRemote.bind(assetManager);
    vi.spyOn(assetManager, "loadRemote").mockImplementation((url, opts, cb) => {
      // Times come from the director's clock, which moves with the simulated run and not with real
      // time.
      if (url.includes(`icon/${rec.icon}.png?`)) times.push(director.time);
      real(url, opts, cb);
    });
    const level = await boot({ failing: [`icon/${rec.icon}.png`] });
    await run(world, 40);
    // One first attempt plus one retry for each listed wait; the 40 simulated seconds have to
    // cover them all.
    expect(times).toHaveLength(1 + ICON_RETRY_DELAYS.length);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // Each gap is expected to be 0.1 s longer than its listed wait. Rounding to tenths absorbs
    // small differences from frame steps.
    expect(gaps.map((g) => Math.round(g * 10) / 10)).toEqual(ICON_RETRY_DELAYS.map((d) => d + 0.1));
    expect(cardOf(level, levelKeysShort[0]).getChildByPath("图标/label")!.active).toBe(true);
    // A single warning for the whole series, not one per failed attempt.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
