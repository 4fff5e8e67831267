/*
 * Describes the level and its sound clips, leaving the level class to a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "木偶戏",
  className: "MOX",
  family: "scene",
  load: () => import("./MOX"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
