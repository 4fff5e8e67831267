/*
 * Drives the level host inside a booted screen world and checks its timing, its reports and its
 * popups. A test calls `boot`, which brings up the level-select screen and starts a fresh event
 * log, then `enter` or `enterAndPlay`, which opens the host on a level key. Time moves on through
 * `run` and `until`, so the host's schedules elapse inside those calls while taps and direct calls
 * are checked right after them. The module's `world`, `canvas` and `log` are filled by `boot` and
 * must not be read before it; the live host is reached through the static `Game.ts`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import { AssetBundle, Button, director, type Node } from "../../engine";
import type { TestWorld } from "../../engine/testing";
import { installFakeHost } from "../../platform/fakes";
import { setAndroidDevice } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import {
  bootToLevelSelect,
  everyLevelIsTheTestLevel,
  recordEvents,
  run,
  type ScreensOptions,
  screen,
  tags,
  toasts,
  until,
} from "../../screens/testing/screenWorld";
import { ttLp } from "../../shell/ads/ttLp";
import { Video } from "../../shell/ads/Video";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { CdnLoad } from "../../shell/pictures/CdnLoad";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { Game, LEVEL_MISSING_TOAST } from "./Game";
import { TestLevel } from "./testing/TestLevel";

cleanUpAfterEach();

let world: TestWorld;
let canvas: Node;
/**
 * Tests empty this in place with `log.length = 0` instead of assigning a new array, so that later
 * events still land in the array being read.
 */
let log: ReturnType<typeof recordEvents>;

/**
 * The options are spread after the default levels, so a test can replace them, as the one with an
 * absent prefab does. Recording starts and `Kp` is reset only after the boot, which keeps the
 * boot's own events out of the assertions.
 */
async function boot(opts: ScreensOptions = {}): Promise<void> {
  const b = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel(), ...opts });
  world = b.world;
  canvas = b.canvas;
  log = recordEvents();
  Kp.reset();
}

/** Opens the host on a level key as the level-select screen does. */
function enter(key: string): void {
  // The key has to be set before the screen opens, because the host looks up its record from
  // `Data.nowlv` as soon as it starts.
  Data.nowlv = key;
  GameControl.open("Game", () => GameControl.close("Level"));
}

async function enterAndPlay(key: string): Promise<Game> {
  enter(key);
  // Waits for an active level and not just a built one: the host adds the level inactive and wakes
  // it a second later. The node check rejects a host that has already been destroyed.
  await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid, 10);
  return Game.ts!;
}

function host(): Node {
  return screen("Game")!;
}

beforeEach(() => {
  TestLevel.started = 0;
  // The host sets this static when it starts and does not clear it when destroyed. A leftover from
  // the previous test would satisfy `!!Game.ts` before the new host exists.
  Game.ts = null;
});
afterEach(() => {
  // Several spies sit on shared prototypes and on `GameControl`, so without this they would carry
  // over into the next test.
  vi.restoreAllMocks();
});

