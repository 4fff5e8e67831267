/*
 * Describes the level to the kit and imports its code only when `load` runs.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv101",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv101"),
  clips: CLIPS,
});
