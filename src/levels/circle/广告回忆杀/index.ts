/*
 * Declares the level to the catalogue, with its module imported only when `load` is called.
 */
import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "广告回忆杀",
  className: "zhaoren",
  family: "circle",
  load: () => import("./广告回忆杀"),
  clips: CLIPS,
});
