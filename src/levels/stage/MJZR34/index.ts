/*
 * Describes the level for the kit: its code loads through a dynamic import, beside tables of
 * clips, skeletons and a picture set. The spoken clips come from ALL_LINES, so a sentence added to
 * LINES reaches this manifest by itself.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES } from "./lines";

export default defineLevel({
  preName: "奇迹之夜",
  className: "MJZR34",
  family: "stage",
  load: () => import("./MJZR34"),
  clips: {
    场景一DJ摇头: 3.0,
    紧迫感BGM: 60,
    打嗝声: 0.4,
    打哈欠: 1.5,
    书写: 1.5,
    胶带: 0.8,
    拍桌: 0.6,
    撕作业: 0.8,
    眩晕: 0.8,
    呕吐: 1.0,
    倒地: 0.8,
    失败3S: 3.0,
    ...voiceClips(ALL_LINES),
  },
  skeletons: {
    // the boy writing at the desk
    chushihuahua: { animations: { idle1: 1.2 } },
    gou: { animations: { Move: 0.7, atk: 0.8, Idle: 1.0 } },
    paizuozi: { animations: { idle: 0.6 } },
    mbsh: { animations: { idle: 1.5 } },
  },
  pictures: "QJZY",
});
