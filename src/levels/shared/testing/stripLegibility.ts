import type { LegibilityException } from "../../kit/testing/legibilityExceptions";

/**
 * A strip of cards scrolls across the whole width of the screen: the card at either end shows in
 * part, cut by the screen's edge, until the strip is dragged (that cut card is how a player sees
 * there is more to scroll). The cards of the chart stages' strip are the same.
 */
export const STRIP_CARDS_AT_THE_EDGE: readonly LegibilityException[] = [
  {
    rule: "off-screen",
    node: "/栏/窗口/物品栏/",
    reason:
      "the strip scrolls the width of the screen: the card at its end is cut by the edge until dragged in",
  },
  {
    rule: "off-screen",
    node: "/New ScrollView/view/content/",
    reason:
      "the strip scrolls the width of the screen: the card at its end is cut by the edge until dragged in",
  },
];
