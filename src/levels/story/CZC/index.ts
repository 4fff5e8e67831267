/*
 * Describes the level to the kit: its names, its code loaded on demand, and its clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";

export default defineLevel({
  preName: "出租车",
  className: "CZC",
  family: "story",
  load: () => import("./CZC"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  pictures: "CZC",
});
