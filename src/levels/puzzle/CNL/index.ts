/*
 * Defines 钞能力 as a puzzle level, with its clips listed up front and its code loaded on demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, OPENING, ROW_LINES } from "./lines";

export default defineLevel({
  preName: "钞能力",
  className: "CNL",
  family: "puzzle",
  load: () => import("./CNL"),
  clips: { ...EFFECTS, ...voiceClips([OPENING, ...Object.values(ROW_LINES)]) },
});
