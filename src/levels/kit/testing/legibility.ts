import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { LevelConfig } from "../../../catalogue/LevelConfig";
import { director } from "../../../engine";
import { type Finding, legibility } from "../../../render/testing/legibility";
import { screenReader } from "../../../render/testing/paintedScreen";
import { Data } from "../../../shell/Data";
import { registeredLevels } from "../registry";
import type { LegibilityException } from "./legibilityExceptions";
import type { LevelRig } from "./levelRig";
import type { Road, RoadStep, RoadWatch } from "./roads";

export type { Finding };

/** What the rules find in the words on the screen as the renderer paints it now: a test's own look. */
export function unreadableNow(): Finding[] {
  return legibility(screenReader().read());
}

/**
 * Every word on the screen readable, at every step of every road (and every half second while a
 * road waits), for as long as it shows: a fault counts when it is still there 0.3 s later, so a
 * fade or a flash in passing does not. What the renderer paints is read back (`screenReader`) and
 * judged by the rules of `render/testing/legibility.ts`: inside the screen, on no other word, under
 * nothing painted later, screen words drawn by a camera that stays put, covers that cover the whole
 * screen, no line starting with a closing mark, contrast at least 4.5:1.
 *
 * Where a level places something so on purpose, its folder says so in `legibility.ts` (`exceptions`
 * of `legibilityExceptions.ts`). An exception is the only way past the check.
 * `LEGIBILITY_REPORT=dir` writes every finding of every road (exceptions marked) to
 * `dir/*.jsonl` and fails nothing.
 */

/**
 * What the level host shows in every level and places so on purpose: its back and hint buttons
 * (`CamareUi`) belong to the render group "list", whose camera takes the level camera's zoom.
 */
export const HOST_EXCEPTIONS: readonly LegibilityException[] = [
  {
    rule: "camera",
    node: "Game/CamareUi/",
    reason:
      "the host's back and hint buttons are drawn by the list camera, which follows the level camera's zoom",
  },
];

// the level folders' lists (this file's own folder is none)
const files = import.meta.glob<{ EXCEPTIONS: readonly LegibilityException[] }>(
  ["../../*/*/legibility.ts", "!../../kit/**"],
  { eager: true },
);

/** The exceptions of a level folder ("stage/MJZR3"). */
export function exceptionsOf(folder: string): readonly LegibilityException[] {
  return files[`../../${folder}/legibility.ts`]?.EXCEPTIONS ?? [];
}

export function excepted(f: Finding, road: string, list: readonly LegibilityException[]): boolean {
  return list.some(
    (e) =>
      e.rule === f.rule &&
      (!e.text || f.text.includes(e.text)) &&
      (!e.node || f.node.includes(e.node)) &&
      (!e.other || !!f.other?.text?.includes(e.other) || !!f.other?.node.includes(e.other)) &&
      (!e.road || road.includes(e.road)),
  );
}

