import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";

export default defineLevel({
  preName: "惊险旅途",
  className: "KBXJ",
  family: "story",
  load: () => import("./KBXJ"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  pictures: "JXLT",
  // the level host's overlay, hidden for the story
  madeAtRunTime: ["CamareUi"],
});
