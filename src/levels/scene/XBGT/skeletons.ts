/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The sneaking protagonist's skeleton (the catalogue's "zoulu" of the folder XBGT). */
export const WALKER_SKELETON = "zoulu";
export const WALKER_ANIMATIONS = { run: 0.6, idle_hecha: 1.2 } as const;
