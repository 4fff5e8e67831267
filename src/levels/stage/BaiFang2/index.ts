/*
 * Describes the level and defers its module's import until `load` runs.
 */
import { defineLevel } from "../../kit/level";

export default defineLevel({
  preName: "BaiFang2",
  className: "BaiFang2",
  family: "stage",
  load: () => import("./BaiFang2"),
});
