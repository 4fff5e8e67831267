/*
 * Checks the blind-date duel by playing it in a test rig and reading its nodes, bars and host
 * results. The shared roads are run first as whole playthroughs; the other tests stop partway with
 * `playTo` and then drive the returned rig themselves. Time moves only as steps or rig calls run
 * it, so each check depends on how far the previous hit, line or tween has got. A round's end is
 * recognised by `round` going up, which happens after everyone is back at rest.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, playRoad, type RoadStep, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { HIT, JPXQ } from "./JPXQ";
import { ANSWERS, BUTLER_ROUND } from "./lines";
import { ALL_GOOD, buttonFor, play, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Plays the steps with no ending expected and hands back the rig, so a test can go on from there;
 * `seed` lets a test repeat the run with other button orders.
 */
async function playTo(steps: readonly RoadStep[], seed?: number): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, seed });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(JPXQ)!;
const fill = (rig: Rig, frame: string) => rig.node(`场景一/${frame}/条`).getComponent(Sprite)!.fillRange;
const COLUMNS = ["选择上", "选择中", "选择下"];

describe("极品相亲: the buttons", () => {
  it("mixes only the heights: labels stay with their button, heights are 90, 0 and −90", async () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3, 4]) {
      const heights: number[][] = [];
      // The `act` sits between the buttons' appearance and the tap, so heights and labels are read
      // while the row is still waiting for an answer.
      const rig = await playTo(
        [
          ...ALL_GOOD.slice(0, 4).flatMap((m, round) => [
            until("选择节点", 40),
            act((r) => {
              const buttons = COLUMNS.map((c) => r.node(`选择节点/${c}`));
              heights.push(buttons.map((b) => b.y));
              expect(buttons.map((b) => labelOf(b)?.string)).toEqual([...ANSWERS[round]]);
            }),
            wait(1),
            tap(buttonFor(round, m as "good")),
          ]),
        ],
        seed,
      );
      // The fourth tap answers round 3, and the number goes up only after the line, the swing and
      // the 2 s rest, so it is still 3 here.
      expect(level(rig).round).toBe(3);
      for (const h of heights) {
        // Sorts a copy, since the next line needs the original order as its key, such as
        // "0,90,-90".
        expect([...h].sort((a, b) => a - b)).toEqual([-90, 0, 90]);
        orders.add(h.join(","));
      }
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it("a cancelled press leaves the round waiting, the button back in its place", async () => {
    const rig = await playTo([until("选择节点", 10)]);
    const b = rig.node("选择节点/选择中");
    const y = b.y;
    rig.world.touchStart(3, rig.world.screenPoint(b));
    expect(b.scale).toBeCloseTo(0.9);
    rig.world.touchEnd(3, { x: 5, y: 5 });
    await rig.run(5);
    // An accepted answer hides the row, so a row still showing proves the release was handled as a
    // cancel.
    expect(rig.node("选择节点").active).toBe(true);
    expect(b.y).toBe(y);
    expect(b.scale).toBe(1);
    expect(level(rig).round).toBe(0);
  });
});

