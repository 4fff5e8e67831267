/*
 * Plays the level's roads as tests, then checks two things they leave out: the timing of the
 * cross-fade after a find, and the cost of a miss.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { SWAP_FADE } from "./lv6";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

describe("lv6: a find swaps the writing", () => {
  // Both fades are read halfway, where each opacity is near 127, so their sum stays near 255;
  // fades run one after the other would break that.
  it("fades the right writing in and the wrong one out together, in 0.3 s", async () => {
    const rig = await playLevel<zhaoren>("6");
    const right = rig.node("bg/物品/垃圾桶/垃圾桶");
    const wrong = rig.node("bg/map/垃圾桶");
    expect(right.active).toBe(false);
    rig.world.tap(rig.node("bg/物品/垃圾桶"));
    expect(right.active).toBe(true);
    await rig.run(SWAP_FADE / 2);
    expect(right.opacity).toBeGreaterThan(60);
    expect(right.opacity).toBeLessThan(200);
    expect(right.opacity + wrong.opacity).toBeGreaterThan(230);
    expect(right.opacity + wrong.opacity).toBeLessThan(280);
    await rig.run(SWAP_FADE / 2 + 0.05);
    expect([right.opacity, wrong.opacity]).toEqual([255, 0]);
    // the other words keep their wrong writing
    expect(rig.node("bg/map/库存").opacity).toBe(255);
  });

  // The tap at y 500 clears the highest box, which ends at 430 + 40 = 470, and the clock drops
  // from 90 to 85.
  it("a tap beside the words costs 5 s", async () => {
    const rig = await playLevel<zhaoren>("6");
    rig.world.tap(rig.world.screenPoint(rig.node("bg"), { x: 0, y: 500 }));
    expect(rig.level.time).toBe(85);
  });
});
