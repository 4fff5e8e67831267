/*
 * Describes another level on the `zhaoren` class, with no skeletons listed.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "留守儿童",
  className: "zhaoren",
  family: "circle",
  load: () => import("./留守儿童"),
  clips: CLIPS,
});
