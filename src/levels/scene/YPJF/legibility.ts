import { exceptions } from "../../kit/testing/legibilityExceptions";

/** The close-up on the boy's face while the song plays (zoom 3): the room around it is cut. */
const CLOSE_UP =
  "the camera closes in on the boy's face while the song plays: the room's things at the close-up's edges are cut by it";

export const EXCEPTIONS = exceptions([
  { rule: "off-screen", node: "场景一/厕所门", road: "the speaker plugged in", reason: CLOSE_UP },
  { rule: "off-screen", node: "场景一/男生1/男生", road: "the speaker plugged in", reason: CLOSE_UP },
  { rule: "off-screen", node: "场景一/冰水", road: "the speaker plugged in", reason: CLOSE_UP },
]);
