/*
 * Declares lv7 to the level kit with the lengths of its sounds and of its skeleton's animations;
 * the level's own code comes through a dynamic import, when load is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CRASH, ENGINE, HORROR, LINES, SCREAM, SHOP, STARTED } from "./lines";

export default defineLevel({
  preName: "lv7",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv7"),
  clips: {
    [ENGINE]: 1.5,
    [SCREAM]: 1,
    [HORROR]: 8,
    [CRASH]: 1.6,
    ...voiceClips([...Object.values(LINES), ...Object.keys(SHOP), ...Object.keys(STARTED)]),
  },
  skeletons: {
    dianzhu: { animations: { idle: 1.2, jingzhang: 1, chenggongjiewei: 1.4, shibaijiewei: 1.4 } },
  },
});
