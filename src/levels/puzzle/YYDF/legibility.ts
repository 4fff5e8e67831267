/*
 * Lists the overlaps accepted for this level, each narrowed by node or text and given a reason;
 * all three come from passing effects drawn over the stage.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    other: "巴掌印",
    text: "女孩",
    reason:
      "a wrong song gets the player slapped: the hand's mark lies on the screen, over the singers, for a moment",
  },
  {
    rule: "covered",
    other: "拳头印",
    node: "场景一/",
    reason:
      "a wrong answer to the boy gets the screen punched: its cracks lie over the singers until the question comes again",
  },
  {
    rule: "covered",
    text: "唱片",
    other: "烟花",
    reason: "the win's fireworks burst over the whole stage, the record included",
  },
]);
