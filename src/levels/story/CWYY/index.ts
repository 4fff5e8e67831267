/*
 * Registers the level with its scene code loaded on demand, merging timed effects with clips
 * derived from the spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "宠物医院",
  className: "CWYY",
  family: "story",
  load: () => import("./CWYY"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)), 怪异笑声: 1.6, 猫舔1: 2 },
  pictures: "CWYY",
});
