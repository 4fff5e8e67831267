/**
 * Installs the npm dependencies (npm ci) when what is installed does not match the lock file, so
 * that `npm start` and `npm test` work on a fresh clone. "Installed" is judged by what npm itself
 * recorded in node_modules/.package-lock.json, so an install made by hand (`npm ci`, `npm
 * install`) counts as much as one made from here. Uses node built-ins only.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = resolve(dirname(fileURLToPath(import.meta.url)), "..");

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Why the dependencies of `repo` are not installed as its lock file says, or null when they are:
 * every package of the lock file is recorded in node_modules/.package-lock.json at the same version
 * and its folder is there, nothing else is recorded, and only optional packages (those of other
 * platforms) may be left out.
 */
export function installMismatch(repo = here) {
  const lock = readJson(join(repo, "package-lock.json"));
  if (!lock?.packages) return "package-lock.json is missing or unreadable";
  const installed = readJson(join(repo, "node_modules", ".package-lock.json"));
  if (!installed?.packages) return "nothing is installed yet";
  for (const [path, want] of Object.entries(lock.packages)) {
    if (path === "") continue;
    const have = installed.packages[path];
    if (!have) {
      if (want.optional) continue;
      return `${path} is not installed`;
    }
    if (have.version !== want.version)
      return `${path} is ${have.version}, the lock file wants ${want.version}`;
    if (!want.link && !existsSync(join(repo, path, "package.json")))
      return `${path} has gone from node_modules`;
  }
  for (const path of Object.keys(installed.packages))
    if (!(path in lock.packages)) return `${path} is installed but no longer in the lock file`;
  return null;
}

/** Runs `npm ci` unless the installed packages already match the lock file. */
export function ensureInstalled(repo = here) {
  const why = installMismatch(repo);
  if (why === null) return;
  console.log(`installing dependencies (npm ci): ${why} …`);
  const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: repo, stdio: "inherit" });
  if (r.status !== 0) throw new Error("npm ci failed");
}
