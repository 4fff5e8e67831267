import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "毕业照",
  className: "zhaoren",
  family: "circle",
  load: () => import("./毕业照"),
  clips: CLIPS,
  pictures: "BYZ",
  // the level host's own overlay, hidden for the photo
  madeAtRunTime: ["CamareUi"],
});
