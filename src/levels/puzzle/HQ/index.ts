/*
 * Defines 花钱 as a puzzle level, with its clips listed up front and its code loaded on demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, OLD_MAN, OPENING, SAYS } from "./lines";

export default defineLevel({
  preName: "花钱",
  className: "HQ",
  family: "puzzle",
  load: () => import("./HQ"),
  clips: { ...EFFECTS, ...voiceClips([OPENING, OLD_MAN, ...Object.values(SAYS)]) },
});
