/*
 * Holds the relation charts of two strip levels to a clear layout: `crowding` takes each chart's
 * figures and labels and must come back with an empty list.
 */
import { describe, expect, it } from "vitest";
import { STRIP_CHART } from "../shared/chartScene";
import { crowding } from "../shared/testing/chartCrowding";
import * as GBTG from "./GBTG/GBTG.scene";
import * as STYXZ from "./STYXZ/STYXZ.scene";

describe.each([
  ["果宝特攻", GBTG],
  ["宋庭英雄志", STYXZ],
])("%s: the chart", (_title, chart) => {
  it("has every relation label clear of the places, of the other labels and of the monologue bar", () => {
    expect(crowding(chart.FIGURES, chart.LABELS, STRIP_CHART)).toEqual([]);
  });
});
