/*
 * Defines the level's entry: names, family, a component module imported on demand, and its clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "侦探破案",
  className: "ZTPA",
  family: "scene",
  load: () => import("./ZTPA"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
