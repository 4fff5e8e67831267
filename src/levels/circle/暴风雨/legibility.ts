/*
 * Lists the two spots where the storm level may break a legibility rule, each tied to a rule and a
 * node path and giving its reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "暴风雨/bg/map/船/船/",
    reason:
      "the ship is as wide as the screen: the opening pan runs along it to either side, and the camera closes in on the boss when the lightning comes, so for those seconds the passengers at the far side are cut by the screen's edge",
  },
  {
    rule: "covered",
    node: "船/船/",
    other: "粉扑大",
    reason: "the puff rubs to and fro over the patched hole for five seconds as it smooths the patch",
  },
]);
