/*
 * Declares the MJZR33 stage level: its clips, with a voice clip for each text in LINES, and a
 * module imported on demand.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

export default defineLevel({
  preName: "中秋",
  className: "MJZR33",
  family: "stage",
  load: () => import("./MJZR33"),
  clips: {
    喜庆背景音乐: 60,
    电视开机: 1.0,
    屏风移动: 0.6,
    斧头滑出: 0.6,
    ...voiceClips(Object.values(LINES)),
  },
  pictures: "ZhongQiu",
  madeAtRunTime: ["CamareUi"],
});
