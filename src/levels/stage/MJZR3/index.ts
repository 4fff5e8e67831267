/*
 * Defines the level's entry: `load` imports the level code only when called, and the clip table
 * takes its voice names from ./lines, leaving out the doubts and time cards, which are captions.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EXCUSES, LINES, VISITORS } from "./lines";

export default defineLevel({
  preName: "MJZR3",
  className: "MJZR3",
  family: "stage",
  load: () => import("./MJZR3"),
  clips: {
    震动: 0.8,
    雪花声音: 0.6,
    恐怖出现: 1.5,
    镜子破碎: 1.0,
    敲门声: 1.2,
    开门: 1.0,
    摔门声: 1.0,
    女孩惊叫: 1.5,
    溅血4: 0.6,
    溅血2: 0.6,
    溅血3: 0.6,
    ...voiceClips([
      ...Object.values(LINES),
      ...Object.values(VISITORS).flatMap((v) => [v.greeting, v.plea, v.reproach]),
      ...Object.values(EXCUSES).map((e) => e.excuse),
    ]),
  },
});
