/*
 * Describes the level to the loader: its class is imported on demand, and the spoken clips are
 * collected from the line tables, leaving out the encounter that has no line.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ENCOUNTERS, GHOST, STRANGERS, STUDENT } from "./lines";

export default defineLevel({
  preName: "MJZR7",
  className: "MJZR7",
  family: "stage",
  load: () => import("./MJZR7"),
  pictures: "MJZR7",
  clips: {
    doziv: 60,
    走路声: 1,
    写字: 1.2,
    恭喜: 1.5,
    红衣男坏笑: 1.8,
    钟声: 2,
    铁门打开: 1.2,
    咀嚼音: 1.5,
    惨叫: 1.5,
    ...voiceClips([
      ...Object.values(STUDENT),
      ...Object.values(STRANGERS),
      ...Object.values(GHOST),
      ...ENCOUNTERS.filter((e): e is string => !!e),
    ]),
  },
});
