/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The fire's skeleton: it flares after the second burn and roars after the fifth. */
export const FIRE_ANIMATIONS = { idle: 2, "1oo": 1.5, "2oo": 2 } as const;