describe("entering a level", () => {
  it("reports the entry, waits for the pictures, then wakes the level one real second after placing it", async () => {
    await boot();
    const bgm = vi.spyOn(GameControl, "bgmInit");
    enter("MJZR9");
    // The host must have started before the speed is changed, since its `start` sets the speed
    // back to 1. The wait is then scheduled as 1 * 0.5 = 0.5 game seconds, which at half speed
    // lasts one real second.
    await until(world, () => !!Game.ts);
    // A slowed game still waits one real second.
    director.timeScale = 0.5;
    await until(world, () => !!Game.ts?.level);
    // Measured in real time; the game clock would advance only about 0.5 over the same wait.
    const placedAt = director.realTime;
    const game = Game.ts!;
    expect(tags(log, "10020")).toContain("游戏页");
    // Comparing the whole filtered list also proves that the entry is reported once.
    expect(log.filter((e) => e.id === "10015")).toEqual([
      { id: "10015", params: { lv: "真假原配", tag: "进入关卡" } },
    ]);
    expect(Kp.calls.filter((c) => c.name === "levelStart")).toEqual([
      { name: "levelStart", args: ["真假原配"] },
    ]);
    const level = game.level!;
    expect(level.name).toBe("MJZR9");
    expect(level.parent).toBe(game.area);
    expect(level.active).toBe(false);
    expect(GameControl.load2!.active).toBe(true);
    await until(world, () => level.active);
    expect(director.realTime - placedAt).toBeCloseTo(1, 1);
    expect(GameControl.load2!.active).toBe(false);
    expect(bgm).toHaveBeenLastCalledWith(0);
    // Waking the node and starting its script are separate steps: the count is still 0 when the
    // level turns active and becomes 1 a frame later.
    expect(TestLevel.started).toBe(0);
    await run(world, 1 / 60);
    expect(TestLevel.started).toBe(1);
  });

  it("gives each skeleton pair 0.5 s before the first poll, then polls every 0.7 s until the pictures are in", async () => {
    // Holding back the level's pictures keeps `loadOver` rescheduling itself, so there are several
    // polls to time.
    await boot({ held: [`prut/qlorn/lv/${LevelConfig["2"].downName}/`] });
    const polls: number[] = [];
    // The real method is kept and called from the spy, because it is what schedules the next poll.
    // The host looks `loadOver` up at each call, so a spy on the prototype sees every poll.
    const real = Game.prototype.loadOver;
    vi.spyOn(Game.prototype, "loadOver").mockImplementation(function (this: Game) {
      polls.push(Math.round((director.time - startedAt) * 100) / 100);
      real.call(this);
    });
    expect(LevelConfig["2"].spine).toHaveLength(3);
    // The callback above reads this constant before its declaration in the text, which works
    // because no poll can run until `enter` has been called.
    const startedAt = director.time + 1 / 60;
    enter("2");
    await run(world, 3.2);
    expect(Game.ts?.level).toBeNull();
    // Three skeletons give a first wait of 3 * 0.5 = 1.5 s, so polls fall at about 1.5, 2.2 and
    // 2.9 s, and the next one at 3.6 s lies outside the 3.2 s run.
    expect(polls.length).toBeGreaterThanOrEqual(3);
    expect(polls[0]).toBeCloseTo(1.5, 1);
    expect(polls[1] - polls[0]).toBeCloseTo(0.7, 1);
  });

  it("asks for the level's code when it opens, while the pictures still download", async () => {
    await boot({ held: [`prut/qlorn/lv/${LevelConfig["2"].downName}/`] });
    const preload = vi.spyOn(AssetBundle.prototype, "preload");
    enter("2");
    await until(world, () => !!Game.ts);
    // With the pictures held, the level cannot be built in this time, so the preload seen below
    // cannot have come from the step that builds it.
    await run(world, 0.2);
    expect(Game.ts?.level).toBeNull();
    expect(preload).toHaveBeenCalledWith(`lv/${LevelConfig["2"].preName}`);
  });

  it("polls from the next frame on a restart and sends no entry report", async () => {
    await boot();
    const game = await enterAndPlay("2");
    // Drops the first attempt's entry report, so that whatever remains was sent by the restart.
    log.length = 0;
    Kp.reset();
    game.reload();
    // `Game.ts` keeps pointing at the old host until the new one starts, hence the comparison. The
    // limit is short because a restart sets the wait to 0, where this level's three skeletons
    // would otherwise cost 1.5 s.
    await until(world, () => !!Game.ts && Game.ts !== game && !!Game.ts.level, 2);
    expect(tags(log, "10015")).toEqual(["关卡失败"]);
    expect(Kp.callNames()).not.toContain("levelStart");
  });

  it.each([
    ["tt", true],
    ["ks", true],
    ["wx", false],
    [null, false],
  ] as const)("starts the recording on %s: %s", async (name, records) => {
    // The fake host goes in through `before`; for `null` the expression stops short and installs
    // nothing.
    await boot({ before: () => name && installFakeHost(name) });
    const start = vi.spyOn(ttLp.prototype, "startLp");
    await enterAndPlay("MJZR5");
    expect(start).toHaveBeenCalledTimes(records ? 1 : 0);
  });

  it("fills the picture panel with one picture per hint number, in order", async () => {
    await boot();
    const game = await enterAndPlay("MJZR6");
    const list = game.tishiTU!;
    // Child 0 is the template that the host copies for every hint number, so the pictures begin at
    // index 1.
    const texts = list.children
      .slice(1)
      .map((c) => (c.getComponent("UsePng") as unknown as { text: string }).text);
    expect(texts).toEqual(["108", "109", "110", "111"]);
    expect(list.children.slice(1).every((c) => c.active)).toBe(true);
  });

  // A field left out of a row means the default: hint button shown, both gesture hints off. Scales
  // list the picture list's parent first, then the list itself. The host picks most cases by the
  // record's title, not by its key, and shows the first gesture hint also when a level has more
  // than one picture.
  it.each([
    ["前世今生", { hint: false, ske1: true }],
    ["5", { ske2: true, scales: [1.5, 1.5] }],
    ["6", { ske2: true, scales: [1.2, 1.8] }],
    ["1", { ske1: true }],
    ["MJZR5", { ske1: true }],
    ["MJZR9", {}],
  ] as const)(
    "layout case of %s",
    async (key, want: { hint?: boolean; ske1?: boolean; ske2?: boolean; scales?: readonly number[] }) => {
      await boot();
      const game = await enterAndPlay(key);
      const scroll = game.tishiTU!.parent!.parent!;
      expect(host().getChildByName("CamareUi")!.children[1].active).toBe(want.hint ?? true);
      expect(scroll.getChildByName("1_ske")!.active).toBe(want.ske1 ?? false);
      expect(scroll.getChildByName("2_ske")!.active).toBe(want.ske2 ?? false);
      if (want.scales) expect([game.tishiTU!.parent!.scale, game.tishiTU!.scale]).toEqual(want.scales);
    },
  );
});

