/*
 * Plays 下班怪谈 on a test rig. `testRoads` runs the level's listed roads, and the cases below stop
 * part way to check details: drop limits, a cancelled drag, taps during a fade, lifting and being
 * caught in the patrol, and the timing of the loss. Each case strings shared step lists together
 * from `OPENING` onward, and their order matters because a later list starts from the state the
 * earlier one leaves.
 */
import { describe, expect, it } from "vitest";
import { type Node, Skeleton } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, type RoadStep, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { LINES } from "./lines";
import {
  ALL_RULES,
  clock,
  DOOR_FAILURE,
  NEXT_PASS,
  OPENING,
  READ_RULES,
  ROADS,
  TO_THE_BOSS,
  TO_THE_PATROL,
  watching,
} from "./roads";
import { WALKER_START } from "./XBGT.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Resolves to the rig once the given steps are played, so a case can inspect a level that is still
 * running.
 */
const playTo = partWay(ROADS);

const part = (r: Rig, name: string): Node => r.node(`场景一/${name}`);
const RULE_NODES = ["包touch", "垃圾touch", "发带", "开机touch", "门touch"];

/** Drags an office node by (dx, dy) screen units and lets it go there. */
const dragBy = (name: string, dx: number, dy: number): RoadStep =>
  act(async (r) => {
    r.world.drag(part(r, name), { x: dx, y: dy });
    await r.run(0.1);
  });

/** A finger put down on the screen (the whole scene is the door area in the patrol). */
const press = (id = 41): RoadStep =>
  act(async (r) => {
    r.world.touchStart(id, r.world.screenPoint(part(r, "门touch")));
    await r.run(1 / 60);
  });
/**
 * Ends the touch that `press` began; the ids have to match, which is why both default to 41.
 */
const lift = (id = 41): RoadStep =>
  act(async (r) => {
    r.world.touchEnd(id, r.world.screenPoint(part(r, "门touch")));
    await r.run(1 / 60);
  });

const walkerAt = (r: Rig) => ({ x: part(r, "zoulu").x, y: part(r, "zoulu").y });
const walkerAnimation = (r: Rig) => part(r, "zoulu").getComponent(Skeleton)?.animation;

