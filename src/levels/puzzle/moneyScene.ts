import { type NodeData, type Prefab, ref } from "../../engine";
import { speechBubble } from "../kit/parts";
import { node, pic } from "../kit/scene";
import { type TimedSceneOptions, timedPrefab } from "./timedScene";

/** The money levels' shared pieces: the stack of bills, the money area, the speech bubbles. */

/** A bill's size. */
export const BILL: readonly [number, number] = [150, 72];
export const STACK_AT: readonly [number, number] = [270, -480];

/** The stack `钱阴影` of `n` bills (the last child on top) and the money area `钱touch` over it. */
export function money(n: number): NodeData[] {
  return [
    node("钱阴影", {
      at: STACK_AT,
      children: Array.from({ length: n }, (_, i) =>
        pic(`钱${i + 1}`, { at: [0, i * 3], size: BILL, picture: "钱", label: "钱", color: "#60c060" }),
      ),
    }),
  ];
}

/** The money area: drawn over everything, it carries the bill while the finger is down. */
export const moneyArea = (): NodeData =>
  node("钱touch", { at: STACK_AT, size: [BILL[0] + 20, BILL[1] + 40] });

/** A money level's speech bubble. */
export const bubble = (name: string, at: readonly [number, number]): NodeData =>
  speechBubble(name, at, { size: [330, 110], fontSize: 26 });

/**
 * A money level's prefab: its scene on the timed frame, with the cover `block` (over the scene,
 * transparent, swallowing touches while a purchase plays out) and the fields `场景一` and `block`.
 */
export const moneyPrefab = (o: Omit<TimedSceneOptions, "extra" | "props">): Prefab =>
  timedPrefab({
    ...o,
    props: { 场景一: ref("场景一"), block: ref("block") },
    extra: [
      pic("block", {
        size: [1500, 1500],
        quiet: true,
        color: "#000000",
        opacity: 0,
        hidden: true,
        components: [{ type: "BlockInputEvents" }],
      }),
    ],
  });
