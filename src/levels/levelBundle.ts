import type { BundleSource, Prefab } from "../engine";

/** Loads one level's prefab; each level is its own chunk, fetched when the level is entered. */
export type LevelLoader = () => Promise<Prefab>;

/**
 * The level prefabs of the "Game" bundle, by prefab name (`preName` of the catalogue). A level
 * joins the game by adding its row here:
 *
 *   MJZR3: () => import("./stage/MJZR3").then((m) => m.prefab),
 *
 * A prefab name without a row is not in the bundle: the level host says so and goes back to the
 * level-select screen.
 */
export const levelPrefabs: Record<string, LevelLoader> = {
  TestLevel: () => import("./host/testing/TestLevel").then((m) => m.prefab),
  BaiFang1: () => import("./stage/BaiFang1").then((m) => m.prefab),
  BaiFang2: () => import("./stage/BaiFang2").then((m) => m.prefab),
  MJZR3: () => import("./stage/MJZR3").then((m) => m.prefab),
  Stage67: () => import("./stage/CeShi").then((m) => m.prefab),
  MJZR2: () => import("./stage/MJZR2").then((m) => m.prefab),
  GZGT: () => import("./stage/GZGT").then((m) => m.prefab),
  MHUN: () => import("./stage/MHUN").then((m) => m.prefab),
  KBZJ1: () => import("./stage/KBZJ").then((m) => m.prefab),
};

/** The "lv/<preName>" entries of the "Game" bundle, built from a table of level loaders. */
export function levelEntries(table: Record<string, LevelLoader> = levelPrefabs): BundleSource {
  const out: BundleSource = {};
  for (const [preName, load] of Object.entries(table)) out[`lv/${preName}`] = load;
  return out;
}