describe("下班怪谈", () => {
  it("at 19:10 the door and the rule pieces stay hidden until the message is opened", async () => {
    const rig = await playTo([
      ...OPENING,
      act((r) => {
        // `init` hid the first four areas, and the tap that ended 19:00 hid the door's.
        for (const n of RULE_NODES) expect(part(r, n).active, n).toBe(false);
        expect(r.node("规则按钮").active).toBe(false);
      }),
      ...READ_RULES,
    ]);
    for (const n of RULE_NODES) expect(part(rig, n).active, n).toBe(true);
    expect(rig.node("规则按钮").active).toBe(true);
    expect(clock(rig)).toBe("19:10");
  });

  // the phone starts at (110, −110), the hand is (50, −160); the headband starts at (40, −125),
  // the head is (−33.5, 211.5); both count strictly within 100 on each axis
  it.each([
    ["the phone into the hand", true, "手机", -60, -50],
    ["the phone 99 below the hand", true, "手机", -60, -149],
    ["the phone 100 below the hand", false, "手机", -60, -150],
    ["the phone 100 left of the hand", false, "手机", -160, -50],
    ["the headband onto the head", true, "发带", -73.5, 336.5],
    ["the headband onto the chest", false, "发带", -73.5, 186.5],
  ] as const)("%s: the rule is met: %s", async (_name, met, piece, dx, dy) => {
    // Dragging the phone by −149 leaves it at −110 − 149 = −259, 99 below the hand's −160, which
    // counts; −150 makes it exactly 100, which does not. The headband's 186.5 ends at 61.5, 150
    // short of the head.
    const rig = await playTo([...OPENING, ...READ_RULES, dragBy(piece, dx, dy), wait(0.1)]);
    const rule = piece === "手机" ? "phone" : "headband";
    expect((rig.level as { rules: Record<string, boolean> }).rules[rule]).toBe(met);
    expect(part(rig, piece).active).toBe(!met);
    // The press already hid the headband lying on the desk, so a miss has to bring it back.
    if (piece === "发带") expect(part(rig, "发带不动").active).toBe(!met);
  });

  it("a bag drag the system takes away puts the bag back in the hand", async () => {
    const rig = await playTo([
      ...OPENING,
      ...READ_RULES,
      act(async (r) => {
        r.world.dragCancelled(part(r, "包touch"), { x: 200, y: -100 });
        await r.run(0.1);
      }),
    ]);
    expect(part(rig, "主角站/包").active).toBe(true);
    expect(part(rig, "包touch/包图").active).toBe(false);
    expect(part(rig, "包touch").x).toBe(-80);
    // The bag's spot at the desk stays empty: leaving at 19:00 hid it, and a bag dropped there is
    // what shows it.
    expect(part(rig, "包").active).toBe(false);
  });

  it("the trash with every rule met still costs ten minutes, and the rules start again", async () => {
    // The wait outlasts the whole failure: 1.1 s until the colleague speaks, 0.5 s of tipping, 0.5
    // s of falling and a 2.2 s fade make 4.3 s.
    const rig = await playTo([...OPENING, ...READ_RULES, ...ALL_RULES, tap("垃圾touch"), wait(4.5)]);
    expect(clock(rig)).toBe("19:20");
    const rules = (rig.level as { rules: Record<string, boolean> }).rules;
    expect(Object.values(rules)).toEqual([false, false, false, false]);
    // the office is as it was: the headband lies on the desk to be seen, the standing figure upright
    expect(part(rig, "发带不动").active).toBe(true);
    expect(part(rig, "主角站").angle).toBe(0);
    expect(part(rig, "主角站/发带").active).toBe(false);
  });

  it("taps during a failure's fade cost nothing more, and the office plays on", async () => {
    // The list holds times after the first tap, turned into waits of 0.3, 1.0 and 0.6 s, so all
    // three extra taps land inside the 2.2 s fade.
    const rig = await playTo([
      ...OPENING,
      ...READ_RULES,
      tap("门touch"),
      ...[0.3, 1.3, 1.9].flatMap((t, i, all) => [wait(t - (all[i - 1] ?? 0)), tap("门touch")]),
      until((r) => !r.node("block").active, 3),
      wait(0.4),
      act((r) => expect(clock(r)).toBe("19:20")),
      ...DOOR_FAILURE,
    ]);
    expect(clock(rig)).toBe("19:30");
    expect(rig.node("ui/转场/转场3").active).toBe(false);
  });

  it("lifting the finger stops the walker where it is; pressing again walks on", async () => {
    let stopped = { x: 0, y: 0 };
    const rig = await playTo([
      ...OPENING,
      ...READ_RULES,
      ...ALL_RULES,
      ...TO_THE_BOSS,
      ...TO_THE_PATROL,
      ...NEXT_PASS,
      press(),
      wait(1),
      act((r) => expect(walkerAnimation(r)).toBe("run")),
      lift(),
      act((r) => {
        // The path climbs from y −500 to −20, so a larger y means progress.
        stopped = walkerAt(r);
        expect(stopped.y).toBeGreaterThan(WALKER_START[1]);
        expect(walkerAnimation(r)).toBe("idle_hecha");
      }),
      wait(0.5),
      act((r) => expect(walkerAt(r)).toEqual(stopped)),
      press(),
      wait(0.5),
      lift(),
    ]);
    expect(walkerAt(rig).y).toBeGreaterThan(stopped.y);
    // Neither the right answer nor lifting the finger costs time, so the clock has not moved since
    // the first message.
    expect(clock(rig)).toBe("19:10");
  });

  it("a finger held when the colleague looks is caught: ten minutes, and the sneak starts over", async () => {
    // A pass gives 3.5 s before the colleague looks, so a finger held throughout is caught within
    // the 5 s limit and before the 5 s walk can end.
    const rig = await playTo([
      ...OPENING,
      ...READ_RULES,
      ...ALL_RULES,
      ...TO_THE_BOSS,
      ...TO_THE_PATROL,
      ...NEXT_PASS,
      press(),
      until((r) => watching(r), 5),
      act((r) => {
        expect(part(r, "门touch").active).toBe(false);
        expect(walkerAnimation(r)).toBe("idle_hecha");
      }),
      lift(),
      until((r) => part(r, "门touch").active && !r.node("block").active, 8),
    ]);
    expect(rig.voices).toContain(LINES.caught);
    expect(clock(rig)).toBe("19:20");
    expect(walkerAt(rig)).toEqual({ x: WALKER_START[0], y: WALKER_START[1] });
    expect(watching(rig, false)).toBe(true);
    // `caught` leaves this flag alone; `enterPatrolMinute` clears it at the latest, or the next
    // look would catch a walker nobody is moving.
    expect((rig.level as { walking: boolean }).walking).toBe(false);
  });

  it("the failure at 19:50 shows 20:00 and the chat, and loses 4.5 s later", async () => {
    let t = 0;
    // Four door failures carry the clock from 19:10 to 19:50, and the single tap after them is the
    // fifth, which ends the evening.
    const rig = await playTo([
      ...OPENING,
      ...READ_RULES,
      ...[2, 3, 4, 5].flatMap(() => DOOR_FAILURE),
      tap("门touch"),
      until((r) => r.node("场景一/聊天弹窗").active, 3),
      act(async (r) => {
        expect(clock(r)).toBe("20:00");
        t = await r.timeUntil(() => r.host.lose > 0, 6);
      }),
    ]);
    // The chat opens as the countdown starts, and its steps of 0.5, 2 and 2 s add up to 4.5 s.
    expect(t).toBeGreaterThan(4.4);
    expect(t).toBeLessThan(4.6);
    expect(part(rig, "聊天弹窗/删除提示").active).toBe(true);
    expect(rig.host.win).toBe(0);
  });
});
