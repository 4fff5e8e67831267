/**
 * The stand-in description of a skeleton that a level prefab carries itself (not fetched from the
 * content server). Animation lengths are in seconds. The content generator writes the same names,
 * so every skeleton the game names has one description.
 */
export interface LevelSkeleton {
  animations: Record<string, number>;
  skins?: string[];
  bones?: string[];
}

/**
 * The skeletons level prefabs carry, by skeleton name: each level folder declares its own
 * (`skeletons` of its declaration), which joins this table when the declaration is loaded.
 */
export const LEVEL_SKELETONS: Record<string, LevelSkeleton> = {};

/** Adds a level's skeleton stand-ins; a name described twice differently is refused and logged. */
export function registerLevelSkeletons(table: Record<string, LevelSkeleton>): void {
  for (const [name, s] of Object.entries(table)) {
    const had = LEVEL_SKELETONS[name];
    if (had && JSON.stringify(had) !== JSON.stringify(s)) console.error(`skeleton ${name} described twice`);
    else LEVEL_SKELETONS[name] = s;
  }
}
