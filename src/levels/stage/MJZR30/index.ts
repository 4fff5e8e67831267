/*
 * Defines the MJZR30 level entry: its module, imported on demand, and a clip table whose voice
 * entries are built from the line tables, so a sentence added to a spread table joins the clips
 * too.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ENDINGS, OPENING, REPLY_LIST, TURNS } from "./lines";

export default defineLevel({
  preName: "MJZR30",
  className: "MJZR30",
  family: "stage",
  load: () => import("./MJZR30"),
  clips: {
    西游记bgm: 60,
    熊孩子呼啸而过: 1.0,
    手机掉地上: 0.8,
    熊孩子哭: 2.0,
    加钱: 0.6,
    红温: 1.0,
    温度计上升: 1.0,
    合掌: 0.5,
    血压计爆表: 1.2,
    倒地: 0.8,
    泪水滴落: 0.4,
    哭: 2.0,
    ...voiceClips([...Object.values(OPENING), ...TURNS, ...REPLY_LIST, ...Object.values(ENDINGS)]),
  },
  pictures: "MJZR30",
  // the reply labels are renamed by the reply kind they carry
  madeAtRunTime: ["0", "1", "2"],
});
