/*
 * Declares the level with its effects and voice clips, deferring the ./TWQH import until load
 * runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "土味情话",
  className: "TWQH",
  family: "scene",
  load: () => import("./TWQH"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
