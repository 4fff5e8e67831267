import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { AREA2_FOUND } from "../zc";
import { FLAWS, FLAWS2, LINES, VOMIT } from "./lines";

export default defineLevel({
  preName: "lv20",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv20"),
  clips: {
    [VOMIT]: 1.2,
    // the host's sound for a find of the second area
    [AREA2_FOUND]: 0.6,
    ...voiceClips([...Object.values(LINES), ...Object.keys(FLAWS), ...Object.keys(FLAWS2)]),
  },
  // the level host's own button bar, hidden while the stall is seen zoomed out
  madeAtRunTime: ["CamareUi"],
  skeletons: {
    tanzhu: {
      animations: {
        idle1_wx: 1.2,
        idle1_jinghuan: 1,
        idle1_wz: 1,
        idle2_koujiao: 1.5,
        guankachenggong: 1.2,
        guankashibai: 1.2,
      },
    },
    shike: { animations: { idle1: 1.2, idle2: 1.5, idle_ot: 1 } },
  },
});
