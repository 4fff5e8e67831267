import type { Vec2 } from "../../../engine";
import type { Ending, LevelRoads, NodeStates, PlainGesture, Road, RoadStep } from "./roads";

/**
 * A road told as data, for a player outside the headless world: the browser's road runner
 * (`e2e/roadRunner.mjs`) plays it on the game's page with real pointer events. Steps name nodes as
 * the road does (a path from the level root, or the first shown node of the name).
 */
export type PlainStep =
  | { readonly tap: string }
  /** Dragged over `place`, a point of the dragged node's parent, or over `onto`'s middle moved by `by` on the screen. */
  | {
      readonly drop: string;
      readonly place?: Vec2;
      readonly onto?: string;
      readonly by?: Vec2;
      readonly factor?: number;
    }
  | { readonly swipe: string; readonly by: Vec2 }
  | { readonly hold: string; readonly seconds: number }
  | { readonly wait: number }
  | { readonly until: string | NodeStates; readonly max: number }
  /** A rewarded video answered yes (a plain web page grants one at once). */
  | { readonly video: true }
  | PlainGesture;

export interface PlainRoad {
  /** The level's folder, its catalogue key and its root node's name. */
  readonly folder: string;
  readonly key: string;
  readonly root: string;
  readonly name: string;
  readonly ending: Ending;
  /** Seconds after the last step to wait for the ending. */
  readonly within: number;
  readonly steps: readonly PlainStep[];
}

/** Why a step cannot be told as data, or null. */
function notPlain(s: RoadStep): string | null {
  if ("act" in s) return s.plain ? null : "an act";
  if ("until" in s && typeof s.until === "function") return "an until on a condition";
  if ("video" in s && !s.video) return "a refused video";
  if ("drop" in s && typeof s.on === "object" && !("halfW" in s.on)) return "a drop on a screen point";
  return null;
}

/** Why a road cannot be played outside the headless world, or null. */
export function whyNotPlain(lr: LevelRoads, road: Road): string | null {
  if (road.before) return "it starts from a saved record";
  for (const s of road.steps) {
    const why = notPlain(s);
    if (why) return `it has ${why}`;
  }
  return lr.key ? null : "no catalogue key";
}

function plainStep(lr: LevelRoads, s: RoadStep): PlainStep {
  if ("act" in s) return s.plain!;
  if ("until" in s) return { until: s.until as string | NodeStates, max: s.max };
  if ("video" in s) return { video: true };
  if ("drop" in s) {
    const by = s.by ?? { x: 0, y: 0 };
    const k = s.factor !== undefined && s.factor !== 1 ? { factor: s.factor } : {};
    const on = s.on;
    const pl = typeof on === "string" ? lr.places[on] : (on as { x: number; y: number; halfW?: number });
    if (pl) return { drop: s.drop, place: { x: pl.x + by.x, y: pl.y + by.y }, ...k };
    return { drop: s.drop, onto: on as string, by, ...k };
  }
  return s as PlainStep;
}

/** The road as data; throws when it cannot be (`whyNotPlain`). */
export function plainRoad(folder: string, lr: LevelRoads, road: Road): PlainRoad {
  const why = whyNotPlain(lr, road);
  if (why) throw new Error(`${folder} "${road.name}" cannot be played outside the headless world: ${why}`);
  return {
    folder,
    key: lr.key,
    root: lr.level.preName,
    name: road.name,
    ending: road.ending,
    within: road.within ?? 12,
    steps: road.steps.map((s) => plainStep(lr, s)),
  };
}
