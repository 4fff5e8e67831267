import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ALL_LINES, EFFECTS } from "./lines";

/** The couple's three skeletons: together, and each on their own. */
export const SKELETONS = {
  dati_yiqi: { animations: { nvshenghongnansheng: 6, hehao: 2 } },
  dati_nansheng: { animations: { nanshengzoulu: 0.8, nanshengbeituikai: 0.5, nangshengdaiji: 1.5 } },
  dati_nvsheng: { animations: { nvshengtuinangsheng: 0.5, nvshengdaiji: 1.5, nvshengtutang: 1.2 } },
} as const;

export default defineLevel({
  preName: "lv14",
  className: "dati",
  family: "puzzle",
  load: () => import("./dati"),
  clips: { ...EFFECTS, ...voiceClips(ALL_LINES) },
  skeletons: SKELETONS,
});
