import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { LINES } from "./lines";

/** Every spoken sentence (the agreement's caption is no clip of its own). */
const sentences = Object.entries(LINES).flatMap(([k, v]) =>
  k === "agreeCaption" ? [] : typeof v === "string" ? [v] : [...v],
);

export default defineLevel({
  preName: "MJZR25",
  className: "MJZR25",
  family: "stage",
  load: () => import("./MJZR25"),
  clips: {
    木乃伊咆哮: 2.0,
    逃跑喘气: 2.0,
    割绷带: 1.0,
    胖子喘气: 1.2,
    刀人: 0.6,
    倒地: 0.8,
    ...voiceClips(sentences),
  },
  pictures: "MJZR25",
});
