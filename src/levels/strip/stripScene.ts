import type { NodeData } from "../../engine";
import { node, pic } from "../kit/scene";

export interface StripWindowOptions {
  /** Centre of the window. */
  at: readonly [number, number];
  /** The window's visible width and height. */
  size: readonly [number, number];
  /** Room between two cards. */
  spacing?: number;
  /** Cards the prefab already holds (most levels deal them at run time). */
  cards?: readonly NodeData[];
  /** The strip's name (default `物品栏`). */
  name?: string;
  /** The whole window starts hidden (a level that shows its strip later). */
  hidden?: boolean;
}

/**
 * The strip `物品栏` in its clipping window `窗口`, on a plain backdrop: the strip is anchored at
 * its left end, starts with that end on the window's left edge, and lays its active cards out in
 * a row that sets its width.
 */
export function stripWindow(o: StripWindowOptions): NodeData {
  const [w, h] = o.size;
  return node("栏", {
    at: o.at,
    hidden: o.hidden,
    children: [
      pic("栏底", { size: [w, h], quiet: true, color: "#30304a" }),
      node("窗口", {
        size: [w, h],
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [
          node(o.name ?? "物品栏", {
            at: [-w / 2, 0],
            size: [0, h],
            anchor: [0, 0.5],
            children: o.cards ?? [],
            components: [
              {
                type: "Layout",
                props: { type: 1, resizeMode: 1, spacingX: o.spacing ?? 10, paddingLeft: 0, paddingRight: 0 },
              },
            ],
          }),
        ],
      }),
    ],
  });
}
