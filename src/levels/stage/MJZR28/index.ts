/*
 * Declares the stage level MJZR28: its clip lengths, its pictures and the animation length of its
 * one skeleton, with the level class itself behind a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES, SLASH } from "./lines";

export default defineLevel({
  preName: "MJZR28",
  className: "MJZR28",
  family: "stage",
  load: () => import("./MJZR28"),
  clips: {
    剧烈开门: 1.2,
    肚子叫声: 1.0,
    放屁拉屎: 1.5,
    脚步声: 1.5,
    恐怖出现: 1.2,
    女人尖叫: 1.5,
    妈妈贴脸: 0.8,
    妈妈斩击: 0.8,
    ...voiceClips(Object.values(LINES)),
  },
  skeletons: { [SLASH]: { animations: { animation: 1.5 } } },
  pictures: "MJZR28",
});
