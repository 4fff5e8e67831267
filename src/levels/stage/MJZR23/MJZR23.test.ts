/*
 * Plays scripted roads through the level and samples its state on the way. The shared `ROADS` are
 * handed to `testRoads`, while the cases below build shorter or altered roads out of the same step
 * lists and read `add`, nodes or times inside `act` steps. The step lists build on each other
 * (`livingRoom` begins with `ritual`, which begins with `canAndWater`), so slices by length pick
 * out one phase.
 */
import { describe, expect, it } from "vitest";
import { BlockInputEvents } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOnScreen } from "../../kit/testing/hostButtons";
import { endings, type LevelRig } from "../../kit/testing/levelRig";
import { act, drop, playRoad, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import type { MJZR23 } from "./MJZR23";
import { CAN_AT } from "./MJZR23.scene";
import { canAndWater, livingRoom, ROADS, ritual } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

const S0 = "bg/stage0";
const lv = (rig: LevelRig<unknown>) => rig.level as MJZR23;
/**
 * The ending is "none", so a case can stop in the middle of the level and inspect what is there.
 */
const play = (steps: RoadStep[]) => playRoad(ROADS, { name: "t", ending: "none", steps });

describe("罐头少女: the ritual", () => {
  it("shows the bathroom's can, tap, timer and folded curtain whole on the screen", async () => {
    const r = await play([wait(7.1)]);
    for (const name of ["罐头", "水龙头", "计时器", "杆子/帘子收"])
      expectOnScreen(r.rig, r.rig.node(`${S0}/${name}`));
  });

  // The samples of `add` go 0, 1, 1, 2, 3: the early timer and swipe leave 0, the water makes 1, a
  // second early try leaves 1, the can makes 2, and the curtain is then accepted as 3.
  it("counts the can and the water in either order; the timer before both does nothing and stays usable", async () => {
    const adds: number[] = [];
    const r = await play([
      wait(7.1),
      tap(`${S0}/计时器`),
      swipe(`${S0}/杆子/帘子收`, { x: -40, y: 0 }),
      act((rig) => {
        adds.push(lv(rig).add);
      }),
      tap(`${S0}/水龙头`),
      wait(0.6),
      act((rig) => {
        adds.push(lv(rig).add);
      }),
      tap(`${S0}/计时器`),
      swipe(`${S0}/杆子/帘子收`, { x: -40, y: 0 }),
      act((rig) => {
        adds.push(lv(rig).add);
      }),
      drop(`${S0}/罐头`, "浴缸"),
      wait(2),
      act((rig) => {
        adds.push(lv(rig).add);
      }),
      // the curtain after both: it counts now, the earlier swipes did not spoil it
      swipe(`${S0}/杆子/帘子收`, { x: -40, y: 0 }),
      act((rig) => {
        adds.push(lv(rig).add);
      }),
      wait(3),
    ]);
    expect(adds).toEqual([0, 1, 1, 2, 3]);
    expect(endings(r.rig.host)).toEqual([]);
    expect(r.rig.node(`${S0}/计时器`).children[1].active).toBe(false);
  });

  // The swipe comes 0.8 s after the press and raises `add` to 3 at once, so the judgement at 1 s
  // finds it. The question starts to show 4 s after the press, well inside the 0.8 + 4.5 s waited
  // here.
  it("judges the timer a second after its press: a curtain drawn within that second still counts", async () => {
    const r = await playRoad(ROADS, {
      name: "late curtain",
      ending: "none",
      steps: [
        ...canAndWater,
        tap(`${S0}/计时器`),
        wait(0.8),
        swipe(`${S0}/杆子/帘子收`, { x: -40, y: 0 }),
        wait(4.5),
        act((rig) => {
          expect(rig.node(`${S0}/选择`).active).toBe(true);
        }),
      ],
    });
    expect(endings(r.rig.host)).toEqual([]);
  });

  it("the can let go outside the bath goes back; the clothes let go off the curtain stay and go on the list layer", async () => {
    await play([
      ...canAndWater.slice(0, 2),
      drop(`${S0}/罐头`, "浴缸", { x: 181, y: 0 }),
      act((rig) => {
        const can = rig.node(`${S0}/罐头`);
        expect({ x: can.x, y: can.y }).toEqual(CAN_AT);
      }),
      ...canAndWater.slice(2),
      ...ritual.slice(canAndWater.length),
      // the bathroom is drawn at 0.95 by now: the finger travels farther than the clothes
      drop(`${S0}/衣服篮/折叠衣服`, "帘子", { x: 0, y: -185 }, 0.95),
      act((rig) => {
        const clothes = rig.node(`${S0}/衣服篮/折叠衣服`);
        expect(clothes.active).toBe(true);
        expect(clothes.group).toBe("list");
        // With -1 digits the tolerance is 5 units, so any y within 5 of 137.694 passes.
        expect(clothes.y).toBeCloseTo(322.694 - 185, -1);
      }),
    ]);
  });
});

describe("罐头少女: the living room", () => {
  it("the close-up swipe lifts the popup's blocker so the back can be tapped; its find puts it back", async () => {
    const seen: unknown[] = [];
    // The road is cut just before the swipe, so the blocker can be read on both sides of it.
    const i = livingRoom.findIndex((s) => "swipe" in s && s.swipe.endsWith("保质日期特写"));
    await play([
      ...livingRoom.slice(0, i),
      act((rig) => {
        seen.push(rig.node("bg/stage1/弹窗2").getComponent(BlockInputEvents)!.enabled);
      }),
      swipe("bg/stage1/弹窗2/保质日期特写", { x: 40, y: 0 }),
      act((rig) => {
        seen.push(rig.node("bg/stage1/弹窗2").getComponent(BlockInputEvents)!.enabled);
      }),
      tap("bg/stage1/click/罐头背面"),
      act((rig) => {
        seen.push(rig.node("bg/stage1/弹窗2").getComponent(BlockInputEvents)!.enabled, lv(rig).add);
      }),
      wait(2.6),
      act((rig) => {
        // The popup starts to close 2.2 s after the find, so by 2.6 s it has to be inactive.
        seen.push(rig.node("bg/stage1/弹窗2").active);
      }),
    ]);
    expect(seen).toEqual([true, false, true, 4, false]);
  });

  it("leaving the living room holds the cover 3.6 s, leaving the bathroom 0.5 s", async () => {
    // Only the full cover counts, so the fades on either side of the hold stay out of the measured
    // time.
    const covered = (rig: LevelRig<unknown>) => {
      const b = rig.node("block");
      return b.active && b.opacity === 255;
    };
    const times: number[] = [];
    const measure = act(async (rig) => {
      await rig.timeUntil(() => covered(rig), 10);
      times.push(await rig.timeUntil(() => !covered(rig), 10));
    });
    // The slice stops at the last find because the long wait after it in `livingRoom` would run
    // past the cover before `measure` could see it. The `+ 2` further down skips the clothes drop
    // and its wait, which this road replaces with its own.
    const lastFind = livingRoom.findIndex((s) => "tap" in s && s.tap.endsWith("罐头背面"));
    await play([
      ...ritual,
      drop(`${S0}/衣服篮/折叠衣服`, "帘子"),
      measure,
      wait(0.7),
      ...livingRoom.slice(ritual.length + 2, lastFind + 1),
      measure,
    ]);
    expect(times[0]).toBeCloseTo(0.5, 1);
    expect(times[1]).toBeCloseTo(3.6, 1);
  });
});