describe("the level API", () => {
  it("win reports the success and opens the result screen over the host", async () => {
    await boot();
    const game = await enterAndPlay("MJZR9");
    world.tap(game.level!.getChildByName("win")!);
    await until(world, () => !!screen("Result"));
    expect(log.filter((e) => e.id === "10015").pop()).toEqual({
      id: "10015",
      params: { lv: "真假原配", tag: "关卡成功" },
    });
    // The result screen opens without closing the host, so the same node must still be there.
    expect(screen("Game")).toBe(game.node);
  });

  it("lose plays the fail sound and shows the fail panel; the level keeps running", async () => {
    await boot();
    const audio = vi.spyOn(GameControl, "audio");
    const game = await enterAndPlay("MJZR9");
    world.tap(game.level!.getChildByName("lose")!);
    expect(audio).toHaveBeenCalledWith("失败音效");
    expect(host().getChildByName("lose")!.active).toBe(true);
    // Losing changes the attempt's state but leaves the level node alone; a level script has to
    // read `attemptOver` to know it should stop.
    expect(game.level!.active).toBe(true);
  });

  it("reload asks for the fail placement on Android, reports the failure and builds a new host", async () => {
    await boot();
    setAndroidDevice(true);
    const game = await enterAndPlay("MJZR9");
    Kp.reset();
    log.length = 0;
    world.tap(game.level!.getChildByName("reload")!);
    expect(Kp.calls.find((c) => c.name === "openAd")?.args[0]).toBe("level_fail");
    expect(tags(log, "10015")).toEqual(["关卡失败"]);
    expect(Kp.calls.find((c) => c.name === "levelFail")?.args).toEqual(["真假原配", ""]);
    // Waiting until the new level is active gives an entry report time to appear, which makes the
    // repeated tag check below meaningful.
    await until(world, () => !!Game.ts && Game.ts !== game && !!Game.ts.level?.active);
    expect(game.node.isValid).toBe(false);
    expect(tags(log, "10015")).toEqual(["关卡失败"]);
    // The new host clears the flag once it has used it; if it stayed set, the next normal entry
    // would skip its wait and its report.
    expect(Data.reLoad).toBe(false);
  });

  it("the fail panel's restart and quit still work after lose; back asks for the fail placement", async () => {
    await boot();
    setAndroidDevice(true);
    const game = await enterAndPlay("MJZR9");
    game.lose();
    Kp.reset();
    world.tap(host().getChildByPath("lose/蓝色按钮")!);
    // After `lose` the state is "lost", and the quit path is refused only in "ended", so this
    // button still works.
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual(["level_fail"]);
    await until(world, () => !screen("Game") && !!screen("Level"));
    expect(director.timeScale).toBe(1);
  });

  it("the overlay's back button asks for the quit placement and goes to the level-select screen", async () => {
    await boot();
    setAndroidDevice(true);
    await enterAndPlay("MJZR9");
    Kp.reset();
    // A speed other than 1 is set first, so that the check below proves leaving resets it.
    director.timeScale = 0.3;
    world.tap(host().getChildByPath("CamareUi/返回")!);
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual(["game_out"]);
    expect(director.timeScale).toBe(1);
    await until(world, () => !screen("Game") && !!screen("Level"));
  });
});

