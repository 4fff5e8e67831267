/*
 * Lists legibility findings that are excused because the level's own jump scare and camera moves
 * cause them.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

const SCARE =
  "the teacher's face jumps at the screen over the classroom, the things in it under her for the 3 s she shows";

/**
 * The clock's close-up has the camera at x -350; the later pan ends at x 120, 470 units further
 * right.
 */
export const EXCEPTIONS = exceptions([
  { rule: "covered", text: "回家守则", other: "老师跳脸", reason: SCARE },
  { rule: "covered", text: "出门", other: "老师跳脸", reason: SCARE },
  {
    rule: "off-screen",
    text: "18:",
    node: "场景一/18_10",
    reason:
      "the camera draws back from the clock's close-up (zoom 4 on it) and pans right to the mother at the door: the clock slides off the left edge as it does",
  },
]);
