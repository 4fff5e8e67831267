/**
 * The stand-in description of a skeleton that a level prefab carries itself (not fetched from the
 * content server). Animation lengths are in seconds. The content generator writes the same names,
 * so every skeleton the game names has one description.
 */
export interface LevelSkeleton {
  animations: Record<string, number>;
  skins?: string[];
  /** Bone names (each at the skeleton's origin), or bone name → its place [x, y] on the figure. */
  bones?: Bones;
}

/** A stand-in's bones: names at the origin, or each name with its place. */
export type Bones = string[] | Record<string, readonly [number, number]>;

/**
 * The skeletons level prefabs carry, by skeleton name: each level folder declares its own
 * (`skeletons` of its declaration), which joins this table when the declaration is loaded.
 */
export const LEVEL_SKELETONS: Record<string, LevelSkeleton> = {};

/**
 * Adds a level's skeleton stand-ins. Levels of different folders may carry skeletons of one name
 * (each its own 狗 with its own moves), so a name described again joins the descriptions: every
 * animation of either (the longer length where both name one), every skin and bone of either.
 */
export function registerLevelSkeletons(table: Record<string, LevelSkeleton>): void {
  for (const [name, s] of Object.entries(table)) {
    const had = LEVEL_SKELETONS[name];
    LEVEL_SKELETONS[name] = had ? joined(had, s) : s;
  }
}

function joined(a: LevelSkeleton, b: LevelSkeleton): LevelSkeleton {
  const animations = { ...a.animations };
  for (const [clip, length] of Object.entries(b.animations)) {
    animations[clip] = Math.max(animations[clip] ?? 0, length);
  }
  const union = (x?: string[], y?: string[]) =>
    x || y ? [...new Set([...(x ?? []), ...(y ?? [])])] : undefined;
  const skins = union(a.skins, b.skins);
  const bones = joinedBones(a.bones, b.bones);
  return { animations, ...(skins ? { skins } : {}), ...(bones ? { bones } : {}) };
}

/** Every bone of either; a bone placed in one keeps its place (the first place given wins). */
function joinedBones(a?: Bones, b?: Bones): Bones | undefined {
  if (!a || !b) return a ?? b;
  if (Array.isArray(a) && Array.isArray(b)) return [...new Set([...a, ...b])];
  const placed = (x: Bones) =>
    Array.isArray(x) ? Object.fromEntries(x.map((n) => [n, [0, 0] as const])) : x;
  return { ...placed(b), ...placed(a) };
}
