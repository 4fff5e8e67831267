/*
 * Defines the level for the loader: its class is imported on demand, and its clips join named
 * effects with voice clips built from the texts in `lines`, so a reworded line changes its clip
 * too.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { BLESSING, CLEANER, REACTIONS, TYPHOON, VOW } from "./lines";

export default defineLevel({
  preName: "MJZR24",
  className: "MJZR24",
  family: "stage",
  load: () => import("./MJZR24"),
  pictures: "MJZR24",
  clips: {
    拔树: 0.8,
    衣服摩擦: 0.6,
    观音发光: 1.5,
    珠子发光: 1.5,
    雷声: 1.8,
    龙吟: 2,
    那该去哪里: 1.6,
    打架: 1.6,
    吸尘器: 1.8,
    啵: 0.4,
    ...voiceClips([
      ...Object.values(TYPHOON),
      ...Object.values(REACTIONS).flatMap((r) => [r.remark, r.guardian?.text ?? ""]),
      CLEANER,
      BLESSING,
      VOW,
    ]),
  },
});
