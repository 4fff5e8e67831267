/** The level's skeleton stand-ins, declared by its index and built by its scene. */

export const MAMA_ANIMATIONS = { idle: 1.2, idle3: 1, kang2: 0.8 };

export const SPIDER_ANIMATIONS = { idle: 0.8, idle3: 0.6 };
