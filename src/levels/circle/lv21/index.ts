/*
 * Declares level lv21, whose code is imported only when loaded.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv21",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv21"),
  clips: CLIPS,
});
