/*
 * Defines one scene level: its names, its lazily imported module and its merged clip table.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "我的爱人",
  className: "WDAR",
  family: "scene",
  load: () => import("./WDAR"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
