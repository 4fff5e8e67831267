/*
 * Declares lv0: the voice clips come from the spoken lines and both excuse tables, while the scene
 * code loads through a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { DARK, LINES, LIT } from "./lines";

export default defineLevel({
  preName: "lv0",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv0"),
  clips: voiceClips([...Object.values(LINES), ...Object.keys(LIT), ...Object.keys(DARK)]),
  skeletons: { nvfd: { animations: { idle: 1.2, idle1: 1.6, jingzhang: 1, yingxiang: 1.2, idle4: 1.2 } } },
});
