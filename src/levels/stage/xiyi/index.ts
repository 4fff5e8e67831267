/*
 * Declares the level to the kit with its clip lengths, taking the spoken lines from the shared
 * tables; the level's own code is imported only when `load` runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { MIDNIGHT, SAY, THINK, VOICES } from "./lines";

export default defineLevel({
  preName: "洗衣店",
  className: "xiyi",
  family: "stage",
  load: () => import("./xiyi"),
  clips: {
    恐怖BGM: 60,
    饮料掉落: 1,
    擦拭: 1.2,
    钱掉落: 1.2,
    人出现: 1,
    生气: 0.8,
    耳光: 0.6,
    啊: 0.8,
    病娇: 2,
    [MIDNIGHT]: 1,
    ...voiceClips([...Object.values(SAY), ...Object.values(THINK), ...Object.values(VOICES)]),
  },
  pictures: "XYD",
});
