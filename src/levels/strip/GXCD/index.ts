/*
 * Describes the level to the kit: a loader that imports its code only when called, and clips
 * joining the effects with each character's voiced line.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "搞笑穿搭",
  className: "GXCD",
  family: "strip",
  load: () => import("./GXCD"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(LINES)) },
  // the dressed-up looks of three characters
  skeletons: {
    chenxingsy: { animations: { idle: 2 } },
    lvziqiao: { animations: { idle: 2 } },
    zjmy: { animations: { idle: 2 } },
  },
});
