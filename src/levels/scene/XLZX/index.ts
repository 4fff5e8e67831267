/*
 * Declares the 心理咨询 level, loading its scene on demand and joining effects with voice clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "心理咨询",
  className: "XLZX",
  family: "scene",
  load: () => import("./XLZX"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
