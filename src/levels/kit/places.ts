/**
 * Places: the target boxes that drops are judged against, declared once in a level's scene data
 * and read by name by its logic and its tests.
 */

/** How a point exactly on the box's edge counts: outside ("strict") or inside ("inclusive"). */
export type Edges = "strict" | "inclusive";

/** A box: centre and half-widths in one node's space (the space of the thing dropped on it). */
export interface Place {
  readonly x: number;
  readonly y: number;
  readonly halfW: number;
  readonly halfH: number;
  readonly edges: Edges;
}

/**
 * A place around `at` reaching `half` (or `[halfW, halfH]`) to each side. The edge rule must be
 * written out: the levels differ, and a box that counts its edge where the level does not is a
 * real fault.
 */
export function place(
  at: readonly [number, number],
  half: number | readonly [number, number],
  edges: Edges,
): Place {
  const [halfW, halfH] = typeof half === "number" ? [half, half] : half;
  return { x: at[0], y: at[1], halfW, halfH, edges };
}

/** Whether a point lies in the place (by its edge rule), both distances measured from the centre. */
export function inside(p: { x: number; y: number }, pl: Place): boolean {
  const dx = Math.abs(p.x - pl.x);
  const dy = Math.abs(p.y - pl.y);
  return pl.edges === "strict" ? dx < pl.halfW && dy < pl.halfH : dx <= pl.halfW && dy <= pl.halfH;
}

/**
 * The box a node covers in its parent's space, as a place: its position, reaching half its size
 * to each side (a scene's hit test: "the point lies inside the child").
 */
export function box(n: { x: number; y: number; width: number; height: number }, edges: Edges): Place {
  return { x: n.x, y: n.y, halfW: n.width / 2, halfH: n.height / 2, edges };
}

/** A table of places by name (keeps the names for handler tables). */
export function places<const P extends Record<string, Place>>(table: P): P {
  return table;
}
