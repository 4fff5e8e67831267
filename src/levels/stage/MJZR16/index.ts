/*
 * Defines the level for the kit: its class is imported only when `load` runs, and its voice clips
 * are built from SPOKEN.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR16",
  className: "MJZR16",
  family: "stage",
  load: () => import("./MJZR16"),
  pictures: "MJZR16",
  clips: {
    场景二三BGM: 60,
    抽屉: 0.8,
    飞机: 2.5,
    男人哭声: 2.5,
    衣服摩擦: 0.6,
    公文包: 0.6,
    溺水: 2.0,
    恐怖出现: 1.5,
    ...voiceClips(SPOKEN),
  },
});
