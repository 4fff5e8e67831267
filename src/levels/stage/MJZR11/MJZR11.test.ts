/*
 * Runs the listed roads as tests, then plays the level step by step for finer points: the 50 px
 * swipe limit, the photo's popup and the timing of the choice. Each test here starts a fresh level
 * and moves time on only through the rig, so the waits can be checked against the level's own
 * delays. `toChoice` brings a level to the open choice, and the later checks count their seconds
 * from there.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { spriteOf } from "../stageNodes";
import { FINDS } from "./lines";
import type { MJZR11 } from "./MJZR11";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<MJZR11>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const fill = (rig: Rig) => spriteOf(part(rig, "选择").getChildByPath("倒计时/进度"))!.fillRange;
const played = (rig: Rig, name: string) => rig.effects.some((e) => e.name === name);

/** All twelve finds (the photo last, its popup closed by the choice); the choice opens. */
async function toChoice(rig: Rig): Promise<void> {
  // Two of the finds stay hidden until these swipes, and 80 px is past the 50 px limit. Without
  // both, the count would stop at ten and the choice would not open.
  rig.world.drag(part(rig, "衣服"), { x: -80, y: 0 });
  rig.world.drag(part(rig, "衣服2"), { x: 0, y: 80 });
  await rig.run(0.6);
  for (const name of FINDS.filter((f) => f !== "照片")) rig.world.tap(thing(rig, name));
  rig.world.tap(thing(rig, "照片"));
  // The choice opens 3.5 s after the twelfth find, so a limit of 4 s leaves half a second to
  // spare.
  await rig.timeUntil(() => part(rig, "选择").active, 4);
  // the photo's popup is still closing over the scene
  await rig.run(0.4);
}

describe("MJZR11: the two swipes", () => {
  it.each([
    ["衣服", "照片", { x: 80, y: 0 }, { x: -40, y: 0 }, { x: -60, y: 0 }],
    ["衣服2", "0分", { x: 0, y: -80 }, { x: 0, y: 40 }, { x: 0, y: 60 }],
  ] as const)(
    "%s: only more than 50 px the right way shows %s",
    async (swipe, hidden, wrong, short, right) => {
      const rig = await playLevel<MJZR11>("MJZR11");
      const n = part(rig, swipe);
      // Each drag is measured from its own press, so the two failed ones do not add up: 40 px is
      // still not more than 50.
      for (const by of [wrong, short]) {
        rig.world.drag(n, by);
        await rig.run(0.1);
        expect(thing(rig, hidden).active).toBe(false);
      }
      rig.world.drag(n, right);
      await rig.run(0.6);
      expect(thing(rig, hidden).active).toBe(true);
      rig.world.tap(thing(rig, hidden));
      expect(rig.level.add).toBe(1);
    },
  );

  it("the photo's popup closes on a tap", async () => {
    const rig = await playLevel<MJZR11>("MJZR11");
    rig.world.drag(part(rig, "衣服"), { x: -80, y: 0 });
    // No wait is needed after the drag, because the move handler itself shows the photo.
    rig.world.tap(thing(rig, "照片"));
    await rig.run(0.3);
    expect(part(rig, "弹窗").active).toBe(true);
    rig.world.tap(part(rig, "弹窗"));
    await rig.run(0.5);
    expect(part(rig, "弹窗").active).toBe(false);
  });
});

describe("MJZR11: the choice", () => {
  it("the bar empties from 1 to 0 over 6 s while the train comes; 不改变 waits for it", async () => {
    const rig = await playLevel<MJZR11>("MJZR11");
    await toChoice(rig);
    // Finding 眼泪 has already played one bark, so the later check compares with this count and not
    // with zero.
    const barks = rig.effects.filter((e) => e.name === "狗叫声").length;
    // 0.4 s have passed since the choice opened: 1 - 0.4 / 6 is about 0.93. Another 2.6 s make 3
    // s, hence the half-full bar below.
    expect(fill(rig)).toBeCloseTo(0.93, 1);
    await rig.run(2.6);
    expect(fill(rig)).toBeCloseTo(0.5, 1);
    rig.world.tap(part(rig, "选择").getChildByName("黄色按钮2")!);
    await rig.run(0.1);
    expect(part(rig, "选择").active).toBe(false);
    expect(played(rig, "火车撞击飙血")).toBe(false);
    // 3.1 s of the 6 are gone, so about 2.9 s remain. A countdown that paused or restarted when
    // the popup was hidden would miss these bounds.
    const t = await rig.timeUntil(() => played(rig, "火车撞击飙血"), 4);
    expect(t).toBeGreaterThan(2.7);
    expect(t).toBeLessThan(3.1);
    // the boy's panel, no barking
    await rig.run(3);
    expect(part(rig, "lose").getChildByName("评论3")!.active).toBe(true);
    expect(part(rig, "lose").getChildByName("评论2")!.active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "狗叫声").length).toBe(barks);
  });

  it("改变 fails at once, with the barking and the dog's panel", async () => {
    const rig = await playLevel<MJZR11>("MJZR11");
    await toChoice(rig);
    const barks = rig.effects.filter((e) => e.name === "狗叫声").length;
    rig.world.tap(part(rig, "选择").getChildByName("黄色按钮1")!);
    // One frame is enough, since the button's handler calls `lose` directly.
    await rig.run(1 / 60);
    expect(played(rig, "操纵杆")).toBe(true);
    expect(played(rig, "火车撞击飙血")).toBe(true);
    await rig.run(2);
    // The bark comes 1.5 s into `lose`, within these 2 s.
    expect(rig.effects.filter((e) => e.name === "狗叫声").length).toBe(barks + 1);
    const lose = part(rig, "lose");
    // Compared by position, so adding or moving a child of `lose` changes this list.
    expect((lose.children as Node[]).map((c) => c.active)).toEqual([true, true, true, false]);
  });
});
