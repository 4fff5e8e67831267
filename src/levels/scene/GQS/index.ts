/*
 * Declares the dinner level with its clip table, while its scene code loads on demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "高情商",
  className: "GQS",
  family: "scene",
  load: () => import("./GQS"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