/** A path as a player's tester reads it: from the level (or the host's part) down. */
export function shortPath(path: string): string {
  return path.replace(/^Canvas\/panel\//, "").replace(/^Game\/area\//, "");
}

/** A finding seen on a road, with the moment it was first seen. */
export interface RoadFinding extends Finding {
  folder: string;
  road: string;
  moment: string;
}

export function describeFinding(f: RoadFinding): string {
  const box = `${f.box.x0},${f.box.y0}…${f.box.x1},${f.box.y1}`;
  const other = f.other
    ? ` — with ${f.other.text !== undefined ? `"${f.other.text}" ` : ""}${shortPath(f.other.node)} [${f.other.box.x0},${f.other.box.y0}…${f.other.box.x1},${f.other.box.y1}]`
    : "";
  return `${f.moment}: ${f.rule} "${f.text}" ${shortPath(f.node)} [${box}] ${f.detail}${other}`;
}

function stepName(s: RoadStep): string {
  if ("tap" in s) return `tap ${s.tap}`;
  if ("drop" in s) return `drop ${s.drop}`;
  if ("wait" in s) return `wait ${s.wait}`;
  if ("video" in s) return `video ${s.video}`;
  if ("swipe" in s) return `swipe ${s.swipe}`;
  if ("hold" in s) return `hold ${s.hold}`;
  if ("until" in s) return `until ${typeof s.until === "string" ? s.until : "…"}`;
  return "act";
}

/** Frames between two looks while a road waits (half a second). */
const EVERY = 30;
/**
 * Seconds a fault must last, seen at the looks from its first to one at least this much later, to
 * count: a popup fading in over the words, a flash or a slide is over by then, a misplaced word is
 * not.
 */
const LASTS = 0.3;

function folderNow(): string {
  const pre = LevelConfig[Data.nowlv]?.preName;
  return registeredLevels().find((d) => d.preName === pre)?.folder ?? `?${Data.nowlv}`;
}

/** The watch the audit plays every road with. */
export function legibilityWatch(): RoadWatch {
  const report = process.env.LEGIBILITY_REPORT;
  const reader = screenReader();
  let folder = "";
  let road: Road | null = null;
  let list: readonly LegibilityException[] = [];
  let steps = 0;
  let frames = 0;
  let t0 = 0;
  const found = new Map<string, RoadFinding>();
  /** faults seen at the last look, not yet for long enough to count, with when they were first seen */
  let sighted = new Map<string, { f: RoadFinding; since: number }>();
  let looks = 0;
  let spent = 0;
  const look = (moment: string) => {
    frames = 0;
    if (!road) return;
    const t = performance.now();
    looks++;
    const seen = legibility(reader.read());
    spent += performance.now() - t;
    const now = director.realTime;
    const still = new Map<string, { f: RoadFinding; since: number }>();
    for (const f of seen) {
      if (!report && excepted(f, road.name, list)) continue;
      // a counter's or a caption's words change, the fault stays: told once, with the first words
      const key = `${f.rule}|${f.node}|${f.other?.node ?? ""}`;
      if (found.has(key) || still.has(key)) continue;
      const first = sighted.get(key) ?? { f: { ...f, folder, road: road.name, moment }, since: now };
      // a fault that lasts: a popup fading in over the words, a flash, a slide are gone by then
      if (now - first.since >= LASTS) found.set(key, first.f);
      else still.set(key, first);
    }
    sighted = still;
  };
  const at = () => `${(director.time - t0).toFixed(1)} s`;
  return {
    start(_rig: LevelRig<unknown>, r: Road) {
      road = r;
      folder = folderNow();
      list = [...HOST_EXCEPTIONS, ...exceptionsOf(folder)];
      t0 = director.time;
      look("at the start");
    },
    frame() {
      if (++frames >= EVERY) look(`during step ${steps + 1}, ${at()}`);
    },
    step(_rig, s) {
      steps++;
      look(`after step ${steps} (${stepName(s)}), ${at()}`);
    },
    end() {
      look(`at the end, ${at()}`);
      const all = [...found.values()];
      if (report) {
        mkdirSync(report, { recursive: true });
        const lines = all.map((f) => JSON.stringify({ ...f, excepted: excepted(f, f.road, list) }));
        const head = JSON.stringify({
          folder,
          road: road?.name,
          findings: all.length,
          looks,
          ms: Math.round(spent),
        });
        appendFileSync(
          join(report, `${process.pid}-${process.env.VITEST_POOL_ID ?? 0}.jsonl`),
          `${[head, ...lines].join("\n")}\n`,
        );
        return;
      }
      if (all.length)
        throw new Error(
          `${folder}: ${all.length} unreadable word(s) on "${road?.name}" (mend them, or give each placed so on purpose an exception with its reason in ${folder}/legibility.ts):\n${all
            .slice(0, 12)
            .map(describeFinding)
            .join("\n")}`,
        );
    },
  };
}
