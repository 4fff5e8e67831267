/*
 * Declares the level 电车难题3 and derives its clip list from the effects and every voiced line, so
 * text added to those tables reaches the manifest too.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { allLines, EFFECTS } from "./lines";
import { DOG_SKELETON } from "./skeletons";

export default defineLevel({
  preName: "电车难题3",
  className: "DCNT3",
  family: "story",
  load: () => import("./DCNT3"),
  clips: { ...EFFECTS, ...voiceClips(allLines()) },
  skeletons: { [DOG_SKELETON]: { animations: { idle: 1, atk3: 0.8 } } },
  pictures: "DCNT3",
  // the level host's overlay, hidden for the story
  madeAtRunTime: ["CamareUi"],
});
