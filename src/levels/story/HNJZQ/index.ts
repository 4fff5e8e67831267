/*
 * Declares the level's names, clips and pictures, and defers loading its class until `load` is
 * called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";

export default defineLevel({
  preName: "患难见真情",
  className: "HNJZQ",
  family: "story",
  load: () => import("./HNJZQ"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  pictures: "HNJZQ",
});
