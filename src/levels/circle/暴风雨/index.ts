/*
 * Describes the storm level to the level kit with its clips, skeletons and pictures; the level's
 * own code is imported only when load is called.
 */
import { defineLevel } from "../../kit/level";
import { AUNT, AUNT_ANIMATIONS, CLIPS, FISHER, FISHER_ANIMATIONS } from "./lines";

export default defineLevel({
  preName: "暴风雨",
  className: "zhaoren",
  family: "circle",
  load: () => import("./暴风雨"),
  clips: CLIPS,
  skeletons: {
    [AUNT]: { animations: { ...AUNT_ANIMATIONS } },
    [FISHER]: { animations: { ...FISHER_ANIMATIONS } },
  },
  pictures: "BFY",
  // the level host's own overlay, hidden for the storm
  madeAtRunTime: ["CamareUi"],
});
