import { linesOf, voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { KBZJ_LINES } from "./lines";

export default defineLevel({
  preName: "KBZJ1",
  className: "KBZJ",
  family: "stage",
  load: () => import("./KBZJ"),
  clips: voiceClips(linesOf(KBZJ_LINES)),
  // the level host's overlay, which the lullaby hides
  madeAtRunTime: ["CamareUi"],
});
