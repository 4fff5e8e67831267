import { describe, expect, it } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import { director, Prefab } from "../../engine";
import type { TestWorld } from "../../engine/testing";
import { storageGet } from "../../platform/storage";
import { bootToLevelSelect, run, screen, toasts, until } from "../../screens/testing/screenWorld";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import type { LevelLoader } from "../levelBundle";
import { Game } from "./Game";
import { prefab as fixture, TongYongFixture } from "./testing/TongYongFixture";

cleanUpAfterEach();

/** A "Game" bundle in which every level is the scene-level fixture. */
function everyLevelIsTheFixture(): Record<string, LevelLoader> {
  const out: Record<string, LevelLoader> = {};
  for (const rec of Object.values(LevelConfig)) {
    const named = new Prefab(rec.preName, { ...fixture.data, name: rec.preName });
    out[rec.preName] = () => Promise.resolve(named);
  }
  return out;
}

async function playLevel(world: TestWorld, key: string): Promise<TongYongFixture> {
  Data.nowlv = key;
  GameControl.open("Game", () => GameControl.close("Level"));
  await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid, 10);
  return Game.ts!.level!.getComponent(TongYongFixture)!;
}

function saved(): Record<string, string> {
  return JSON.parse(storageGet("vem2") ?? "{}").tongguanjilv ?? {};
}

describe("skipping a level 跳关", () => {
  it("marks the level cleared, saves, and opens the next key 0.5 s after 'Game' has closed", async () => {
    const { world } = await bootToLevelSelect({ levels: everyLevelIsTheFixture() });
    const [first, second] = GameControl.allLevel;
    const level = await playLevel(world, first);
    const oldHost = Game.ts!;
    world.tap(level.node.getChildByName("跳关")!);
    expect(Data.tongguanjilv[first]).toBe("已通关");
    expect(saved()[first]).toBe("已通关");
    expect(Data.nowlv).toBe(second);
    expect(GameControl.load2!.active).toBe(true);
    // a second press in the meantime skips nothing more
    level.跳关();
    world.frames(1);
    expect(oldHost.node.isValid).toBe(false);
    const closedAt = director.time;
    await until(world, () => !!screen("Game"), 2);
    expect(director.time - closedAt).toBeGreaterThan(0.49);
    expect(director.time - closedAt).toBeLessThan(0.6);
    await until(world, () => Game.ts !== oldHost && !!Game.ts?.level, 5);
    expect(Game.ts!.nowTag).toBe(LevelConfig[second].name);
    expect(Data.nowlv).toBe(second);
  });

  it("after the last key shows 恭喜通关, saves the record and returns to the level select at speed 1", async () => {
    const { world, canvas } = await bootToLevelSelect({ levels: everyLevelIsTheFixture() });
    const last = GameControl.allLevel[GameControl.allLevel.length - 1];
    const level = await playLevel(world, last);
    director.timeScale = 0.5;
    level.跳关();
    expect(toasts(canvas)).toContain("恭喜通关");
    expect(Data.nowlv).toBe("");
    expect(saved()[last]).toBe("已通关");
    await until(world, () => !!screen("Level") && !screen("Game"), 5);
    await run(world, 0.1);
    expect(director.timeScale).toBe(1);
  });
});
