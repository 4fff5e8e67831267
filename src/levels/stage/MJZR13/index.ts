/*
 * Defines the level: its component, its family and the clips it plays, with the spoken ones taken
 * from the line tables.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ANSWER, DROWN, HOME, INVITE, WORRY } from "./lines";

export default defineLevel({
  preName: "MJZR13",
  className: "MJZR13",
  family: "stage",
  // The dynamic import defers the level's code until this is called.
  load: () => import("./MJZR13"),
  clips: {
    夏天: 60,
    裂开: 0.8,
    跳跃落地: 0.6,
    木板断裂: 1,
    雷电: 1.5,
    溺水: 2,
    ...voiceClips([
      ...Object.values(WORRY).map((w) => w.clip),
      ANSWER.破损木桥,
      INVITE,
      ...HOME,
      DROWN.help,
      DROWN.regret,
    ]),
  },
  pictures: "MJZR13",
});
