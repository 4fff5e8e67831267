/*
 * Declares the level's metadata, sound and voice clips and walker skeleton for the level kit.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES, MINUTE_LINES } from "./lines";
import { WALKER_ANIMATIONS, WALKER_SKELETON } from "./skeletons";

export default defineLevel({
  preName: "下班怪谈",
  className: "XBGT",
  family: "scene",
  // Imported on call, so declaring the level does not itself load XBGT.
  load: () => import("./XBGT"),
  clips: { ...EFFECTS, ...voiceClips([...MINUTE_LINES, ...Object.values(LINES)]) },
  skeletons: { [WALKER_SKELETON]: { animations: { ...WALKER_ANIMATIONS } } },
});
