/*
 * Lists the two accepted breaks of the legibility rules in this level, each tied to its scene
 * parts and given a reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "camera",
    node: "ren2/汤/",
    road: "toilet question left",
    reason:
      "the kitchen shakes when the player cannot hold it any longer; the soup's question and answer stand in the kitchen and shake with it",
  },
  {
    rule: "covered",
    text: "钱包",
    other: "斩击动画",
    reason: "the sword's slash sweeps across the bedroom, over the wallet, as a slash does",
  },
]);
