/*
 * Defines the MJZR2 level, loading its module on demand and drawing its voice clips from
 * MJZR2_LINES.
 */
import { linesOf, voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { MJZR2_LINES } from "./lines";

export default defineLevel({
  preName: "MJZR2",
  className: "MJZR2",
  family: "stage",
  load: () => import("./MJZR2"),
  clips: voiceClips(linesOf(MJZR2_LINES)),
});
