/*
 * Declares the level with its extra clips; its code loads on demand.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv8",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv8"),
  clips: CLIPS,
});
