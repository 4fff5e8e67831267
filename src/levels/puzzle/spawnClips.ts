/** The effects of the spawn-and-place levels beside the shared "get" and "场景一BGM" (data only). */
export const SPAWN_EFFECTS = {
  咔嚓: 0.4,
  luo2: 0.4,
  开箱子: 0.8,
  点箱子: 0.4,
  关门: 0.8,
  拉栓: 0.5,
  汽车打火: 1.5,
} as const;
