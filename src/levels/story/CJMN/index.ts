import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";

/** The running daughter of the set CJMN (`nvhai`): its "run" is played once per stride. */
export const GIRL_SKELETON = "CJMN_nvhai";
/** The digging of the set CJMN (`wakeng`): the prefab's own skeleton loops it. */
export const DIG_SKELETON = "CJMN_wakeng";

export default defineLevel({
  preName: "吵架母女",
  className: "CJMN",
  family: "story",
  load: () => import("./CJMN"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  skeletons: {
    [GIRL_SKELETON]: { animations: { run: 0.6 } },
    [DIG_SKELETON]: { animations: { animation: 1.2 } },
  },
  pictures: "CJMN",
  // the level host's overlay, hidden for the story
  madeAtRunTime: ["CamareUi"],
});
