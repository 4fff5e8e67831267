import { director, type Vec2 } from "../../../engine";
import { type RoadTape, seedWhenHostOpens, type TapeEvent } from "../roadTape";
import { type LevelRoads, playRoad, type Road } from "./roads";

type Kind = TapeEvent["kind"];
const METHODS: [string, Kind][] = [
  ["touchStart", "start"],
  ["touchMove", "move"],
  ["touchEnd", "end"],
  ["touchCancel", "cancel"],
  ["wheel", "wheel"],
];

/**
 * Plays a road headless, as its test does, and writes down every touch the engine's input was
 * given from the level's start on, with its frame (see `RoadTape`). A touch the input makes
 * itself (a new press on a finger still down cancels the old one) is not written: the page's
 * input makes it again. The random draws come from `seed` from the host's opening on, as they
 * will in the page.
 */
export async function recordTape(lr: LevelRoads, road: Road, folder: string, seed = 1): Promise<RoadTape> {
  if (road.seed !== undefined || road.before)
    throw new Error(`road "${road.name}": a road with its own seed or start cannot be taped`);
  const events: TapeEvent[] = [];
  let f0 = -1;
  let depth = 0;
  // the director keeps one input for good: its methods are wrapped on it for the play
  const input = director.input as unknown as Record<string, (...a: unknown[]) => unknown>;
  const originals = METHODS.map(([m]) => input[m]);
  METHODS.forEach(([method, kind], i) => {
    const original = originals[i];
    input[method] = function (this: unknown, ...args: unknown[]) {
      if (depth === 0 && f0 >= 0) {
        const frame = director.frameCount - f0;
        if (kind === "wheel") {
          const p = args[0] as Vec2;
          events.push({ frame, kind, id: 0, x: p.x, y: p.y, scrollY: args[1] as number });
        } else {
          const p = args[1] as Vec2 | undefined;
          events.push({ frame, kind, id: args[0] as number, ...(p ? { x: p.x, y: p.y } : {}) });
        }
      }
      depth++;
      try {
        return original.apply(this, args);
      } finally {
        depth--;
      }
    };
  });
  let unseed = () => {};
  try {
    const r = await playRoad(lr, { ...road, before: () => (unseed = seedWhenHostOpens(seed)) }, [
      {
        start: () => {
          f0 = director.frameCount;
        },
      },
    ]);
    return {
      key: lr.key,
      folder,
      road: road.name,
      ending: r.endings.join(",") || "none",
      frames: director.frameCount - f0,
      seed,
      events,
    };
  } finally {
    unseed();
    for (const [method] of METHODS) delete input[method];
  }
}
