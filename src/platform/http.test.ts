/*
 * Exercises the HTTP client twice: with scripted replies from a fake transport, then with real
 * fetch against a server on the loopback address. The transport in use is a single module-level
 * variable, so a test that needs a particular one installs it before its first call, and the hook
 * below puts fetch back. The checks compare outcome objects, because the client reports failures
 * as values.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { FakeHttp } from "./fakes";
import { fetchTransport, getJson, getText, joinUrl, postJson, setHttpTransport } from "./http";

afterEach(() => setHttpTransport());

describe("http with a fake transport", () => {
  it("GETs JSON and text, and POSTs a JSON body with its content type", async () => {
    const fake = new FakeHttp()
      .respond("https://s.test/a.json", { status: 200, body: { x: 1 } })
      .respond("https://s.test/t.txt", { status: 200, body: "1,2,3" })
      .respond("https://s.test/api", { status: 201, body: { ok: true } });
    setHttpTransport(fake.transport);
    // The reply was registered without a query, so this also expects the fake to match an address
    // whatever follows the "?".
    expect(await getJson("https://s.test/a.json?v=1")).toMatchObject({
      kind: "response",
      status: 200,
      ok: true,
      data: { x: 1 },
    });
    expect(await getText("https://s.test/t.txt")).toMatchObject({ kind: "response", data: "1,2,3" });
    expect(await postJson("https://s.test/api", { a: "奇" })).toMatchObject({
      kind: "response",
      status: 201,
      ok: true,
    });
    expect(fake.bodiesTo("https://s.test/api")).toEqual([{ a: "奇" }]);
    // Index 2 is the POST, after the two GETs. The caller gave no headers: the client adds the
    // content type because there is a body.
    expect(fake.requests[2]).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/json" },
    });
  });

  it.each([
    [
      { status: 404, body: { e: 1 } },
      { kind: "response", status: 404, ok: false },
    ],
    [
      { status: 200, body: "<html>" },
      { kind: "invalid", status: 200 },
    ],
    ["timeout" as const, { kind: "timeout" }],
    [{ error: "ECONNREFUSED" }, { kind: "error", error: "ECONNREFUSED" }],
  ])("reports %j as an outcome, never a throw", async (reply, outcome) => {
    setHttpTransport(new FakeHttp().respond("https://s.test/x", reply).transport);
    // `resolves` fails the test if the promise rejects. The 404 stays a "response" with ok false,
    // while "<html>" with status 200 becomes "invalid" because JSON.parse throws.
    await expect(getJson("https://s.test/x")).resolves.toMatchObject(outcome);
  });

  it("reports a body that cannot be written as JSON as an error", async () => {
    const loop: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw; postJson catches that before it reaches a transport, so
    // no fake is needed.
    loop.self = loop;
    expect(await postJson("https://s.test/x", loop)).toMatchObject({ kind: "error" });
  });

  it.each([
    ["http://h/", "/api/login", "http://h/api/login"],
    ["http://h", "api/login", "http://h/api/login"],
    ["http://h//", "//x", "http://h/x"],
  ])("joinUrl(%s, %s)", (base, path, url) => expect(joinUrl(base, path)).toBe(url));
});

describe("the fetch transport", () => {
  let server: Server;
  let base = "";
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === "/slow") {
        // Ten times the 50 ms the time-out test allows, so the client's timer fires first.
        setTimeout(() => res.end("late"), 500);
        return;
      }
      let body = "";
      req.on("data", (c) => (body += c));
      req.on("end", () => {
        res.writeHead(req.url === "/missing" ? 404 : 200, { "content-type": "application/json" });
        res.end(JSON.stringify({ method: req.method, body, type: req.headers["content-type"] ?? null }));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // `base` is set after this wait.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // close() alone waits for open connections to end, so they are dropped first.
    server.closeAllConnections();
    server.close();
  });

  it("sends and reads through fetch", async () => {
    setHttpTransport(fetchTransport);
    expect(await postJson(`${base}/echo`, { a: 1 })).toMatchObject({
      kind: "response",
      status: 200,
      data: { method: "POST", body: '{"a":1}', type: "application/json" },
    });
    expect(await getJson(`${base}/missing`)).toMatchObject({ kind: "response", status: 404, ok: false });
  });

  it("turns a late reply into a time-out and a refused connection into an error", async () => {
    // Runs on fetch because the hook restored it after the previous test.
    expect(await getText(`${base}/slow`, { timeoutMs: 50 })).toMatchObject({ kind: "timeout" });
    // Expects nothing to listen on port 1; the longer limit lets the refusal arrive before the
    // timer.
    expect(await getText("http://127.0.0.1:1/none", { timeoutMs: 2000 })).toMatchObject({ kind: "error" });
  });
});
