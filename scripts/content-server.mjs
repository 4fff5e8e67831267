/**
 * The local stand-in for the content server: serves a folder (default content-out/) read-only
 * over HTTP with CORS headers, so the game page on another port can fetch pictures and files.
 * Paths are resolved inside the folder and checked against it (no way out by "..", encoded
 * slashes or links). Run: `node scripts/content-server.mjs` (port from CONTENT_PORT, default 5174).
 */
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export const CONTENT_TYPES = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".json": "application/json; charset=utf-8",
  ".plist": "application/xml; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".atlas": "text/plain; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".skel": "application/octet-stream",
  ".bin": "application/octet-stream",
};

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Max-Age": "600",
};

/**
 * The file a request path names inside `root`, or null when it names nothing inside it.
 * `root` must be an absolute, resolved folder.
 */
export function resolveInside(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (path.includes("\0") || path.includes("\\")) return null;
  const file = resolve(root, `.${path.startsWith("/") ? path : `/${path}`}`);
  return file.startsWith(root + sep) ? file : null;
}

function send(res, status, text, head = false) {
  res.writeHead(status, {
    ...CORS,
    "Content-Type": "text/plain; charset=utf-8",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(head ? undefined : text);
}

/** Starts serving; resolves to { port, url, close() } once listening. Port 0 picks a free one. */
export async function startContentServer({
  root = join(repo, "content-out"),
  port = 5174,
  host = "127.0.0.1",
} = {}) {
  const base = await realpath(resolve(root));
  const server = createServer(async (req, res) => {
    const method = req.method ?? "GET";
    if (method === "OPTIONS") {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (method !== "GET" && method !== "HEAD") return send(res, 405, "method not allowed");
    const head = method === "HEAD";
    const file = resolveInside(base, req.url ?? "/");
    if (!file) return send(res, 404, "not found", head);
    try {
      const real = await realpath(file);
      if (!real.startsWith(base + sep)) return send(res, 404, "not found", head);
      const st = await stat(real);
      if (!st.isFile()) return send(res, 404, "not found", head);
      res.writeHead(200, {
        ...CORS,
        "Content-Type": CONTENT_TYPES[extname(real).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": st.size,
        "Cache-Control": "no-cache",
        "X-Content-Type-Options": "nosniff",
      });
      if (head) return res.end();
      createReadStream(real)
        .on("error", () => res.destroy())
        .pipe(res);
    } catch {
      send(res, 404, "not found", head);
    }
  });
  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, ok);
  });
  const actual = server.address().port;
  return {
    port: actual,
    url: `http://${host}:${actual}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
    server,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = Number(process.env.CONTENT_PORT ?? 5174);
  startContentServer({ port }).then(
    (s) => console.log(`content server at ${s.url}`),
    (err) => {
      console.error(`content server failed to start: ${err.message}`);
      process.exit(1);
    },
  );
}
