/*
 * Declares the level to the kit: how to load its class, how long its sound clips and skeleton
 * animations run, and which spoken lines have a clip. The class comes through a dynamic import, so
 * the level's code is fetched when load is called. Lines in SILENT are filtered out.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { FAILS, FINDS, OPENING, SILENT, STORY } from "./lines";
import { FIGURE_ANIMATIONS } from "./skeletons";

export default defineLevel({
  preName: "MJZR12",
  className: "MJZR12",
  family: "stage",
  load: () => import("./MJZR12"),
  clips: {
    电锯: 2,
    肚子叫声: 1.2,
    溺水声: 2,
    开门: 1,
    关门: 1,
    女博士惨叫: 1.5,
    灯泡破裂: 0.8,
    男孩哭: 3,
    ...voiceClips(
      [
        ...Object.values(FINDS),
        OPENING.henchman,
        OPENING.boss,
        OPENING.agree,
        OPENING.twoDays,
        ...Object.values(STORY),
        ...Object.values(FAILS),
      ].filter((l) => !(SILENT as readonly string[]).includes(l)),
    ),
  },
  skeletons: {
    skeleton: { animations: FIGURE_ANIMATIONS },
    nanhai: { animations: FIGURE_ANIMATIONS },
  },
  pictures: "MJZR12",
});
