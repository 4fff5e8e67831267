/*
 * Boots the game's screens with the real level prefabs and opens levels by catalogue key, so the
 * checks run on the node the host itself mounted. One table of cases compares root name, component
 * class and start popup; the last case plays a losing visit and waits for a new level node.
 * `enter` leaves its world in the shared `world`, which that case needs for taps and waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import type { Node } from "../../engine";
import type { TestWorld } from "../../engine/testing";
import { bootToLevelSelect, recordEvents, run, screen, tags, until } from "../../screens/testing/screenWorld";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { Game } from "../host/Game";
import { levelPrefabs } from "../levelBundle";

/** The four story levels, entered through the real level host from their catalogue keys. */
cleanUpAfterEach();

let world: TestWorld;

beforeEach(() => {
  // `Game.ts` is static and outlives a test; a level left in it could satisfy the wait in `enter`
  // too early.
  Game.ts = null;
});
afterEach(() => vi.restoreAllMocks());

async function enter(key: string): Promise<Node> {
  const booted = await bootToLevelSelect({ levels: levelPrefabs });
  world = booted.world;
  // Set before the screen opens, because `open` is given only the screen name and a callback, not
  // the key.
  Data.nowlv = key;
  GameControl.open("Game", () => GameControl.close("Level"));
  await until(world, () => !!Game.ts?.level?.active, 15);
  await run(world, 0.1);
  return Game.ts!.level!;
}

describe("the story levels under the level host", () => {
  it.each([
    ["MJZR2", "MJZR2", false],
    ["GZGT", "GZGT", true],
    ["MHUN", "MHUN", true],
    ["KBZJ1", "KBZJ", true],
  ])(
    "%s loads lazily from lv/<preName> and keeps its root name; start popup up: %s",
    async (key, cls, popup) => {
      const level = await enter(key);
      expect(level.name).toBe(LevelConfig[key].preName);
      expect(level.components.map((c) => c.constructor.name)).toContain(cls);
      // 案发现场 plays its intro first and shows its task on the crime scene afterwards
      expect(level.getChildByName("提示")?.active ?? false).toBe(popup);
    },
  );

  it("a graveyard visit on the ghost-wedding road restarts the level through the host", async () => {
    const level = await enter("MHUN");
    const log = recordEvents();
    // Relies on the level class being the root's first component.
    const lv = level.components[0] as unknown as { type: number; next(): void };
    world.tap(level.getChildByName("提示")!.getChildByName("确定")!);
    // straight to the road: the stage changes are the level's own
    lv.next();
    await run(world, 3.2);
    lv.next();
    await run(world, 3.2);
    expect(lv.type).toBe(2);
    const road = level.getChildByPath("bg/夜路")!;
    world.tap(road.getChildByName("墓地")!);
    await run(world, 3.2);
    expect(tags(log, "10015")).toEqual(["关卡失败"]);
    // The restarted level has the same name, so only a different node proves the restart.
    await until(world, () => !!screen("Game") && !!Game.ts?.level?.active && Game.ts.level !== level, 15);
    expect(Game.ts!.level!.name).toBe("MHUN");
  });
});
