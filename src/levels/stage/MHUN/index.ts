/*
 * Describes the level while its code waits behind a dynamic import; the voice clips are derived
 * from the lines.
 */
import { linesOf, voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { MHUN_LINES } from "./lines";

export default defineLevel({
  preName: "MHUN",
  className: "MHUN",
  family: "stage",
  load: () => import("./MHUN"),
  clips: voiceClips(linesOf(MHUN_LINES)),
  // the visiting in-laws
  skeletons: { mhrw: { animations: { idle: 1.5, idle2: 1.2 } } },
});
