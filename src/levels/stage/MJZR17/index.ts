/*
 * Describes the level to the shared kit: its names, how its code is loaded, and the numbers for
 * its clips and skeleton animations.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR17",
  className: "MJZR17",
  family: "stage",
  // The level's code is imported only when this is called, which also registers its component.
  load: () => import("./MJZR17"),
  pictures: "MJZR17",
  clips: {
    bgm2: 60,
    衣服摩擦: 0.6,
    扔石头: 0.6,
    婴儿哭: 2.0,
    狗龇牙: 1.2,
    狗叫: 1.0,
    枪声: 0.8,
    狗子惨叫: 1.2,
    惨叫: 1.5,
    ...voiceClips(SPOKEN),
  },
  skeletons: {
    yr: { animations: { shuijiao: 1.5, idle: 1.2, ku: 1.0 } },
    nanren: { animations: { idle: 1.2, animation: 0.8, idle2: 1.2 } },
    gou: {
      animations: {
        shuijiao: 1.6,
        shuijiao2: 1.6,
        qilai: 0.8,
        Idle: 1.0,
        atk3: 0.6,
        jingxia: 0.8,
        siwang: 1.0,
      },
    },
  },
});
