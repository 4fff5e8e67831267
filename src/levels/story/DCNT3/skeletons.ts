/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The caged dog of the set DCNT3 (`gou`): it leaps at the passer-by with "atk3". */
export const DOG_SKELETON = "DCNT3_gou";
