/*
 * Gives the level kit what it needs to list the story level: names, pictures, a lazily imported
 * module and all its clips.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { CLUES_BEACH, CLUES_GATE, EFFECTS, LINES } from "./lines";

/**
 * A two-part clue yields only its first part, the one voiced.
 */
const clueLines = [CLUES_BEACH, CLUES_GATE].flatMap((t) =>
  Object.values(t).map((l) => (typeof l === "string" ? l : l[0])),
);

export default defineLevel({
  preName: "荒岛求生",
  className: "HDQS",
  family: "story",
  load: () => import("./HDQS"),
  clips: { ...EFFECTS, ...voiceClips([...Object.values(LINES), ...clueLines]) },
  pictures: "HDQS",
});
