/*
 * Lists the clock and two speech bubbles as exceptions to the camera rule, each with its reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

/**
 * Node paths are plain strings, so renaming one of these nodes in the scene means changing its
 * path here too.
 */
export const EXCEPTIONS = exceptions([
  {
    rule: "camera",
    node: "场景一/时间表/",
    reason:
      "the clock hangs on the office wall: as the camera closes in on the door it slides out of the picture with the wall",
  },
  {
    rule: "camera",
    node: "场景一/对话框/",
    reason:
      "the protagonist's bubble stands by the protagonist at the door: the close-up on the boss there shows it grown with them, whole on the screen",
  },
  {
    rule: "camera",
    node: "场景一/老板对话框/",
    reason:
      "the boss speaks only in the close-up on him at the door: his bubble stands by him and is grown with him, whole on the screen",
  },
]);
