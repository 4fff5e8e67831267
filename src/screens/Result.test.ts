/*
 * Plays a level in a booted test world, wins it and checks what the result screen shows, saves,
 * reports and opens next. Most tests go through winLevel, which returns as soon as the screen is
 * placed, so the simulated time each test runs afterwards decides which of the delayed steps have
 * happened. A press may come before or after the first second, and both cases are covered. The
 * spies and event logs start before or after the win depending on which calls a test wants to
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelKeysShort } from "../catalogue/levelKeys";
import { director, type Node } from "../engine";
import type { TestWorld } from "../engine/testing";
import { Game } from "../levels/host/Game";
import { setAndroidDevice } from "../platform/hosts";
import { Kp } from "../platform/Kp";
import { storageGet } from "../platform/storage";
import { AllAd } from "../shell/ads/AllAd";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { ALL_CLEARED_TOAST, Result } from "./Result";
import {
  bootToLevelSelect,
  everyLevelIsTheTestLevel,
  recordEvents,
  run,
  screen,
  toasts,
  until,
} from "./testing/screenWorld";

cleanUpAfterEach();
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  // The waits below look for a running host in this static field, and one left from an earlier
  // test could satisfy them too soon.
  Game.ts = null;
});

let world: TestWorld;
let canvas: Node;

/** Boots, plays `key` and wins it; resolves when the result screen is placed. */
async function winLevel(key: string): Promise<Node> {
  // The key is set before the host is opened, and the win waits until the host's level is active.
  // Nothing runs after the screen appears, so callers start inside its first, invisible second.
  const b = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel() });
  world = b.world;
  canvas = b.canvas;
  Data.nowlv = key;
  GameControl.open("Game", () => GameControl.close("Level"));
  await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid, 10);
  Game.ts!.win();
  await until(world, () => !!screen("Result"));
  return screen("Result")!;
}

function comp(n: Node): Result {
  return n.getComponent(Result)!;
}

