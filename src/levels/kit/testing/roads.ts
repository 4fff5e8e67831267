import { describe, expect, it } from "vitest";
import { LevelConfig } from "../../../catalogue/LevelConfig";
import { Label, type Node, type Vec2 } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelDeclaration } from "../level";
import { findNamed } from "../nodes";
import type { Place } from "../places";
import { Finger, fingerSeed } from "./finger";
import { endings, type LevelRig, playLevel } from "./levelRig";

/**
 * Roads: the ways through a level, written as steps by node name, each with the ending it reaches
 * and texts a player sees on the way. A road is played headless through the real main scene and
 * the real level host, with real taps and drags.
 *
 *   export const ROADS = roads(level, PLACES, [
 *     { name: "lights the incense", steps: [tap("确定"), drop("香", "香炉"), wait(3)], ending: "none",
 *       seen: ["可不能忘了给祖宗上香"] },
 *   ]);
 *   testRoads(ROADS);      // in the level's test
 */

export type Ending = "win" | "reload" | "lose" | "backHome" | "none";

export type RoadStep =
  | { readonly tap: string }
  | {
      readonly drop: string;
      readonly on: string | Place | Vec2;
      readonly by?: Vec2;
      readonly factor?: number;
    }
  | { readonly wait: number }
  | { readonly video: boolean }
  | { readonly swipe: string; readonly by: Vec2 }
  | { readonly hold: string; readonly seconds: number }
  | { readonly act: (rig: LevelRig<unknown>) => void | Promise<void>; readonly plain?: PlainGesture }
  | { readonly until: string | NodeStates | ((rig: LevelRig<unknown>) => boolean); readonly max: number };

/**
 * Nodes by name or path (as steps name them) that are shown (active in the hierarchy, at any
 * opacity), shown at full opacity of their own (`opaque`), and that are not shown: a condition
 * an `until` step can wait for in the browser as well. A name not shown is one no shown node bears.
 */
export interface NodeStates {
  readonly active?: readonly string[];
  readonly opaque?: readonly string[];
  readonly inactive?: readonly string[];
}

/**
 * What an `act` does, told as data, for a player outside the headless world (the browser's
 * road runner): a card of a strip (the strip's path; its window is its parent) scrolled into the
 * window, lifted straight up out of it, carried onto a node and let go `below` under its middle.
 */
export interface PlainGesture {
  readonly carry: string;
  readonly strip: string;
  readonly onto: string;
  readonly below?: number;
}

/** A press and release on the named node's centre, then one frame. */
export const tap = (name: string): RoadStep => ({ tap: name });
/**
 * Drag the named node and let it go with its centre over `on` (a place of the level's table, a
 * place, a node's name, or a screen point), moved by `by`. `factor`: the node's movement per unit
 * of finger movement, when the level moves it faster than the finger. 0.4 s pass after the release.
 */
export const drop = (name: string, on: string | Place | Vec2, by?: Vec2, factor?: number): RoadStep => ({
  drop: name,
  on,
  by,
  factor,
});
/** Let `seconds` of game time pass. */
export const wait = (seconds: number): RoadStep => ({ wait: seconds });
/** Answer the rewarded video asked for last. */
export const video = (ok: boolean): RoadStep => ({ video: ok });
/** A drag of the finger from the named node's centre by `by`, released there. */
export const swipe = (name: string, by: Vec2): RoadStep => ({ swipe: name, by });
/** Press the named node, keep the finger down `seconds`, release. */
export const hold = (name: string, seconds: number): RoadStep => ({ hold: name, seconds });
/**
 * Let time pass until the named node is shown at full opacity of its own (or the nodes stand as
 * stated, or the condition holds), at most `max` seconds; the road fails when it never happens.
 */
export const until = (
  what: string | NodeStates | ((rig: LevelRig<unknown>) => boolean),
  max = 20,
): RoadStep => ({
  until: what,
  max,
});
/**
 * Let time pass until the node at `path` (from the level root) has been shown and is gone again:
 * a line's bubble said, a flashback's blocker lifted. At most `max` seconds; the road fails when
 * it never happens.
 */
export function shownAndGone(path: string, max = 20): RoadStep {
  const shown = new WeakSet<LevelRig<unknown>>();
  return until((rig) => {
    if (rig.node(path).activeInHierarchy) shown.add(rig);
    else if (shown.has(rig)) return true;
    return false;
  }, max);
}
/** Anything else, with the rig; `plain` tells it as data where it can (see `PlainGesture`). */
export const act = (fn: (rig: LevelRig<unknown>) => void | Promise<void>, plain?: PlainGesture): RoadStep =>
  plain ? { act: fn, plain } : { act: fn };

