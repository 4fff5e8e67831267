/*
 * Excuses two findings of the legibility rules that the level causes on purpose, each tied to a
 * rule and a node and carrying its reason: smoke covering a dish, and the feast's caption under a
 * zoomed camera.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    node: "lv17/",
    other: "烟雾/烟",
    reason:
      "each dish is made in a puff of smoke over the spot where it is made: for its second the smoke hides what is under it, as smoke does",
  },
  {
    rule: "camera",
    node: "背景图/过关/Label",
    reason:
      "the feast is set at the camera's place with its scale divided by the zoom, so that it fills the view at full size wherever the stall was panned; its caption shows at full size with it, and the camera holds still while it plays",
  },
]);
