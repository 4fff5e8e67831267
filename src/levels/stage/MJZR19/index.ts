/*
 * Defines the level: its module is imported only when `load` runs, and its clips join named sounds
 * with the voiced sentences.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR19",
  className: "MJZR19",
  family: "stage",
  load: () => import("./MJZR19"),
  pictures: "MJZR19",
  clips: {
    浴室BGM: 60,
    钢丝球: 0.8,
    洗澡水声: 2.0,
    失败3S: 3.0,
    胜利bgm: 3.0,
    衣服摩擦: 0.6,
    ...voiceClips(SPOKEN),
  },
});
