import { type ChartStageOptions, chartStagePrefab } from "../chartStageScene";
import { FIGURES, START_LABELS, wordsOf } from "./lines";

export const CHART: ChartStageOptions = {
  component: "MJZR29",
  figures: FIGURES,
  // 坐骑2 belongs to no figure: only the start shows it
  extraLabels: START_LABELS.filter(
    (l) => !Object.values(FIGURES).some((ls) => (ls as readonly string[]).includes(l)),
  ),
  wordsOf,
};

export const prefab = chartStagePrefab(CHART);
