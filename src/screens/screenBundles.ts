import { assetManager, type BundleSource } from "../engine";
import { type LevelLoader, levelEntries, levelPrefabs } from "../levels/levelBundle";

/** The four screen bundles; each holds its screen prefab at "panel/<Name>". */
export const SCREEN_BUNDLES = ["Start", "Level", "Game", "Result"] as const;

export interface ScreenBundleOptions {
  /** The level prefabs of the "Game" bundle by prefab name (default: every built level). */
  levels?: Record<string, LevelLoader>;
}

/**
 * Declares the screen bundles to the engine. Each screen is its own chunk, loaded with its
 * bundle; the "Game" bundle also maps "lv/<preName>" to each level's prefab, loaded lazily when
 * the level host asks for it.
 */
export function registerScreenBundles(opts: ScreenBundleOptions = {}): void {
  const levels = opts.levels ?? levelPrefabs;
  assetManager.registerBundle("Start", () =>
    import("./Start.prefab").then((m): BundleSource => ({ "panel/Start": m.prefab })),
  );
  assetManager.registerBundle("Level", () =>
    import("./Level.prefab").then((m): BundleSource => ({ "panel/Level": m.prefab })),
  );
  assetManager.registerBundle("Game", () =>
    import("../levels/host/Game.prefab").then((m): BundleSource => ({ "panel/Game": m.prefab, ...levelEntries(levels) })),
  );
  assetManager.registerBundle("Result", () =>
    import("./Result.prefab").then((m): BundleSource => ({ "panel/Result": m.prefab })),
  );
}
