import type { Node } from "../../../engine";
import { slotHolder } from "../stageBar";
import { bubbleLabel, captionLabel } from "../stageCaptions";
import { child, labelOf } from "../stageNodes";
import { HEADER, HEADER_LINES } from "../stagePrefab";

/**
 * What a player reads on an item-hunt level, for its tests: the caption over the bar, the story
 * banner, the objective in the header, a bubble's words, and the bar's icons. Each reads the
 * skeleton's pieces through their named parts; a missing piece reads as undefined.
 */

/** A mounted or played stage level: its root. */
type Level = { readonly root: Node };

/** The words of a label node, if it carries one. */
export const textOf = (n: Node | null | undefined) => labelOf(n)?.string;

/** The caption box `lable`. */
export const captionText = (rig: Level) => textOf(captionLabel(rig.root.getChildByName("lable")));

/** The story banner `lable2`. */
export const bannerText = (rig: Level) => textOf(captionLabel(rig.root.getChildByName("lable2")));

/** The objective over the stage. */
export const objectiveText = (rig: Level) =>
  textOf(child(rig.root.getChildByName("ui"), HEADER, HEADER_LINES.objective));

/** The miss counter under it. */
export const missText = (rig: Level) =>
  textOf(child(rig.root.getChildByName("ui"), HEADER, HEADER_LINES.misses));

/** The words in a bubble. */
export const bubbleWords = (bubble: Node | null | undefined) => textOf(bubbleLabel(bubble));

/** The bar's slot holders, in bar order (each holds the icon of its thing or figure). */
export const barHolders = (rig: Level) =>
  (rig.root.getChildByName("物品栏")?.children ?? []).map((slot) => slotHolder(slot));

/** The names of what slot `i` of the bar holds (its icon, once filled). */
export const slotIcons = (rig: Level, i: number) =>
  slotHolder(rig.root.getChildByName("物品栏")?.children[i])?.children.map((c) => c.name) ?? [];

/** The icons in the bar's slots, in bar order (a slot not filled yet has none). */
export const barIcons = (rig: Level) =>
  barHolders(rig).flatMap((h) => h?.children.filter((c) => c.isValid).slice(0, 1) ?? []);
