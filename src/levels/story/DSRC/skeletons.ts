/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The catalogue's skeleton of the camp (a stand-in the level never addresses). */
export const CAMP_SKELETON = "dengshan";
