import { registerComponent } from "../../../engine";
import { CHART_DEFAULTS, ChartLevel, type ChartRules } from "../ChartLevel";
import { LINES, OPENING, RELATIONS } from "./lines";

export { prefab } from "./STYXZ.scene";

/**
 * 宋庭英雄志: seventeen figures of a court drama back onto their relationship chart. The cards and
 * the places take their pictures from `小图` and `小图名称`; a voiced line opens the level.
 */
export class STYXZ extends ChartLevel {
  readonly rules: ChartRules = {
    ...CHART_DEFAULTS,
    lines: LINES,
    relations: RELATIONS,
    music: { clip: "西游记bgm", type: 124, volume: 0.3 },
    cards: "pictures",
    opening: OPENING,
  };
}
registerComponent("STYXZ", STYXZ);
