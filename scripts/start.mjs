/**
 * `npm start`: brings the placeholder content up to date, starts the content-server stand-in
 * (CONTENT_PORT, default 5174) and serves the game with Vite at http://127.0.0.1:PORT/ (PORT,
 * default 5173) until stopped with Ctrl+C.
 */
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startContentServer } from "./content-server.mjs";
import { ensureInstalled } from "./ensure-install.mjs";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const host = "127.0.0.1";

/** Runs the content generator; it skips the work itself when its output is up to date. */
export function generateContent() {
  const r = spawnSync("npx", ["tsx", "scripts/gen-content.ts"], { cwd: repo, stdio: "inherit" });
  if (r.status !== 0) throw new Error("content generation failed");
}

async function main() {
  ensureInstalled();
  generateContent();
  const contentPort = Number(process.env.CONTENT_PORT ?? 5174);
  const content = await startContentServer({ port: contentPort, host });
  // the game reads the content server's address from its settings (build environment)
  process.env.VITE_CONTENT_BASE ??= content.url;
  const { createServer } = await import("vite");
  const port = Number(process.env.PORT ?? 5173);
  const vite = await createServer({ root: repo, server: { host, port, strictPort: true } });
  await vite.listen();
  console.log(`content server at ${content.url}`);
  console.log(`game at http://${host}:${port}/`);
  const stop = async () => {
    await Promise.allSettled([vite.close(), content.close()]);
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
