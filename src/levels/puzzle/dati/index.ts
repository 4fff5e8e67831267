/*
 * Declares the 反骨女友 level: one clip table of songs and voiced lines, its skeletons, and a lazily
 * imported script.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES, EFFECTS } from "./lines";
import { SKELETONS } from "./skeletons";

export default defineLevel({
  preName: "lv14",
  className: "dati",
  family: "puzzle",
  load: () => import("./dati"),
  clips: { ...EFFECTS, ...voiceClips(ALL_LINES) },
  skeletons: SKELETONS,
});
