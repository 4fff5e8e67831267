/*
 * Lets one label lie covered without failing the legibility rule, for the reason given.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    text: "跟他走的女孩",
    other: "男人背影",
    reason: "the girl who goes with him walks off into the distance behind his back",
  },
]);
