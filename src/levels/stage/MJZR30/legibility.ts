/*
 * Declares this level's exceptions to the legibility rules, each narrowed to one text on one road
 * and carrying its reason; the covered case also names what the text passes under.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    text: "得意",
    road: "money demand",
    reason: "the payout's close-up is on her purse; her smug face is cut by the screen's edge",
  },
  {
    rule: "off-screen",
    text: "叉腰",
    road: "money demand",
    reason: "the payout's close-up is on her purse; the hand on her hip is cut by the screen's edge",
  },
  {
    rule: "covered",
    text: "得意",
    other: "提示",
    road: "money demand",
    reason:
      "the payout's close-up is on her purse; her smug face, cut by the edge, passes under the hint button",
  },
]);
