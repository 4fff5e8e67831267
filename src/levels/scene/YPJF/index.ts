/*
 * Declares the level: its scene loads on demand, and its clips join effects with spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "有屁就放",
  className: "YPJF",
  family: "scene",
  load: () => import("./YPJF"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)) },
});
