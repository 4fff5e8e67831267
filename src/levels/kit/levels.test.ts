/*
 * Finds the levels through the registry and gives each its own group of tests, from catalogue
 * record to a winning road. Prefab checks load the level's module, text checks scan its folder's
 * sources, and the last test plays the level. Clips are therefore judged twice, as written in the
 * source and as heard on the road.
 */
import { describe, expect, it } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import { checkPrefabData } from "../../engine";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import type { LevelDeclaration } from "./level";
import { registeredLevels } from "./registry";
import {
  buttonsWithoutHandler,
  clipsIn,
  lookupsIn,
  missingNames,
  undeclaredClips,
  unlistedClips,
} from "./testing/levelChecks";
import { type LevelRoads, playRoad } from "./testing/roads";

/** The shared test over every registered level: what the compiler cannot check. */

cleanUpAfterEach();

/**
 * The keys are paths relative to this folder, such as "../stage/QGFW/roads.ts"; the lookups below
 * rebuild them from the level's folder.
 */
const roadFiles = import.meta.glob<{ ROADS: LevelRoads }>("../*/*/roads.ts", { eager: true });
const sourceFiles = import.meta.glob<string>("../*/*/*.ts", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** The level's own code: its folder's sources but tests and roads. */
function sourcesOf(folder: string): string[] {
  // The slash after the folder keeps a level from also taking in the sources of another whose name
  // merely begins with its own.
  return Object.entries(sourceFiles)
    .filter(([p]) => p.startsWith(`../${folder}/`) && !p.endsWith(".test.ts") && !p.endsWith("/roads.ts"))
    .map(([, src]) => src as string);
}

/**
 * Read while the tests are being collected, because `describe.each` needs the full list before any
 * test runs.
 */
const levels = registeredLevels();

it("finds the level folders", () => {
  // With an empty list the groups below would hold no tests and nothing would fail, so an empty
  // registry has to be caught here.
  expect(levels.length).toBeGreaterThan(0);
});

describe.each(levels.map((d) => [d.folder, d] as const))("%s", (folder, d) => {
  const load = () => d.load().then((m) => m.prefab);

  it("is in the catalogue, with its picture folder", () => {
    const rec = Object.values(LevelConfig).find((r) => r.preName === d.preName);
    expect(rec, `no catalogue record names ${d.preName}`).toBeDefined();
    if (d.pictures !== undefined) expect(d.pictures).toBe(rec?.downName);
  });

  it("builds its prefab with nothing the engine would not understand", async () => {
    const prefab = await load();
    expect(prefab.data.components?.[0]?.type).toBe(d.className);
    expect(checkPrefabData(prefab.data)).toEqual([]);
  });

  it("plays only clips of the manifest that it or the shell declares", () => {
    const named = clipsIn(sourcesOf(folder));
    expect(unlistedClips(named)).toEqual([]);
    // The manifest is shared by all levels, so the check above lets through a clip that only
    // another level declares; this one catches it.
    expect(undeclaredClips(named, (d as Partial<LevelDeclaration>).clips)).toEqual([]);
  });

  it("looks up only names its prefab holds", async () => {
    expect(missingNames(await load(), lookupsIn(sourcesOf(folder)), d.madeAtRunTime)).toEqual([]);
  });

  it("gives every button a handler", async () => {
    expect(buttonsWithoutHandler(await load())).toEqual([]);
  });

  it("has a road that wins, and on it plays only listed clips", async () => {
    const lr = Object.entries(roadFiles).find(([p]) => p === `../${folder}/roads.ts`)?.[1].ROADS;
    expect(lr, `${folder}/roads.ts declares no ROADS`).toBeDefined();
    const road = lr?.roads.find((r) => r.ending === "win");
    expect(road, "no road wins").toBeDefined();
    // The expectations above have already thrown in this case; the line only narrows the types for
    // the compiler.
    if (!lr || !road) return;
    const r = await playRoad(lr, road);
    // Exactly one ending is allowed, so a road that wins twice, or also loses, fails.
    expect(r.endings).toEqual(["win"]);
    // Clips are checked again as played, since a name put together at run time does not stand in
    // the source text.
    expect(unlistedClips(r.rig.clips)).toEqual([]);
    expect(undeclaredClips(r.rig.clips, (d as Partial<LevelDeclaration>).clips)).toEqual([]);
  });
});
