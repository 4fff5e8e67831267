/*
 * Feeds the chart level's figures, lines, start labels, scales and win timing to StageChart, which
 * holds the play itself, and registers the class under the name its level definition uses.
 */
import { registerComponent } from "../../../engine";
import { StageChart, type StageChartRules } from "../chartStage";
import { FIGURES, LINES, SILENT, START_LABELS } from "./lines";

export { prefab } from "./MJZR29.scene";

/** 西游记关系图: eighteen figures of the pilgrimage back onto their relationship chart. */
export class MJZR29 extends StageChart {
  readonly chart: StageChartRules = {
    figures: FIGURES,
    lines: LINES,
    silent: SILENT,
    startLabels: START_LABELS,
    settleScale: 0.8,
    labelScale: 1,
    win: { wait: 4, sound: "胜利音效", after: 2.6 },
  };
}
registerComponent("MJZR29", MJZR29);
