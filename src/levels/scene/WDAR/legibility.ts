/*
 * Lists the nodes that the legibility check may find partly outside the picture, each with the
 * reason it belongs there. The entry for the open window also names a road, because the camera
 * moves in after that answer.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "场景一/棺材盖子",
    reason: "the coffin's lid slides off it to the left edge of the cellar, half out of the picture",
  },
  {
    rule: "off-screen",
    node: "场景一/窗户开",
    road: "answering yes",
    reason:
      "the camera closes in on the coffin over three seconds: the open window slides out of the picture at its edge",
  },
  {
    rule: "off-screen",
    node: "结局二/门",
    reason:
      "in the second ending the door stands at the left edge, half out of the picture, and the hands drag him to it",
  },
  {
    rule: "off-screen",
    node: "结局二/手特效/",
    reason: "the claws burst from the door at the left edge, where the hands dragged him",
  },
]);
