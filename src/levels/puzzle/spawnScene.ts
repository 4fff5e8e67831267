import type { NodeData } from "../../engine";
import { node, pic } from "../kit/scene";

/**
 * The scene of the camera levels: the outlines that show where each figure belongs, the hidden
 * targets `人物好`, the pool `集合` of hidden cut-outs, the layer of the cut-outs that are out
 * (`可移动物品`), the camera button `相机` and the drag layer `移动节点` on top. The layers sit at
 * the scene's origin, so a cut-out keeps its x and y whichever of them holds it.
 */

/** A figure's place in the photo. */
export interface Spot {
  name: string;
  at: readonly [number, number];
}

/** A cut-out's size, and the size of its target. */
export const CUT_OUT: readonly [number, number] = [92, 170];
/** Where the camera button stands. */
export const CAMERA_AT: readonly [number, number] = [0, -330];

export interface CameraSceneOptions {
  spots: readonly Spot[];
  /** Cut-outs that come out turned away (child 1 shown first, child 0 the look that fits). */
  twoState: readonly string[];
  /** Where each pooled cut-out lies before it comes out (default: along a line above the camera). */
  poolAt?: (i: number, n: number) => readonly [number, number];
  /** A target of the level's own making (default: the figure's picture with its name). */
  target?: (s: Spot) => NodeData;
  /** Nodes drawn over the targets and under the cut-outs (the levels' tap areas). */
  extra?: readonly NodeData[];
}

/** A figure's target, hidden until the figure is placed. */
export const figureTarget = (s: Spot, children: readonly NodeData[] = []): NodeData =>
  pic(s.name, { at: s.at, size: CUT_OUT, label: s.name, hidden: true, children });

/** A two-state cut-out: child 0 the look that fits its target, child 1 the look turned away. */
export const TWO_STATE = { fits: 0, away: 1 } as const;

/** A cut-out: one picture, or a two-state one whose child 1 (turned away) shows first. */
function cutOut(name: string, at: readonly [number, number], twoState: boolean): NodeData {
  if (!twoState) return pic(name, { at, size: CUT_OUT, label: name, hidden: true });
  return node(name, {
    at,
    size: CUT_OUT,
    hidden: true,
    children: [
      pic("正面", { size: CUT_OUT, picture: name, label: name, hidden: true }),
      pic("背面", { size: CUT_OUT, label: `${name}（背面）`, color: "#707070" }),
    ],
  });
}

const spreadAbove = (i: number, n: number): readonly [number, number] => [
  Math.round(-300 + (600 * i) / Math.max(1, n - 1)),
  -300,
];

export function cameraScene(o: CameraSceneOptions): NodeData {
  const poolAt = o.poolAt ?? spreadAbove;
  return node("场景一", {
    children: [
      node("轮廓", {
        children: o.spots.map((s) =>
          pic(`轮廓${s.name}`, { at: s.at, size: CUT_OUT, label: s.name, color: "#505050" }),
        ),
      }),
      node("人物好", { children: o.spots.map((s) => (o.target ?? figureTarget)(s)) }),
      ...(o.extra ?? []),
      node("集合", {
        children: o.spots.map((s, i) =>
          cutOut(s.name, poolAt(i, o.spots.length), o.twoState.includes(s.name)),
        ),
      }),
      node("可移动物品"),
      pic("相机", { at: CAMERA_AT, size: [150, 110], label: "相机", color: "#3a3a3a" }),
      node("移动节点"),
    ],
  });
}

/** Places in rows across the photo: `perRow` to a row, from the top row down. */
export function rowsOf(names: readonly string[], perRow: number, top: number, gap: number): Spot[] {
  return names.map((name, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, names.length - row * perRow);
    const col = i % perRow;
    const step = 104;
    return { name, at: [Math.round((col - (inRow - 1) / 2) * step), top - row * gap] as const };
  });
}
