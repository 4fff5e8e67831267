/*
 * Declares a puzzle level whose script loads on demand, along with its effect and voice clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES, EFFECTS } from "./lines";

export default defineLevel({
  preName: "抢菜",
  className: "QC",
  family: "puzzle",
  load: () => import("./QC"),
  clips: { ...EFFECTS, ...voiceClips(ALL_LINES) },
});
