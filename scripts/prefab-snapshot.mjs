/**
 * Prefab snapshots: what every registered level builds, written down so that a change that should
 * leave the levels as they are (moving shared code, renaming, reshaping a level's code) can be
 * shown to leave them so.
 *
 *   node scripts/prefab-snapshot.mjs write DIR      every level into DIR/<family>/<Class>.json
 *   node scripts/prefab-snapshot.mjs compare A B    the levels and paths where two snapshots differ
 *   npm run prefabs -- write DIR                    the same through npm
 *
 * A level's file holds its declaration (preName, className, family, pictures, madeAtRunTime, the
 * clips and skeletons it declares) and its prefab's data, as the registry of the unit tests loads
 * them: every declaration first, then each level's module. Object keys are sorted and class
 * instances (skeleton data and the like) are written as their fields under their class name, so
 * the same levels always give the same bytes. Keep snapshots outside the repository (a folder of
 * your own or a temporary one). `compare` exits non-zero when the snapshots differ.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, isAbsolute, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * A value as plain JSON data, the same for equal values: keys sorted, class instances as their
 * own fields under `$class`, Maps and Sets as lists, functions by name, numbers JSON cannot hold
 * as words; a value met again inside itself is written as the path where it was first met.
 * @param {unknown} value
 * @returns {unknown}
 */
export function plain(value) {
  /** @type {Map<object, string>} */
  const open = new Map();
  /**
   * @param {unknown} v
   * @param {string} path
   * @returns {unknown}
   */
  const walk = (v, path) => {
    if (v === null || typeof v === "string" || typeof v === "boolean") return v;
    if (typeof v === "number") {
      if (Number.isNaN(v)) return "$NaN";
      if (!Number.isFinite(v)) return v > 0 ? "$Infinity" : "$-Infinity";
      return v === 0 ? 0 : v;
    }
    if (typeof v === "undefined") return "$undefined";
    if (typeof v === "bigint") return `$bigint:${v}`;
    if (typeof v === "symbol") return `$symbol:${v.description ?? ""}`;
    if (typeof v === "function") return `$function:${v.name}`;
    if (open.has(v)) return `$cycle:${open.get(v)}`;
    open.set(v, path);
    try {
      if (Array.isArray(v)) return v.map((x, i) => walk(x, `${path}[${i}]`));
      if (v instanceof Map)
        return { $map: [...v].map(([k, x], i) => [walk(k, path), walk(x, `${path}{${i}}`)]) };
      if (v instanceof Set) return { $set: [...v].map((x, i) => walk(x, `${path}{${i}}`)) };
      /** @type {Record<string, unknown>} */
      const out = {};
      const proto = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) out.$class = proto?.constructor?.name ?? "?";
      for (const key of Object.keys(v).sort()) {
        const x = /** @type {Record<string, unknown>} */ (v)[key];
        // an absent property and one set to undefined build the same node
        if (x !== undefined) out[key] = walk(x, `${path}.${key}`);
      }
      return out;
    } finally {
      open.delete(v);
    }
  };
  return walk(value, "$");
}

/**
 * The paths at which two JSON values differ (at most `limit` of them), as `path: a → b`; a
 * node in a list is named beside its place (`children[2 门].x: 1 → 2`).
 * @param {unknown} a
 * @param {unknown} b
 * @param {number} [limit]
 * @returns {string[]}
 */
export function differences(a, b, limit = 20) {
  /** @type {string[]} */
  const out = [];
  const show = (/** @type {unknown} */ v) => {
    const s = v === undefined ? "(none)" : JSON.stringify(v);
    return s.length > 60 ? `${s.slice(0, 57)}...` : s;
  };
  /**
   * @param {unknown} x
   * @param {unknown} y
   * @param {string} path
   */
  const walk = (x, y, path) => {
    if (out.length >= limit) return;
    const bothObjects = typeof x === "object" && x !== null && typeof y === "object" && y !== null;
    if (bothObjects && Array.isArray(x) === Array.isArray(y)) {
      if (Array.isArray(x) && Array.isArray(y)) {
        for (let i = 0; i < Math.max(x.length, y.length); i++) {
          // a node is named beside its place: children[1 门]
          const name = [x[i], y[i]].map((n) => n?.name).find((n) => typeof n === "string");
          walk(x[i], y[i], `${path}[${name === undefined ? i : `${i} ${name}`}]`);
        }
        return;
      }
      const xo = /** @type {Record<string, unknown>} */ (x);
      const yo = /** @type {Record<string, unknown>} */ (y);
      for (const k of [...new Set([...Object.keys(xo), ...Object.keys(yo)])].sort())
        walk(xo[k], yo[k], path ? `${path}.${k}` : k);
      return;
    }
    if (JSON.stringify(x) !== JSON.stringify(y)) out.push(`${path || "(whole)"}: ${show(x)} → ${show(y)}`);
  };
  walk(a, b, "");
  return out;
}

/**
 * Every level's snapshot, by its folder under src/levels (`stage/GZGT`), loaded through Vite with
 * the unit tests' build plugins (every declaration whole, as `vitest.config.ts` has it).
 * @returns {Promise<Record<string, unknown>>}
 */
