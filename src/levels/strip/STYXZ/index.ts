/*
 * Describes the level to the kit; the opening line needs a voice clip beside the figures' lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { EFFECTS, LINES, OPENING } from "./lines";

export default defineLevel({
  preName: "宋庭英雄志",
  className: "STYXZ",
  family: "strip",
  load: () => import("./STYXZ"),
  clips: { ...EFFECTS, ...voiceClips([...Object.values(LINES), OPENING]) },
});
