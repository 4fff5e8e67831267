import { describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { playLevel } from "../kit/testing/levelRig";
import { crowding } from "../shared/testing/chartCrowding";
import type { StageChart } from "./chartStage";
import { chartStageLayout } from "./chartStageScene";
import { CHART as XYJGX } from "./MJZR29/MJZR29.scene";
import { CHART as FSGXT } from "./MJZR32/MJZR32.scene";
import { carryTo } from "./testing/chartStageRoads";

/** The stage charts' clock: it stops at 0, whether steps are left or not. */
describe.each([
  ["XYJGX", "红孩儿", "铁扇公主"],
  ["FSGXT", "魔礼青", "魔礼海"],
])("%s: the clock", (key, figure, other) => {
  cleanUpAfterEach();

  it("stops at 0 with no step left, and opens the revive popup once steps are bought back", async () => {
    const rig = await playLevel(key);
    const level = rig.root.components[0] as StageChart;
    const counter = () => rig.node("test").getComponent(Label)!.string;
    const revive = rig.node("ui/复活");
    // the last step goes on a wrong slot, with 3 s left on the clock
    level.bu = 1;
    level.time = 3;
    await carryTo(rig, figure, other);
    expect(rig.root.getChildByName("提示2")!.active).toBe(true);
    await rig.run(6);
    expect(level.time).toBe(0);
    expect(counter()).toBe("剩余步数: 0    剩余时间: 0");
    expect(revive.active).toBe(false);
    // five steps for a video: the next second of the clock finds the time gone
    rig.world.tap(rig.root.getChildByPath("提示2/确定2")!);
    await rig.run(0.1);
    rig.videos.at(-1)!.answer(true);
    await rig.run(1.2);
    expect(counter()).toBe("剩余步数: 5    剩余时间: 0");
    expect(revive.active).toBe(true);
  });
});

describe.each([
  ["XYJGX", XYJGX],
  ["FSGXT", FSGXT],
])("%s: the chart", (_key, chart) => {
  it("has every relation label clear of the slots with their tags, of the other labels and of the caption box", () => {
    const { figures, labels, layout } = chartStageLayout(chart);
    expect(labels).toHaveLength(
      new Set(
        Object.values(chart.figures)
          .flat()
          .concat(chart.extraLabels ?? []),
      ).size,
    );
    expect(crowding(figures, labels, layout)).toEqual([]);
  });
});
