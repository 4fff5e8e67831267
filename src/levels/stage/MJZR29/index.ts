/*
 * Declares the chart level: its lazily loaded class, pictures and clip lengths, including a clip
 * for each figure's line.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

export default defineLevel({
  preName: "MJZR29",
  className: "MJZR29",
  family: "stage",
  load: () => import("./MJZR29"),
  clips: { 西游记bgm: 60, 胜利音效: 2, ...voiceClips(Object.values(LINES)) },
  pictures: "MJZR29",
});