describe("one outcome per attempt", () => {
  type Call = "win" | "lose" | "reload" | "backHome" | "claim:win" | "claim:restart" | "claim:lose";
  // `fails` counts the fail sound played by `lose`, while `restarts` counts the failure event,
  // which `reload` sends and `lose` does not. Take `claim:lose, win, lose, reload`: the claim is
  // accepted, `win` is refused with one warning, `lose` matches the claim and plays the sound, and
  // `reload` passes because a claimed loss refuses only a win. That gives 1 fail, 1 restart and 1
  // ignored.
  it.each<[Call[], { results: number; fails: number; restarts: number; homes: number; ignored: number }]>([
    [["win", "win"], { results: 1, fails: 0, restarts: 0, homes: 0, ignored: 1 }],
    [["win", "lose", "reload"], { results: 1, fails: 0, restarts: 0, homes: 0, ignored: 2 }],
    [["lose", "lose", "win"], { results: 0, fails: 1, restarts: 0, homes: 0, ignored: 2 }],
    [["lose", "reload"], { results: 0, fails: 1, restarts: 1, homes: 0, ignored: 0 }],
    [["lose", "backHome"], { results: 0, fails: 1, restarts: 0, homes: 1, ignored: 0 }],
    [
      ["reload", "reload", "win", "lose", "backHome"],
      { results: 0, fails: 0, restarts: 1, homes: 0, ignored: 4 },
    ],
    [["backHome", "win", "reload", "backHome"], { results: 0, fails: 0, restarts: 0, homes: 1, ignored: 3 }],
    // an ending claimed before its closing scene reports it
    [["claim:win", "reload", "lose", "win"], { results: 1, fails: 0, restarts: 0, homes: 0, ignored: 2 }],
    [
      ["claim:restart", "win", "claim:win", "reload"],
      { results: 0, fails: 0, restarts: 1, homes: 0, ignored: 2 },
    ],
    [["claim:lose", "win", "lose", "reload"], { results: 0, fails: 1, restarts: 1, homes: 0, ignored: 1 }],
    [["claim:win", "backHome"], { results: 0, fails: 0, restarts: 0, homes: 1, ignored: 0 }],
  ])("%j", async (calls, want) => {
    await boot();
    const open = vi.spyOn(GameControl, "open");
    const audio = vi.spyOn(GameControl, "audio");
    // An ignored call logs exactly one warning, so the number of warnings is the number of ignored
    // calls.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await enterAndPlay("MJZR9");
    // Forgets the opening of the host itself, leaving just the screens opened by the calls under
    // test.
    open.mockClear();
    // The calls run back to back with no frame between them, so all of them reach the same host
    // even after one has asked for it to be closed.
    for (const c of calls) {
      // `slice(6)` cuts off the six characters of `claim:`.
      if (c.startsWith("claim:")) game.claim(c.slice(6) as "win" | "restart" | "lose");
      else game[c as "win" | "lose" | "reload" | "backHome"]();
    }
    const opened = open.mock.calls.map((c) => c[0]);
    expect(opened.filter((n) => n === "Result")).toHaveLength(want.results);
    expect(audio.mock.calls.filter((c) => c[0] === "失败音效")).toHaveLength(want.fails);
    expect(tags(log, "10015").filter((t) => t === "关卡失败")).toHaveLength(want.restarts);
    expect(opened.filter((n) => n === "Level")).toHaveLength(want.homes);
    expect(warn).toHaveBeenCalledTimes(want.ignored);
    // A claim alone sets `decided` but not `attemptOver`; this holds because every row also
    // contains a call that carries an outcome through.
    expect(game.attemptOver).toBe(true);
  });

  it("a new attempt starts at game speed 1 and open", async () => {
    await boot();
    const game = await enterAndPlay("MJZR9");
    expect(game.attemptOver).toBe(false);
    director.timeScale = 30;
    game.lose();
    game.reload();
    await until(world, () => !!Game.ts && Game.ts !== game);
    expect(director.timeScale).toBe(1);
    expect(Game.ts!.attemptOver).toBe(false);
  });
});

