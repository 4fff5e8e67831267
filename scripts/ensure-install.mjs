/**
 * Installs the npm dependencies (npm ci) when node_modules is missing or older than the lock
 * file, so that `npm start` and `npm test` work on a fresh clone. Uses node built-ins only.
 */
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export function ensureInstalled() {
  const lock = resolve(repo, "package-lock.json");
  const stamp = resolve(repo, "node_modules", ".install-stamp");
  const want = createHash("sha256").update(readFileSync(lock)).digest("hex");
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === want) return;
  console.log("installing dependencies (npm ci) …");
  const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: repo, stdio: "inherit" });
  if (r.status !== 0) throw new Error("npm ci failed");
  writeFileSync(stamp, want);
}
