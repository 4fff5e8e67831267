/*
 * Declares the level as plain data: its names, sound clips, skeleton timings and picture set, plus
 * the loader of its class.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";
import { DIG_SKELETON, GIRL_SKELETON } from "./skeletons";

export default defineLevel({
  preName: "吵架母女",
  className: "CJMN",
  family: "story",
  // The dynamic import puts off fetching the class's module until `load` is called.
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
