/*
 * Declares lv10, whose clips mix three effects entered by hand with voice lines. The fake news,
 * the weight excuse, the guest's line and the news report stand outside the `LINES` and `FLAWS`
 * tables, so each is listed by name.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { AREA2_FOUND } from "../zc";
import { BED_BREAKS, FAKE_NEWS, FLAWS, GIRL_LINE, LINES, NEWS, RAT, WEIGHT } from "./lines";

export default defineLevel({
  preName: "lv10",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv10"),
  clips: {
    [BED_BREAKS]: 1.2,
    [RAT]: 0.8,
    [AREA2_FOUND]: 0.6,
    ...voiceClips([...Object.values(LINES), ...Object.keys(FLAWS), FAKE_NEWS, WEIGHT, GIRL_LINE, NEWS]),
  },
  skeletons: {
    qiantai: { animations: { idle: 1.2, idle2: 1.2, idle3: 1.2, jingzhang: 1, yingxiang: 1.2, idle4: 1.2 } },
    nvhai10: { animations: { idle: 1.2, hit: 0.8, zuoxia: 1.2 } },
    yanwu10: { animations: { idle: 1 } },
    laoshu: { animations: { idle: 0.8 } },
  },
});
