import type { BundleSource } from "../engine";
import { type LevelLoader, levelLoaders } from "./kit/registry";

export type { LevelLoader };

/**
 * The level prefabs of the "Game" bundle, by prefab name (`preName` of the catalogue): every level
 * folder that declares itself (`src/levels/<family>/<Class>/index.ts`, see the kit's README), and
 * the host's test level. A prefab name not here is not in the bundle: the level host says so and
 * goes back to the level-select screen.
 */
export const levelPrefabs: Record<string, LevelLoader> = {
  TestLevel: () => import("./host/testing/TestLevel").then((m) => m.prefab),
  ...levelLoaders(),
};

/** The "lv/<preName>" entries of the "Game" bundle, built from a table of level loaders. */
export function levelEntries(table: Record<string, LevelLoader> = levelPrefabs): BundleSource {
  const out: BundleSource = {};
  for (const [preName, load] of Object.entries(table)) out[`lv/${preName}`] = load;
  return out;
}