export async function snapshotLevels() {
  const { createServer } = await import("vite");
  const { levelCards } = await import("./levelCards.mjs");
  const server = await createServer({
    root: repo,
    configFile: false,
    logLevel: "error",
    plugins: [levelCards({ whole: true })],
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const registry = await server.ssrLoadModule("/src/levels/kit/registry.ts");
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const d of registry.registeredLevels()) {
      const { load: _, folder, ...declared } = d;
      const mod = await d.load();
      out[folder] = plain({
        declaration: declared,
        prefab: { name: mod.prefab.name, data: mod.prefab.data },
      });
    }
    return out;
  } finally {
    await server.close();
  }
}

/**
 * Why a snapshot may not be written into `dir` (it is emptied first), or null: it must lie outside
 * the repository and hold nothing but an earlier snapshot's files.
 * @param {string} dir
 * @returns {string | null}
 */
export function unfitFolder(dir) {
  const inRepo = relative(repo, resolve(dir));
  if (!inRepo.startsWith("..") && !isAbsolute(inRepo)) return "it lies inside the repository";
  if (!existsSync(dir)) return null;
  if (!statSync(dir).isDirectory()) return "it is a file";
  const stray = (/** @type {string} */ d) =>
    readdirSync(d).find((name) => {
      const p = join(d, name);
      return statSync(p).isDirectory() ? stray(p) : !name.endsWith(".json");
    });
  const found = stray(dir);
  return found ? `it holds ${found}, which no snapshot writes` : null;
}

/**
 * Writes every level's snapshot into `dir` (emptied first), one file a level.
 * @param {string} dir
 * @param {Record<string, unknown>} levels
 */
export function writeSnapshot(dir, levels) {
  const why = unfitFolder(dir);
  if (why) throw new Error(`prefabs: will not write into ${dir}: ${why}`);
  rmSync(dir, { recursive: true, force: true });
  for (const [folder, data] of Object.entries(levels)) {
    const file = join(dir, `${folder}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
  }
}

/**
 * A snapshot folder read back: level folder → its data.
 * @param {string} dir
 * @returns {Record<string, unknown>}
 */
export function readSnapshot(dir) {
  /** @type {Record<string, unknown>} */
  const out = {};
  const walk = (/** @type {string} */ d) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith(".json"))
        out[relative(dir, p).slice(0, -".json".length).split("\\").join("/")] = JSON.parse(
          readFileSync(p, "utf8"),
        );
    }
  };
  walk(dir);
  return out;
}

/**
 * What differs between two snapshots: levels only in one, and each changed level with its paths.
 * @param {Record<string, unknown>} before
 * @param {Record<string, unknown>} after
 * @returns {{ onlyBefore: string[], onlyAfter: string[], changed: Record<string, string[]> }}
 */
export function compareSnapshots(before, after) {
  const onlyBefore = Object.keys(before).filter((k) => !(k in after));
  const onlyAfter = Object.keys(after).filter((k) => !(k in before));
  /** @type {Record<string, string[]>} */
  const changed = {};
  for (const k of Object.keys(before)) {
    if (!(k in after)) continue;
    const d = differences(before[k], after[k]);
    if (d.length > 0) changed[k] = d;
  }
  return { onlyBefore, onlyAfter, changed };
}

async function main(argv) {
  const [cmd, a, b] = argv;
  if (cmd === "write" && a) {
    const why = unfitFolder(resolve(a));
    if (why) {
      console.error(`prefabs: will not write into ${resolve(a)}: ${why}`);
      return 2;
    }
    const levels = await snapshotLevels();
    writeSnapshot(resolve(a), levels);
    console.log(`prefabs: ${Object.keys(levels).length} levels written to ${resolve(a)}`);
    return 0;
  }
  if (cmd === "compare" && a && b) {
    for (const dir of [a, b]) {
      if (!existsSync(dir) || !statSync(dir).isDirectory() || Object.keys(readSnapshot(dir)).length === 0) {
        console.error(`prefabs: ${resolve(dir)} holds no snapshot`);
        return 2;
      }
    }
    const { onlyBefore, onlyAfter, changed } = compareSnapshots(
      readSnapshot(resolve(a)),
      readSnapshot(resolve(b)),
    );
    for (const k of onlyBefore) console.log(`${k}: only in ${a}`);
    for (const k of onlyAfter) console.log(`${k}: only in ${b}`);
    for (const [k, paths] of Object.entries(changed)) {
      console.log(`${k}:`);
      for (const p of paths) console.log(`  ${p}`);
    }
    const n = onlyBefore.length + onlyAfter.length + Object.keys(changed).length;
    console.log(n === 0 ? "prefabs: the snapshots are the same" : `prefabs: ${n} level(s) differ`);
    return n === 0 ? 0 : 1;
  }
  console.error("usage: node scripts/prefab-snapshot.mjs write DIR | compare DIR_A DIR_B");
  return 2;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e);
      process.exit(2);
    },
  );
}
