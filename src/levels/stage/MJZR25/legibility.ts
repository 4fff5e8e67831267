/*
 * Excuses two camera-rule findings on the stab road, in the header and the item bar, for one
 * shared reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

const STAB =
  "the partners' stab shakes the whole screen: the cut-scene pulses the UI camera with the level's, so for that moment the header and the item bar are drawn through it";

export const EXCEPTIONS = exceptions([
  { rule: "camera", node: "/ui/header/", road: "stab", reason: STAB },
  { rule: "camera", node: "物品栏/", road: "stab", reason: STAB },
]);
