/*
 * Defines the level for the kit: its class is loaded on demand through `import()`, while clip
 * lengths and skeleton animations are built up front from the tables.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS, SKELETONS } from "./lines";

export default defineLevel({
  preName: "酒店谋杀",
  className: "JDMS",
  family: "story",
  load: () => import("./JDMS"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  skeletons: Object.fromEntries(Object.entries(SKELETONS).map(([k, a]) => [k, { animations: { ...a } }])),
  pictures: "JDMS",
  // the level host's own overlay, hidden for the story
  madeAtRunTime: ["CamareUi"],
});