/** Whether the nodes stand as stated. */
export function standAs(root: Node, states: NodeStates): boolean {
  const shown = (name: string) => !!findNamed(root, name)?.activeInHierarchy;
  const opaque = (name: string) => {
    const n = findNamed(root, name);
    return !!n?.activeInHierarchy && n.opacity === 255;
  };
  return (
    (states.active ?? []).every(shown) &&
    (states.opaque ?? []).every(opaque) &&
    !(states.inactive ?? []).some(shown)
  );
}

export interface Road {
  name: string;
  steps: readonly RoadStep[];
  /** How the attempt ends: exactly that one call to the host ("none": no call at all). */
  ending: Ending;
  /** Texts shown (labels, toasts) or spoken on the way, in the order they first appear. */
  seen?: readonly string[];
  seed?: number;
  /** Runs on the fresh world just before the boot (a saved record to start from). */
  before?: () => void;
  /** Seconds after the last step to wait for the ending (default 12). */
  within?: number;
}

export interface LevelRoads {
  level: LevelDeclaration;
  /** The catalogue key the roads enter the level by. */
  key: string;
  places: Readonly<Record<string, Place>>;
  roads: readonly Road[];
}

/** The catalogue key of a level's prefab (the first record naming it). */
export function keyOf(preName: string): string {
  const key = Object.keys(LevelConfig).find((k) => LevelConfig[k].preName === preName);
  if (!key) throw new Error(`no catalogue record names ${preName}`);
  return key;
}

/** A level's roads, with the places its drops may name. */
export function roads(
  level: LevelDeclaration,
  places: Readonly<Record<string, Place>>,
  list: readonly Road[],
  key = keyOf(level.preName),
): LevelRoads {
  return { level, key, places, roads: list };
}

/** What a road played to. */
export interface RoadResult {
  endings: string[];
  seen: string[];
  rig: LevelRig<unknown>;
}

function mustFind(rig: LevelRig<unknown>, road: Road, name: string): Node {
  const n = findNamed(rig.root, name);
  if (!n) throw new Error(`road "${road.name}": no node named ${name} in ${rig.root.name}`);
  return n;
}

/** The screen point of a point in a node's own space (origin at its anchor). */
function screenAt(rig: LevelRig<unknown>, space: Node, p: Vec2): Vec2 {
  const local = {
    x: p.x - (0.5 - space.anchorX) * space.width,
    y: p.y - (0.5 - space.anchorY) * space.height,
  };
  return rig.world.screenPoint(space, local);
}

/**
 * A check that watches a road while it is played: the checks over every road of every level
 * (`testing/audits.ts`) are such watches. Any hook may throw to fail the road.
 */
export interface RoadWatch {
  /** Once, when the level has opened, before the first step (`lr`: the level's roads and declaration). */
  start?(rig: LevelRig<unknown>, road: Road, lr: LevelRoads): void;
  /** After every frame the road runs. */
  frame?(rig: LevelRig<unknown>): void;
  /** After each step, once its frames have run. */
  step?(rig: LevelRig<unknown>, step: RoadStep): void;
  /** Once the road has played, its ending waited for. */
  end?(result: RoadResult): void;
}

/** How a road is played. */
export interface PlayOptions {
  /**
   * Press as a hand does (`finger.ts`): taps rest 60–120 ms and roll 1–4 px, a press begins at
   * least 100 ms after the last one lifted, drags and swipes go in steps of a frame with a small
   * wobble. By default every touch presses and lifts at once, on the exact point.
   */
  finger?: boolean;
}

