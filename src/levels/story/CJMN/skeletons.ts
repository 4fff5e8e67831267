/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The running daughter of the set CJMN (`nvhai`): its "run" is played once per stride. */
export const GIRL_SKELETON = "CJMN_nvhai";

/** The digging of the set CJMN (`wakeng`): the prefab's own skeleton loops it. */
export const DIG_SKELETON = "CJMN_wakeng";
