/*
 * Declares the level's names, pictures and clip lengths, and loads its class only on demand
 * through a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR14",
  className: "MJZR14",
  family: "stage",
  load: () => import("./MJZR14"),
  pictures: "MJZR14",
  clips: {
    背景音: 60,
    女孩哭声: 2.0,
    车撞狗: 1.2,
    男孩摔倒声: 1.0,
    恐怖氛围: 4.0,
    ...voiceClips(SPOKEN),
  },
});
