/*
 * Describes the level to the kit; its class is imported only when `load` is called.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ITEMS } from "./lines";

export default defineLevel({
  preName: "富狗穷娃",
  className: "QGFW",
  family: "stage",
  load: () => import("./QGFW"),
  clips: voiceClips(Object.values(ITEMS).map((i) => i.line)),
  pictures: "FGQW",
});
