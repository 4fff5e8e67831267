/*
 * Describes the level to the catalogue; its code is imported only when `load` is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPAWN_EFFECTS } from "../spawnClips";
import { LINES } from "./lines";

export default defineLevel({
  preName: "爱情公寓",
  className: "AQGY",
  family: "puzzle",
  load: () => import("./AQGY"),
  clips: { ...SPAWN_EFFECTS, ...voiceClips(Object.values(LINES)) },
});
