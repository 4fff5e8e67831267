/*
 * Declares the level; its scene and rules load on demand.
 */
import { defineLevel } from "../../kit/level";

export default defineLevel({
  preName: "lv6",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv6"),
});
