/*
 * Defines the level for the loader: the level class is imported only when load runs, while the
 * voice clips come from the spoken-line tables, so the visitors' answers are listed but the
 * player's thoughts are not.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { FIRST_VISITOR, PLAYER, SECOND_VISITOR, VISITOR } from "./lines";

export default defineLevel({
  preName: "MJZR",
  className: "MJZR",
  family: "stage",
  load: () => import("./MJZR"),
  pictures: "MJZR",
  clips: {
    下雨声: 8,
    竞品bgm: 60,
    心跳: 0.8,
    敲门声: 1.2,
    开门: 0.8,
    关门: 0.8,
    怪异笑声: 2,
    手嘭声: 0.6,
    ...voiceClips([
      ...Object.values(PLAYER),
      ...Object.values(VISITOR),
      ...[...Object.values(FIRST_VISITOR), ...Object.values(SECOND_VISITOR)].map((d) => d.answer),
    ]),
  },
});
