/*
 * Describes the level to the kit, gathering the voice clips from the same line tables the level
 * speaks from, so a line added to those tables joins the clip list by itself.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { BALL, COMMENTS, OWNER, REACTION } from "./lines";

export default defineLevel({
  preName: "MJZR11",
  className: "MJZR11",
  family: "stage",
  // The class's module is imported only when this is called.
  load: () => import("./MJZR11"),
  clips: {
    紧张BGM: 60,
    火车鸣笛: 2,
    狗叫声: 1,
    操纵杆: 0.8,
    火车撞击飙血: 2,
    火车到站: 2,
    哼: 0.6,
    ...voiceClips([
      ...Object.values(REACTION).map((r) => r.text),
      ...Object.values(OWNER),
      BALL,
      ...COMMENTS[2],
      ...COMMENTS[3],
    ]),
  },
  pictures: "MJZR11",
});