describe("极品相亲: hits", () => {
  it("a good comeback drops the girl's bar by 0.1 over 0.3 s; a bad one the boy's", async () => {
    const rig = await playTo([until("选择节点", 10), tap("选择上")]);
    // Holds two frame numbers: the first in which the bar fell, then the one in which it reached
    // 0.9.
    const t: number[] = [];
    let last = fill(rig, "女生框");
    for (let i = 0; i < 60 * 8 && fill(rig, "女生框") > 1 - HIT + 1e-9; i++) {
      await rig.run(1 / 60);
      const f = fill(rig, "女生框");
      if (f < last && t.length === 0) t.push(i);
      last = f;
      if (f <= 1 - HIT + 1e-9) t.push(i);
    }
    expect(fill(rig, "女生框")).toBeCloseTo(1 - HIT, 6);
    // Both end frames count, hence the + 1: a fall from frame 100 to frame 117 is 18 frames, or
    // 0.3 s.
    expect((t[1] - t[0] + 1) / 60).toBeCloseTo(0.3, 1);
    expect(fill(rig, "男生框")).toBe(1);
    expect(rig.effects.map((e) => e.name)).toContain("锤子");
    // round 1: a bad comeback
    await rig.timeUntil(() => rig.node("选择节点").active, 10);
    // The good column of round 1 is 0, so 选择下 (column 2) is a bad comeback and costs the boy 0.1.
    rig.world.tap(rig.node("选择节点/选择下"));
    await rig.timeUntil(() => level(rig).round === 2, 15);
    expect(fill(rig, "男生框")).toBeCloseTo(1 - HIT, 6);
    expect(fill(rig, "女生框")).toBeCloseTo(1 - HIT, 6);
  });

  it("the good button follows the table wherever it stands (round 2: 选择下, round 5: 选择中)", async () => {
    // Columns 2 and 1 are given as numbers, so the test does not take them from `GOOD` itself. Six
    // hits leave the girl at 0.4.
    const rig = await playTo(play(["good", "good", 2, "good", "good", 1]));
    await rig.timeUntil(() => level(rig).round === 6, 20);
    expect(fill(rig, "女生框")).toBeCloseTo(1 - 6 * HIT, 6);
    expect(fill(rig, "男生框")).toBe(1);
  });
});

describe("极品相亲: the butler", () => {
  it("does nothing before round 7", async () => {
    // The butler's area gets its listener only when round 7 begins, so this tap at round 0 reaches
    // nothing.
    const rig = await playTo([until("选择节点", 10), tap("管家touch"), wait(3)]);
    expect(rig.node("场景一/管家").active).toBe(false);
    expect(rig.node("选择节点").active).toBe(true);
    expect(level(rig).round).toBe(0);
  });

  it("wins round 7 once: the big butler steps in and the girl is hit", async () => {
    // The slice already ends with the butler's tap; the extra one finds the area unbound. The girl
    // therefore takes 7 + 1 hits and keeps 0.2, not 0.1.
    const rig = await playTo([...play(ALL_GOOD.slice(0, BUTLER_ROUND + 1)), tap("管家touch")]);
    await rig.timeUntil(() => level(rig).round === BUTLER_ROUND + 1, 20);
    expect(rig.node("场景一/管家").active).toBe(true);
    expect(rig.node("场景一/管家").x).toBeCloseTo(297);
    expect(rig.node("场景一/管家小").x).toBeCloseTo(462);
    expect(fill(rig, "女生框")).toBeCloseTo(1 - 8 * HIT, 6);
    expect(rig.host.win + rig.host.lose).toBe(0);
  });

  it("a round-7 answer zooms onto the crying boy and loses with no hit dealt; a late butler tap is ignored", async () => {
    // The wait lets the zoom settle before the camera is read.
    const rig = await playTo([...play([...ALL_GOOD.slice(0, BUTLER_ROUND), 0]), wait(1.2)]);
    expect(rig.node("场景一/男生/头/头哭").active).toBe(true);
    expect(GameCamera.camera!.x).toBeCloseTo(180);
    expect(GameCamera.zoom).toBeCloseTo(3);
    rig.world.tap(rig.node("场景一/管家touch"));
    await rig.timeUntil(() => rig.host.lose > 0, 10);
    // The loss is reported only once the card's fade has finished, so it must be fully opaque by
    // now.
    expect(rig.node("ui/一天后").opacity).toBe(255);
    await rig.run(8);
    expect(rig.node("场景一/管家").active).toBe(false);
    // Seven earlier hits leave 0.3; a round-7 answer leads to the card instead of a hit, so
    // neither bar moves again.
    expect(fill(rig, "女生框")).toBeCloseTo(1 - 7 * HIT, 6);
    expect(fill(rig, "男生框")).toBe(1);
    expect(rig.host).toMatchObject({ win: 0, lose: 1 });
  });
});

describe("极品相亲: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
