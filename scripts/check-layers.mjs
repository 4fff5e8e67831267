/**
 * The one-way layer rule of src/: a module imports only from its own layer and the layers below.
 *
 *   engine ← render (browser)      engine ← platform ← shell ← screens, levels
 *   catalogue and content sit beside the engine, below the shell.
 *
 * Inside src/levels, two more rules:
 *   - a family (`stage`, `story`, … every folder but the shared code of `kit`, `host` and
 *     `shared`) imports no other family, its tests included: what two families use lies in the
 *     kit or in `shared`; and the shared code imports no family (only its tests over every level
 *     may, and they do);
 *   - no import circle inside a level folder (the scene importing its declaration, which loads the
 *     class, which imports the scene): the registry loads a level's declaration before its module,
 *     and the unit tests load every declaration first (src/levels/kit/testing/declarations.ts).
 *
 * `node scripts/check-layers.mjs` lists every import that breaks a rule and exits non-zero when
 * there is one. Type-only and lazy imports count too: they are dependencies as well.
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
  // the story frame's test reads where the renderer paints words put on the screen
  ["src/levels/shared/storyScene.test.ts -> ../../render/testing/paintedScreen", "test of painted words"],
  // the audit's watch compares the renderer's kept draw list with a fresh walk on every road
  ["src/levels/kit/testing/drawList.ts -> ../../../render/testing/freshDrawList", "audit of the draw list"],
  ["src/levels/kit/testing/drawList.ts -> ../../../render/testing/recordingCanvas", "audit of the draw list"],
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

/** The folders of src/levels that are shared code; every other folder there is a family. */
export const SHARED_LEVEL_CODE = ["kit", "host", "shared"];

const levels = join(src, "levels");

/** Where a file lies in src/levels: its family (null for the shared code) and its level folder. */
function levelPlace(file) {
  const rel = relative(levels, file);
  if (rel.startsWith("..")) return null;
  const parts = rel.split(sep);
  if (parts.length < 2) return { family: null, level: null };
  const family = SHARED_LEVEL_CODE.includes(parts[0]) ? null : parts[0];
  const level =
    family && parts.length > 2 && parts[1] !== "testing" ? join(levels, parts[0], parts[1]) : null;
  return { folder: parts[0], family, level };
}

const isTest = (file) => /\.test\.ts$/.test(file) || file.split(sep).includes("testing");

/** The imports in src/levels from one family into another, or from shared code into a family. */
export function familyBreaches(files, read = (f) => readFileSync(f, "utf8")) {
  const out = [];
  for (const file of files) {
    const from = levelPlace(file);
    if (!from || (!from.family && isTest(file))) continue;
    for (const spec of importsOf(read(file))) {
      const to = levelPlace(resolve(dirname(file), spec));
      if (!to?.family || to.family === from.family) continue;
      const who = from.family ? `family ${from.family}` : `shared ${from.folder}`;
      out.push(`${relative(repo, file)}: ${who} imports family ${to.family} (${spec})`);
    }
  }
  return out;
}

/** The file a relative import names, among `files` (`./X` is `X.ts`, `X/index.ts` or `X`). */
function target(file, spec, files) {
  const p = resolve(dirname(file), spec);
  return [`${p}.ts`, join(p, "index.ts"), p].find((c) => files.has(c)) ?? null;
}

/**
 * The import circles inside level folders, one line a folder: the files of each circle, each
 * importing the next (the last the first). Lazy and type-only imports count.
 */
export function levelCircles(files, read = (f) => readFileSync(f, "utf8")) {
  const all = new Set(files);
  /** @type {Map<string, Map<string, string[]>>} level folder → file → the files it imports there */
  const byLevel = new Map();
  for (const file of files) {
    const level = levelPlace(file)?.level;
    if (!level) continue;
    const edges = importsOf(read(file))
      .map((spec) => target(file, spec, all))
      .filter((t) => t && levelPlace(t)?.level === level);
    if (!byLevel.has(level)) byLevel.set(level, new Map());
    byLevel.get(level).set(file, edges);
  }
  const out = [];
  for (const [level, graph] of byLevel) {
    const name = (f) => relative(level, f).split(sep).join("/");
    for (const circle of circlesOf(graph))
      out.push(`${relative(repo, level)}: import circle ${[...circle, circle[0]].map(name).join(" → ")}`);
  }
  return out;
}

/** One circle through each strongly connected part of a graph (file → files it imports). */
function circlesOf(graph) {
  const out = [];
  const done = new Set();
  for (const start of graph.keys()) {
    if (done.has(start)) continue;
    // depth first: a file met again on the current path closes a circle
    const path = [];
    const onPath = new Set();
    const visit = (f) => {
      if (onPath.has(f)) {
        out.push(path.slice(path.indexOf(f)));
        return true;
      }
      if (done.has(f)) return false;
      path.push(f);
      onPath.add(f);
      const found = (graph.get(f) ?? []).some(visit);
      path.pop();
      onPath.delete(f);
      done.add(f);
      return found;
    };
    visit(start);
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
  const files = sourceFiles(src);
  const found = [...breaches(files), ...familyBreaches(files), ...levelCircles(files)];
  for (const b of found) console.error(b);
  if (found.length > 0) {
    console.error(`\n${found.length} import(s) against the layer rules (see scripts/check-layers.mjs)`);
    process.exit(1);
  }
  console.log("layers: every import runs downwards, no family imports another, no level folder has a circle");
}
