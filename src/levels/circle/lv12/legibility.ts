import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "overlap",
    node: "老板正常/字/",
    other: "老板正常/字/",
    reason:
      "the boss's scolding flies together into a ball of its own twenty characters over his head and spins there until it turns into the pot: the words heap up on purpose (his line is heard in his voice)",
  },
]);
