/*
 * Defines the level and loads its code on demand through a dynamic import.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS, SKELETONS } from "./lines";

export default defineLevel({
  preName: "lv9",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv9"),
  clips: CLIPS,
  skeletons: SKELETONS,
});
