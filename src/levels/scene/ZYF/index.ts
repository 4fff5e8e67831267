/*
 * Defines the level's entry: load imports the scene on demand, and clips joins the effects with
 * the spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CLOSING, EFFECTS, EXCUSES, OPENING } from "./lines";

export default defineLevel({
  preName: "找衣服",
  className: "ZYF",
  family: "scene",
  load: () => import("./ZYF"),
  clips: { ...EFFECTS, ...voiceClips([OPENING, CLOSING, ...Object.values(EXCUSES)]) },
});
