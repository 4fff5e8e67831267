/*
 * Accepts two legibility findings about the miss mark, which lands at the scope's centre and so
 * can meet the hairline or screen edge.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    text: "miss",
    other: "横线",
    reason: "a missed shot's mark stands where the scope aimed: the scope's hairline runs across it",
  },
  {
    rule: "off-screen",
    text: "miss",
    node: "场景一/miss",
    reason:
      "a missed shot's mark stands where the scope aimed, at the screen's very edge too, for the second before the scope comes down",
  },
]);
