/*
 * Describes the level to the kit with its clips and skeletons, its code imported dynamically.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS, SKELETONS } from "./lines";

export default defineLevel({
  preName: "lv17",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv17"),
  clips: CLIPS,
  skeletons: SKELETONS,
});
