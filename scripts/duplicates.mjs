/**
 * `npm run duplicates`: the identical runs of code under src/levels (jscpd, configured in
 * `.jscpd.json`: six lines and 50 tokens at least), sorted by where they lie: between two level
 * folders (of one family or of two), between a level folder and the shared code (a family's frame,
 * the kit, the host), inside one level folder. Test files and testing helpers are counted apart.
 * The pairs of level folders that share the most lines come last: where a shared part would save
 * the most. A figure, never a failure: it exits 0 whatever it finds.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Folders of src/levels that are no family: the shared code the families stand on. */
const SHARED = new Set(["kit", "host", "shared"]);

/**
 * Where a file of src/levels lies: its level folder (`stage/GZGT`), or its shared place.
 * @param {string} file a path relative to src/levels
 * @returns {{ level: string | null, family: string | null, test: boolean }}
 */
export function placeOf(file) {
  const parts = file.split("/");
  const test = /\.test\.ts$/.test(file) || parts.includes("testing");
  const family = parts.length > 1 && !SHARED.has(parts[0]) ? parts[0] : null;
  const level = family && parts.length > 2 && parts[1] !== "testing" ? `${parts[0]}/${parts[1]}` : null;
  return { level, family, test };
}

/**
 * The clone pairs of a jscpd JSON report, counted by where their two ends lie.
 * @param {{ duplicates: { lines: number, firstFile: { name: string }, secondFile: { name: string } }[] }} report
 */
export function sortClones(report) {
  /** @type {Record<string, { pairs: number, lines: number }>} */
  const kinds = {};
  /** @type {Map<string, number>} */
  const byFolders = new Map();
  for (const c of report.duplicates) {
    const a = placeOf(c.firstFile.name);
    const b = placeOf(c.secondFile.name);
    let kind;
    if (a.level && b.level && a.level !== b.level)
      kind =
        a.family === b.family
          ? "between level folders of one family"
          : "between level folders of two families";
    else if (a.level && a.level === b.level) kind = "inside one level folder";
    else if (a.level || b.level) kind = "between a level folder and shared or frame code";
    else kind = "between shared or frame files";
    if (a.test || b.test) kind += " (tests)";
    kinds[kind] ??= { pairs: 0, lines: 0 };
    kinds[kind].pairs++;
    kinds[kind].lines += c.lines;
    if (a.level && b.level && a.level !== b.level) {
      const key = [a.level, b.level].sort().join(" ~ ");
      byFolders.set(key, (byFolders.get(key) ?? 0) + c.lines);
    }
  }
  const top = [...byFolders].sort((x, y) => y[1] - x[1]);
  return { kinds, top };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { runJscpd } = await import("jscpd");
  const out = mkdtempSync(join(tmpdir(), "duplicates-"));
  try {
    const r = runJscpd(["-r", "json", "-o", out, "-s", "--no-tips"], { cwd: repo, encoding: "utf8" });
    if (r.status !== 0) {
      console.error(r.stderr || r.stdout);
      process.exit(1);
    }
    const report = JSON.parse(readFileSync(join(out, "jscpd-report.json"), "utf8"));
    const t = report.statistics.total;
    console.log(
      `src/levels: ${t.clones} identical runs (pairs), ${t.duplicatedLines} of ${t.lines} lines (${t.percentage.toFixed(2)}%)`,
    );
    const { kinds, top } = sortClones(report);
    for (const [kind, n] of Object.entries(kinds).sort())
      console.log(`  ${kind}: ${n.pairs} pairs, ${n.lines} lines`);
    console.log("level folders sharing the most lines:");
    for (const [pair, lines] of top.slice(0, 15)) console.log(`  ${lines}  ${pair}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
