/*
 * Describes the level to the kit; its script is imported only when `load` is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "杀人模型",
  className: "SRMX",
  family: "scene",
  load: () => import("./SRMX"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
