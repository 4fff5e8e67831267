/*
 * Declares the level to the kit: its names, its pictures, its sound and voice clips, and a loader
 * that imports the scene and its behaviour only when called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES, NOTE_LINES } from "./lines";

/** The voiced note lines (two notes are captions only). */
const noteVoices = Object.values(NOTE_LINES).flatMap((n) => ("caption" in n ? [] : [n.line]));

export default defineLevel({
  preName: "MJZR21",
  className: "MJZR21",
  family: "stage",
  load: () => import("./MJZR21"),
  clips: {
    玻璃碎片: 0.8,
    掀被子: 0.8,
    剪刀: 0.5,
    礼炮: 1.2,
    机箱盖: 0.6,
    柜子: 0.6,
    垃圾袋: 0.6,
    礼盒开声: 1.0,
    衣服摩擦: 0.6,
    怒气上升1: 1.0,
    开门: 1.0,
    出现: 1.2,
    怒火: 1.5,
    爆炸声: 1.5,
    ...voiceClips([...Object.values(LINES), ...noteVoices]),
  },
  pictures: "MJZR21",
});
