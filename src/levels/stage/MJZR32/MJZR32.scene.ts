/*
 * Feeds the figure table to the shared chart builder; four rows of five hold its twenty figures.
 */
import { type ChartStageOptions, chartStagePrefab } from "../chartStageScene";
import { FIGURES, wordsOf } from "./lines";

export const CHART: ChartStageOptions = {
  component: "MJZR32",
  figures: FIGURES,
  wordsOf,
  rows: [5, 5, 5, 5],
};

export const prefab = chartStagePrefab(CHART);
