/*
 * Defines the stage level: its code loads only when `load` is called, and its voice clips are
 * gathered from the spoken texts, so rewording a line changes which clip is asked for.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { DETAILS, PLAYER, STRANGER } from "./lines";

export default defineLevel({
  preName: "MJZR4",
  className: "MJZR4",
  family: "stage",
  load: () => import("./MJZR4"),
  pictures: "MJZR4",
  clips: {
    街道环境音: 6,
    跑步声: 1.5,
    衣服摩擦: 0.6,
    汽车开锁: 0.6,
    女生惊叫: 1.5,
    男人邪恶的笑: 1.5,
    击倒: 0.5,
    ...voiceClips([
      ...Object.values(DETAILS).map((d) => d.answer),
      ...Object.values(STRANGER),
      ...Object.values(PLAYER),
    ]),
  },
});
