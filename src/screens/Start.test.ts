/*
 * Drives the title screen through a simulated world and checks what it shows, plays, logs and
 * saves. Each test boots to the level-select screen first, which uses up the title's automatic
 * press; those that need a title at rest then go back to it. Spies and event logs are created
 * after the boot when only the second showing should count, and before it when the first showing
 * is the subject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { levelKeysShort } from "../catalogue/levelKeys";
import { physics } from "../engine";
import type { TestWorld } from "../engine/testing";
import { storageGet } from "../platform/storage";
import { Video } from "../shell/ads/Video";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { Level } from "./Level";
import { Start } from "./Start";
import {
  bootToLevelSelect,
  recordEvents,
  run,
  type ScreensOptions,
  screen,
  tags,
  toasts,
  until,
} from "./testing/screenWorld";

cleanUpAfterEach();
// Several tests spy on console.log or on GameControl's methods; restoring them keeps one test's
// call counts out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Set by boot and read by backToTitle and the tests, so boot has to finish before either uses it.
 */
let world: TestWorld;

/**
 * On return the title has already pressed its own start, leaving Start.first false, so the next
 * title waits for a tap.
 */
async function boot(opts: ScreensOptions = {}) {
  const b = await bootToLevelSelect(opts);
  world = b.world;
  return b;
}

/** From the level-select screen back to the title. */
async function backToTitle(): Promise<Start> {
  Level.ts!.back();
  // Waiting for the level select to go as well matters, because a later check that "Level" is
  // absent or has opened again would otherwise see the old screen.
  await until(world, () => !!screen("Start") && !screen("Level"));
  await run(world, 1 / 60);
  return screen("Start")!.getComponent(Start)!;
}

