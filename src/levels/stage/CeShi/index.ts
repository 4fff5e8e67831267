/*
 * Defines the quiz as a stage level whose class module is imported only on demand.
 */
import { defineLevel } from "../../kit/level";

export default defineLevel({
  preName: "Stage67",
  className: "CeShi",
  family: "stage",
  load: () => import("./CeShi"),
});
