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
