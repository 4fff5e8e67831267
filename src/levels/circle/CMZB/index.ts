/*
 * Defines the level for the circle family: names, clips and skeleton animations are given up
 * front, while the module with its behaviour is imported only when load is called.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS, FIRE, GIRL, GIRL_ANIMATIONS, WIND } from "./lines";

export default defineLevel({
  preName: "CMZB",
  className: "zhaoren",
  family: "circle",
  load: () => import("./CMZB"),
  clips: CLIPS,
  skeletons: {
    [GIRL]: { animations: { ...GIRL_ANIMATIONS } },
    [FIRE]: { animations: { idle: 1 } },
    [WIND]: { animations: { idle: 1 } },
  },
  pictures: "CMZB",
});
