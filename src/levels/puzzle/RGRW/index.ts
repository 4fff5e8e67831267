/*
 * Declares a puzzle level whose script loads on demand, with the shared spawn effects and its
 * figures' voice clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPAWN_EFFECTS } from "../spawnClips";
import { LINES } from "./lines";

export default defineLevel({
  preName: "热梗人物",
  className: "RGRW",
  family: "puzzle",
  load: () => import("./RGRW"),
  clips: { ...SPAWN_EFFECTS, ...voiceClips(Object.values(LINES)) },
});
