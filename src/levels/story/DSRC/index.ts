/*
 * Registers the level with the kit: which clips, skeleton and pictures it needs, while its code is
 * imported when `load` runs.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CLUES_FRIEND, CLUES_HUSBAND, CLUES_TENT, EFFECTS, INTRO, LINES, newsLine } from "./lines";
import { CAMP_SKELETON } from "./skeletons";

/**
 * A clue held as a pair gives its first string alone: 鞋子少了一个 adds 鞋子跑丢了.
 */
const clueLines = [CLUES_TENT, CLUES_HUSBAND, CLUES_FRIEND].flatMap((t) =>
  Object.values(t).map((l) => (typeof l === "string" ? l : l[0])),
);

export default defineLevel({
  preName: "登山日出",
  className: "DSRC",
  family: "story",
  load: () => import("./DSRC"),
  clips: {
    ...EFFECTS,
    ...voiceClips([...INTRO, ...Object.values(LINES), ...clueLines, newsLine(1), newsLine(2)]),
  },
  skeletons: { [CAMP_SKELETON]: { animations: { idle: 2 } } },
  pictures: "DSRC",
});
