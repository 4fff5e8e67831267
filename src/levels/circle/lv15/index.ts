import { defineLevel } from "../../kit/level";
import { CLIPS, SKELETONS } from "./lines";

export default defineLevel({
  preName: "lv15",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv15"),
  clips: CLIPS,
  skeletons: SKELETONS,
  // the painting's marker takes this name once the dragon's eye is dotted
  madeAtRunTime: ["点睛字画"],
});
