/*
 * Names the level and its clips up front; its script is imported when `load` runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "清洁工",
  className: "QJG",
  family: "scene",
  load: () => import("./QJG"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
