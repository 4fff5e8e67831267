/*
 * Declares level 2 to the game, with its clip and animation lengths in seconds; the scene's code
 * is imported only when load is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { FLAWS, LINES, SNEER } from "./lines";

export default defineLevel({
  preName: "lv2",
  className: "zc",
  family: "magnifier",
  // The flaws' keys are the spoken excuses themselves, so they serve as clip names below.
  load: () => import("./lv2"),
  clips: { [SNEER]: 1.2, ...voiceClips([...Object.values(LINES), ...Object.keys(FLAWS)]) },
  skeletons: {
    xiaoshou: { animations: { idle: 1.2, idle2: 1.2, idle3: 1.2, idle4: 1 } },
    yuanzmaif: { animations: { idle: 1.2, idle2: 0.8 } },
    dian: { animations: { idle: 1.2, idle2: 0.8 } },
  },
});
