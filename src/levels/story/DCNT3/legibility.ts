/*
 * Lists the two places in 电车难题3 where a legibility rule may be broken, each tied to one rule, text
 * and node, with the reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    text: "弹幕",
    node: "物品/弹幕",
    other: "layout/",
    reason: "the clue is the live comments themselves: its block lies under the column where they scroll",
  },
  {
    rule: "off-screen",
    text: "开着的门",
    node: "底面/打开的门",
    reason:
      "after the dog's attack the camera closes in three times on the fight and holds there; the cage's open door lies half past the right edge",
  },
]);
