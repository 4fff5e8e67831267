import { registerComponent } from "../../../engine";
import { StageChart, type StageChartRules } from "../chartStage";
import { FIGURES, LINES, START_LABELS } from "./lines";

export { prefab } from "./MJZR32.scene";

/** 封神关系图: twenty figures of the gods' investiture back onto their relationship chart. */
export class MJZR32 extends StageChart {
  readonly chart: StageChartRules = {
    figures: FIGURES,
    lines: LINES,
    startLabels: START_LABELS,
    settleScale: 0.83,
    labelScale: 0.95,
    win: { wait: 5, sound: "胜利音效2", after: 2.7 },
  };
}
registerComponent("MJZR32", MJZR32);
