/*
 * Excuses one node from the off-screen rule, since a close-up cuts it at the picture's edge.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "场景一/物品/小孩表情处",
    reason:
      "when the man finds his finger gone the camera jumps onto his hand at zoom 2 and draws back: the child's face at the edge of that close-up is cut by it",
  },
]);
