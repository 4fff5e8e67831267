/*
 * Describes the level by its names, clips and skeletons, deferring its code to a dynamic import.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS, GIRL, GIRL_SKELETON } from "./lines";

export default defineLevel({
  preName: "生日快乐",
  className: "zhaoren",
  family: "circle",
  load: () => import("./生日快乐"),
  clips: CLIPS,
  skeletons: { [GIRL_SKELETON]: GIRL },
});
