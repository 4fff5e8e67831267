/*
 * Describes the 连线 level, whose script loads on demand and whose clips cover effects and both song
 * lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, SONGS } from "./songs";

export default defineLevel({
  preName: "连线",
  className: "huaxian",
  family: "puzzle",
  load: () => import("./huaxian"),
  clips: { ...EFFECTS, ...voiceClips(SONGS.flatMap((s) => [s.opening, s.next])) },
});
