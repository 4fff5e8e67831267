/*
 * Describes the level to the kit: its names, pictures and clip lengths, with the spoken lines
 * added, are at hand at once, while the level's code is imported when `load` is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

/** The first-sight caption is read, not spoken. */
const { firstSight: _caption, ...spoken } = LINES;

export default defineLevel({
  preName: "MJZR23",
  className: "MJZR23",
  family: "stage",
  load: () => import("./MJZR23"),
  clips: {
    倒罐头声音: 1.2,
    水的开关: 0.5,
    花洒水声: 2.0,
    衣服摩擦: 0.6,
    时钟: 1.0,
    女人影子: 1.5,
    贞子出现: 1.5,
    心碎声: 1.0,
    扇巴掌: 0.5,
    抽屉: 0.6,
    风吹过: 1.5,
    海浪声: 8.0,
    ...voiceClips(Object.values(spoken)),
  },
  pictures: "MJZR23",
});
