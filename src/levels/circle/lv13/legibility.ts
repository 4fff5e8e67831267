import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    node: "游戏选择界面/",
    other: "showNode",
    road: "skips the level",
    reason:
      "skipping the last level returns to the level list with the shell's toast 恭喜通关 over it for a moment, as a toast is",
  },
]);
