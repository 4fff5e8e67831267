import { afterEach, describe, expect, it, vi } from "vitest";
import { BlockInputEvents, Button, director, type Node, type Vec2 } from "../engine";
import { hitTest } from "../engine/input/hitTest";
import type { TestWorld } from "../engine/testing";
import { Game } from "../levels/host/Game";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { ARRIVAL_COVER } from "../shell/popups/arrival";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { Level } from "./Level";
import {
  bootToLevelSelect,
  everyLevelIsTheTestLevel,
  recordEvents,
  run,
  screen,
  tags,
  until,
} from "./testing/screenWorld";

cleanUpAfterEach();
afterEach(() => vi.restoreAllMocks());

/** How long a finger rests on a button. */
const HOLD = 0.08;

async function press(world: TestWorld, p: Vec2): Promise<void> {
  // The id is taken once and kept, because `director.realTime` moves on during the hold and the
  // end of a touch must carry the id of its start. A reading of 2 gives 900 + 120 = 1020.
  const id = 900 + Math.floor(director.realTime * 60);
  world.touchStart(id, p);
  await run(world, HOLD);
  world.touchEnd(id, p);
}

async function boot(): Promise<TestWorld> {
  // A host left over from an earlier test could satisfy the waits on `Game.ts?.level?.active`
  // before this test has opened a level.
  Game.ts = null;
  const { world } = await bootToLevelSelect({ levels: everyLevelIsTheTestLevel() });
  await run(world, 0.8);
  return world;
}

/**
 * A function, not a stored node: the level select may have been opened anew since the last call.
 * Inactive children are passed over.
 */
const firstCard = (): Node => Level.ts!.page!.getPages()[0].children.find((c) => c.active)!;

async function enterFirst(world: TestWorld): Promise<void> {
  world.tap(firstCard());
  await until(world, () => !!Game.ts?.level?.active && Game.ts.node.isValid && !screen("Level"), 10);
  await run(world, 0.5);
}

async function won(world: TestWorld): Promise<Node> {
  await enterFirst(world);
  // Wins through the host directly, so no level has to be played to reach the result screen.
  Game.ts!.win();
  await until(world, () => !!screen("Result"));
  await run(world, 1.5);
  return screen("Result")!;
}

/** The level-select button a press at `p` would reach if the panel took presses while sliding in. */
function buttonUnderWhileSliding(p: Vec2): Node | null {
  const cover = screen("Level")?.getChildByPath(`游戏选择界面/游戏选择/${ARRIVAL_COVER}`);
  const block = cover?.getComponent(BlockInputEvents);
  // The block is lifted for this one hit test and put back before another frame runs, so the game
  // itself never plays without it.
  if (block) block.enabled = false;
  const hit = hitTest(director.scene, p);
  if (block) block.enabled = true;
  // With no level select open the prefix falls back to "\0", which no node path is expected to
  // start with, so the answer becomes null.
  const inLevel = hit?.path.startsWith(screen("Level")?.path ?? "\0") ?? false;
  return hit && inLevel && hit.getComponent(Button) ? hit : null;
}

/** A press on the button each returns reaches the level select, which slides in. */
const TO_LEVEL_SELECT: Record<string, (world: TestWorld) => Promise<Node>> = {
  "返回选关 of the result screen": async (w) => (await won(w)).getChildByName("返回首页")!,
  "a level's 返回": async (w) => {
    await enterFirst(w);
    return Game.ts!.node.getChildByPath("CamareUi/返回")!;
  },
  "the title's 开始游戏": async (w) => {
    Level.ts!.back();
    await until(w, () => !!screen("Start") && !screen("Level"), 5);
    await run(w, 1);
    return screen("Start")!.getChildByName("开始游戏")!;
  },
};

describe("a quick second press after a screen change", () => {
  // where the result screen's and the title's buttons stand, cards pass by as the panel slides up
  it.each(["返回选关 of the result screen", "the title's 开始游戏"])(
    "%s, pressed again as a card passes under the finger: the level select stays",
    async (name) => {
      const world = await boot();
      const first = await TO_LEVEL_SELECT[name](world);
      // Worked out before the press, since the button's screen may be gone by the time of the
      // second one.
      const p = world.screenPoint(first);
      const log = recordEvents();
      await press(world, p);
      let passing: Node | null = null;
      // Goes frame by frame for up to 2 s and stops at the first frame in which the panel is still
      // below its resting place (`y` under 0) and a button lies under the finger.
      for (let t = 0; t < 2 && !passing; t += 1 / 60) {
        await run(world, 1 / 60);
        const panel = screen("Level")?.getChildByPath("游戏选择界面/游戏选择");
        if (panel && panel.y < 0) passing = buttonUnderWhileSliding(p);
      }
      // Without a button under the finger the second press would hit nothing, and the checks below
      // would pass without proving anything.
      expect(passing, "no button of the level select passes under the finger").not.toBeNull();
      await press(world, p);
      await run(world, 2);
      expect(screen("Level")).not.toBeNull();
      expect([screen("Game"), screen("Start")]).toEqual([null, null]);
      expect(tags(log, "10020")).not.toContain("游戏页");
      // once it stands still, a press on the same button works
      const card = firstCard();
      world.tap(card);
      await until(world, () => !!screen("Game"), 5);
    },
  );

  it.each(Object.keys(TO_LEVEL_SELECT))(
    "%s, pressed twice 250 ms apart: the level select stays",
    async (name) => {
      const world = await boot();
      const p = world.screenPoint(await TO_LEVEL_SELECT[name](world));
      const log = recordEvents();
      await press(world, p);
      // The hold is part of the 250 ms: 0.08 s rounds to 5 frames and the remaining 0.17 s to 10,
      // so the two presses start 15 frames apart.
      await run(world, 0.25 - HOLD);
      await press(world, p);
      await run(world, 2);
      expect([!!screen("Level"), !!screen("Game"), !!screen("Start")]).toEqual([true, false, false]);
      expect(tags(log, "10020")).not.toContain("游戏页");
    },
  );

  it("下一关, pressed twice 250 ms apart: the next level, once", async () => {
    const world = await boot();
    const result = await won(world);
    // Read before the press, because `Data.nowlv` moves on once the next level is entered.
    const next = GameControl.allLevel[GameControl.allLevel.indexOf(Data.nowlv) + 1];
    const p = world.screenPoint(result.getChildByName("下一关")!);
    const log = recordEvents();
    await press(world, p);
    await run(world, 0.25 - HOLD);
    await press(world, p);
    await until(world, () => !!Game.ts?.level?.active && !screen("Result"), 10);
    await run(world, 2);
    expect(Data.nowlv).toBe(next);
    // The level key alone would not show a level entered twice; the count of "游戏页" events does.
    expect(tags(log, "10020").filter((t) => t === "游戏页")).toHaveLength(1);
  });

  it("a card, pressed twice 250 ms apart: that level, once", async () => {
    const world = await boot();
    const key = GameControl.allLevel[0];
    const p = world.screenPoint(firstCard());
    const log = recordEvents();
    await press(world, p);
    await run(world, 0.25 - HOLD);
    await press(world, p);
    await until(world, () => !!Game.ts?.level?.active, 10);
    await run(world, 2);
    expect([Data.nowlv, !!screen("Level")]).toEqual([key, false]);
    expect(tags(log, "10020").filter((t) => t === "游戏页")).toHaveLength(1);
  });
});
