/*
 * Describes the level to the loader: its names, clips, skeletons and pictures. Sentences added to
 * lines.ts get a clip entry here by themselves, unless they are taken out of spoken.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES, THING_LINES } from "./lines";

/** The two captions that invite a reading are read, not spoken. */
const { readHim: _a, readHer: _b, ...spoken } = LINES;

export default defineLevel({
  preName: "MJZR22",
  className: "MJZR22",
  family: "stage",
  // The dynamic import defers loading the level's class until load is called.
  load: () => import("./MJZR22"),
  clips: {
    打雷声: 2.0,
    脚步: 0.8,
    坐下: 0.6,
    心跳: 0.5,
    衣服摩擦: 0.6,
    男人惨叫: 1.5,
    撕咬: 1.0,
    溅血: 0.8,
    砸地: 0.8,
    恐怖出现: 1.5,
    ...voiceClips([...Object.values(spoken), ...Object.values(THING_LINES)]),
  },
  skeletons: {
    gua: { animations: { animation: 1 } },
    shouzhi: { animations: { animation: 1 } },
  },
  pictures: "MJZR22",
});