describe("the result screen", () => {
  it("reports the finish, stays invisible for 1 s, then shows picture and remark, saves the mark; interstitial at 2 s", async () => {
    // Logging and spying begin before the win, because the finish is reported by the time winLevel
    // returns.
    const log = recordEvents();
    const audio = vi.spyOn(GameControl, "audio");
    const inter = vi.spyOn(AllAd.prototype, "showInterstitialAd");
    const key = levelKeysShort[1];
    const rec = LevelConfig[key];
    const node = await winLevel(key);
    expect(log.find((e) => e.params.tag === "结算页")?.params).toEqual({ lv: rec.name, tag: "结算页" });
    expect(Kp.calls.find((c) => c.name === "levelFinish")?.args).toEqual([rec.name, ""]);
    // One frame is enough to show that the screen is hidden and the level not yet marked.
    await run(world, 1 / 60);
    expect(node.opacity).toBe(0);
    expect(Data.tongguanjilv[key]).not.toBe("已通关");
    await run(world, 1);
    const r = comp(node);
    expect(r.tu!.active).toBe(true);
    // The prefab starts with the picture inactive and its text at "-1", so a match shows that the
    // record's value was put in.
    expect((r.tu!.getComponent("UsePng") as unknown as { text: string }).text).toBe(String(rec.Result));
    expect(r.label!.string).toBe(rec.ResultLable);
    expect(audio).toHaveBeenCalledWith("成功音效");
    expect(JSON.parse(storageGet("vem2")!).tongguanjilv[key]).toBe("已通关");
    // About 1.02 s have passed here, short of the 2 s mark; the further second below goes beyond
    // it.
    expect(inter).not.toHaveBeenCalled();
    await run(world, 1);
    expect(inter).toHaveBeenCalledTimes(1);
  });

  it("shows what a level wrote into its record before winning", async () => {
    const key = levelKeysShort[0];
    const rec = LevelConfig[key];
    // The level writes into a record that other tests read through LevelConfig, so both fields are
    // kept and put back at the end.
    const saved = { Result: rec.Result, ResultLable: rec.ResultLable };
    try {
      const b = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel() });
      world = b.world;
      Data.nowlv = key;
      GameControl.open("Game", () => GameControl.close("Level"));
      await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid, 10);
      // The steps of winLevel are written out here because these values must go in after the level
      // has started and before it is won.
      Game.ts!.lv!.Result = 3;
      Game.ts!.lv!.ResultLable = "另一个结局";
      Game.ts!.win();
      await until(world, () => !!screen("Result"));
      await run(world, 1.1);
      const r = comp(screen("Result")!);
      expect(r.label!.string).toBe("另一个结局");
      expect((r.tu!.getComponent("UsePng") as unknown as { text: string }).text).toBe("3");
    } finally {
      Object.assign(rec, saved);
    }
  });

  it("next goes to the following key: Game closed, reopened 0.5 s later, Result closed; it acts once", async () => {
    const key = levelKeysShort[3];
    const node = await winLevel(key);
    await run(world, 1.2);
    // Spying starts after the win, so the list of opened screens holds nothing but what the
    // presses below cause.
    const open = vi.spyOn(GameControl, "open");
    // Game.ts is about to point at a new host, so the old one is kept to see when it is destroyed
    // and to tell the two apart.
    const oldHost = Game.ts!;
    world.tap(node.getChildByName("下一关")!);
    world.tap(node.getChildByName("下一关")!);
    // A third action of another kind, to show that the guard is shared by the buttons. Had a
    // repeat counted, the key would have moved past the fifth or the level-select screen would
    // have been opened.
    comp(node).backLevel();
    expect(Data.nowlv).toBe(levelKeysShort[4]);
    expect(GameControl.load2!.active).toBe(true);
    await until(world, () => !oldHost.node.isValid);
    const closedAt = director.time;
    await until(world, () => open.mock.calls.some((c) => c[0] === "Game"));
    // With one digit of precision the difference may be less than 0.05 s, which leaves room for
    // frame steps.
    expect(director.time - closedAt).toBeCloseTo(0.5, 1);
    await until(world, () => !screen("Result") && !!Game.ts?.level?.active && Game.ts !== oldHost, 5);
    expect(open.mock.calls.map((c) => c[0])).toEqual(["Game"]);
    expect(Game.ts!.nowTag).toBe(LevelConfig[levelKeysShort[4]].name);
  });

  it("a press in the first second marks the level just won, once", async () => {
    const key = levelKeysShort[5];
    const node = await winLevel(key);
    // Pressed before the delayed mark is due, so the press itself has to save it, and for the won
    // key although the current key moves on.
    world.tap(node.getChildByName("下一关")!);
    expect(Data.tongguanjilv[key]).toBe("已通关");
    expect(Data.tongguanjilv[levelKeysShort[6]]).not.toBe("已通关");
    expect(JSON.parse(storageGet("vem2")!).tongguanjilv[key]).toBe("已通关");
    // Runs past the moment of the delayed mark: were it still to act, it would mark the following
    // level, which has not been played.
    await run(world, 1.5);
    expect(Data.tongguanjilv[levelKeysShort[6]]).not.toBe("已通关");
  });

  it('after the last key: "恭喜通关", empty key, the level-select screen, one "level_win"', async () => {
    setAndroidDevice(true);
    const last = levelKeysShort[levelKeysShort.length - 1];
    const node = await winLevel(last);
    await run(world, 1.2);
    // Clears the calls recorded while booting and winning, so the count below covers the press
    // alone.
    Kp.reset();
    world.tap(node.getChildByName("下一关")!);
    expect(toasts(canvas)).toContain(ALL_CLEARED_TOAST);
    expect(Data.nowlv).toBe("");
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual(["level_win"]);
    // With no key left to play, the host and the result screen both have to be gone once the
    // level-select screen is up.
    await until(world, () => !!screen("Level") && !screen("Game") && !screen("Result"), 5);
    expect(JSON.parse(storageGet("vem2")!).tongguanjilv[last]).toBe("已通关");
  });

  it('home returns to the level-select screen at once, asking for "level_win" once', async () => {
    setAndroidDevice(true);
    const node = await winLevel(levelKeysShort[0]);
    Kp.reset();
    world.tap(node.getChildByName("返回首页")!);
    // The second tap checks the guard on this button; without it the advert would be asked for
    // twice.
    world.tap(node.getChildByName("返回首页")!);
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual(["level_win"]);
    await until(world, () => !!screen("Level") && !screen("Game") && !screen("Result"), 5);
    // Leaving within the first second still keeps the win, as with the next button.
    expect(Data.tongguanjilv[levelKeysShort[0]]).toBe("已通关");
    // The game must not carry a changed time scale over into the level-select screen.
    expect(director.timeScale).toBe(1);
  });
});
