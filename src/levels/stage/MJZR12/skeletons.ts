/** The level's skeleton stand-ins, declared by its index and built by its scene. */

export const FIGURE_ANIMATIONS = { idle: 1.2, run: 0.6 };
