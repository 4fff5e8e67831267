/*
 * Plays the level's roads, then checks finer points: the door's time window, the telescope's
 * bounds, the poster's swipe direction and the guards against a second ending. The cases reuse
 * stage0, stage1 and stage2 from the roads to reach their starting point, so a change of timing
 * there moves them too.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig } from "../../kit/testing/levelRig";
import { act, playRoad, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import type { MJZR20 } from "./MJZR20";
import { ROADS, stage0, stage1, stage2 } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

const poster = "bg/stage2/男/通缉令小";
const bar = (rig: LevelRig<unknown>) => (rig.level as MJZR20).itemArea;

describe("邻居: the door", () => {
  // The window is 0.8 s from the first press: after 0.7 s the count is still 1 and becomes 2,
  // after 0.85 s it has gone back to 0 and becomes 1.
  it.each([
    [0.7, true],
    [0.85, false],
  ])("two presses %f s apart open it: %s", async (gap, opens) => {
    let open: boolean[] = [];
    await playRoad(ROADS, {
      name: "door",
      ending: "none",
      steps: [
        wait(3.1),
        act((rig) => {
          // 爸妈 cannot be found before the door opens
          expect(rig.node("bg/stage0/click/爸妈").active).toBe(false);
        }),
        tap("bg/stage0/门"),
        wait(gap),
        tap("bg/stage0/门"),
        act((rig) => {
          open = [!rig.node("bg/stage0/门").active, rig.node("bg/stage0/click/爸妈").active];
        }),
      ],
    });
    expect(open).toEqual([opens, opens]);
  });
});

describe("邻居: the telescope", () => {
  it("keeps the bar hidden until it is used, then builds it anew; the view is held in bounds and the taps follow", async () => {
    const seen: unknown[] = [];
    await playRoad(ROADS, {
      name: "telescope",
      ending: "none",
      steps: [
        ...stage0,
        wait(9.8),
        act((rig) => {
          seen.push(bar(rig)?.active, rig.node("bg/stage1/click").active);
        }),
        tap("bg/stage1/望远镜"),
        wait(1.1),
        act((rig) => {
          seen.push(bar(rig)?.active, bar(rig)?.children.length);
        }),
        swipe("bg/stage1/场景2", { x: 200, y: 400 }),
        act((rig) => {
          const v = rig.node("bg/stage1/场景2");
          const c = rig.node("bg/stage1/click");
          seen.push([v.x, v.y], [c.x, c.y]);
        }),
        swipe("bg/stage1/场景2", { x: -130, y: -600 }),
        act((rig) => {
          const v = rig.node("bg/stage1/场景2");
          const c = rig.node("bg/stage1/click");
          seen.push([v.x, v.y], [c.x, c.y]);
        }),
        swipe("bg/stage1/场景2", { x: 20, y: 10 }),
        act((rig) => {
          // The drag goes on from the held position: -50 + 20 = -30 and -250 + 10 = -240. Had the
          // last swipe's overshoot been kept, x would be -80 + 20 = -60, held at -50.
          const v = rig.node("bg/stage1/场景2");
          seen.push([Math.round(v.x), Math.round(v.y)]);
        }),
        tap("bg/stage1/click/照片"),
        act((rig) => {
          // One find after the change of stage gives 1, so stage 0's four are no longer counted.
          seen.push((rig.level as { add: number }).add);
        }),
      ] as RoadStep[],
    });
    expect(seen).toEqual([
      false,
      false,
      true,
      4,
      [50, 270],
      [50, 270],
      [-50, -250],
      [-50, -250],
      [-30, -240],
      1,
    ]);
  });
});

describe("邻居: the poster and the answers", () => {
  it.each([
    ["down", { x: 0, y: -40 }],
    ["sideways", { x: 40, y: 0 }],
    ["up by 20 px", { x: 0, y: 19 }],
  ])("a swipe %s does nothing", async (_n, by) => {
    // The win takes 14.7 s, so 16 s is long enough for an ending set off by the swipe to show.
    const r = await playRoad(ROADS, {
      name: "no swipe",
      ending: "none",
      steps: [...stage2, swipe(poster, by), wait(16)],
    });
    expect(endings(r.rig.host)).toEqual([]);
  });

  it("once the poster is swiped the answers are gone and do nothing", async () => {
    const r = await playRoad(ROADS, {
      name: "poster first",
      ending: "win",
      within: 16,
      steps: [
        ...stage2,
        swipe(poster, { x: 0, y: 40 }),
        act((rig) => {
          expect(rig.node("bg/stage2/选择").active).toBe(false);
          // The win is already claimed, so even if this tap reached the button's handler, it would
          // return at claim.
          rig.world.tap(rig.node("bg/stage2/选择/黄色按钮3"));
        }),
        wait(16),
      ],
    });
    expect(endings(r.rig.host)).toEqual(["win"]);
  });

  it("the report's button opens the choice early; the poster still reacts only once", async () => {
    // Without the last wait of stage2 the report is still open at 9.5 s. The 4 s after the tap run
    // past 12.5 s, when the timed step would close the report, and show that it leaves the choice
    // alone.
    const r = await playRoad(ROADS, {
      name: "early",
      ending: "win",
      within: 16,
      steps: [
        ...stage2.slice(0, -1),
        wait(9.5),
        tap("bg/stage2/弹窗2/亲子鉴定"),
        wait(4),
        act((rig) => {
          expect(rig.node("bg/stage2/选择").active).toBe(true);
          expect(rig.node("bg/stage2/弹窗2").active).toBe(false);
        }),
        swipe(poster, { x: 0, y: 40 }),
        swipe(poster, { x: 0, y: 40 }),
        wait(16),
      ],
    });
    // A single win: the first swipe took the poster's listeners off.
    expect(endings(r.rig.host)).toEqual(["win"]);
  });

  it("the stage-1 answer 'tomorrow' shows the next day's card only on leaving the flat", async () => {
    // The stage change starts 4 s after the answer, so 5 s is enough for the card to appear.
    const r = await playRoad(ROADS, {
      name: "card",
      ending: "none",
      steps: [...stage1, tap("bg/stage1/选择/黄色按钮2"), wait(5)],
    });
    expect(r.seen.filter((t) => t === "第二天")).toHaveLength(1);
    expect(r.seen.indexOf("第二天")).toBeGreaterThan(r.seen.indexOf("今天太晚了，明天再告诉爸妈吧。"));
  });
});
