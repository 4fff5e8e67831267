import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CLUES_2, CLUES_3, EFFECTS, LINES, type NEWS, newsLine } from "./lines";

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

/** The ending numbers and their pages under `失败`. */
export const PAGES: Readonly<Record<keyof typeof NEWS, string>> = { 1: "收音机", 2: "收音机1", 3: "收音机2" };
