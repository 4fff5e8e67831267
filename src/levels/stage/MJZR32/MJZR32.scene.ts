import { chartStagePrefab } from "../chartStageScene";
import { FIGURES, wordsOf } from "./lines";
// the level's clips join the manifest with its declaration
import "./index";

export const prefab = chartStagePrefab({
  component: "MJZR32",
  figures: FIGURES,
  wordsOf,
  rows: [5, 5, 5, 5],
});
