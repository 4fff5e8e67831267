import { registerClips } from "../../content/clips";
import { type LevelSkeleton, registerLevelSkeletons } from "../../content/levelSkeletons";
import type { Prefab } from "../../engine";

/** What a level's lazily loaded module exports: its prefab (its class registers itself on import). */
export interface LevelModule {
  prefab: Prefab;
}

/**
 * A level declares itself in `src/levels/<family>/<Class>/index.ts`:
 *
 *   export default defineLevel({
 *     preName: "GZGT", className: "GZGT", family: "stage",
 *     load: () => import("./GZGT"),
 *     clips: voiceClips(linesOf(GZGT_LINES)),
 *     skeletons: { nainai: { animations: { idle: 1.2 } } },
 *   });
 *
 * The game loads only the index's card at boot (its plain fields, read at build time: see the
 * kit's README, "Level cards"); the index itself (its clips and skeletons) and the class with its
 * scene come in their own chunks when the level host asks for `lv/<preName>`. Keep the index data
 * only, the class behind `load`.
 */
export interface LevelDeclaration {
  /** The catalogue's `preName`: the prefab "lv/<preName>" of the "Game" bundle. */
  preName: string;
  /** The level component's registered name (the prefab root's component). */
  className: string;
  /** The family folder: "stage", "story", "scene", "puzzle", "strip", "circle", "magnifier". */
  family: string;
  /** Loads the level's module (its own chunk). */
  load: () => Promise<LevelModule>;
  /** Clips the level plays that the shared manifest lacks (voice lines by their text), in seconds. */
  clips?: Record<string, number>;
  /** Skeleton stand-ins the level's prefab carries (the content generator writes them too). */
  skeletons?: Record<string, LevelSkeleton>;
  /** The folder (`downName`) of the level's numbered pictures, when it has some. */
  pictures?: string;
  /**
   * Node names the class looks up that its prefab does not hold at build time, because the level
   * renames or makes them while it runs (the shared test would report them otherwise).
   */
  madeAtRunTime?: readonly string[];
}

/**
 * Declares a level: its clips join the manifest and its skeletons the stand-in table when the index
 * is evaluated (in the game, as the level opens, before its scene is built; in the unit tests,
 * before each level test); the rest is read by the kit's registry.
 */
export function defineLevel(d: LevelDeclaration): LevelDeclaration {
  if (d.clips) registerClips(d.clips);
  if (d.skeletons) registerLevelSkeletons(d.skeletons);
  return d;
}
