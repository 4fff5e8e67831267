/*
 * Lists the layouts in this level that the legibility rules would otherwise report, figures cut by
 * the screen's edge and pictures covered by others, each with the node it applies to and why it is
 * intended.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "毕业照/bg/map/合影/",
    reason:
      "the camera closes in on the boy's transformation and follows the hero's kick: for those seconds the classmates at the sides of the photo are cut by the screen's edges, as in any close-up",
  },
  {
    rule: "covered",
    node: "合影/同学2/",
    other: "横条",
    reason:
      "in that close-up the make-up girl, already cut by the left edge, stands under the narration bar at the top of the screen while it speaks",
  },
  {
    rule: "covered",
    node: "合影/奥特曼",
    other: "打击光效",
    reason: "the flash of the hero's blow bursts over him as he strikes the dinosaur",
  },
]);
