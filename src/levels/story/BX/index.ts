/*
 * Registers the level's names, its lazily loaded class, its pictures and its sounds; effects,
 * spoken lines, clues and three news lines become clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CLUES_2, CLUES_3, EFFECTS, LINES, newsLine } from "./lines";

/**
 * Of each CLUES_3 pair only the first text is listed as a clip.
 */
const clueLines = [...Object.values(CLUES_2), ...Object.values(CLUES_3).map((l) => l[0])] as string[];

export default defineLevel({
  preName: "笔仙",
  className: "BX",
  family: "story",
  load: () => import("./BX"),
  clips: {
    ...EFFECTS,
    ...voiceClips([...Object.values(LINES), ...clueLines, ...([1, 2, 3] as const).map(newsLine)]),
  },
  pictures: "BX",
});