/** Plays one road from the level's start; answers the host's calls and the texts seen. */
export async function playRoad(
  lr: LevelRoads,
  road: Road,
  watches: readonly RoadWatch[] = [],
  opts: PlayOptions = {},
): Promise<RoadResult> {
  const rig = await playLevel<unknown>(lr.key, { seed: road.seed, before: road.before });
  const seen: string[] = [];
  const note = (t: string) => {
    if (t && !seen.includes(t)) seen.push(t);
  };
  const sample = () => {
    for (const v of rig.voices) note(v);
    for (const t of rig.toasts) note(t);
    const walk = (n: Node) => {
      if (!n.activeInHierarchy || n.opacity === 0) return;
      const l = n.getComponent(Label);
      if (l) note(l.string);
      for (const c of n.children) walk(c);
    };
    walk(rig.root);
  };
  const frames = async (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      await rig.run(1 / 60);
      sample();
      for (const w of watches) w.frame?.(rig);
    }
  };
  const finger = opts.finger
    ? new Finger(rig.world, () => frames(1 / 60), fingerSeed(road.name, road.seed))
    : null;
  rig.finger = finger;
  sample();
  for (const w of watches) w.start?.(rig, road, lr);
  for (const s of road.steps) {
    if ("tap" in s) {
      await finger?.ready();
      const n = mustFind(rig, road, s.tap);
      if (finger) await finger.tap(rig.world.screenPoint(n));
      else rig.world.tap(n);
      await frames(1 / 60);
    } else if ("drop" in s) {
      await finger?.ready();
      const thing = mustFind(rig, road, s.drop);
      const target = resolveTarget(rig, lr, road, thing, s.on, s.by ?? { x: 0, y: 0 });
      const from = rig.world.screenPoint(thing);
      const k = s.factor ?? 1;
      const by = { x: (target.x - from.x) / k, y: (target.y - from.y) / k };
      if (finger) await finger.drag(from, { x: from.x + by.x, y: from.y + by.y });
      else rig.world.drag(thing, by);
      await frames(0.4);
    } else if ("wait" in s) await frames(s.wait);
    else if ("video" in s) {
      const v = rig.videos.at(-1);
      if (!v) throw new Error(`road "${road.name}": no rewarded video was asked for`);
      v.answer(s.video);
      await frames(1 / 60);
    } else if ("swipe" in s) {
      await finger?.ready();
      const n = mustFind(rig, road, s.swipe);
      const p = rig.world.screenPoint(n);
      if (finger) await finger.drag(p, { x: p.x + s.by.x, y: p.y + s.by.y });
      else rig.world.drag(n, s.by);
      await frames(1 / 60);
    } else if ("hold" in s) {
      await finger?.ready();
      const p = rig.world.screenPoint(mustFind(rig, road, s.hold));
      if (finger) await finger.hold(p, s.seconds);
      else {
        rig.world.touchStart(77, p);
        await frames(s.seconds);
        rig.world.touchEnd(77, p);
      }
      await frames(1 / 60);
    } else if ("until" in s) {
      const what = s.until;
      const ready =
        typeof what === "string"
          ? () => {
              const n = findNamed(rig.root, what);
              return !!n?.activeInHierarchy && n.opacity === 255;
            }
          : typeof what === "function"
            ? () => what(rig)
            : () => standAs(rig.root, what);
      for (let t = 0; !ready(); t += 1 / 60) {
        if (t > s.max)
          throw new Error(`road "${road.name}": ${typeof what === "string" ? what : "condition"} never came`);
        await frames(1 / 60);
      }
    } else {
      await s.act(rig);
      sample();
    }
    for (const w of watches) w.step?.(rig, s);
  }
  const within = road.within ?? 12;
  for (let t = 0; t < within && endings(rig.host).length === 0; t += 0.25) await frames(0.25);
  // a second report would come soon after the first
  await frames(2);
  const result = { endings: endings(rig.host), seen, rig };
  for (const w of watches) w.end?.(result);
  return result;
}

function resolveTarget(
  rig: LevelRig<unknown>,
  lr: LevelRoads,
  road: Road,
  thing: Node,
  on: string | Place | Vec2,
  by: Vec2,
): Vec2 {
  const space = thing.parent ?? rig.root;
  if (typeof on === "string") {
    const pl = lr.places[on];
    if (pl) return screenAt(rig, space, { x: pl.x + by.x, y: pl.y + by.y });
    const n = mustFind(rig, road, on);
    const p = rig.world.screenPoint(n);
    return { x: p.x + by.x, y: p.y + by.y };
  }
  if ("halfW" in on) return screenAt(rig, space, { x: on.x + by.x, y: on.y + by.y });
  return { x: on.x + by.x, y: on.y + by.y };
}

/** Whether `want` appears in `seen` in that order (other texts may come between). */
/**
 * A level's start played along `steps` and left there (no ending asked for), for a test that looks
 * at the level part-way: `const playTo = partWay(ROADS);` then `const rig = await playTo(steps)`.
 */
export function partWay(lr: LevelRoads): (steps: readonly RoadStep[]) => Promise<LevelRig<unknown>> {
  return async (steps) => (await playRoad(lr, { name: "probe", steps, ending: "none", within: 0 })).rig;
}

export function inOrder(seen: readonly string[], want: readonly string[]): boolean {
  let i = 0;
  for (const t of seen) if (t === want[i]) i++;
  return i === want.length;
}

/** One test per road: it ends as written and shows the texts written, in order. */
export function testRoads(lr: LevelRoads): void {
  describe(`${lr.level.className}: roads`, () => {
    cleanUpAfterEach();
    it.each(lr.roads.map((r) => [r.name, r] as const))("%s", async (_name, road) => {
      const r = await playRoad(lr, road);
      expect(r.endings).toEqual(road.ending === "none" ? [] : [road.ending]);
      if (road.seen) expect(inOrder(r.seen, road.seen), `seen: ${r.seen.join(" | ")}`).toBe(true);
    });
  });
}
