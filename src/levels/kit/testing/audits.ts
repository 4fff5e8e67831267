import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { registeredLevels } from "../registry";
import { declaredClips } from "./clipWatch";
import { drawListWatch } from "./drawList";
import { legibilityWatch } from "./legibility";
import { inOrder, type LevelRoads, playRoad, type RoadWatch } from "./roads";

/**
 * The checks over every road of every level. Each level's own test plays its roads as written;
 * the audit plays every road of every registered level once more, pressed the way a hand presses
 * (`finger.ts`: taps that rest and roll a few pixels, presses spaced, drags in wobbly steps), with
 * every watch below looking on, so that one extra play serves all of them. Played by hand, every
 * road must reach the same ending and show the same texts. A watch is made afresh for each road.
 *
 * To add a check: write a `() => RoadWatch` beside the thing it checks and list it here.
 * The play is split into `AUDIT_SHARDS` test files (`kit/audit.N.test.ts`) so that they run side
 * by side; `AUDIT_LEVEL=KEY` (a folder name such as `stage/KaiMen`, or part of one) narrows it.
 */
export const AUDIT_WATCHES: ReadonlyArray<() => RoadWatch> = [
  declaredClips,
  drawListWatch,
  // every word on the screen readable, at every step
  legibilityWatch,
];

export const AUDIT_SHARDS = 8;

const roadFiles = import.meta.glob<{ ROADS: LevelRoads }>("../../*/*/roads.ts", { eager: true });

/** Every road of every registered level that has roads, in the registry's order. */
export function everyRoad(): { folder: string; lr: LevelRoads }[] {
  const only = process.env.AUDIT_LEVEL;
  return registeredLevels()
    .map((d) => ({ folder: d.folder, lr: roadFiles[`../../${d.folder}/roads.ts`]?.ROADS }))
    .filter((x): x is { folder: string; lr: LevelRoads } => !!x.lr)
    .filter((x) => !only || x.folder.includes(only));
}

/** The audit's tests for one shard (1-based) of the levels. */
export function auditShard(shard: number, shards = AUDIT_SHARDS): void {
  const cases = everyRoad().filter((_x, i) => i % shards === shard - 1);
  // narrowed by AUDIT_LEVEL, a share may hold none of the levels
  if (cases.length === 0) {
    it.skip("no level of this share", () => {});
    return;
  }
  describe.each(cases.map((c) => [c.folder, c.lr] as const))("%s", (_folder, lr) => {
    cleanUpAfterEach();
    it.each(lr.roads.map((r) => [r.name, r] as const))("%s", async (_name, road) => {
      const r = await playRoad(
        lr,
        road,
        AUDIT_WATCHES.map((make) => make()),
        { finger: true },
      );
      expect(r.endings).toEqual(road.ending === "none" ? [] : [road.ending]);
      if (road.seen) expect(inOrder(r.seen, road.seen), `seen: ${r.seen.join(" | ")}`).toBe(true);
    });
  });
}
