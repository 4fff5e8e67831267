/**
 * The one-way layer rule of src/: a module imports only from its own layer and the layers below.
 *
 *   engine ← render (browser)      engine ← platform ← shell ← screens, levels
 *   catalogue and content sit beside the engine, below the shell.
 *
 * `node scripts/check-layers.mjs` lists every import that breaks the rule and exits non-zero when
 * there is one. Type-only imports count too: a type from an upper layer is a dependency as well.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const src = join(repo, "src");

/** Layer → the layers it may import from (besides itself). */
export const ALLOWED = {
  engine: [],
  catalogue: [],
  content: ["engine"],
  render: ["engine", "content"],
  platform: ["engine"],
  shell: ["engine", "platform", "catalogue", "content"],
  screens: ["engine", "platform", "catalogue", "content", "shell", "levels"],
  levels: ["engine", "platform", "catalogue", "content", "shell", "screens"],
};

/** Imports that break the rule on purpose, each with its reason: "file -> spec". */
export const EXCEPTIONS = new Map([
  // the renderer's test scene (`?fixture`) shows pictures from the content server's address
  ["src/render/fixture.ts -> ../platform/settings", "fixture reads the content address"],
  // the overlay test checks what the browser draws through the overlay camera
  ["src/shell/boot/mainScene.overlays.test.ts -> ../../render/displayList", "test of the drawn order"],
  // the redraw test plays every level with the renderer watching for frames it would skip wrongly
  ["src/levels/kit/redraw.test.ts -> ../../render/testing/recordingCanvas", "test of skipped frames"],
  // the audit's legibility check reads back what the renderer paints at every step of every road
  ["src/levels/kit/testing/legibility.ts -> ../../../render/testing/legibility", "check of painted words"],
  ["src/levels/kit/testing/legibility.ts -> ../../../render/testing/paintedScreen", "check of painted words"],
  [
    "src/levels/kit/testing/legibilityExceptions.ts -> ../../../render/testing/legibility",
    "the rules' names",
  ],
]);

/** The layer of a file under src/ (its first folder), or null for the entry files (main.ts). */
export function layerOf(file) {
  const rel = relative(src, file);
  if (rel.startsWith("..")) return null;
  const parts = rel.split(sep);
  return parts.length > 1 ? parts[0] : null;
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\bvi\.mock\(\s*)["'](\.{1,2}\/[^"']+)["']/g;

/** Every relative import of a source text (comments are skipped). */
export function importsOf(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
  return [...code.matchAll(IMPORT)].map((m) => m[1]);
}

/** The breaches of the rule in the given files: `file: layer imports other (spec)`. */
export function breaches(files, read = (f) => readFileSync(f, "utf8")) {
  const out = [];
  for (const file of files) {
    const from = layerOf(file);
    if (!from || !(from in ALLOWED)) continue;
    for (const spec of importsOf(read(file))) {
      const to = layerOf(resolve(dirname(file), spec));
      if (!to || to === from || ALLOWED[from].includes(to)) continue;
      if (EXCEPTIONS.has(`${relative(repo, file).split(sep).join("/")} -> ${spec}`)) continue;
      out.push(`${relative(repo, file)}: ${from} imports ${to} (${spec})`);
    }
  }
  return out;
}

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx|mts|js|mjs)$/.test(name)) out.push(p);
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = breaches(sourceFiles(src));
  for (const b of found) console.error(b);
  if (found.length > 0) {
    console.error(`\n${found.length} import(s) against the layer rule (see scripts/check-layers.mjs)`);
    process.exit(1);
  }
  console.log("layers: every import runs downwards");
}
