/*
 * Describes the level to the kit: effects and spoken lines form its clips, its script loads on
 * demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "细思极恐",
  className: "XSJK",
  family: "scene",
  load: () => import("./XSJK"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
