import { registerComponent } from "../../../engine";
import { CHART_DEFAULTS, ChartLevel, type ChartRules } from "../ChartLevel";
import { LINES, RELATIONS } from "./lines";

export { prefab } from "./GBTG.scene";

/**
 * 果宝特攻: sixteen figures of a cartoon back onto their relationship chart. The strip's cards are
 * made from the chart's own places.
 */
export class GBTG extends ChartLevel {
  readonly rules: ChartRules = {
    ...CHART_DEFAULTS,
    lines: LINES,
    relations: RELATIONS,
    music: { clip: "背景音乐", type: 137, volume: 0.3 },
    cards: "places",
  };
}
registerComponent("GBTG", GBTG);
