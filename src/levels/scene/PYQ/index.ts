/*
 * Declares the level and its clips; its class and prefab come through `load`.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES } from "./lines";

export default defineLevel({
  preName: "老婆的动态",
  className: "PYQ",
  family: "scene",
  load: () => import("./PYQ"),
  clips: { ...EFFECTS, ...voiceClips(LINES) },
});
