import type { Rule } from "../../../render/testing/legibility";

/**
 * What a level places so on purpose that the legibility check would flag it: each entry names the
 * rule, the text or node it is about, and why. In the level's folder, as `legibility.ts`:
 *
 *   export const EXCEPTIONS = exceptions([
 *     { rule: "overlap", text: "结婚", other: "小明", reason: "the relation is written across the two portraits" },
 *   ]);
 */
export interface LegibilityException {
  rule: Rule;
  /** part of the text concerned (a cover: its node's name) */
  text?: string;
  /** part of the path of the node that paints it */
  node?: string;
  /** part of the other text's words or of the other thing's path (overlap, covered) */
  other?: string;
  /** only on roads whose name holds this */
  road?: string;
  /** why the level places it so */
  reason: string;
}

/** A level's exceptions, each naming a text or a node and giving its reason. */
export function exceptions(list: readonly LegibilityException[]): readonly LegibilityException[] {
  for (const e of list) {
    if (!e.text && !e.node) throw new Error(`a legibility exception names a text or a node: ${e.reason}`);
    if (!e.reason.trim())
      throw new Error(`a legibility exception gives its reason: ${e.rule} ${e.text ?? e.node}`);
  }
  return list;
}
