import { checkPrefabData, type Prefab } from "../../engine";
import type { LevelDeclaration } from "./level";

/**
 * Every level folder's declaration, found by file name: `src/levels/<family>/<Class>/index.ts`
 * (its default export, made with `defineLevel`). Adding a level touches only its own folder.
 */
const found = import.meta.glob<{ default: LevelDeclaration }>("../*/*/index.ts", { eager: true });

/** The declared levels, with the folder each came from. */
export function registeredLevels(): (LevelDeclaration & { folder: string })[] {
  return (
    Object.entries(found)
      .filter(([, m]) => typeof m.default?.preName === "string")
      .map(([path, m]) => ({ ...m.default, folder: path.slice(3, -"/index.ts".length) }))
      // by code unit: a locale comparison builds its collation tables first, some 10 ms of the boot
      .sort((a, b) => (a.folder < b.folder ? -1 : a.folder > b.folder ? 1 : 0))
  );
}

/** Loads one level's prefab. */
export type LevelLoader = () => Promise<Prefab>;

/**
 * Loads a declared level's prefab; what the engine would not understand in it (unknown node or
 * component properties) is reported on the console once, when it is first built.
 */
export function loaderOf(d: LevelDeclaration): LevelLoader {
  let checked = false;
  return () =>
    d.load().then((m) => {
      if (!checked) {
        checked = true;
        for (const problem of checkPrefabData(m.prefab.data)) console.error(`[${d.preName}] ${problem}`);
      }
      return m.prefab;
    });
}

/** The "Game" bundle's level table: prefab name → lazy loader, from the level folders. */
export function levelLoaders(): Record<string, LevelLoader> {
  const out: Record<string, LevelLoader> = {};
  for (const d of registeredLevels()) {
    if (out[d.preName]) console.error(`level ${d.preName} declared twice (${d.folder})`);
    out[d.preName] = loaderOf(d);
  }
  return out;
}
