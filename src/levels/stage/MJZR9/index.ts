/*
 * Declares the stage level MJZR9: code loaded on demand, its pictures, and clips to which SPOKEN
 * adds the spoken lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR9",
  className: "MJZR9",
  family: "stage",
  load: () => import("./MJZR9"),
  pictures: "MJZR9",
  clips: {
    下雨声: 2.5,
    关伞声: 0.8,
    开伞声: 0.8,
    车祸: 2.0,
    救护车: 3.0,
    悬疑bgm: 60,
    恐怖出现: 1.5,
    撕开: 0.8,
    贴合: 0.6,
    ...voiceClips(SPOKEN),
  },
});
