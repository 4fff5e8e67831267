/*
 * Plays parts of the level's roads in a test rig and checks what an ending alone cannot show:
 * which things are visible, where the gesture limits lie and how the heartbeat runs. The step
 * lists come from roads.ts and are cut or extended here, so a changed wait or step order there
 * moves these tests too. Several tests gather values midway through act steps and compare them
 * once the play is over.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, playRoad, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import { THINGS } from "./lines";
import type { MJZR22 } from "./MJZR22";
import { herPalm, manPalm, opening, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

const lv = (rig: LevelRig<unknown>) => rig.level as MJZR22;
/**
 * The runs here stop mid-story, before finish is called, hence the expected ending of none.
 */
const play = (steps: RoadStep[]) => playRoad(ROADS, { name: "t", ending: "none", steps });
/**
 * A thing scaled to 0 counts as hidden even while its node is active. The result keeps the order
 * of THINGS, which the expected lists rely on.
 */
const shownThings = (rig: LevelRig<unknown>) =>
  THINGS.filter((t) => rig.node(`bg/stage0/click/${t}`).active && rig.node(`bg/stage0/click/${t}`).scale > 0);

describe("算命: the sets of things", () => {
  it("hides every thing when a set's bar is built, and shows only the set's own; the story step follows", async () => {
    const seen: unknown[] = [];
    await play([
      tap("确定"),
      wait(15.2),
      act((rig) => {
        seen.push(shownThings(rig), lv(rig).winBol, lv(rig).itemArea?.children.length);
      }),
      ...opening.slice(2),
      act((rig) => {
        seen.push(lv(rig).winBol);
      }),
      tap("bg/stage0/选择"),
      wait(1.5),
      act((rig) => {
        seen.push(shownThings(rig), lv(rig).itemArea?.children.length);
      }),
    ]);
    // winBol is 10 during the first set and becomes 11 two seconds after its second find. The
    // palm's bar has 3 places while 2 things show, because 桃花印 waits for the long press.
    expect(seen).toEqual([["粉笔灰", "教师证"], 10, 2, 11, ["感情线男", "生命线男"], 3]);
  });
});

describe("算命: the gestures", () => {
  it("the palm shows its mark only after a 2 s press; a shorter press does nothing and the next starts anew", async () => {
    const seen: boolean[] = [];
    const palm = "bg/stage0/弹窗/长按";
    const mark = (rig: LevelRig<unknown>) => rig.node("bg/stage0/click/桃花印").active;
    await play([
      ...manPalm.slice(
        0,
        manPalm.findIndex((s) => "hold" in s),
      ),
      act(async (rig) => {
        const p = rig.world.screenPoint(rig.node(palm));
        rig.world.touchStart(5, p);
        await rig.run(1.5);
        rig.world.touchEnd(5, p);
        await rig.run(1);
        seen.push(mark(rig));
        rig.world.touchStart(6, p);
        // The first press lasted 1.5 s. If it counted towards this one, the mark would show after
        // 0.5 s more, so false at 1.9 s proves a fresh start and true at 2.1 s confirms the limit.
        await rig.run(1.9);
        seen.push(mark(rig));
        await rig.run(0.2);
        seen.push(mark(rig));
        rig.world.touchEnd(6, p);
      }),
    ]);
    expect(seen).toEqual([false, false, true]);
  });

  // The last case sits exactly on the 20 px limit, so a swipe has to go beyond it to count.
  it.each([
    ["down", { x: 0, y: -40 }],
    ["sideways", { x: 40, y: 0 }],
    ["up by 20 px", { x: 0, y: 20 }],
  ])("a wristband swipe %s does nothing and leaves it in place", async (_n, by) => {
    const band = "bg/stage0/弹窗2/手/护腕";
    const i = herPalm.findIndex((s) => "swipe" in s);
    let at: number[] = [];
    await play([
      ...herPalm.slice(0, i),
      act((rig) => {
        at = [rig.node(band).x, rig.node(band).y];
      }),
      swipe(band, by),
      wait(1),
      act((rig) => {
        expect([rig.node(band).x, rig.node(band).y]).toEqual(at);
        expect(rig.node("bg/stage0/click/没有脉搏").active).toBe(false);
      }),
    ]);
  });
});

describe("算命: the heartbeat", () => {
  it("climbs 0.3, 0.4 … to 1 and stays there; it runs on through the killing", async () => {
    const r = await play([...herPalm, wait(2), tap("bg/stage0/选择4/黄色按钮4"), wait(8)]);
    const beats = r.rig.effects.filter((e) => e.name === "心跳").map((e) => e.volume);
    expect(beats.slice(0, 9)).toEqual([0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1]);
    // still beating 8 s into the killing
    const last = r.rig.effects.filter((e) => e.name === "心跳").at(-1)!;
    // The scream comes 5.76 s after the tap and the run lasts 8 s. Beats are 1.7 s apart, so at
    // least one falls in between.
    expect(r.rig.effects.find((e) => e.name === "男人惨叫")!.t).toBeLessThan(last.t);
  });

  it("stops when the couple has gone in the good ending", async () => {
    let running: boolean[] = [];
    await play([
      ...herPalm,
      tap("bg/stage0/选择4/黄色按钮5"),
      wait(9.2),
      act((rig) => {
        const n = rig.effects.filter((e) => e.name === "心跳").length;
        // At least one beat must have sounded, or two equal counts of zero would pass the next
        // check.
        running = [n > 0];
      }),
      act(async (rig) => {
        // The loop is stopped 8.9 s after the tap, before this point. Four seconds would hold at
        // least two more beats, so an unchanged count means it has ended.
        const before = rig.effects.filter((e) => e.name === "心跳").length;
        await rig.run(4);
        running.push(rig.effects.filter((e) => e.name === "心跳").length === before);
      }),
    ]);
    expect(running).toEqual([true, true]);
  });
});
