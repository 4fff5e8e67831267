/*
 * Plays the level along whole roads to their endings, then partway to check timings and limits.
 * Many tests start from READY, make one drag or wait, and read the result from the scene: which
 * pictures are active, where the touch nodes stand and how full the bar is. The block node serves
 * as the sign that an action was accepted, because the actions checked that way show it at once,
 * before their slower steps.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, partWay, type RoadStep, testRoads, wait } from "../../kit/testing/roads";
import { TIPS, TITLE } from "./lines";
import { READY, RELEASES, ROADS, TRAPS } from "./roads";
import { YPJF } from "./YPJF";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

/**
 * The name may be a path below 场景一, such as 男生1/男生.
 */
const part = (r: Rig, name: string): Node => r.node(`场景一/${name}`);
const level = (r: Rig): YPJF => r.root.getComponent(YPJF)!;
const title = (r: Rig) => r.node("标题").getComponent(Label)?.string;

/** A touch on a scene node moved (dx, dy) screen units, let go there. */
const dragBy = (name: string, dx: number, dy: number): RoadStep =>
  act(async (r) => {
    r.world.drag(part(r, name), { x: dx, y: dy });
    await r.run(0.1);
  });

describe("有屁就放", () => {
  it("every 0.01-s tick runs, however the frames fall: 0.06 a second at any game speed", async () => {
    const fills: number[] = [];
    await playTo([
      READY,
      act(async (r) => {
        fills.push(level(r).fill);
        await r.run(1);
        fills.push(level(r).fill);
        // at half speed a real second holds half the ticks
        director.timeScale = 0.5;
        await r.run(1);
        // The speed belongs to the shared director, so it goes back to 1 before anything else
        // runs.
        director.timeScale = 1;
        fills.push(level(r).fill);
      }),
    ]);
    // ticks fall on frames 1.67 to a frame; a frame's edge may hold one tick back
    expect(fills[1] - fills[0]).toBeCloseTo(0.06, 2);
    // Half speed gives about 50 ticks of 0.0006, which is 0.03; two decimals allow a gap under
    // 0.005, some eight ticks.
    expect(fills[2] - fills[1]).toBeCloseTo(0.03, 2);
  });

  it("with no action the bar is full about 16.7 s after the fade", async () => {
    let t = 0;
    await playTo([
      act(async (r) => {
        // The opening and the fade are waited out first, so that t counts from the bar's first
        // tick.
        await r.timeUntil(() => level(r).fill > 0, 8);
        t = await r.timeUntil(() => level(r).fill >= 1, 20);
      }),
    ]);
    expect(t).toBeGreaterThan(16.5);
    expect(t).toBeLessThan(16.9);
  });

  it("a release at 0.3 takes the bar to 0.1, not 0.05", async () => {
    const rig = await playTo([
      READY,
      act(async (r) => {
        r.node("进度条").getComponent(Sprite)!.fillRange = 0.3;
        // 0.3 less 0.25 would be 0.05, so the floor of 0.1 applies. The drop takes 0.3 s, and 释放中
        // stays true because releaseDone is not called, so no tick adds to the result.
        level(r).释放();
        await r.run(0.4);
      }),
    ]);
    expect(level(rig).fill).toBeCloseTo(0.1, 5);
  });

  it("after the third release the title reads the count, a slash and 5, after two blanks", async () => {
    const rig = await playTo([READY, ...RELEASES.cleaner, ...RELEASES.toilet, ...RELEASES.trousers]);
    expect(title(rig)).toBe(`${TITLE}3/5`);
    // The literal text fixes the two blanks, which the check through TITLE would not notice if
    // they changed.
    expect(title(rig)).toBe("帮助屁男释放气体  3/5");
    expect(part(rig, "维修中").active).toBe(true);
    expect(part(rig, "男生1/男生").active).toBe(true);
  });

  it.each([
    [40, false],
    [41, true],
  ])("the signboard dragged %i to the left frees the cleaner: %s", async (dx, freed) => {
    // The sign slides for 0.3 s and only then is the cleaner bound, so the wait must outlast the
    // slide.
    const rig = await playTo([READY, dragBy("招牌touch", -dx, 0), wait(0.4)]);
    expect(part(rig, "招牌").active).toBe(!freed);
    expect(part(rig, "招牌touch").x).toBe(270);
    // the cleaner takes a touch only once the sign is gone
    rig.world.drag(part(rig, "吸尘器touch"), { x: -450, y: -560 });
    // From (270, 170) the drag ends at (-180, -390), beyond both limits of CLEANER_AT, so a bound
    // cleaner starts its release.
    await rig.run(0.1);
    expect(rig.node("block").active).toBe(freed);
  });

  it.each([
    [29, true],
    [30, false],
  ])("the door touched travelling %i is a tap: %s", async (d, isTap) => {
    const rig = await playTo([READY, dragBy("门touch", d, 0), wait(0.1)]);
    // The tap test is a strict less-than, so 30 itself is already a drag. The toilet visit shows
    // block at once, two seconds before its fade begins.
    expect(rig.node("block").active).toBe(isTap);
    expect(part(rig, "门touch").x).toBe(-290);
  });

  it("the ice water let go elsewhere goes back with the cup in its place", async () => {
    const rig = await playTo([READY, drop("冰水touch", { x: 375, y: 500 }), wait(0.2)]);
    expect(part(rig, "冰水").active).toBe(true);
    expect(part(rig, "冰水touch/冰水图").active).toBe(false);
    expect([part(rig, "冰水touch").x, part(rig, "冰水touch").y]).toEqual([-40, -215]);
    expect(rig.host.lose).toBe(0);
  });

  it("the ice water under the chair turns green and puts the cup back", async () => {
    const rig = await playTo([READY, ...RELEASES.water]);
    expect(part(rig, "冰水").active).toBe(true);
    expect(part(rig, "冰水/绿色液体").active).toBe(true);
    expect(part(rig, "冰水touch").active).toBe(false);
    expect(title(rig)).toBe(`${TITLE}1/5`);
  });

  it("after the plug nothing else acts and the bar fills within about a second", async () => {
    let t = 0;
    const rig = await playTo([
      READY,
      TRAPS.plunger,
      act(async (r) => {
        t = await r.timeUntil(() => level(r).fill >= 1, 5);
      }),
      drop("打火机", "引线"),
    ]);
    // The plug travels for 0.5 s at the old gain; after that 0.01 a tick needs at most 100 ticks,
    // one more second.
    expect(t).toBeLessThan(1.6);
    expect(level(rig).delay).toBe(0.01);
    expect(part(rig, "打火机").x).toBe(70);
    expect(rig.host.win).toBe(0);
  });

  it("tips come every 6 s: speaker, ice water, plug, then again", async () => {
    const tips: string[] = [];
    await playTo([
      READY,
      act(async (r) => {
        // The fourth tip shows the list starting over: 3 % 3 is 0.
        for (let i = 0; i < 4; i++) {
          await r.timeUntil(() => r.node("小提示").active && r.node("小提示").opacity > 0, 7);
          tips.push(r.node("小提示/提示文字").getComponent(Label)!.string);
          // Each tip is gone after 1 + 3 + 1 = 5 s, before the next one; waiting for that keeps
          // one tip from being read twice.
          await r.timeUntil(() => r.node("小提示").opacity === 0, 7);
        }
      }),
    ]);
    expect(tips).toEqual([TIPS[0], TIPS[1], TIPS[2], TIPS[0]]);
  });

  it("a drag the system takes away puts the trousers back in place", async () => {
    const rig = await playTo([
      READY,
      act(async (r) => {
        // The drag reaches (-220, -130), inside the area round the boy's seat, so letting go there
        // would put the trousers on him. A cancelled touch must skip that test and only restore
        // the pictures.
        r.world.dragCancelled(part(r, "皮裤touch"), { x: 100, y: -100 });
        await r.run(0.1);
      }),
    ]);
    expect(part(rig, "皮裤").active).toBe(true);
    expect(part(rig, "皮裤touch/皮裤图").active).toBe(false);
    expect(part(rig, "皮裤touch").x).toBe(-320);
  });
});
