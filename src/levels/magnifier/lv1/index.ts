/*
 * Declares lv1: its clips are the keeper's lines plus the excuses of both tables, and the stall's
 * code is imported on demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { DARK, LINES, LIT } from "./lines";

export default defineLevel({
  preName: "lv1",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv1"),
  clips: voiceClips([...Object.values(LINES), ...Object.keys(LIT), ...Object.keys(DARK)]),
  skeletons: { sq111: { animations: { idle: 1.2, jingzhang: 1, sli: 1.4 } } },
});
