/*
 * Checks how a level's index source is turned into a small card module and into the module that
 * loads the level. Test sources go through `levelCard`, and `cardValue` runs the returned code so
 * that objects are compared, not text. In a result, `whole` is null when a card could be made,
 * else it says why the index is passed through unchanged. The last test applies the same reader to
 * the level folders on disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { levelCard, levelModule } from "./levelCards.mjs";

const card = (fields: string, head = 'import { defineLevel } from "../../kit/level";') =>
  levelCard(`${head}\nexport default defineLevel({\n${fields}\n});\n`);

/** The object a card module exports, its lazy imports stood in by their targets. */
function cardValue(code: string): Record<string, unknown> {
  // A function body cannot hold module syntax, so `export default` becomes `return` and
  // `import("./index.ts?level")` becomes the bare string. The first pattern has no `g` flag and
  // drops just the first `//` line.
  const body = code
    .replace(/^\/\/.*$/m, "")
    .replace(/import\(("[^"]+")\)/g, "$1")
    .replace("export default", "return");
  const v = new Function(body)() as Record<string, unknown>;
  // Function fields are called, so `load` is compared as the path it would import.
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, typeof x === "function" ? x() : x]));
}

describe("a level's card", () => {
  const base = 'preName: "GZGT", className: "GZGT", family: "stage",';
  // The third item picks the check: an object is the card's exact value, a string is part of the
  // reason no card was made.
  const cases: [string, string, Record<string, unknown> | string][] = [
    [
      "today's form: plain fields kept, load kept, clips and skeletons left to the index",
      `${base} load: () => import("./GZGT"), clips: voiceClips(linesOf(GZGT_LINES)),
       skeletons: { nainai: { animations: { idle: 1.2 } } }, pictures: "GZGT", madeAtRunTime: ["CamareUi"] as const,`,
      {
        preName: "GZGT",
        className: "GZGT",
        family: "stage",
        pictures: "GZGT",
        madeAtRunTime: ["CamareUi"],
        load: "./index.ts?level",
        declaration: "./index.ts",
      },
    ],
    [
      "a load of another form: the card loads through the index",
      `${base} load: () => import("./GZGT").then((m) => m),`,
      { preName: "GZGT", className: "GZGT", family: "stage", declaration: "./index.ts" },
    ],
    ["a preName held in a constant", 'preName: NAME, className: "X", family: "stage",', "its preName"],
    ["a spread declaration", `${base} ...more,`, "spreads"],
    ["no family", 'preName: "X", className: "X",', "no family"],
  ];
  it.each(cases)("%s", (_what, fields, want) => {
    const c = card(fields);
    if (typeof want === "string") {
      expect(c.whole).toContain(want);
      // Whatever the reason, the level must still load, so the code falls back to the index
      // itself.
      expect(c.code).toContain('export { default } from "./index.ts"');
    } else {
      expect(c.whole).toBeNull();
      expect(cardValue(c.code)).toEqual(want);
    }
  });

  it("loads the level's module with its index evaluated first, neither importing the other", () => {
    const index = `import { defineLevel } from "../../kit/level";
export default defineLevel({ ${base} load: () => import("./GZGT"), skeletons: { nainai: { animations: { idle: 1 } } } });`;
    const code = levelModule(index) ?? "";
    // Takes the paths in statement order, which is the order static imports are evaluated in, so
    // the index must be listed first.
    const imports = [...code.matchAll(/^(?:import|export \*) .*"([^"]+)";$/gm)].map((m) => m[1]);
    expect(imports).toEqual(["./index.ts", "./GZGT"]);
    // A `load` with a `.then` is not a plain import, so no module is built, matching the card
    // above that has no `load`.
    expect(levelModule(index.replace('import("./GZGT")', 'import("./GZGT").then((m) => m)'))).toBeNull();
  });

  it("is the whole index when there is no defineLevel default export", () => {
    expect(levelCard("export default { preName: 'X' };").whole).toContain("not a defineLevel");
    expect(levelCard("export const x = 1;").whole).toContain("no default export");
  });
});

/**
 * Every level folder's index gives a small card. A folder named here still works (its whole index
 * comes with the boot, as before cards), but slows the boot: write its plain fields as plain
 * strings in its `defineLevel({...})` (see src/levels/kit/README.md, "Level cards").
 */
it("reads a small card off every level index", () => {
  const levels = resolve(__dirname, "../src/levels");
  const whole: string[] = [];
  for (const family of readdirSync(levels, { withFileTypes: true })) {
    if (!family.isDirectory()) continue;
    for (const folder of readdirSync(join(levels, family.name), { withFileTypes: true })) {
      const file = join(levels, family.name, folder.name, "index.ts");
      let source: string;
      try {
        source = readFileSync(file, "utf8");
      } catch {
        // Entries without a readable `index.ts`, loose files among them, are not levels.
        continue;
      }
      const c = levelCard(source, file);
      if (c.whole) whole.push(`${family.name}/${folder.name}: ${c.whole}`);
    }
  }
  // Comparing with an empty list makes a failure print each folder with its reason.
  expect(whole).toEqual([]);
});
