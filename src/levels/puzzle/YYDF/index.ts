/*
 * Describes the level to the kit; its class comes through a dynamic import.
 */
import { defineLevel } from "../../kit/level";
import { EFFECTS, SONG_CLIPS } from "./songs";

export default defineLevel({
  preName: "音乐倒放",
  className: "YYDF",
  family: "puzzle",
  load: () => import("./YYDF"),
  clips: { ...EFFECTS, ...SONG_CLIPS },
});
