/*
 * Describes the level to the kit and imports its script lazily.
 */
import { defineLevel } from "../../kit/level";
import { EFFECTS } from "./lines";

export default defineLevel({
  preName: "找人",
  className: "ZR",
  family: "puzzle",
  load: () => import("./ZR"),
  clips: { ...EFFECTS },
});
