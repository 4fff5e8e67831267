/*
 * Declares lv3 for the level kit: its lazily imported scene code, and the clips and skeletons it
 * uses. Voice clips are derived from the spoken lines, so a new flaw brings its own clip.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { FLAT_BATTERY, FLAWS, HELP, LINES, PLASTER_BREAKS, TALKING } from "./lines";

/**
 * Shared by the son and his wife, so a change here affects both.
 */
const figure = {
  animations: { idle: 1.2, idle2: 1, idle3: 1.2, [TALKING]: 1.1, shibai: 1.2, kuaile: 1.2 },
  skins: ["default", "2", "3"],
};

export default defineLevel({
  preName: "lv3",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv3"),
  clips: {
    [FLAT_BATTERY]: 1.6,
    [PLASTER_BREAKS]: 0.8,
    [HELP]: 1.2,
    ...voiceClips([...Object.values(LINES), ...Object.keys(FLAWS)]),
  },
  skeletons: {
    laotou: { animations: { idle: 1.2, idle3: 1.2, shibai: 1.2, kuaile: 1.2 } },
    erzi: figure,
    xifu: figure,
  },
});
