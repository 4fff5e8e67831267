/*
 * Describes the level and defers its module's import until `load` runs.
 */
import { defineLevel } from "../../kit/level";

export default defineLevel({
  preName: "BaiFang1",
  className: "BaiFang1",
  family: "stage",
  load: () => import("./BaiFang1"),
});
