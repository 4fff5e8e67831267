/*
 * Declares the level for the kit: the level module loads only when load() runs, and voiceClips
 * supplies the SPOKEN entries.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR5",
  className: "MJZR5",
  family: "stage",
  load: () => import("./MJZR5"),
  pictures: "MJZR5",
  clips: {
    撞车声: 2.0,
    火焰环境音: 2.6,
    小孩哭声: 3.0,
    衣服摩擦: 0.8,
    汽车打火: 1.5,
    插肩而过: 1.2,
    ...voiceClips(SPOKEN),
  },
});
