/*
 * Describes the level to the kit, its code behind a dynamic import.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv16_童年阴影",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv16_童年阴影"),
  clips: CLIPS,
});
