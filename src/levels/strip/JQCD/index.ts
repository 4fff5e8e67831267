/*
 * Describes the level to the kit, with a voice clip for each item's line beside the effects.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, ITEMS } from "./lines";

export default defineLevel({
  preName: "剧情穿搭",
  className: "JQCD",
  family: "strip",
  load: () => import("./JQCD"),
  clips: { ...EFFECTS, ...voiceClips(Object.values(ITEMS).map((i) => i.line)) },
});
