/*
 * Names the one overlap accepted here: the leaping face over the back room's clues.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    node: "场景三/物品/",
    other: "跳脸/跳脸",
    reason:
      "the puppet's face leaps at the player over the whole back room: what it hides is meant to vanish behind it",
  },
]);
