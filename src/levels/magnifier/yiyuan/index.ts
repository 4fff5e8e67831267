/*
 * Registers the ward with its clips and skeleton; the flaw names double as voice clips, and the
 * scene module is imported only when load is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { DEMAND, FLAWS, GHOST_TAPPED, LINES, MUSIC, RESCUED } from "./lines";

export default defineLevel({
  preName: "yiyuan",
  className: "zc",
  family: "magnifier",
  load: () => import("./yiyuan"),
  clips: {
    [MUSIC]: 30,
    [GHOST_TAPPED]: 1.2,
    ...voiceClips([...Object.values(LINES), ...Object.keys(FLAWS), DEMAND, RESCUED]),
  },
  skeletons: { yisheng2: { animations: { idle: 1.2, jingzhang: 1, yingxiang: 1.2, idle4: 1.2 } } },
});
