/*
 * Declares the level for the kit; its code is imported only when load runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "幸福一家",
  className: "XFYJ",
  family: "scene",
  load: () => import("./XFYJ"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
