import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES, MINUTE_LINES } from "./lines";

/** The sneaking protagonist's skeleton (the catalogue's "zoulu" of the folder XBGT). */
export const WALKER_SKELETON = "zoulu";
export const WALKER_ANIMATIONS = { run: 0.6, idle_hecha: 1.2 } as const;

export default defineLevel({
  preName: "下班怪谈",
  className: "XBGT",
  family: "scene",
  load: () => import("./XBGT"),
  clips: { ...EFFECTS, ...voiceClips([...MINUTE_LINES, ...Object.values(LINES)]) },
  skeletons: { [WALKER_SKELETON]: { animations: { ...WALKER_ANIMATIONS } } },
});
