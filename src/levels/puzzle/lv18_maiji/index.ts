import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES, EFFECTS } from "./lines";

/** The skeletons the prefab carries: the streamer, a chicken, the farmer and the merge effect. */
export const SKELETONS = {
  youdingshu: { animations: { animation: 1.2, animation4: 1.0, animation5: 2.0, animation6: 1.5 } },
  ji: { animations: { idle: 1.0 } },
  laonong: { animations: { idle1: 1.5, idle2: 1.5, idle3: 1.5 }, skins: ["default", "1", "2"] },
  yw: { animations: { animation: 1.0 } },
};

export default defineLevel({
  preName: "lv18_卖鸡",
  className: "lv18_maiji",
  family: "puzzle",
  load: () => import("./lv18_maiji"),
  clips: { ...EFFECTS, ...voiceClips(ALL_LINES) },
  skeletons: SKELETONS,
});
