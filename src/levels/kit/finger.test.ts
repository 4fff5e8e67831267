/*
 * Checks the simulated finger against the ranges in `FINGER` by recording what a node really
 * receives from it. `pad` builds a world and hands the finger a step function that runs one frame;
 * the listeners stamp each event with place, real time and frame number, and the tests measure
 * holds, distances and gaps from those stamps. The world is shared through `world`, so `pad` must
 * come first in a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type EventTouch, EventType, Node, type Vec2 } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { FINGER, Finger } from "./testing/finger";

let world: TestWorld;
afterEach(() => world?.dispose());

type Seen = { type: string; at: Vec2; t: number; frame: number };

/** A world with one big pad that records every touch event, and a finger on it. */
function pad(seed = 7): { finger: Finger; seen: Seen[] } {
  world = new TestWorld();
  const n = new Node("pad");
  n.setContentSize(750, 1334);
  world.canvas!.addChild(n);
  const seen: Seen[] = [];
  // Counted by the finger's own step function, so events with equal numbers were sent without a
  // frame between them.
  let frame = 0;
  for (const type of [
    EventType.TOUCH_START,
    EventType.TOUCH_MOVE,
    EventType.TOUCH_END,
    EventType.TOUCH_CANCEL,
  ])
    n.on(type, (e: EventTouch) => seen.push({ type, at: e.getLocation(), t: director.realTime, frame }), n);
  const finger = new Finger(
    world,
    async () => {
      world.frames(1);
      frame++;
    },
    seed,
  );
  return { finger, seen };
}

const P = { x: 300, y: 500 };
const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

describe("a road's finger", () => {
  it("taps by resting 60–120 ms and rolling 1–4 px, and presses again only 100 ms after it lifted", async () => {
    const { finger, seen } = pad();
    for (let i = 0; i < 12; i++) await finger.tap(P);
    const starts = seen.filter((e) => e.type === EventType.TOUCH_START);
    const ends = seen.filter((e) => e.type === EventType.TOUCH_END);
    expect([starts.length, ends.length]).toEqual([12, 12]);
    starts.forEach((s, i) => {
      const held = ends[i].t - s.t;
      // Touches fall on frame boundaries, so a hold may miss its range by up to one frame of 1/60
      // s at either end.
      expect(held).toBeGreaterThanOrEqual(FINGER.tapHold[0] - 1 / 60);
      expect(held).toBeLessThanOrEqual(FINGER.tapHold[1] + 1 / 60);
      expect(dist(ends[i].at, s.at)).toBeGreaterThanOrEqual(FINGER.tapTravel[0] - 1e-9);
      expect(dist(ends[i].at, s.at)).toBeLessThanOrEqual(FINGER.tapTravel[1] + 1e-9);
      if (i > 0) expect(s.t - ends[i - 1].t).toBeGreaterThanOrEqual(FINGER.gap - 1e-9);
    });
    // the roll is spread over the rest, a move a frame
    expect(seen.filter((e) => e.type === EventType.TOUCH_MOVE).length).toBeGreaterThanOrEqual(12 * 2);
  });

  it("drags in steps of a frame near the straight line and lifts exactly on the target", async () => {
    const { finger, seen } = pad();
    const to = { x: 600, y: 100 };
    await finger.drag(P, to);
    const moves = seen.filter((e) => e.type === EventType.TOUCH_MOVE);
    const end = seen.find((e) => e.type === EventType.TOUCH_END)!;
    expect(end.at).toEqual(to);
    // As many distinct frames as moves means that no two moves share a frame.
    expect(new Set(moves.map((m) => m.frame)).size).toBe(moves.length);
    const length = dist(P, to);
    // From (300, 500) to (600, 100) is 500 px, so even the longest allowed step needs at least 500
    // / `dragStep[1]` moves.
    expect(moves.length).toBeGreaterThanOrEqual(Math.ceil(length / FINGER.dragStep[1]));
    // Distance from the straight line: the cross product of the way and the offset from P, divided
    // by the way's length.
    const off = (p: Vec2) => Math.abs((to.x - P.x) * (P.y - p.y) - (P.x - p.x) * (to.y - P.y)) / length;
    const strays = moves.map((m) => off(m.at));
    expect(Math.max(...strays)).toBeLessThanOrEqual(FINGER.wobble[1] + 0.5);
    // A stray of zero throughout would be a ruler's line, not a hand's.
    expect(Math.max(...strays)).toBeGreaterThan(0);
  });

  it("is the same hand for the same seed", async () => {
    const play = async (seed: number) => {
      const { finger, seen } = pad(seed);
      await finger.tap(P);
      await finger.drag(P, { x: 100, y: 900 });
      const out = seen.map((e) => `${e.type} ${e.at.x.toFixed(3)},${e.at.y.toFixed(3)} ${e.frame}`);
      // The next `pad` overwrites `world`, and `afterEach` reaches just the last one, so this
      // world is disposed here.
      world.dispose();
      return out;
    };
    const a = await play(3);
    expect(await play(3)).toEqual(a);
    // Without this, a finger that ignored its seed would pass too.
    expect(await play(4)).not.toEqual(a);
  });
});
