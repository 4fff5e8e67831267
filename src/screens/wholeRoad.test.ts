/*
 * Plays the short list from the first card to the last key in a single run, with the test level
 * standing in for each level. Every round waits for a level not played yet, wins it by tapping its
 * `win` node and moves on with 下一关 on the result screen. After the last key the same button has to
 * lead to the toast and back to the level select.
 */
import { describe, expect, it } from "vitest";
import { levelKeysShort } from "../catalogue/levelKeys";
import { Game } from "../levels/host/Game";
import { storageGet } from "../platform/storage";
import { Data } from "../shell/Data";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { Level } from "./Level";
import { ALL_CLEARED_TOAST } from "./Result";
import {
  bootToLevelSelect,
  everyLevelIsTheTestLevel,
  run,
  screen,
  toasts,
  until,
} from "./testing/screenWorld";

cleanUpAfterEach();

describe("the whole road", () => {
  it('card → host → win → result → next level … → after the last key "恭喜通关" and the level-select screen', async () => {
    Game.ts = null;
    const { world, canvas } = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel() });
    await run(world, 0.2);
    const level = Level.ts!;
    const firstCard = level.page!.getPages()[0].children.find((c) => c.active)!;
    world.tap(firstCard);
    const played: string[] = [];
    for (let i = 0; i < levelKeysShort.length; i++) {
      // `Data.nowlv` must be a new key, or the level just won could be counted a second time.
      await until(
        world,
        () =>
          !!Game.ts?.level?.active &&
          Game.ts.node.isValid &&
          !screen("Result") &&
          !played.includes(Data.nowlv),
        20,
      );
      await run(world, 1 / 60);
      played.push(Data.nowlv);
      expect(Game.ts!.level!.name).toBe(Game.ts!.lv!.preName);
      world.tap(Game.ts!.level!.getChildByName("win")!);
      await until(world, () => !!screen("Result"));
      await run(world, 1.2);
      world.tap(screen("Result")!.getChildByName("下一关")!);
    }
    expect(played).toEqual(levelKeysShort);
    expect(toasts(canvas)).toContain(ALL_CLEARED_TOAST);
    await until(world, () => !!screen("Level") && !screen("Game") && !screen("Result"), 5);
    // Reads the stored text instead of `Data`, so it proves that the wins were written and not
    // just held in memory.
    const saved = JSON.parse(storageGet("vem2")!).tongguanjilv;
    expect(levelKeysShort.every((k) => saved[k] === "已通关")).toBe(true);
  }, 60_000);
});
