/*
 * Lists the one layout finding the legibility check lets pass: names in a scrolling strip cut by
 * its mask.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "栏/窗口/物品栏_证据/",
    reason:
      "the evidence strip scrolls under its window: a card's name half out of the window is cut by the window's mask, inside the screen, though the whole line would reach past the edge",
  },
]);
