import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";

/** The caged dog of the set DCNT3 (`gou`): it leaps at the passer-by with "atk3". */
export const DOG_SKELETON = "DCNT3_gou";

export default defineLevel({
  preName: "电车难题3",
  className: "DCNT3",
  family: "story",
  load: () => import("./DCNT3"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  skeletons: { [DOG_SKELETON]: { animations: { idle: 1, atk3: 0.8 } } },
  pictures: "DCNT3",
  // the level host's overlay, hidden for the story
  madeAtRunTime: ["CamareUi"],
});