describe("the overlay at the level's camera zoom and place", () => {
  // At zoom 0.6 the overlay must be scaled by 1 / 0.6, about 1.67, to keep its size. With only the
  // main camera panned to 120 the overlay has to stay put, since it follows the list camera; when
  // both go to -200 it moves along to -200.
  it.each([
    ["zoom 0.6", 0.6, 0, false],
    ["zoom 1.5", 1.5, 0, false],
    ["a pan to x 120", 1, 120, false],
    ["a pan of both cameras to x -200", 1, -200, true],
  ] as const)("keeps its buttons' size and places on the screen after %s", async (_, zoom, x, listToo) => {
    await boot();
    await enterAndPlay("MJZR9");
    const buttons = ["返回", "提示"].map((name) => host().getChildByPath(`CamareUi/${name}`)!);
    // The centre shows whether a button has moved, and the point half a width to its right shows
    // whether it has changed size.
    const at1 = buttons.map((b) => [world.screenPoint(b), world.screenPoint(b, { x: b.width / 2, y: 0 })]);
    GameCamera.zoom = zoom;
    GameCamera.camera!.x = x;
    if (listToo) GameCamera.listCamera!.x = x;
    // The host corrects the overlay's position in a scheduled callback and its scale in
    // `lateUpdate`, so frames must pass before measuring.
    await run(world, 0.1);
    buttons.forEach((b, i) => {
      const [centre, edge] = [world.screenPoint(b), world.screenPoint(b, { x: b.width / 2, y: 0 })];
      expect(centre.x).toBeCloseTo(at1[i][0].x);
      expect(centre.y).toBeCloseTo(at1[i][0].y);
      expect(edge.x).toBeCloseTo(at1[i][1].x);
    });
    // a press where the hint button shows reaches it
    expect(world.tap(world.screenPoint(buttons[1]))).toBe(buttons[1]);
  });
});

describe("popups over the overlay", () => {
  it.each([
    ["the result screen", (g: Game) => g.win(), () => !!screen("Result")?.activeInHierarchy],
    ["the fail panel", (g: Game) => g.lose(), () => host().getChildByName("lose")!.active],
    ["the hint popup", (g: Game) => g.openTishi(), () => host().getChildByName("tiShiNode")!.active],
  ] as const)("%s keeps the overlay's back and hint buttons from being pressed", async (_, open, isUp) => {
    await boot();
    const game = await enterAndPlay("MJZR9");
    open(game);
    await until(world, isUp);
    await run(world, 1.2);
    // The speed gives a stray press away: the hint button would drop it to 0.00001, and the back
    // button would set it to 1, which shows up when the hint popup is open.
    const speed = director.timeScale;
    for (const name of ["返回", "提示"]) {
      const hit = world.tap(host().getChildByPath(`CamareUi/${name}`)!);
      expect(hit?.name).not.toBe(name);
    }
    // Leaves time for a screen change to take effect, had a press got through.
    await run(world, 1);
    expect(screen("Game")).toBe(game.node);
    expect(game.attempt).not.toBe("ended");
    expect(director.timeScale).toBe(speed);
    expect(isUp()).toBe(true);
  });
});

