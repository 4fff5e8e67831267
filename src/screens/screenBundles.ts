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
 * A chunk's import that is answered without waiting once the chunk is in: a browser settles a
 * second `import()` of a loaded module only after another task, which would cost the boot's chain
 * of loads (title bundle, level-select bundle, their prefabs) a frame a link. A failed import is
 * forgotten, so that a retry imports again.
 */
export function remembered<T>(load: () => Promise<T>): () => T | Promise<T> {
  let got: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  return () => {
    if (got) return got.value;
    loading ??= load().then(
      (value) => {
        got = { value };
        return value;
      },
      (err) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  };
}

const startCode = remembered(() => import("./Start.prefab"));
const levelCode = remembered(() => import("./Level.prefab"));

/**
 * Starts fetching the code of the title and level-select screens, which come first (the page
 * preloads their chunks as well); a failure is left to their bundles to report.
 */
export function fetchFirstScreens(): void {
  for (const code of [startCode, levelCode]) Promise.resolve(code()).catch(() => {});
}

/** The value of `code()`, at once when it is in. */
function whenIn<T, U>(code: () => T | Promise<T>, f: (m: T) => U): U | Promise<U> {
  const m = code();
  return m instanceof Promise ? m.then(f) : f(m);
}

/**
 * Declares the screen bundles to the engine. Each screen is its own chunk, loaded with its
 * bundle; the "Game" bundle also maps "lv/<preName>" to each level's prefab, loaded lazily when
 * the level host asks for it.
 */
export function registerScreenBundles(opts: ScreenBundleOptions = {}): void {
  const levels = opts.levels ?? levelPrefabs;
  const declare = (name: string, source: () => BundleSource | Promise<BundleSource>) => {
    if (opts.replace || !assetManager.isRegistered(name)) assetManager.registerBundle(name, source);
  };
  declare("Start", () => whenIn(startCode, (m): BundleSource => ({ "panel/Start": m.prefab })));
  declare("Level", () => whenIn(levelCode, (m): BundleSource => ({ "panel/Level": m.prefab })));
  declare("Game", () =>
    import("../levels/host/Game.prefab").then(
      (m): BundleSource => ({ "panel/Game": m.prefab, ...levelEntries(levels) }),
    ),
  );
  declare("Result", () =>
    import("./Result.prefab").then((m): BundleSource => ({ "panel/Result": m.prefab })),
  );
}
