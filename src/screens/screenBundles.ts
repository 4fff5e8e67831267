import { assetManager, type BundleSource } from "../engine";
import { type LevelLoader, levelEntries, levelPrefabs } from "../levels/levelBundle";

/** The four screen bundles; each holds its screen prefab at "panel/<Name>". */
export const SCREEN_BUNDLES = ["Start", "Level", "Game", "Result"] as const;

export interface ScreenBundleOptions {
  /** The level prefabs of the "Game" bundle by prefab name (default: every built level). */
  levels?: Record<string, LevelLoader>;
  /** Replace screen bundles declared before (default: keep them, e.g. a test's stand-ins). */
  replace?: boolean;
}

/**
 * Declares the screen bundles to the engine. Each screen is its own chunk, loaded with its
 * bundle; the "Game" bundle also maps "lv/<preName>" to each level's prefab, loaded lazily when
 * the level host asks for it.
 */
export function registerScreenBundles(opts: ScreenBundleOptions = {}): void {
  const levels = opts.levels ?? levelPrefabs;
  const declare = (name: string, source: () => Promise<BundleSource>) => {
    if (opts.replace || !assetManager.isRegistered(name)) assetManager.registerBundle(name, source);
  };
  declare("Start", () => import("./Start.prefab").then((m): BundleSource => ({ "panel/Start": m.prefab })));
  declare("Level", () => import("./Level.prefab").then((m): BundleSource => ({ "panel/Level": m.prefab })));
  declare("Game", () =>
    import("../levels/host/Game.prefab").then(
      (m): BundleSource => ({ "panel/Game": m.prefab, ...levelEntries(levels) }),
    ),
  );
  declare("Result", () =>
    import("./Result.prefab").then((m): BundleSource => ({ "panel/Result": m.prefab })),
  );
}
