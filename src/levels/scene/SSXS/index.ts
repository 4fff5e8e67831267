/*
 * Defines this level for the game: its script loads on demand, effects and spoken lines merged
 * into one clip table.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "谁是凶手",
  className: "SSXS",
  family: "scene",
  load: () => import("./SSXS"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
