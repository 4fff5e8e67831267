import { defineLevel } from "../../kit/level";
import { CLIPS } from "./lines";

export default defineLevel({
  preName: "lv13",
  className: "zhaoren",
  family: "circle",
  load: () => import("./lv13"),
  clips: CLIPS,
});
