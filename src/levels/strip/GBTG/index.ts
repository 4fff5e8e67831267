/*
 * Describes the level for its list entry, with the clips listed up front and the class imported on
 * demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "果宝特攻",
  className: "GBTG",
  family: "strip",
  load: () => import("./GBTG"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)) },
});
