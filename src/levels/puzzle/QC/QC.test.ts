/*
 * Plays the stall level's roads, then probes finer points of the turn clock, the rival hands,
 * interrupted drags and the level's own buttons. The probes play steps up to a chosen moment, then
 * drive the returned rig with timed runs or raw touches, and read the component's fields and what
 * the scene shows.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, type RoadStep, tap, testRoads, wait } from "../../kit/testing/roads";
import { QC, TURN_SECONDS } from "./QC";
import { playUntil, RIGHT, ROADS, up } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (the probe lets 2 s more pass after them). */
const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(QC)!;
/**
 * An item under a hidden parent counts as not shown, even if its own `active` is true.
 */
const shown = (rig: Rig, path: string) => rig.node(`场景一/${path}`).activeInHierarchy;

describe("抢菜: the turn clock and the rivals", () => {
  it("a grocery stays up 5 s after its fade-in, then the three rival hands take it and go back", async () => {
    const rig = await playTo([tap("清单弹窗"), up(0)]);
    // With the probe's 2 s this makes 4.7 s, just short of the fifth tick, which starts the sweep.
    await rig.run(TURN_SECONDS - 2 - 0.3);
    expect(level(rig).turn).toBe(0);
    expect(shown(rig, "萝卜")).toBe(true);
    await rig.run(0.5);
    // the sweep has started: the hand is gone
    expect(shown(rig, "手touch")).toBe(false);
    // The sweep lasts 0.3 s in and 0.3 s out, and `turn` moves on only when the left hand is back,
    // at about 5.6 s; this run ends at 5.9 s.
    await rig.run(0.7);
    expect(level(rig).turn).toBe(1);
    expect(shown(rig, "萝卜")).toBe(false);
    for (const hand of ["左手", "上手", "右手"]) expect(shown(rig, `${hand}/单个萝卜`)).toBe(true);
    expect(rig.node("场景一/左手").x).toBeCloseTo(-563);
    expect(rig.node("场景一/上手").y).toBeCloseTo(620);
    expect(rig.node("场景一/右手").x).toBeCloseTo(545);
    expect(shown(rig, "篮子底/单个萝卜")).toBe(false);
  });

  it("the loudspeaker holds the clock 3.3 s, and the rivals leave the celery alone", async () => {
    const rig = await playTo([...playUntil(5, [up(5)]), tap("喇叭touch"), wait(TURN_SECONDS)]);
    // 7 s after the fade-in, with 3.3 s held, the celery is still up
    expect(level(rig).turn).toBe(5);
    expect(level(rig).rivalsGone).toBe(true);
    expect(shown(rig, "挂着的喇叭")).toBe(false);
    expect(rig.node("场景一/喇叭的手").y).toBeCloseTo(-267);
    await rig.run(2);
    // Ticks during the hold are dropped, not postponed: those at 1, 2 and 3 s do not count, so the
    // fifth counted one comes at about 8 s and the sweep ends 0.6 s later.
    expect(level(rig).turn).toBe(6);
    // The basket check has already claimed the loss, but `finish` follows 3 s after it.
    expect(rig.host.lose).toBe(0);
  });

  it("the durian trap holds the clock: no sweep, one loss", async () => {
    // The 8 s and the probe's 2 s far outlast a turn of 5 s, so a clock still running would have
    // swept the durian away.
    const rig = await playTo([...playUntil(3, [up(3), tap("手touch")]), wait(8)]);
    expect(rig.effects.map((e) => e.name)).toContain("惨叫");
    expect(level(rig).turn).toBe(3);
    expect(shown(rig, "左手/单个榴莲")).toBe(false);
    expect(rig.host).toMatchObject({ win: 0, lose: 1 });
  });
});

describe("抢菜: touches", () => {
  it("a drag the system takes away over the basket puts the carrot back, uncounted", async () => {
    const rig = await playTo([tap("清单弹窗"), up(0)]);
    const hand = rig.node("场景一/手touch");
    const basket = rig.node("场景一/篮子底");
    const from = rig.world.screenPoint(hand);
    const to = rig.world.screenPoint(basket);
    // On a cancel the hand is put back before its position is tested, so the basket under the
    // finger does not count.
    rig.world.dragCancelled(hand, { x: to.x - from.x, y: to.y - from.y });
    await rig.run(0.1);
    expect(hand.activeInHierarchy).toBe(true);
    expect(hand.y).toBeCloseTo(120);
    expect(shown(rig, "手touch/单个萝卜")).toBe(false);
    expect(shown(rig, "篮子底/单个萝卜")).toBe(false);
    // the same turn can still be won with a real drop
    rig.world.dragTo(hand, basket);
    await rig.run(0.1);
    expect(shown(rig, "篮子底/单个萝卜")).toBe(true);
  });

  it("after the snatch the held drag is locked: the hand goes back and the potato is the snatcher's", async () => {
    const rig = await playTo([...playUntil(1, [up(1)])]);
    const hand = rig.node("场景一/手touch");
    const p = rig.world.screenPoint(hand);
    rig.world.touchStart(5, p);
    // Outlasts the snatching hand's 0.2 s in and 0.2 s back; the lock falls between the two.
    await rig.run(0.5);
    expect(shown(rig, "抢手/单个土豆")).toBe(true);
    expect(shown(rig, "手touch/单个土豆")).toBe(false);
    const to = rig.world.screenPoint(rig.node("场景一/篮子底"));
    rig.world.touchMove(5, to);
    expect(hand.y).toBeCloseTo(120);
    rig.world.touchEnd(5, to);
    await rig.run(0.1);
    expect(shown(rig, "篮子底/单个土豆")).toBe(false);
    // the second grab is not snatched
    await playSteps(rig, RIGHT[1].slice(-1));
    // A new press clears the lock, and `snatchPending` went false at the first grab, so this drop
    // counts.
    expect(shown(rig, "篮子底/单个土豆")).toBe(true);
  });
});

/** The drop of a road step by hand (the last step of a turn's moves). */
async function playSteps(rig: Rig, steps: readonly RoadStep[]): Promise<void> {
  // Steps other than drops are skipped, so the caller must already have the hand ready to drag.
  for (const s of steps) {
    if ("drop" in s) {
      rig.world.dragTo(rig.node(`场景一/${s.drop}`), rig.node("场景一/篮子底"));
      await rig.run(0.4);
    }
  }
}

describe("抢菜: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