describe("the title screen", () => {
  it("on its first show presses start by itself: the level-select screen comes without input", async () => {
    const log = recordEvents();
    await boot();
    expect(screen("Level")).not.toBeNull();
    // Only the first-showing branch of Start.start sends this tag, so a count of one shows that
    // the branch ran exactly once.
    expect(tags(log, "10020").filter((t) => t === "进入首页时间")).toHaveLength(1);
    expect(tags(log, "10012")).toEqual(["首页开始按钮", "选择模式，新关速玩"]);
    expect(GameControl.pageNum).toBe(0);
  });

  it.each([
    [true, 8],
    [false, 7],
  ])("configures the physics world once (iOS %s: %i iterations)", async (ios, n) => {
    // The flag has to be set before the title starts, since the iteration count is chosen only
    // while physics is still disabled.
    const { world: w } = await boot({ before: () => (GameControl.isIos = ios) });
    world = w;
    expect(physics.enabled).toBe(true);
    expect(physics.gravity).toEqual({ x: 0, y: -2000 });
    expect(physics.fixedTimeStep).toBeCloseTo(1 / 60);
    expect([physics.velocityIterations, physics.positionIterations]).toEqual([n, n]);
    // 99 is a marker: a second setup by the returning title would overwrite it with 7 or 8.
    physics.velocityIterations = 99;
    await backToTitle();
    expect(physics.velocityIterations).toBe(99);
  });

  it("later shows keep the title until start is pressed, with the keyboard line and the figure's touch", async () => {
    await boot();
    const voice = vi.spyOn(GameControl, "audio2");
    const title = await backToTitle();
    expect(voice).toHaveBeenCalledWith("敲键盘");
    // A second without input gives an automatic press time to show itself by opening the level
    // select.
    await run(world, 1);
    expect(screen("Level")).toBeNull();
    world.tap(title.node.getChildByName("开始游戏")!);
    expect(title.block!.active).toBe(true);
    expect(title.role!.currentAnimationName).toBe("TOUCH1");
    await until(world, () => !!screen("Level") && !screen("Start"));
  });

  it("the figure loops idle2 at rest; start plays TOUCH1 once, then TOUCH2 once, then loops idle2", async () => {
    await boot();
    const title = await backToTitle();
    const role = title.role!;
    const playing = () => role.getCurrent(0);
    expect([playing()?.animation.name, playing()?.loop]).toEqual(["idle2", true]);
    world.tap(title.node.getChildByName("开始游戏")!);
    expect([playing()?.animation.name, playing()?.loop]).toEqual(["TOUCH1", false]);
    // The screen closes soon after the press; the figure's own clock plays the queue out here.
    const started: string[] = [];
    // TOUCH1 has already begun when the listener is attached, so it is missing from the expected
    // list.
    role.setStartListener((e) => started.push(e.animation.name));
    const seconds = (name: string) => role.skeletonData!.findAnimation(name)!.duration;
    // 0.8 + 0.7 + 3 × 1.2 = 5.1 seconds, enough for idle2 to go round repeatedly; a loop that
    // raised new start events would lengthen the list.
    const total = seconds("TOUCH1") + seconds("TOUCH2") + 3 * seconds("idle2");
    for (let t = 0; t < total; t += 1 / 60) role.update(1 / 60);
    expect(started).toEqual(["TOUCH2", "idle2"]);
    expect([playing()?.animation.name, playing()?.loop]).toEqual(["idle2", true]);
    await until(world, () => !!screen("Level") && !screen("Start"));
  });

  it("waits for the persistent state, retrying every 0.7 s", async () => {
    await boot();
    const log = recordEvents();
    Data.gameStart = false;
    const msg = vi.spyOn(console, "log");
    Level.ts!.back();
    await until(world, () => !!screen("Start"));
    await run(world, 1.5);
    // Start.start runs at about 0, 0.7 and 1.4 seconds, which makes three messages within 1.5.
    expect(msg.mock.calls.filter((c) => c[0] === "未获取到关卡数据").length).toBe(3);
    expect(tags(log, "10020").filter((t) => t === "获取到关卡数据")).toHaveLength(0);
    Data.gameStart = true;
    // The next retry falls at about 2.1 seconds, inside the 2.3 reached here.
    await run(world, 0.8);
    expect(tags(log, "10020").filter((t) => t === "获取到关卡数据")).toHaveLength(1);
  });

  it.each([
    ["Douyin", true],
    ["Toutiao", false],
  ])("in the app %s the follow button and the shortcut node are shown: %s", async (app, shown) => {
    await boot();
    GameControl.appName = app;
    const title = await backToTitle();
    // Start hides the shortcut node and update shows it again only for Douyin, so frames must pass
    // before checking.
    await run(world, 1 / 30);
    expect(title.guanzhuNode!.active).toBe(shown);
    expect(title.zhuo!.active).toBe(shown);
  });

  it("ten taps on the first hidden target only draw tap effects: the ad-skip switch stays off", async () => {
    await boot();
    const title = await backToTitle();
    const effect = vi.spyOn(GameControl.prototype, "dianjitexiao");
    // Twelve taps take test1 past its threshold of 10, but test2 stays 0 and the switch needs
    // both.
    for (let i = 0; i < 12; i++) world.tap(title.node.getChildByName("清缓存")!);
    expect(effect).toHaveBeenCalledTimes(12);
    expect(Video.ts!.allBol).toBe(false);
  });

  it("the tenth tap on the clearing target wipes the progress and saves; each further tap again", async () => {
    await boot();
    const title = await backToTitle();
    Data.tongguanjilv = { [levelKeysShort[0]]: "已通关" };
    Data.snVideo = 2;
    Data.gameModePage = [2];
    Data.setData();
    const target = title.node.getChildByName("clear")!;
    for (let i = 0; i < 9; i++) world.tap(target);
    expect(Data.tongguanjilv[levelKeysShort[0]]).toBe("已通关");
    world.tap(target);
    expect(Data.tongguanjilv).toEqual({});
    // Reading the storage back proves that the wipe was saved, not merely made in memory.
    const saved = JSON.parse(storageGet("vem2")!);
    expect(saved.snVideo).toBe(0);
    expect(saved.gameModePage).toEqual([]);
    // The counter is not reset after the wipe, so tap eleven clears this new value too and brings
    // the second toast.
    Data.snVideo = 1;
    world.tap(target);
    expect(Data.snVideo).toBe(0);
    expect(toasts(screen("Start")!.parent!.parent!).filter((t) => t === "清除存档")).toHaveLength(2);
  });
});
