/*
 * Defines the level for the kit; the dynamic import defers loading its class until `load` runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES, EFFECTS } from "./lines";

export default defineLevel({
  preName: "极品相亲",
  className: "JPXQ",
  family: "puzzle",
  load: () => import("./JPXQ"),
  clips: { ...EFFECTS, ...voiceClips(ALL_LINES) },
});
