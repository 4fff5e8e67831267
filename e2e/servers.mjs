/**
 * Servers for browser tests and benchmarks: the content-server stand-in on a free port, and the
 * game built with Vite and served by `vite preview` (or the dev server), built against that
 * content server's address.
 */
import { createServer as netServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startContentServer } from "../scripts/content-server.mjs";

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const host = "127.0.0.1";

export function freePort() {
  return new Promise((ok, fail) => {
    const s = netServer();
    s.once("error", fail);
    s.listen(0, host, () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

/** Starts everything; `close()` stops it all. mode "build" (default) or "dev". */
export async function startServers({ mode = "build", outDir = join(repo, "dist") } = {}) {
  const content = await startContentServer({ port: Number(process.env.CONTENT_PORT ?? 0), host });
  process.env.VITE_CONTENT_BASE = content.url;
  const vite = await import("vite");
  const port = Number(process.env.PORT ?? 0) || (await freePort());
  let server;
  try {
    if (mode === "dev") {
      server = await vite.createServer({
        root: repo,
        logLevel: "warn",
        server: { host, port, strictPort: true },
      });
      await server.listen();
    } else {
      await vite.build({ root: repo, logLevel: "warn", build: { outDir, emptyOutDir: true } });
      server = await vite.preview({
        root: repo,
        logLevel: "warn",
        build: { outDir },
        preview: { host, port, strictPort: true },
      });
    }
  } catch (err) {
    await content.close();
    throw err;
  }
  const close = async () => {
    await Promise.allSettled([
      new Promise((ok) => (server.httpServer ? server.httpServer.close(() => ok()) : ok())),
      server.close?.(),
      content.close(),
    ]);
  };
  return { gameUrl: `http://${host}:${port}/`, contentUrl: content.url, close };
}
