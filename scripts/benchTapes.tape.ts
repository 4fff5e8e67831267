// Run by `npm run bench` through vitest (the road player needs the test rig): plays one road of
// each level asked for headless and writes its tape (src/levels/kit/roadTape.ts) to a JSON file.
//   BENCH_TAPES=stage/MJZR9,magnifier/lv102   the level folders (a family's name: all of its levels; "all": every one)
//   BENCH_TAPES_OUT=/tmp/tapes.json           where the tapes go
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import type { RoadTape } from "../src/levels/kit/roadTape";
import { everyRoad } from "../src/levels/kit/testing/audits";
import type { Road } from "../src/levels/kit/testing/roads";
import { recordTape } from "../src/levels/kit/testing/tapeRecorder";
import { cleanUpAfterEach } from "../src/shell/testing/shellWorld";

/**
 * The road a page can play again as it was played headless: a win that asks for no seeded
 * random draws and refuses no rewarded video (the plain page grants each one at once).
 */
function replayable(road: Road): boolean {
  return (
    road.ending === "win" &&
    road.seed === undefined &&
    road.before === undefined &&
    !road.steps.some((s) => "video" in s && !s.video)
  );
}

const asked = (process.env.BENCH_TAPES ?? "").split(",").filter(Boolean);
const levels = everyRoad().filter(
  (x) => asked.includes("all") || asked.some((a) => x.folder === a || x.folder.startsWith(`${a}/`)),
);
const tapes: RoadTape[] = [];
const skipped: string[] = [];

cleanUpAfterEach();
it.each(levels.map((x) => [x.folder, x] as const))("tape of %s", async (folder, { lr }) => {
  const road = lr.roads.find(replayable);
  if (!road) {
    skipped.push(folder);
    return;
  }
  tapes.push(await recordTape(lr, road, folder));
  writeFileSync(process.env.BENCH_TAPES_OUT ?? "tapes.json", JSON.stringify({ tapes, skipped }));
});
