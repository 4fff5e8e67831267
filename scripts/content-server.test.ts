/*
 * Runs the content server on a temporary folder and sends it real HTTP requests. The folder is
 * built once, with one file placed beside the served root, and the tests only read from it, so
 * they can share one server. The refusals check both the status and that the outside file's text
 * never comes back.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startContentServer } from "./content-server.mjs";

let dir: string;
let server: Awaited<ReturnType<typeof startContentServer>>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "content-"));
  mkdirSync(join(dir, "root", "lv", "A"), { recursive: true });
  writeFileSync(join(dir, "root", "lv", "A", "1.png"), "png-bytes");
  writeFileSync(join(dir, "root", "lv", "A", "s.plist"), "<plist/>");
  writeFileSync(join(dir, "root", "ids.txt"), "1,2");
  writeFileSync(join(dir, "secret.txt"), "outside");
  // The link's own path lies inside the root, so only the check on its resolved real path can
  // refuse it.
  symlinkSync(join(dir, "secret.txt"), join(dir, "root", "link.txt"));
  // Port 0 lets the system pick a free port, which `get` then reads from `server.port`.
  server = await startContentServer({ root: join(dir, "root"), port: 0 });
});

afterAll(async () => {
  // `server` is still undefined if the setup failed, and the folder must be removed even then.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so that ".." and odd escapes reach the server as written. */
async function get(path: string, method = "GET") {
  const http = await import("node:http");
  return new Promise<{ status: number; type: string; cors: string; body: string }>((ok, fail) => {
    const req = http.request({ host: "127.0.0.1", port: server.port, path, method }, (res) => {
      let body = "";
      res.on("data", (c) => (body += c));
      res.on("end", () =>
        ok({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          cors: String(res.headers["access-control-allow-origin"] ?? ""),
          body,
        }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

describe("content server stand-in", () => {
  it.each([
    ["/lv/A/1.png", "image/png", "png-bytes"],
    ["/lv/A/s.plist?v=3", "application/xml; charset=utf-8", "<plist/>"],
    ["/ids.txt", "text/plain; charset=utf-8", "1,2"],
    ["/lv/%41/1.png", "image/png", "png-bytes"],
  ])("serves %s as %s with CORS", async (path, type, body) => {
    const r = await get(path);
    expect(r).toEqual({ status: 200, type, cors: "*", body });
  });

  // After decoding, "/lv%2f..%2f..%2fsecret.txt" is "/lv/../../secret.txt", which resolves to the
  // file beside the root. The later entries fail otherwise: a folder, a missing file, a malformed
  // escape and a null character.
  it.each([
    "/../secret.txt",
    "/lv/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/lv%2f..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/link.txt",
    "/lv/A",
    "/nope.png",
    "/%E0%A4%A",
    "/a%00b",
  ])("answers 404 for %s, never a file outside its folder", async (path) => {
    const r = await get(path);
    expect(r.status).toBe(404);
    expect(r.body).not.toContain("outside");
  });

  it("refuses writes and answers preflight requests", async () => {
    expect((await get("/ids.txt", "PUT")).status).toBe(405);
    // OPTIONS is answered before the path is looked at, so the 204 does not depend on the file
    // being there.
    const pre = await get("/ids.txt", "OPTIONS");
    expect(pre.status).toBe(204);
    expect(pre.cors).toBe("*");
  });
});
