import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { redrawWatch } from "../../render/testing/recordingCanvas";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { registeredLevels } from "./registry";
import { type LevelRoads, playRoad } from "./testing/roads";

/**
 * Levels played along their roads with the renderer watching: a frame the renderer would have
 * skipped must paint exactly what the frame before painted, or the screen would freeze on a stale
 * picture. A level whose scripts change what is drawn behind the engine's change counter shows up
 * here. By default every sixth level's winning road is played; `REDRAW_AUDIT=all` plays every
 * road of every level, `REDRAW_SHARD=2/4` a quarter of them; `REDRAW_FIGURES=1` prints each road's
 * frames and skipped frames.
 */

cleanUpAfterEach();

const roadFiles = import.meta.glob<{ ROADS: LevelRoads }>("../*/*/roads.ts", { eager: true });
const step = director.step;
afterEach(() => {
  director.step = step;
});

const all = process.env.REDRAW_AUDIT === "all";
const [shard, shards] = (process.env.REDRAW_SHARD ?? "1/1").split("/").map(Number);
const cases = registeredLevels()
  .filter((d) => roadFiles[`../${d.folder}/roads.ts`])
  .filter((_d, i) => all || i % 6 === 0)
  .filter((_d, i) => i % shards === shard - 1)
  .map((d) => {
    const lr = roadFiles[`../${d.folder}/roads.ts`].ROADS;
    return [
      d.folder,
      lr,
      lr.roads.filter((r) => all || r.ending === "win").slice(0, all ? undefined : 1),
    ] as const;
  });

describe.each(cases)("%s", (folder, lr, roads) => {
  it.each(roads.map((r) => [r.name, r] as const))("road %s skips no changed frame", async (_name, road) => {
    const watch = redrawWatch();
    let frame = 0;
    director.step = function (this: typeof director, dt?: number) {
      step.call(this, dt);
      watch.check(`frame ${++frame}`);
    };
    // the road's own outcome is the level tests' business; this one watches the frames
    await playRoad(lr, road).catch(() => null);
    expect(watch.misses.slice(0, 3)).toEqual([]);
    expect(watch.figures().frames).toBeGreaterThan(0);
    if (process.env.REDRAW_FIGURES)
      process.stdout.write(`AUDIT ${folder} ${JSON.stringify(watch.figures())}\n`);
  });
});
