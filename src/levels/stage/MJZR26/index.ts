/*
 * Defines the level by its names, clips and pictures, taking the voice clips from `LINES` and
 * loading the level's code through a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES, SHOUT_CLIP } from "./lines";

export default defineLevel({
  preName: "MJZR26",
  className: "MJZR26",
  family: "stage",
  load: () => import("./MJZR26"),
  clips: {
    风声: 2.5,
    丢东西: 0.6,
    纸张飘落: 1.0,
    肌肉漏气: 1.6,
    粉末掉落: 0.5,
    [SHOUT_CLIP]: 0.8,
    割断绳子: 0.6,
    惨叫: 1.5,
    拉绳子: 0.8,
    ...voiceClips(Object.values(LINES)),
  },
  pictures: "MJZR26",
});
