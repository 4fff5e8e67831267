import { linesOf, voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { GZGT_LINES } from "./lines";

export default defineLevel({
  preName: "GZGT",
  className: "GZGT",
  family: "stage",
  load: () => import("./GZGT"),
  clips: voiceClips(linesOf(GZGT_LINES)),
  skeletons: {
    // the grandmother knitting, the real parents and the thing that leaves, the bad ending
    nainai: { animations: { idle: 1.2, idle2: 1.0 } },
    zhenfumu: { animations: { animation: 2.0 } },
    guaiwu: { animations: { animation: 3.0 } },
    huaijieju: { animations: { animation: 2.0 } },
  },
});
