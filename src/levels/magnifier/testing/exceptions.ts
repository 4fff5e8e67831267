import type { LegibilityException } from "../../kit/testing/legibilityExceptions";

/**
 * What every magnifier level places so on purpose: the player drags the magnifier over the scene,
 * and what of the scene lies under its rim, its handle or its lens shows again as it moves on (and
 * magnified inside the lens meanwhile). The scene's own words are its things' names; the words of
 * the screen (price, bubble, verdict, popups) are drawn over the magnifier.
 */
export const UNDER_THE_MAGNIFIER: LegibilityException = {
  rule: "covered",
  node: "/bg/",
  other: "/放大镜/",
  reason:
    "the magnifier is the player's to move over the scene: what lies under its rim, handle or lens shows again as it moves on",
};

/**
 * In a scene wider than the screen, which the player swipes to any place within its bounds: the
 * things at the edge of the view show in part, as they would in a drawn scene.
 */
export const AT_THE_EDGE_OF_THE_PAN: LegibilityException = {
  rule: "off-screen",
  node: "/bg/",
  reason:
    "the scene is wider than the screen and pans under the player's finger: things at the edge of the view show in part",
};

/**
 * The lens is a window on the magnified copy, clipped by its rim: a magnified line longer than the
 * lens shows in part, and the rest as the lens moves along it; what is cut is cut by the rim, which
 * the player moves.
 */
export const THROUGH_THE_LENS: LegibilityException = {
  rule: "off-screen",
  node: "/放大镜/镜/",
  reason:
    "the lens shows a window of the magnified copy, cut by its rim: a magnified line longer than the lens shows in part, the rest as the lens moves along it",
};

/**
 * The screen's own words (the price card, a speaker's bubble, at `other`, part of their path) stand
 * over the magnifier, which the player moves under them and away again.
 */
export function magnifierUnder(other: string): LegibilityException {
  return {
    rule: "covered",
    node: "/放大镜/",
    other,
    reason:
      "the price card and the speakers' bubbles belong to the screen and stand over the magnifier, which the player moves under them and away again",
  };
}
