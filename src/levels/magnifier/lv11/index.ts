/*
 * Describes level lv11 to the level kit, with tables of the clips and skeleton animations it uses.
 * The voice clips are gathered from the line tables, so a reworded line changes its clip name too.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { AREA2_FOUND } from "../zc";
import { CAR_SMASHED, FLOOR_SMASHED, GHOST, HORROR_MUSIC, KEY, LINES, THINGS } from "./lines";

export default defineLevel({
  preName: "lv11",
  className: "zc",
  family: "magnifier",
  // The level's own module is imported only when this is called.
  load: () => import("./lv11"),
  clips: {
    [KEY]: 0.6,
    [CAR_SMASHED]: 0.8,
    [FLOOR_SMASHED]: 0.8,
    [GHOST]: 1.1,
    [HORROR_MUSIC]: 30,
    [AREA2_FOUND]: 0.6,
    ...voiceClips([
      ...Object.values(LINES),
      ...Object.keys(THINGS),
      ...Object.values(THINGS).map((t) => t.says),
    ]),
  },
  skeletons: {
    siji: { animations: { idle: 1.2, jingzhang: 1, yingxiang: 1.2, idle4: 1.2 } },
    nvsiji: { animations: { idle: 1.2, idle_zz: 1, idle_jh: 1, idle_kb: 1 } },
    tl11: { animations: { idle: 1.1 } },
  },
});
