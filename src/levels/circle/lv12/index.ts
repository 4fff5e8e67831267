import { defineLevel } from "../../kit/level";
import { CLIPS, WOK_ANIMATIONS, WOK_SKELETON } from "./lines";

export default defineLevel({
  preName: "lv12",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv12"),
  clips: CLIPS,
  skeletons: { [WOK_SKELETON]: { animations: { ...WOK_ANIMATIONS } } },
});
