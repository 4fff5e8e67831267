import type { NodeData } from "../../engine";
import { pic, text } from "./scene";

/** Scene parts that levels of several families build alike. */

/**
 * The monologue bar `横条` that `TongYong`'s `独白` writes: faded out until a line shows, its
 * label in child 0.
 */
export const monologueBar = (at: readonly [number, number]): NodeData =>
  pic("横条", {
    at,
    size: [700, 90],
    quiet: true,
    color: "#000000",
    opacity: 0,
    children: [text("label", { wrap: 660, fontSize: 28 })],
  });
