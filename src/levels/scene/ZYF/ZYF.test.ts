/*
 * Checks the clothes-hunting level by playing it up to a chosen point and reading the nodes, the
 * bar, the bubble and the host's counters. The roads come first; the other tests fix the rules
 * that decide whether a touch counts: how far a finger may travel, how many taps or pulls a hiding
 * place needs, and when the floor opens up. The last ones cover the ending's timing and the
 * buttons. Waits between steps matter, since pieces appear and fade over time.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost, expectTouchedAllOver } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, type RoadStep, tap, testRoads, wait } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { CLOSING, EXCUSES } from "./lines";
import { ALL, FINDS, READY, ROADS } from "./roads";
import { ZYF } from "./ZYF";
import { CHILD_INDEX } from "./ZYF.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const part = (rig: Rig, path: string): Node => rig.node(`场景一/${path}`);
/**
 * Reads the names written in the bar's slots. Empty slots give "" and are filtered out, so the
 * length of the result is the number of filled slots.
 */
const found = (rig: Rig) =>
  rig
    .node("物品栏1")
    .children.map((s) => s.getChildByName("nameL")?.getComponent(Label)?.string ?? "")
    .filter(Boolean);

/** A touch on a node that travels (dx, dy) in `steps` moves, then lets go there. */
const travel = (path: string, dx: number, dy: number, steps = 1): RoadStep =>
  act(async (r) => {
    const n = part(r, path);
    // Taken once, before the touch starts, so the moves are offsets from a fixed point even if the
    // node itself were to shift.
    const p = r.world.screenPoint(n);
    r.world.touchStart(9, p);
    // The travel is split evenly and the last move lands on the release point; with one step the
    // whole distance comes in a single move.
    for (let i = 1; i <= steps; i++)
      r.world.touchMove(9, { x: p.x + (dx * i) / steps, y: p.y + (dy * i) / steps });
    r.world.touchEnd(9, { x: p.x + dx, y: p.y + dy });
    await r.run(0.5);
  });

describe("找衣服", () => {
  it("the floor takes no touches until the door's piece is in and its fade has ended", async () => {
    const rig = await playTo([
      READY,
      tap("地板touch"),
      wait(0.3),
      act((r) => expect(part(r, "物品/地板衣服").active).toBe(false)),
      tap("门关touch"),
      tap("场景一/物品/门口衣服"),
      wait(0.3),
      act(async (r) => {
        // Tapped 0.3 s after the doorway piece was taken, while its fade still runs, so the floor
        // must not respond. The same tap 0.4 s later brings out the floor's piece.
        r.world.tap(part(r, "地板touch"));
        await r.run(0.1);
        expect(part(r, "物品/地板衣服").active).toBe(false);
      }),
      wait(0.4),
      tap("地板touch"),
      wait(0.1),
    ]);
    expect(part(rig, "物品/地板衣服").active).toBe(true);
    expect(part(rig, "物品/门口衣服").active).toBe(false);
  });

  // The limit lies between 9 and 10 on one axis. The diagonal row shows that the axes are not
  // simply added: 6 + 6 would be 12, yet the straight distance is about 8.5 and counts as a tap.
  it.each([
    [9, 0, true],
    [0, 9, true],
    [10, 0, false],
    [6, -6, true],
  ])("the TV touched travelling (%i, %i): a tap %s", async (dx, dy, isTap) => {
    const rig = await playTo([READY, travel("电视touch", dx, dy), wait(0.4)]);
    expect(part(rig, "物品/电视衣服").active).toBe(isTap);
    // A touch that travels too far must not drag the node along either; -220 is its place in the
    // scene.
    if (!isTap) expect(part(rig, "电视touch").x).toBe(-220);
  });

  it("sums the travel: a touch that wanders back still is no tap", async () => {
    const rig = await playTo([
      READY,
      act(async (r) => {
        const p = r.world.screenPoint(part(r, "电视touch"));
        r.world.touchStart(9, p);
        // 6 out and 6 back make 12 of travel, over the limit, although the finger ends exactly
        // where it began.
        r.world.touchMove(9, { x: p.x + 6, y: p.y });
        r.world.touchMove(9, { x: p.x, y: p.y });
        r.world.touchEnd(9, p);
        await r.run(0.5);
      }),
    ]);
    expect(part(rig, "物品/电视衣服").active).toBe(false);
  });

  it("the clock needs exactly three taps, showing faces 2, 1, then 0", async () => {
    const faces: number[] = [];
    // One face shows at a time, starting with child 3, so the index of the first active child
    // tells how many taps have counted.
    const shown = (r: Rig) => part(r, "时钟").children.findIndex((f) => f.active);
    const rig = await playTo([
      READY,
      ...[1, 2].flatMap(() => [tap("时钟touch"), act((r) => void faces.push(shown(r)))]),
      act((r) => expect(part(r, "物品/时钟衣服").active).toBe(false)),
      tap("时钟touch"),
      act((r) => void faces.push(shown(r))),
      wait(0.6),
    ]);
    expect(faces).toEqual([2, 1, 0]);
    expect(part(rig, "物品/时钟衣服").active).toBe(true);
    expect(part(rig, "小鸟").active).toBe(true);
    // The cuckoo slides in, so its x nears 0 only once the slide is over; the 0.6 s wait above
    // allows for that.
    expect(part(rig, "小鸟").children[CHILD_INDEX.bird].x).toBeCloseTo(0);
    expect(rig.effects.map((e) => e.name)).toContain("布谷闹钟");
  });

  it("the drawers need three pulls, each moving the next drawer", async () => {
    const rig = await playTo([READY, ...FINDS.抽屉衣服.slice(0, 4)]);
    // All three drawers start at x 250, so 220 marks one pulled 30 to the left. Two are out, the
    // pull count is 2, and the piece stays hidden until the third pull.
    expect([part(rig, "抽屉1").x, part(rig, "抽屉2").x, part(rig, "抽屉3").x]).toEqual([250, 220, 220]);
    expect(part(rig, "物品/抽屉衣服").active).toBe(false);
    expect(rig.root.getComponent(ZYF)!.drawerPulls).toBe(2);
  });

  it("the twelfth piece: its excuse, then the closing line, and the win 2.5 s after", async () => {
    let t = 0;
    // The last step is left out so that the test can take the twelfth piece itself and time what
    // follows.
    const rig = await playTo([
      ...ALL.slice(0, -1),
      wait(3),
      act(async (r) => {
        r.world.tap(part(r, "物品/相框衣服"));
        // Waiting for the closing line to appear in the bubble first makes `t` count from that
        // line, not from the tap on the piece.
        await r.timeUntil(() => labelOf(part(r, "对话框"))?.string === CLOSING, 8);
        t = await r.timeUntil(() => r.host.win > 0, 5);
      }),
    ]);
    expect(t).toBeGreaterThan(2.4);
    expect(t).toBeLessThan(2.6);
    // Looking at the last two voices also proves that nothing else is spoken after the closing
    // line.
    expect(rig.voices.slice(-2)).toEqual([EXCUSES.相框衣服, CLOSING]);
    expect(found(rig)).toHaveLength(12);
    expect(rig.host.lose).toBe(0);
  });
});

describe("找衣服: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });

  it("the skip button lies clear of the hint button and takes presses all over", async () => {
    // No steps are played, so the button is tested on the level as it opens.
    const rig = await partWay(ROADS)([]);
    expectTouchedAllOver(rig, rig.node("跳过"));
  });
});
