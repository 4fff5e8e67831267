/*
 * Describes the level without pulling in its scene code, which waits for load(); the clips merge
 * sound effects with the spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "放学回家",
  className: "FXHJ",
  family: "story",
  load: () => import("./FXHJ"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)) },
  pictures: "FXHJ",
});
