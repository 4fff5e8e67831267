import { defineLevel } from "../../kit/level";
import { EFFECTS } from "./lines";

export default defineLevel({
  preName: "修理摩天轮",
  className: "XLMTL",
  family: "strip",
  load: () => import("./XLMTL"),
  clips: { ...EFFECTS },
  // the wind that blows the cut ribbon away
  skeletons: { feng: { animations: { an_sing: 2 } } },
});
