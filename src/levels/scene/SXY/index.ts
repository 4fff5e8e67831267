/*
 * Registers the level 三选一 with its lazily loaded script and the clips for its spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

export default defineLevel({
  preName: "三选一",
  className: "SXY",
  family: "scene",
  load: () => import("./SXY"),
  clips: voiceClips(LINES),
});
