/*
 * Defines the MJZR20 level: its module is loaded on demand, and its clips join five sound effects
 * with the spoken lines and the lines of the finds.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { FIND_LINES, LINES } from "./lines";

/** The next day's card is a caption, no clip. */
const { nextDay: _card, ...spoken } = LINES;

export default defineLevel({
  preName: "MJZR20",
  className: "MJZR20",
  family: "stage",
  load: () => import("./MJZR20"),
  clips: {
    开门: 1.0,
    警车鸣笛: 3.0,
    开车启动: 2.0,
    恐怖出现: 1.5,
    衣服摩擦: 0.6,
    ...voiceClips([...Object.values(spoken), ...FIND_LINES]),
  },
  pictures: "MJZR20",
});
