import { exceptions } from "../../kit/testing/legibilityExceptions";

/** The screen's own pulse at the toilet scare, and the camera's push onto the figure's face. */
const PULSE =
  "at the scare in the toilet the whole screen pulses (the UI camera's zoom, 1.02 at most, for 1.8 s), the level's own back and hint with it";

export const EXCEPTIONS = exceptions([
  { rule: "camera", node: "笔仙/返回", road: "toilet", reason: PULSE },
  { rule: "camera", node: "笔仙/提示按钮", road: "toilet", reason: PULSE },
  {
    rule: "off-screen",
    text: "人影",
    node: "场景四/人物",
    reason:
      "as the figure comes up the camera pushes in eight times onto its face, and the middle of the figure, where its stand-in writes its name, passes the right edge",
  },
]);
