/*
 * Declares the level; its scene and rules load on demand.
 */
import { defineLevel } from "../../kit/level";

export default defineLevel({
  preName: "lv5",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv5"),
});