describe("the hint popup", () => {
  it("slows the game while open, sells the text hint then the picture hint, and restores speed on close", async () => {
    await boot();
    const game = await enterAndPlay("MJZR5");
    const popup = game.tiShiNode!;
    const button2 = popup.getChildByName("button2")!.getComponent(Button)!;
    world.tap(host().getChildByPath("CamareUi/提示")!);
    expect(director.timeScale).toBe(0.00001);
    expect(popup.active).toBe(true);
    expect(button2.interactable).toBe(false);
    expect(game.tiShiNode1!.children[1].getComponent("Label")).toMatchObject({
      string: LevelConfig.MJZR5.tishiLable,
    });
    await run(world, 0.2);

    // The spy has no replacement, so the real video path runs and its reward is granted within the
    // tap.
    const video = vi.spyOn(Video.prototype, "loadVideo");
    log.length = 0;
    world.tap(popup.getChildByName("button1")!);
    expect(video.mock.calls[0][1]).toBe("车祸现场");
    expect(game.tiShiNode1!.active).toBe(true);
    expect(button2.interactable).toBe(true);
    world.tap(popup.getChildByName("button2")!);
    expect(game.tiShiNode2!.active).toBe(true);
    expect(game.tiShiNode1!.active).toBe(false);
    // Both steps send the first step's tags, so buying two hints logs the same pair twice.
    expect(tags(log, "10011")).toEqual(["关卡提示1", "关卡提示1播放完成", "关卡提示1", "关卡提示1播放完成"]);
    expect(director.timeScale).toBe(0.00001);

    world.tap(popup.getChildByName("关闭")!);
    expect(director.timeScale).toBe(1);
    await run(world, 0.5);
    // The speed returns at once on closing, whereas the popup is checked only after it has had
    // time to hide. The second hint stays on for the next opening.
    expect(popup.active).toBe(false);
    expect(game.tiShiNode2!.active).toBe(true);
  });

  it("a refused video changes nothing but its event", async () => {
    await boot();
    const game = await enterAndPlay("MJZR5");
    game.openTishi();
    // Answers at once with a refusal, so the events can be checked straight after `tishi1`.
    vi.spyOn(Video.prototype, "loadVideo").mockImplementation((cb) => cb(false));
    log.length = 0;
    game.tishi1();
    expect(tags(log, "10011")).toEqual(["关卡提示1", "关卡提示1提前关闭"]);
    expect(game.tiShiNode1!.active).toBe(false);
    expect(game.tiShiNode!.getChildByName("button2")!.getComponent(Button)!.interactable).toBe(false);
  });
});

describe("bad input", () => {
  it("a level whose prefab is not in the bundle is logged, toasted and sent back to the level-select screen", async () => {
    // The listed key is the one whose prefab is left out of the bundle, which makes the host's
    // `has` check fail before any load.
    await boot({ levels: everyLevelIsTheTestLevel(["MJZR9"]) });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    enter("MJZR9");
    await until(world, () => toasts(canvas).includes(LEVEL_MISSING_TOAST), 5);
    await until(world, () => !!screen("Level") && !screen("Game") && !GameControl.load2!.active, 5);
    expect(err.mock.calls.some((c) => String(c[0]).includes("lv/MJZR9"))).toBe(true);
    expect(toasts(canvas)).toContain(LEVEL_MISSING_TOAST);
    expect(director.timeScale).toBe(1);
  });

  it("a key without a record goes back the same way", async () => {
    await boot();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The host finds no record in `ready` and leaves right there, before any download or poll is
    // scheduled.
    enter("no-such-level");
    await until(world, () => toasts(canvas).includes(LEVEL_MISSING_TOAST), 5);
    await until(world, () => !!screen("Level") && !screen("Game"), 5);
  });

  it("pictures that never arrive bring the loader's popup up instead of the overlay; back leaves the level", async () => {
    await boot({ failing: [`prut/qlorn/lv/${LevelConfig["2"].downName}/`] });
    vi.spyOn(console, "error").mockImplementation(() => {});
    enter("2");
    // The loading overlay goes down when a poll finds a failure waiting for the player; the host
    // itself stays open and keeps polling.
    await until(world, () => !GameControl.load2!.active && !!screen("Game"), 60);
    const page = canvas.getChildByName("tcArea")!.findDeep("6")?.getChildByName("返回");
    expect(page?.activeInHierarchy).toBe(true);
    expect(Game.ts!.level).toBeNull();
    world.tap(page!);
    await until(world, () => !!screen("Level") && !screen("Game"), 5);
    // `loadOver` takes the mere presence of this entry as proof that the pictures are in, so one
    // left behind would let a later visit build the level without them.
    expect(CdnLoad.dwonLoad[LevelConfig["2"].downName]).toBeUndefined();
  });
});
