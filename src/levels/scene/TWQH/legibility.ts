/*
 * Excuses one expected overlap from the legibility rules: the tractor covering the suitor's label.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    text: "男人（说情话）",
    other: "拖拉机",
    reason: "the tractor drives in over the suitor and stands there while he says his tractor line",
  },
]);
