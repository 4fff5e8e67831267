/*
 * Declares level 4 and imports its code when it is loaded.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv4",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv4"),
  clips: CLIPS,
});
