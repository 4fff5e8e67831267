/*
 * Defines the level, with its scene module loaded on demand and effects and voice lines merged as
 * clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "霸凌",
  className: "XYBL",
  family: "scene",
  load: () => import("./XYBL"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
