import { chartStagePrefab } from "../chartStageScene";
import { FIGURES, wordsOf } from "./lines";

export const prefab = chartStagePrefab({
  component: "MJZR32",
  figures: FIGURES,
  wordsOf,
  rows: [5, 5, 5, 5],
});
