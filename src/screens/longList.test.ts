/*
 * Plays the level select and the level host with the long-list build setting on and off. `boot`
 * sets the switch and any cleared levels before the shell starts, and the tests then compare the
 * cards, their locks and the level reached through 下一关 with the two key lists. Cards are found by
 * their index in `GameControl.allLevel`, which relies on the pages showing the keys in list order.
 * The booted world is kept in a variable shared by the helpers, so `boot` must run before
 * `playing` or `winAndNext`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelKeysLong, levelKeysShort } from "../catalogue/levelKeys";
import { Label, type Node } from "../engine";
import type { TestWorld } from "../engine/testing";
import { Game } from "../levels/host/Game";
import { overrideSettings, resetSettings } from "../platform/settings";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { Level } from "./Level";
import { bootToLevelSelect, everyLevelIsTheTestLevel, run, screen, until } from "./testing/screenWorld";

cleanUpAfterEach();
beforeEach(() => {
  Game.ts = null;
});
// The settings override is global and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetSettings();
});

let world: TestWorld;

/** Boots to the level-select screen with the long-list setting as given. */
async function boot(longList: boolean, cleared: readonly string[] = []): Promise<Level> {
  // Has to come before the boot, which settles `Data.开关` and the level list.
  overrideSettings({ longList });
  const b = await bootToLevelSelect({
    levels: everyLevelIsTheTestLevel(),
    before: () => {
      for (const k of cleared) Data.tongguanjilv[k] = "已通关";
    },
  });
  world = b.world;
  await run(world, 0.1);
  return Level.ts!;
}

/**
 * Joins the pages in order and drops inactive cards, so that a card's index equals its key's index
 * in the list.
 */
function cards(level: Level): Node[] {
  return level.page!.getPages().flatMap((p) => p.children.filter((c) => c.active));
}

const title = (card: Node) => card.getChildByName("标题")!.getComponent(Label)!.string;
const locked = (card: Node) => card.getChildByName("锁")!.active;

/** Waits for the level host to play `key`. */
async function playing(key: string): Promise<void> {
  await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid && Data.nowlv === key, 10);
  expect(Game.ts!.nowTag).toBe(LevelConfig[key].name);
}

/** Wins the level being played and presses 下一关 once the result screen shows. */
async function winAndNext(): Promise<void> {
  // Keeps the host that was won, as `Game.ts` may point to the next level's host by the time this
  // one's node is checked.
  const host = Game.ts!;
  host.win();
  await until(world, () => !!screen("Result"));
  await run(world, 1.2);
  world.tap(screen("Result")!.getChildByName("下一关")!);
  await until(world, () => !host.node.isValid);
}

describe("the long-list build setting", () => {
  it("on: the level select lists the 106 keys of the long list, only the first open", async () => {
    const level = await boot(true);
    expect(Data.开关).toBe(true);
    expect(GameControl.allLevel).toEqual(levelKeysLong);
    const shown = cards(level);
    expect(shown).toHaveLength(106);
    // At six cards a page, 106 keys fill 17 pages and leave 4 cards for the 18th.
    expect(level.page!.getPages()).toHaveLength(18);
    expect(shown.slice(0, 6).map(title)).toEqual(levelKeysLong.slice(0, 6).map((k) => LevelConfig[k].name));
    expect(shown.map(locked)).toEqual(levelKeysLong.map((_, i) => i > 0));
  });

  it("on: the first card plays the long list's first level, and 下一关 goes on along the long list", async () => {
    const level = await boot(true);
    world.tap(cards(level)[0]);
    await playing(levelKeysLong[0]);
    await winAndNext();
    await playing(levelKeysLong[1]);
    expect(Data.tongguanjilv[levelKeysLong[0]]).toBe("已通关");
  });

  // MJZR8 is followed by GTSN on the long list, which the short list does not hold, and by MJZR6 on the short one
  it.each([
    ["on", true, "GTSN"],
    ["off", false, "MJZR6"],
  ] as const)("%s: 下一关 after MJZR8 plays %s, and the lock chain opens it", async (_name, on, next) => {
    const list = on ? levelKeysLong : levelKeysShort;
    // Clearing all keys before MJZR8 makes it the last open card, with the one after it still
    // locked.
    const before = list.slice(0, list.indexOf("MJZR8"));
    expect(levelKeysShort.includes("GTSN")).toBe(false);
    const level = await boot(on, before);
    const byKey = (k: string) => cards(level)[GameControl.allLevel.indexOf(k)];
    expect(locked(byKey("MJZR8"))).toBe(false);
    expect(locked(byKey(next))).toBe(true);
    world.tap(byKey("MJZR8"));
    await playing("MJZR8");
    await winAndNext();
    await playing(next);
    GameControl.open("Level", () => GameControl.close("Game"));
    // `Level.ts` can still hold the first instance for a while, so the wait asks for a different
    // one before the locks are read.
    await until(world, () => !!Level.ts && Level.ts !== level && !screen("Game"));
    await run(world, 0.1);
    const again = Level.ts!;
    const card = cards(again)[GameControl.allLevel.indexOf(next)];
    expect(locked(card)).toBe(false);
    // One win opens one card: the level after the newly opened one stays locked.
    expect(locked(cards(again)[GameControl.allLevel.indexOf(next) + 1])).toBe(true);
  });
});
