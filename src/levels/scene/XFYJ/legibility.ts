/*
 * Exempts one pair of nodes from the covered rule, giving the reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    node: "结局/日记/书/",
    other: "日记/泪水/",
    reason: "the mother's tears fall on the pages of her diary as they are read",
  },
]);
