/*
 * Declares the stage level NAI: code loaded on demand, pictures, clips and the fire's skeleton.
 * The voice clips come from the tables the level speaks from; YEARS_LATER and MESSAGES are left
 * out because they are only shown, not spoken.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { BELONGINGS, BUTTONS, CHILDHOOD, CLOSING, GOODBYE, MEMORIAL, PHONE } from "./lines";
import { FIRE_ANIMATIONS } from "./skeletons";

export default defineLevel({
  preName: "NAI",
  className: "NAI",
  family: "stage",
  load: () => import("./NAI"),
  pictures: "NAI",
  clips: {
    煽情bgm03: 30,
    燃烧: 1.5,
    呼: 1,
    短信提示音: 0.6,
    ...voiceClips([
      ...Object.values(CHILDHOOD),
      ...Object.values(BELONGINGS),
      ...Object.values(GOODBYE),
      ...Object.values(BUTTONS),
      ...Object.values(PHONE),
      ...Object.values(MEMORIAL),
      CLOSING,
    ]),
  },
  skeletons: { huo: { animations: FIRE_ANIMATIONS } },
  // the host's own buttons, faded in the memorial ending
  madeAtRunTime: ["CamareUi"],
});
