/**
 * Browser tests: builds the game (or with E2E_MODE=dev uses the dev server), starts the content
 * server, runs every e2e/*.test.mjs with node's test runner against Debian's chromium, writes
 * screenshots to e2e/artifacts/, stops the servers and prints "N passed, N failed".
 */
import { readdirSync } from "node:fs";
import { basename, join } from "node:path";
import { run } from "node:test";
import { spec } from "node:test/reporters";
import { chromiumPath } from "./browser.mjs";
import { repo, startServers } from "./servers.mjs";

const dir = join(repo, "e2e");
// a file may be named as it stands in the folder or by its path (e2e/hunt.test.mjs)
const only = process.argv.slice(2).map((o) => basename(o));
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".test.mjs") && (only.length === 0 || only.some((o) => f.includes(o))))
  .map((f) => join(dir, f));
if (files.length === 0) {
  console.error(`no browser test file matches ${only.join(", ")}`);
  process.exit(1);
}

let passed = 0;
let failed = 0;
let servers = null;
try {
  chromiumPath();
  // the tests expect the default build; longList.test.mjs serves the long list itself
  delete process.env.VITE_LONG_LIST;
  servers = await startServers({ mode: process.env.E2E_MODE === "dev" ? "dev" : "build" });
  process.env.GAME_URL = servers.gameUrl;
  process.env.CONTENT_URL = servers.contentUrl;
  process.env.E2E_ARTIFACTS = join(dir, "artifacts");
  // the limit holds for a whole file: the soak of screen visits and the word check over every
  // listed level each play for three to four minutes on a busy machine.
  // Two files at a time, each in its own browser: the suite's length is mostly waiting on levels'
  // openings, and two browsers leave the machine far from busy.
  const stream = run({ files, concurrency: 2, timeout: 600_000 });
  stream.on("test:pass", (d) => {
    if (d.details?.type !== "suite" && d.nesting > 0) passed++;
  });
  stream.on("test:fail", (d) => {
    if (d.details?.type !== "suite" && (d.nesting > 0 || d.details?.error)) failed++;
  });
  const reporter = typeof spec === "function" && spec.prototype ? new spec() : spec;
  await new Promise((ok) => {
    const out = stream.compose(reporter);
    out.pipe(process.stdout);
    out.on("end", ok);
  });
} catch (err) {
  console.error(`e2e: ${err instanceof Error ? err.message : err}`);
  failed++;
} finally {
  await servers?.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
