/*
 * Lists the legibility exceptions of this level, all of them explained by the zoom that follows a
 * round-7 answer.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

const ZOOM =
  "the lost round ends on a zoom onto the boy's crying face: the girl and the butler slide out past the edges";

export const EXCEPTIONS = exceptions([
  { rule: "off-screen", node: "场景一/管家小", reason: ZOOM },
  { rule: "off-screen", node: "场景一/女生/头", reason: ZOOM },
  { rule: "covered", node: "场景一/女生/头", other: "跳过", reason: ZOOM },
]);
