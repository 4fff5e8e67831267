/*
 * Defines the level for the kit: its scene code loads on demand, and each meow clip gets 0.8.
 */
import { defineLevel } from "../../kit/level";
import { MEOWS } from "./lines";

export default defineLevel({
  preName: "MJZR27",
  className: "MJZR27",
  family: "stage",
  load: () => import("./MJZR27"),
  clips: {
    沙沙声: 0.8,
    压扁纸盒: 0.8,
    撑破盒子: 1.0,
    猫猫唱歌: 4.0,
    ...Object.fromEntries(MEOWS.map((m) => [m, 0.8])),
  },
  pictures: "MJZR27",
});
