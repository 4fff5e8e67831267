/*
 * Checks that a level key given directly opens its level in the host screen, whether or not a
 * level list contains the key. Each case boots the screens, makes the request at once and waits
 * for the level's node.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelKeysLong, levelKeysShort } from "../catalogue/levelKeys";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { openLevelDirectly } from "./directLevel";
import { bootScreens, everyLevelIsTheTestLevel, screen, until } from "./testing/screenWorld";

cleanUpAfterEach();
afterEach(() => vi.restoreAllMocks());

/**
 * Configured levels that neither list offers; the first one serves as a case.
 */
const onNoList = Object.keys(LevelConfig).filter(
  (k) => !levelKeysLong.includes(k) && !levelKeysShort.includes(k),
);

describe("opening a level from the address", () => {
  it.each([
    ["on no list", onNoList[0]],
    ["on the long list only", levelKeysLong.find((k) => !levelKeysShort.includes(k))!],
    ["on the short list", levelKeysShort[0]],
  ])("a key %s (%s) opens its level once the level select and the host's bundle are in", async (_, key) => {
    const { world } = bootScreens({ levels: everyLevelIsTheTestLevel() });
    openLevelDirectly(key);
    // Looked up afresh on each poll, because the host screen does not exist yet when the request
    // is made.
    const levelNode = () => screen("Game")?.getChildByPath(`area/${LevelConfig[key].preName}`);
    await until(world, () => !!levelNode() && !screen("Level"), 10);
    expect(Data.nowlv).toBe(key);
    expect(GameControl.nowPanel).toBe("Game");
  });
});
