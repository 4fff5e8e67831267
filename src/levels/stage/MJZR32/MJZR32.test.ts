/*
 * Runs the shared road checks, then plays the chart once from start to win to pin the values this
 * level sets for itself: the slot and label scales, the steps left and the delay of the win.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { carryTo } from "../testing/chartStageRoads";
import { FIGURES, START_LABELS } from "./lines";
import { MJZR32 } from "./MJZR32";
import { ROADS } from "./roads";

testRoads(ROADS);

describe("封神关系图: its own numbers", () => {
  cleanUpAfterEach();

  it("a placed slot settles at 0.83, a label shows at 0.95; 11 steps are left and the win comes 7.7 s after the last", async () => {
    const rig = await playLevel("FSGXT");
    const all = rig.node("bg/stage0/all");
    for (const l of START_LABELS) expect(all.getChildByName(l)!.scale).toBeCloseTo(0.95);
    const names = Object.keys(FIGURES);
    await carryTo(rig, names[0]);
    expect(all.getChildByName(names[0])!.scale).toBeCloseTo(0.83);
    for (const f of names.slice(1)) await carryTo(rig, f);
    expect(rig.root.getComponent(MJZR32)!.bu).toBe(11);
    // The clock is counted from 0.45 s before the last carry returned (0.7 − 0.25). The expected
    // 7.7 s is the win rule's wait of 5 plus its after of 2.7.
    const settled = director.realTime - 0.7 + 0.25;
    await rig.timeUntil(() => rig.host.win > 0, 10);
    expect(director.realTime - settled).toBeCloseTo(7.7, 1);
    expect(rig.effects.map((e) => e.name)).toContain("胜利音效2");
  });
});
