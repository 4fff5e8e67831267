/*
 * Excuses the nodes under 场景二/ from the off-screen legibility rule, recording beside the exception
 * why it holds.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "场景二/",
    reason:
      "as the girl says the model moved, the camera closes in on the model three times over: the workroom around it (the model's own name, the mask) is cut by the close-up",
  },
]);
