/**
 * `npm test`: installs what is missing (npm ci; Debian's chromium), then the content generator (it
 * skips itself when its output is current), lint and format check, the layer check (imports run one
 * way: scripts/check-layers.mjs), the type check, the unit tests, then the browser tests. Stops at
 * and exits non-zero on the first failure.
 */
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium } from "./ensure-chromium.mjs";
import { ensureInstalled } from "./ensure-install.mjs";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

const steps = [
  ["content", "npx", ["tsx", "scripts/gen-content.ts"]],
  ["lint and format", "npx", ["biome", "ci", "src", "scripts", "e2e"]],
  ["layers", process.execPath, ["scripts/check-layers.mjs"]],
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["unit tests", "npx", ["vitest", "run"]],
  ["browser tests", process.execPath, ["e2e/run.mjs"]],
];

ensureInstalled();
ensureChromium();
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}: ${[cmd === process.execPath ? "node" : cmd, ...args].join(" ")}`);
  const r = spawnSync(cmd, args, { cwd: repo, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`\n${name} failed${r.error ? `: ${r.error.message}` : ""}`);
    process.exit(r.status || 1);
  }
}
console.log("\nall checks passed");
