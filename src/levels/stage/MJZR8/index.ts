/*
 * Describes the level as data: the dynamic import defers the class until load runs, while the
 * spoken clip names come from the shared lines, so changing a sentence there changes the clip
 * requested here.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CARDS, DAUGHTER_NEEDS_YOU, FINDS, HER, HOPE, PLAYER } from "./lines";

export default defineLevel({
  preName: "MJZR8",
  className: "MJZR8",
  family: "stage",
  load: () => import("./MJZR8"),
  clips: {
    悲伤bgm: 60,
    雨声: 4,
    哭声: 2.5,
    大哭: 3,
    跑步声: 1.5,
    爆炸: 1.5,
    事件一: 8,
    事件二: 8,
    许久以后: 1.5,
    ...voiceClips([
      ...Object.values(PLAYER),
      ...Object.values(HER),
      ...Object.values(CARDS),
      HOPE.clip,
      DAUGHTER_NEEDS_YOU.clip,
      ...Object.values(FINDS).map((f) => f.answer),
    ]),
  },
  pictures: "MJZR8",
});
