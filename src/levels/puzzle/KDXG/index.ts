/*
 * Describes the parcel puzzle to the level kit, importing its component only when `load` is
 * called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPAWN_EFFECTS } from "../spawnClips";
import { LINES } from "./lines";

export default defineLevel({
  preName: "快递小哥",
  className: "KDXG",
  family: "puzzle",
  load: () => import("./KDXG"),
  clips: { ...SPAWN_EFFECTS, ...voiceClips(Object.values(LINES)) },
});
