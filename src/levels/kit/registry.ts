import { checkPrefabData, type Prefab } from "../../engine";
import type { LevelDeclaration, LevelModule } from "./level";

/**
 * What the boot knows of a level before it opens: its declaration's plain fields, read off its
 * index at build time, the index itself behind `declaration` (its clips and skeletons are declared
 * when it loads) and, when the index writes its `load` as `() => import("./X")`, a `load` of the
 * level's module that evaluates the index first (both fetched side by side). The build's
 * `level-cards` plugin (scripts/levelCards.mjs) makes one for each index.
 */
export interface LevelCard extends Pick<LevelDeclaration, "preName" | "className" | "family" | "pictures"> {
  madeAtRunTime?: readonly string[];
  declaration: () => Promise<{ default: LevelDeclaration }>;
  load?: () => Promise<LevelModule>;
}

/** A registered level: what the registry hands out, whether it came whole or as a card. */
export type RegisteredLevel = Omit<LevelDeclaration, "clips" | "skeletons"> & { folder: string };

/**
 * Every level folder's declaration, found by file name: `src/levels/<family>/<Class>/index.ts`
 * (its default export, made with `defineLevel`). Adding a level touches only its own folder. Each
 * index comes as its card (see `LevelCard`); an index the build cannot read a card off comes
 * whole, as do all of them in the unit tests.
 */
const found = import.meta.glob<{ default: LevelDeclaration | LevelCard }>("../*/*/index.ts", {
  eager: true,
  query: "?card",
});

function isCard(d: LevelDeclaration | LevelCard): d is LevelCard {
  return typeof (d as LevelCard).declaration === "function";
}

/**
 * A card's level module, its index (which declares the level's clips and skeletons) evaluated
 * before the level's scene: the card's own `load` sees to that, and an index whose `load` the
 * card could not read is loaded first and asked for its module.
 */
function cardLoad(c: LevelCard): () => Promise<LevelModule> {
  return c.load ?? (() => c.declaration().then((m) => m.default.load()));
}

/** The declared levels, with the folder each came from. */
export function registeredLevels(): RegisteredLevel[] {
  return (
    Object.entries(found)
      .filter(([, m]) => typeof m.default?.preName === "string")
      .map(([path, m]): RegisteredLevel => {
        const folder = path.slice(3, -"/index.ts".length);
        const d = m.default;
        if (!isCard(d)) return { ...d, folder };
        const { declaration: _, load: __, ...plain } = d;
        return { ...plain, load: cardLoad(d), folder };
      })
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
export function loaderOf(d: Pick<LevelDeclaration, "preName" | "load">): LevelLoader {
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
