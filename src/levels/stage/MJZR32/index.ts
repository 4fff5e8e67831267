/*
 * Defines the MJZR32 level entry, its module imported on demand and its voice clips taken from the
 * figures' lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

export default defineLevel({
  preName: "MJZR32",
  className: "MJZR32",
  family: "stage",
  load: () => import("./MJZR32"),
  clips: { 西游记bgm: 60, 胜利音效2: 1.5, ...voiceClips(Object.values(LINES)) },
  pictures: "MJZR32",
});
