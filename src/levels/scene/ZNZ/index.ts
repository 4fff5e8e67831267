/*
 * Describes the level and its clips while leaving its scene module to a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "找闹钟",
  className: "ZNZ",
  family: "scene",
  load: () => import("./ZNZ"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)) },
});
